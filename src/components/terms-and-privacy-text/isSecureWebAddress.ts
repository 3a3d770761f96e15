import { parseUrl } from "../../../platform/url";

// Only an https address with a host; the pages' addresses come from remotely changeable settings.
export function isSecureWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const parsed = parseUrl(value);
  return parsed !== null && parsed.scheme === "https" && parsed.host !== null && parsed.host !== "";
}
