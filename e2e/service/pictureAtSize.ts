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
const PREVIEW_BLUR = 24;

export function parsePictureFile(file: string): PictureFile | undefined {
  const match = PICTURE_FILE.exec(file);
  if (!match) return undefined;
  const [, basename, width, height, transformation] = match;
  const size = { width: Number(width), height: Number(height) };
  if (size.width < 1 || size.height < 1 || size.width > MAX_SIDE || size.height > MAX_SIDE) return undefined;
  return { basename, ...size, transformation: transformation as PictureFile["transformation"] };
}

// An uploaded picture as the media host serves it: its bytes scaled and cropped to the size asked
// (the gallery form keeps the aspect ratio inside it); a preview is blurred.
export async function pictureAtSize(file: PictureFile, data: Buffer, blurred: boolean): Promise<Buffer> {
  const fit = file.transformation === "gallery" ? "inside" : "cover";
  const scaled = sharp(data).rotate().resize(file.width, file.height, { fit, position: file.transformation === "thumb-fd" ? "attention" : "centre" });
  return (blurred ? scaled.blur(PREVIEW_BLUR) : scaled).jpeg({ quality: 80 }).toBuffer();
}
