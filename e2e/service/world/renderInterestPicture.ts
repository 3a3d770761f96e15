import { shapes } from "@dicebear/collection";
import { createAvatar } from "@dicebear/core";
import sharp from "sharp";

// An interest's picture: an abstract drawing seeded by its code (DiceBear "shapes", CC0 1.0), so one
// code always shows one picture, at the size asked.
export async function renderInterestPicture(code: string, width: number, height: number): Promise<Buffer> {
  const svg = createAvatar(shapes, { seed: `interest-${code}`, size: Math.max(width, height) }).toString();
  return sharp(Buffer.from(svg)).resize(width, height, { fit: "cover" }).png().toBuffer();
}
