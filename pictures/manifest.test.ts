// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CHEER_PICTURE_NAMES } from "../e2e/service/world/cheersCatalogue";
import { CHEER_PICTURES } from "./cheerPictures";
import { LETTER_COVER_PICTURES } from "./letterCoverPictures";
import { TIP_PICTURES } from "./tipPictures";
import { PICTURES } from "./manifest";
import { variantsOf } from "./PictureSpec";
import { renderPicture } from "./renderPicture";
import { STICKER_PICTURES } from "./stickerPictures";

const ASSETS = join(import.meta.dirname, "../src/resources/assets");
const CHEER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/cheers");
const STICKER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/stickers");
const LETTER_COVER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/letter-covers");
const TIP_ASSETS = join(import.meta.dirname, "../e2e/service/assets/tips");

// Pixels rather than bytes: the committed file must be what the manifest draws, whatever zlib packed it.
async function pixels(input: Buffer): Promise<Buffer> {
  // Without `animated`, sharp decodes only the first frame of a WebP, and changes in later frames
  // would pass. `ensureAlpha` gives both sides four channels, so the buffers line up.
  return sharp(input, { animated: true }).ensureAlpha().raw().toBuffer();
}

describe("pictures manifest", () => {
  it("draws every committed picture file as it is", { timeout: 60_000 }, async () => {
    // Each folder is paired with the manifest whose file names are relative to it.
    const folders = [[ASSETS, PICTURES], [CHEER_ASSETS, CHEER_PICTURES], [STICKER_ASSETS, STICKER_PICTURES], [LETTER_COVER_ASSETS, LETTER_COVER_PICTURES], [TIP_ASSETS, TIP_PICTURES]] as const;
    const variants = folders.flatMap(([folder, pictures]) =>
      Object.entries(pictures).flatMap(([file, spec]) => variantsOf(file, spec).map((variant) => ({ ...variant, path: join(folder, variant.file), spec }))),
    );
    // Each variant yields an empty list or its own name, so after flattening a failure shows all
    // the stale files together, not just the first.
    const stale = await Promise.all(
      variants.map(async ({ file, path, scale, spec }) => {
        const drawn = await pixels(await renderPicture(spec, scale));
        // A file that does not exist makes the read throw, which rejects the whole `Promise.all`
        // and fails the test with that error instead of the list.
        return drawn.equals(await pixels(readFileSync(path))) ? [] : [file];
      }),
    );
    expect(stale.flat(), "run npm run pictures").toEqual([]);
  });

  it("has a drawing for every cheer the test service's catalogue names", () => {
    // This checks one direction only: a picture that the catalogue does not name is accepted.
    // Catalogue names carry no extension, hence the added `.png`.
    expect(CHEER_PICTURE_NAMES.filter((name) => !Object.hasOwn(CHEER_PICTURES, `${name}.png`))).toEqual([]);
  });
});
