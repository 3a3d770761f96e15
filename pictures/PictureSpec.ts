import { denseFile } from "../src/resources/denseFile";

// Width and height in points, as a screen draws the picture.
export type Size = readonly [width: number, height: number];

// How one picture file is made: its drawing (one SVG per frame) and the size it is drawn at.
export interface PictureSpec {
  // Where the drawing comes from, for whoever reads the manifest ("lucide:camera", "drawings/logo-mark.svg").
  readonly source: string;
  readonly size: Size;
  // Pixels per point of the named file: 2 for screen pictures, 1 where the size is already in pixels.
  readonly scale: number;
  // SVG texts whose view box is the size in points; more than one makes an animated WebP.
  readonly frames: readonly string[];
  // Milliseconds per frame of an animated picture.
  readonly frameDelay?: number;
}

// Pictures drawn this small or smaller also get a `@3x` file for dense screens.
const SMALL_POINTS = 64;

// The files a picture is written to with their pixel scale: the named file, then `@3x` for small ones.
export function variantsOf(file: string, spec: PictureSpec): readonly { file: string; scale: number }[] {
  const named = { file, scale: spec.scale };
  const small = spec.scale === 2 && spec.frames.length === 1 && Math.max(...spec.size) <= SMALL_POINTS;
  return small ? [named, { file: denseFile(file), scale: 3 }] : [named];
}

export function pixelSize(spec: PictureSpec, scale: number): Size {
  return [Math.round(spec.size[0] * scale), Math.round(spec.size[1] * scale)];
}
