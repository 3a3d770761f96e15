/*
 * Builds the text key for a user and attendee pair, and parses it back.
 */
import { decodeQuery, encodeQuery } from "../platform/url";

export interface CallPair {
  user: string;
  attendee: string;
}

// The key of the per-pair call models: user first ("user=12&attendee=34").
export const callPairKey = (user: string, attendee: string): string => encodeQuery({ user, attendee });

export function readCallPairKey(key: string, displayName: string): CallPair {
  const { user, attendee } = decodeQuery(key);
  // An empty id is refused like an absent one: "user=12&attendee=" throws.
  if (!user || !attendee) throw new Error(`${displayName}: the key must be "user={id}&attendee={id}"`);
  return { user, attendee };
}
