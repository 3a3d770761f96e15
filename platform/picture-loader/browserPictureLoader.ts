import { createPictureLoader } from "./createPictureLoader";
import type { PictureLoader, PictureRequest } from "./PictureLoader";

// Browsers refuse a User-Agent header on fetch; the in-memory loader records it.
const REFUSED_HEADERS = new Set(["user-agent"]);

async function fetchBlob(fetcher: typeof fetch, { url, headers }: PictureRequest): Promise<Blob> {
  const sendable = Object.fromEntries(Object.entries(headers).filter(([name]) => !REFUSED_HEADERS.has(name.toLowerCase())));
  // The authorization goes in the header only: no cookies, no referrer.
  const answer = await fetcher(url, { headers: sendable, credentials: "omit", referrerPolicy: "no-referrer" });
  if (!answer.ok) throw new Error(`picture not loaded (status ${answer.status})`);
  return answer.blob();
}

export function createBrowserPictureLoader(fetcher: typeof fetch = fetch.bind(globalThis)): PictureLoader {
  return createPictureLoader({
    fetchBlob: (request) => fetchBlob(fetcher, request),
    createAddress: (blob) => URL.createObjectURL(blob),
    revokeAddress: (address) => URL.revokeObjectURL(address),
  }) satisfies PictureLoader;
}
