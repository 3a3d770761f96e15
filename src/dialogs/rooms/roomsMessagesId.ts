/**
 * Packs a member id and a room id into one string key and unpacks it.
 */
const SEPARATOR = ":room";

// The signed-in member, ":room", the room (the streamer's id).
export const getId = (identity: string, attendee: string): string => `${identity}${SEPARATOR}${attendee}`;

export function parseId(id: unknown): { identity: string; room: string } {
  const pieces = typeof id === "string" ? id.split(SEPARATOR) : [];
  // A non-string gives no pieces and "a:roomb:roomc" gives three: both throw.
  if (pieces.length !== 2) throw new Error('MessagesActions should have id in format "{identity}:room{attendee}"');
  return { identity: pieces[0], room: pieces[1] };
}
