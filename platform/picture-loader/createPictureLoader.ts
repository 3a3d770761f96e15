import type { HeldPicture, PictureLoader, PictureRequest } from "./PictureLoader";

export interface PictureSources {
  fetchBlob(request: PictureRequest): Promise<Blob>;
  createAddress(blob: Blob): string;
  revokeAddress(address: string): void;
}

// Bytes of released pictures kept for views that show them again; held ones never count out.
export const PICTURE_CACHE_BYTES = 48 * 1024 * 1024;

interface Entry {
  blob?: Blob;
  loading?: Promise<Blob>;
  address?: string;
  holders: number;
}

// A member's private pictures must not show through another sign-in's cache entry.
const keyOf = ({ url, headers }: PictureRequest): string => `${url}\n${JSON.stringify(Object.entries(headers).sort(([a], [b]) => a.localeCompare(b)))}`;

// The loading, caching and address bookkeeping both implementations share: one object address
// per picture while some view holds it, revoked when the last one lets go; released pictures
// stay cached, least recently used first out, within the byte bound.
export function createPictureLoader(sources: PictureSources, capacityBytes: number = PICTURE_CACHE_BYTES): PictureLoader {
  // In use order: the first entry is the least recently used.
  const entries = new Map<string, Entry>();

  const touch = (key: string, entry: Entry) => {
    entries.delete(key);
    entries.set(key, entry);
  };

  function evict(): void {
    let bytes = [...entries.values()].reduce((sum, entry) => sum + (entry.blob?.size ?? 0), 0);
    for (const [key, entry] of entries) {
      if (bytes <= capacityBytes) return;
      if (entry.holders > 0 || !entry.blob) continue;
      bytes -= entry.blob.size;
      entries.delete(key);
    }
  }

  function holdEntry(entry: Entry, blob: Blob): HeldPicture {
    entry.holders += 1;
    entry.address ??= sources.createAddress(blob);
    let released = false;
    return {
      uri: entry.address,
      release() {
        if (released) return;
        released = true;
        entry.holders -= 1;
        if (entry.holders > 0) return;
        if (entry.address !== undefined) sources.revokeAddress(entry.address);
        entry.address = undefined;
        evict();
      },
    };
  }

  async function holdCached(request: PictureRequest): Promise<HeldPicture> {
    const key = keyOf(request);
    let entry = entries.get(key);
    if (!entry) {
      const created: Entry = { holders: 0, loading: sources.fetchBlob(request) };
      entries.set(key, created);
      entry = created;
      created.loading?.then(
        (blob) => {
          created.blob = blob;
          created.loading = undefined;
        },
        () => {
          if (entries.get(key) === created) entries.delete(key);
        },
      );
    } else touch(key, entry);
    const blob = entry.blob ?? (await entry.loading);
    if (!blob) throw new Error("picture not loaded");
    const held = holdEntry(entry, blob);
    evict();
    return held;
  }

  async function holdFresh(request: PictureRequest): Promise<HeldPicture> {
    const blob = await sources.fetchBlob(request);
    return holdEntry({ holders: 0 }, blob);
  }

  return {
    hold: (request) => (request.cached ? holdCached(request) : holdFresh(request)),
  } satisfies PictureLoader;
}
