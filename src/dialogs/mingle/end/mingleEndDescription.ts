// The description's pieces: plain texts, and the chats link wherever the format has its mark.
export type DescriptionPiece = { text: string } | { link: true };

export const CHATS_LINK_MARK = "{link:chats}";

export function mingleEndDescription(formatted: string): DescriptionPiece[] {
  const parts = formatted.split(CHATS_LINK_MARK);
  return parts.flatMap((text, index): DescriptionPiece[] => (index === 0 ? [{ text }] : [{ link: true }, { text }]));
}
