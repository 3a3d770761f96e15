import type { StickerPack } from "./StickerPack";

// The part of a basename before its first "-" names its pack; a basename without a pack name
// (empty, or starting with "-") belongs to none. Packs come in the order of their first sticker.
export function stickerPacks(basenames: readonly unknown[]): StickerPack[] {
  const packs = new Map<string, StickerPack>();
  for (const basename of basenames) {
    if (typeof basename !== "string") continue;
    const dash = basename.indexOf("-");
    const name = dash < 0 ? basename : basename.slice(0, dash);
    if (name === "") continue;
    const pack = packs.get(name);
    if (pack) pack.stickers.push({ basename });
    else packs.set(name, { name, stickers: [{ basename }] });
  }
  return [...packs.values()];
}
