import { userPhotoPath } from "./mediaPaths";
import { transformationSuffix } from "./PhotoTransformation";
import { shardUri } from "./shardUri";

export interface PhotoAddressInput {
  host: string | undefined;
  shards: number | undefined;
  prefixes: readonly string[] | undefined;
  path?: string;
  userId?: string;
  basename?: string;
  // ".50x50": width and height in pixels, with the leading point.
  size?: string;
  transformation?: unknown;
  forceNonRetina?: boolean;
  // Laid out in layout points; 0 before the first layout.
  width: number;
  height: number;
  pixelRatio: number;
}

function sizeText({ size, width, height, forceNonRetina, pixelRatio }: PhotoAddressInput): string {
  if (size) return size;
  const pixels = (points: number) => (forceNonRetina ? Math.ceil(points) : Math.round(Math.ceil(points) * pixelRatio));
  return `.${pixels(width)}x${pixels(height)}`;
}

// The sharded address of a picture at its size in device pixels; nothing without a host, a
// size, or a path.
export function photoAddress(input: PhotoAddressInput): string | undefined {
  const { host, shards, prefixes, path, userId, basename, size, width, height, transformation } = input;
  if (!host) return undefined;
  if (!size && !(width > 0 && height > 0)) return undefined;
  const resolvedPath = path || (userId && basename ? userPhotoPath(userId, basename) : undefined);
  if (!resolvedPath) return undefined;
  return shardUri(`${host}${resolvedPath}${sizeText(input)}${transformationSuffix(transformation)}`, shards, prefixes);
}
