const LOOPBACK_NAMES = new Set(["127.0.0.1", "localhost", "[::1]"]);

const isLoopback = (hostname: string): boolean => LOOPBACK_NAMES.has(hostname) || hostname.endsWith(".localhost");

// The card issuer's page is reached over https; plain http only on this machine's loopback.
export function isChallengeAddress(address: string): boolean {
  let place: URL;
  try {
    place = new URL(address);
  } catch {
    return false;
  }
  return place.protocol === "https:" || (place.protocol === "http:" && isLoopback(place.hostname));
}
