export interface Sticker {
  basename: string;
}

// Stickers of one pack, in the order of the service's list.
export interface StickerPack {
  name: string;
  stickers: Sticker[];
}
