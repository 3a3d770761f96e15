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

function overriddenBaseUrl(service: OutsideService): string | undefined {
  const hosts = nativeConfig()[OUTSIDE_HOSTS_KEY];
  if (typeof hosts !== "object" || hosts === null) return undefined;
  const value = (hosts as Record<string, unknown>)[service];
  return typeof value === "string" && /^https?:\/\/[^/?#]+/i.test(value) ? value : undefined;
}

export function outsideBaseUrl(service: OutsideService): string {
  const base = overriddenBaseUrl(service) ?? DEFAULT_OUTSIDE_BASE_URLS[service];
  return base.endsWith("/") ? base : `${base}/`;
}

export function outsideUrl(request: OutsideRequest): string {
  const query = encodeQuery(request.query);
  const path = request.path.replace(/^\/+/, "");
  return `${outsideBaseUrl(request.service)}${path}${query ? `?${query}` : ""}`;
}
