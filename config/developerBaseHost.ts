import { parseUrl } from "../platform/url";

// Only the web's schemes reach the service; "file:", "data:" and the like are typing mistakes.
const SERVICE_SCHEMES: readonly string[] = ["http", "https"];

// "//host:port" of a developer's address, read the same way when it is typed and when it is
// read back at the next start: a text without a scheme is a host and port ("localhost:8080").
// Undefined for text that names no host ("https://" alone, "file:///x").
export function developerBaseHost(address: string): string | undefined {
  const text = address.trim();
  const parsed = text.includes("://") || text.startsWith("//") ? parseUrl(text) : parseUrl(`//${text}`);
  if (!parsed?.host) return undefined;
  if (parsed.scheme !== null && !SERVICE_SCHEMES.includes(parsed.scheme)) return undefined;
  return `//${parsed.host}${parsed.port === null ? "" : `:${parsed.port}`}`;
}
