// A service path: segments of the media name form, none of them "." or "..".
const SERVICE_PATH = /^(\/[A-Za-z0-9._:-]+)+$/;
const isServicePath = (path: string): boolean => SERVICE_PATH.test(path) && !path.split("/").some((segment) => segment === "." || segment === "..");

// The address a video player opens: the service host, the video's path, and the member's
// authorization in the query, since a player cannot send request headers. No size, crop or
// shard. The address is a credential: it is never logged, tracked or put into an error text.
export function videoAddress(host: string | undefined, path: string | undefined, authorization: string | undefined): string | undefined {
  if (!host || !path || !isServicePath(path)) return undefined;
  const address = `${host.replace(/\/+$/, "")}${path}`;
  return authorization ? `${address}?Authorization=${encodeURIComponent(authorization)}` : address;
}
