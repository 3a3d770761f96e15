import type { Locator } from "playwright-core";

// The drawn size of every picture inside a row, as "width×height" in pixels: a picture without a
// size of its own has no box on the web, and shows as 0×0.
export function rowPictureSizes(row: Locator): Promise<string[]> {
  return row.locator("img").evaluateAll((images) =>
    images.map((image) => {
      const box = image.getBoundingClientRect();
      return `${Math.round(box.width)}×${Math.round(box.height)}`;
    }),
  );
}
