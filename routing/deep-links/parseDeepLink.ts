import { decodeQuery, parseUrl } from "../../platform/url";
import type { ParsedDeepLink } from "./ParsedDeepLink";

const MOBILE_PREFIX = "/mobile";

// A bare path or a full address; only its path and query count. Nothing for a link without a path.
export function parseDeepLink(link: string): ParsedDeepLink | undefined {
  const parsed = parseUrl(link);
  if (!parsed || parsed.path === "") return undefined;
  const path = parsed.path.startsWith(MOBILE_PREFIX) ? parsed.path.slice(MOBILE_PREFIX.length) : parsed.path;
  return { path, components: path.split("/"), query: parsed.query === null ? {} : decodeQuery(parsed.query) };
}
