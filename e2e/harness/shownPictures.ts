import type { Page } from "playwright-core";

export interface ShownPicture {
  // The file the build made from the asset ("back_icon-Ab12Cd34.png"), or the data address's kind.
  file: string;
  naturalWidth: number;
  naturalHeight: number;
  // A member's picture or another of the service's media, not one of the app's own pictures.
  served: boolean;
}

// Every picture element on the page once all of them have finished loading, and the video posters.
export async function shownPictures(page: Page): Promise<ShownPicture[]> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(async () => {
    // Fetched from the service with the authorization and shown from memory, or taken from the
    // service's own host (the cheers and smiles, the tips' pictures).
    const served = (url: string) => url.startsWith("blob:") || (!url.startsWith("data:") && new URL(url, location.href).origin !== location.origin);
    const fileOf = (url: string) => (url.startsWith("data:") ? url.slice(0, url.indexOf(";")) : (new URL(url, location.href).pathname.split("/").pop() ?? ""));
    const images = [...document.images].map((image) => ({ file: fileOf(image.currentSrc || image.src), naturalWidth: image.naturalWidth, naturalHeight: image.naturalHeight, served: served(image.currentSrc || image.src) }));
    const posters = await Promise.all(
      [...document.querySelectorAll("video")]
        .filter((video) => video.poster !== "")
        .map(async (video) => {
          const poster = new Image();
          poster.src = video.poster;
          await poster.decode().catch(() => undefined);
          return { file: fileOf(video.poster), naturalWidth: poster.naturalWidth, naturalHeight: poster.naturalHeight, served: served(video.poster) };
        }),
    );
    return [...images, ...posters];
  });
}

// The asset a built file came from: the build appends "-" and an eight-letter hash to its name.
export function sourceFileOf(builtFile: string): string {
  return builtFile.replace(/-[\w-]{8}(\.\w+)$/, "$1");
}
