// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { PICTURES } from "./manifest";
import { variantsOf } from "./PictureSpec";
import { renderPicture } from "./renderPicture";

const ASSETS = join(import.meta.dirname, "../src/resources/assets");

// Pixels rather than bytes: the committed file must be what the manifest draws, whatever zlib packed it.
async function pixels(input: Buffer): Promise<Buffer> {
  return sharp(input, { animated: true }).ensureAlpha().raw().toBuffer();
}

describe("pictures manifest", () => {
  it("draws every committed picture file as it is", { timeout: 60_000 }, async () => {
    const variants = Object.entries(PICTURES).flatMap(([file, spec]) => variantsOf(file, spec).map((variant) => ({ ...variant, spec })));
    const stale = await Promise.all(
      variants.map(async ({ file, scale, spec }) => {
        const drawn = await pixels(await renderPicture(spec, scale));
        return drawn.equals(await pixels(readFileSync(join(ASSETS, file)))) ? [] : [file];
      }),
    );
    expect(stale.flat(), "run npm run pictures").toEqual([]);
  });
});
