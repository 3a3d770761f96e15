// The test service's sticker list: basenames whose part before the first "-" names the pack.
export const DEMO_STICKERS: readonly string[] = ["love-1", "love-2", "cat-1", "love-3", "cat-2", "cat-3"];
