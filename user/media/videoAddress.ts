// The address a video player opens: the service host, the video's path, and the member's
// authorization in the query, since a player cannot send request headers. The address is a
// credential: it is never logged, tracked or put into an error text.
export function videoAddress(host: string | undefined, path: string | undefined, authorization: string | undefined): string | undefined {
  if (!host || !path) return undefined;
  return authorization ? `${host}${path}?Authorization=${encodeURIComponent(authorization)}` : `${host}${path}`;
}
