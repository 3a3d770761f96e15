import sharp from "sharp";

export interface PictureFile {
  basename: string;
  width: number;
  height: number;
  transformation: "thumb-fd" | "gallery" | undefined;
}

// "abc.jpg.102x102.thumb-fd": the basename, the size in pixels and the crop.
const PICTURE_FILE = /^(.+)\.(\d{1,4})x(\d{1,4})(?:\.(thumb-fd|gallery))?$/;
// The media host scales no picture past this side.
const MAX_SIDE = 2048;

export function parsePictureFile(file: string): PictureFile | undefined {
  const match = PICTURE_FILE.exec(file);
  if (!match) return undefined;
  const [, basename, width, height, transformation] = match;
  const size = { width: Number(width), height: Number(height) };
  if (size.width < 1 || size.height < 1 || size.width > MAX_SIDE || size.height > MAX_SIDE) return undefined;
  return { basename, ...size, transformation: transformation as PictureFile["transformation"] };
}

// A stand-in picture for media that has no bytes: a tint of its own, from its name.
function tintOf(basename: string): { r: number; g: number; b: number } {
  let hash = 0;
  for (const char of basename) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return { r: 80 + (hash & 0x7f), g: 80 + ((hash >> 8) & 0x7f), b: 80 + ((hash >> 16) & 0x7f) };
}

// The picture as the media host serves it: the stored bytes scaled and cropped to the size
// asked (the gallery form keeps the aspect ratio inside it).
export async function pictureAtSize(file: PictureFile, data: Buffer | undefined): Promise<Buffer> {
  const source = data ?? (await sharp({ create: { width: file.width, height: file.height, channels: 3, background: tintOf(file.basename) } }).png().toBuffer());
  const fit = file.transformation === "gallery" ? "inside" : "cover";
  return sharp(source).rotate().resize(file.width, file.height, { fit, position: file.transformation === "thumb-fd" ? "attention" : "centre" }).jpeg({ quality: 80 }).toBuffer();
}
