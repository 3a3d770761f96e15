import type { MediaFile } from "../media/MediaFile";

export interface GalleryPage {
  key: string;
  item: MediaFile;
  clone: boolean;
}

// N ≥ 2 items get a clone of the last before the first and of the first after the last, so a
// swipe past either end lands on a page that stands for the item it wraps to.
export function galleryPages(items: readonly MediaFile[]): GalleryPage[] {
  if (items.length < 2) return items.map((item) => ({ key: item.basename, item, clone: false }));
  const last = items[items.length - 1];
  return [
    { key: `${last.basename}-loop`, item: last, clone: true },
    ...items.map((item) => ({ key: item.basename, item, clone: false })),
    { key: `${items[0].basename}-loop`, item: items[0], clone: true },
  ];
}

// The item a page shows, and the page a clone page jumps to.
export function itemOfPage(page: number, count: number): { item: number; jumpTo?: number } {
  if (count < 2) return { item: page };
  if (page === 0) return { item: count - 1, jumpTo: count };
  if (page === count + 1) return { item: 0, jumpTo: 1 };
  return { item: page - 1 };
}
