/*
 * Sorts the smiles and sticker packs into one list of packs for the emoji keyboard. Packs with
 * nothing in them are dropped, so each pack it returns has a first item to serve as its icon.
 */
import type { SmileEntry } from "../smiles/SmilesModel";
import type { Sticker, StickerPack } from "../stickers/StickerPack";

export type EmojiPack =
  | { id: string; type: "smile"; icon: SmileEntry; items: SmileEntry[] }
  | { id: string; type: "sticker"; icon: Sticker; items: Sticker[] };

/**
 * Gives a list of one or none, so spreading an empty group adds nothing.
 */
function smilePack(id: string, items: SmileEntry[]): EmojiPack[] {
  return items.length > 0 ? [{ id, type: "smile", icon: items[0], items }] : [];
}

// The animated smiles, then the others, then every sticker pack that has a sticker, in order.
export function emojiPacks(smiles: readonly SmileEntry[] | undefined, stickerPacks: readonly StickerPack[] | undefined): EmojiPack[] {
  // A list not loaded yet counts as empty. Smiles [kiss, animated love] give "animated" with love,
  // then "base" with kiss.
  const all = smiles ?? [];
  const stickers = (stickerPacks ?? []).filter((pack) => pack.stickers.length > 0);
  return [
    ...smilePack("animated", all.filter((smile) => smile.isAnimated)),
    ...smilePack("base", all.filter((smile) => !smile.isAnimated)),
    ...stickers.map((pack): EmojiPack => ({ id: pack.name, type: "sticker", icon: pack.stickers[0], items: pack.stickers })),
  ];
}
