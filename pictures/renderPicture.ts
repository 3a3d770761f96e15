import sharp from "sharp";
import { pixelSize, type PictureSpec } from "./PictureSpec";

// Fixed encoder settings: the same drawing always gives the same bytes.
const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: true, palette: false } as const;

function rasterise(svg: string, spec: PictureSpec, scale: number) {
  const [width, height] = pixelSize(spec, scale);
  return sharp(Buffer.from(svg), { density: 72 * scale }).resize(width, height, { fit: "fill" });
}

// The file's bytes at `scale` pixels per point: a PNG, or an animated WebP for more than one frame.
export async function renderPicture(spec: PictureSpec, scale: number): Promise<Buffer> {
  if (spec.frames.length === 1) return rasterise(spec.frames[0], spec, scale).png(PNG_OPTIONS).toBuffer();
  const frames = await Promise.all(spec.frames.map((svg) => rasterise(svg, spec, scale).png().toBuffer()));
  return sharp(frames, { join: { animated: true } })
    .webp({ lossless: true, effort: 6, loop: 0, delay: spec.frames.map(() => spec.frameDelay ?? 100) })
    .toBuffer();
}
