import { nativeConfig } from "../platform/native-config";
import type { ApiClient } from "./ApiClient";
import { addCountMethods } from "./countMethods";
import { restClient } from "./restClient";
import { toISOStringWithOffset } from "./toISOStringWithOffset";
import { userAgent } from "./userAgent";

export interface ApiExtras {
  // Fresh for each real-time connection attempt and poll; ordinary requests don't carry it.
  additionalHeaders(): { date: string; "user-agent": string };
  // The service domain: the base host without its first label.
  host(): string;
}

export type Api = ApiClient & ApiExtras;

// The application's client at `host` ("https://api.example.com"), stamped with the user agent.
export function createApi(host: string | undefined): Api {
  const client = restClient.create(host);
  const agent = userAgent(nativeConfig());
  client.augment("user-agent", agent);
  const extras: ApiExtras = {
    additionalHeaders: () => ({ date: toISOStringWithOffset(new Date()), "user-agent": agent }),
    host: () => client.getBaseHost().split(".").slice(1).join("."),
  };
  const api = Object.assign(client, extras);
  addCountMethods(api);
  return api;
}
