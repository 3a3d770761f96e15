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

export type RestClientModule = ApiClient & { create: typeof create };

// Made at load time without a host (its base stays the table's placeholder); nothing sends
// through it: the application's client comes from `create`.
export const restClient: RestClientModule = Object.assign(create(), { create });
