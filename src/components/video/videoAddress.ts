// A service path: segments of the media name form, none of them "." or "..".
const SERVICE_PATH = /^(\/[A-Za-z0-9._:-]+)+$/;
const isServicePath = (path: string): boolean => SERVICE_PATH.test(path) && !path.split("/").some((segment) => segment === "." || segment === "..");

// A service video's address: the host and path with the member's authorization in the query
// (the player cannot send headers). No size, crop or shard. The result carries a credential:
// callers hand it to the player only, and never log it or put it in an error.
export function videoAddress(host: string | undefined, path: string | undefined, authorization: string | undefined): string | undefined {
  if (!host || !path || !isServicePath(path)) return undefined;
  const query = authorization ? `?Authorization=${encodeURIComponent(authorization)}` : "";
  return `${host.replace(/\/+$/, "")}${path}${query}`;
}
