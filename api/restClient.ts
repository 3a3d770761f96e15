import type { ApiClient } from "./ApiClient";
import { createApiClient, type ApiClientOptions } from "./createApiClient";
import { resourceTable } from "./resourceTable";

const CLIENT_OPTIONS: ApiClientOptions = {
  tokenHeader: "X-Token",
  authorizationHeader: "Authorization",
  synonyms: { PUT: ["save", "replace"], POST: ["add"], DELETE: ["remove"] },
};

// The first host given with a scheme fixes the protocol of every client made later in the process.
let forcedProtocol: string | undefined;

// "https://api.example.com" → protocol "https:", base host "//api.example.com".
function create(host?: string): ApiClient {
  let base = host;
  if (host?.includes("://")) {
    const split = host.indexOf("://");
    forcedProtocol ??= `${host.slice(0, split)}:`;
    base = `//${host.slice(split + 3)}`;
  }
  const client = createApiClient(resourceTable, { ...CLIENT_OPTIONS, protocol: forcedProtocol });
  if (base) client.setBaseHost(base);
  return client;
}

// Only the maker: a client built at load time, which nothing sent through, cost every start a
// whole pass over the resource table.
export const restClient = { create };
