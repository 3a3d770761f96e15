import { nativeConfig } from "../native-config";
import { encodeQuery } from "../url";
import type { OutsideRequest, OutsideService } from "./OutsideHttp";

const DEFAULT_OUTSIDE_BASE_URLS: Readonly<Record<OutsideService, string>> = {
  "google-maps": "https://maps.googleapis.com/",
  "google-translate": "https://translation.googleapis.com/",
};

// Native record key whose entries replace the default base addresses
// (development and test records point them at the local test service).
export const OUTSIDE_HOSTS_KEY = "outsideHosts";

// The base address the native record gives an outside host, ending with "/"; only http(s) addresses count.
export function configuredOutsideHost(name: string): string | undefined {
  const hosts = nativeConfig()[OUTSIDE_HOSTS_KEY];
  if (typeof hosts !== "object" || hosts === null) return undefined;
  const value = (hosts as Record<string, unknown>)[name];
  if (typeof value !== "string" || !/^https?:\/\/[^/?#]+/i.test(value)) return undefined;
  return value.endsWith("/") ? value : `${value}/`;
}

export function outsideBaseUrl(service: OutsideService): string {
  return configuredOutsideHost(service) ?? DEFAULT_OUTSIDE_BASE_URLS[service];
}

export function outsideUrl(request: OutsideRequest): string {
  const query = encodeQuery(request.query);
  const path = request.path.replace(/^\/+/, "");
  return `${outsideBaseUrl(request.service)}${path}${query ? `?${query}` : ""}`;
}
