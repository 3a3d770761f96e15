// Draws the pictures of media that the service holds no bytes for (the demo world's, and videos'
// stills). The API, for the media routes:
//
//   renderMemberPhoto({ userId, basename, kind, size, crop?, blurred? }) → Promise<Buffer>
//
// gives the JPEG bytes of the member's photo (kind "photo") or of a video's still picture (kind
// "poster"), drawn from the owner's id and the basename alone, so one name always shows one face.
// `size` is the asked size in pixels: without `crop` the picture fills it exactly, "thumb-fd"
// fills it with the face, "gallery" fits the whole picture inside it keeping its aspect ratio.
// `blurred` gives the reduced picture shown to a viewer without access. Results are cached in
// memory, a bounded number of them.
import { createHash } from "node:crypto";
import { createAvatar } from "@dicebear/core";
import sharp from "sharp";
import { BACKDROP_STYLE, FACE_STYLES } from "./avatarStyles";
import type { PictureFile } from "../pictureAtSize";

export type PictureKind = "photo" | "poster";

interface PictureSize {
  width: number;
  height: number;
}

export interface PhotoRequest {
  userId: string;
  basename: string;
  kind: PictureKind;
  size: PictureSize;
  crop?: PictureFile["transformation"];
  blurred?: boolean;
}

// Photos are portraits with the face in a square band; posters are wide.
const TAKEN: Readonly<Record<PictureKind, PictureSize & { face: { left: number; top: number; side: number } }>> = {
  photo: { width: 600, height: 800, face: { left: 0, top: 150, side: 600 } },
  poster: { width: 800, height: 450, face: { left: 220, top: 45, side: 360 } },
};
// Sharper drawing for large sizes, up to four times the taken size.
const MAX_SCALE = 4;
const BLUR_SIGMA = 24;
const JPEG_QUALITY = 82;
// About 20 KB each at phone sizes.
const CACHE_LIMIT = 600;

const BACKGROUNDS = ["#f6d5c3", "#c9e4de", "#dbcdf0", "#f7d9e3", "#faedcb", "#c6def1", "#e2cfc4", "#d7e3c4"];

const cache = new Map<string, Promise<Buffer>>();

const keyOf = ({ userId, basename, kind, size, crop, blurred }: PhotoRequest): string =>
  [kind, userId, basename, `${size.width}x${size.height}`, crop ?? "", blurred ? "blurred" : ""].join("/");

// Two drawings in one picture would share their masks' ids; each gets a prefix of its own.
const withIdPrefix = (svg: string, prefix: string): string => svg.replaceAll('id="', `id="${prefix}-`).replaceAll("url(#", `url(#${prefix}-`);

function drawing({ userId, basename, kind }: PhotoRequest): string {
  const digest = createHash("sha1").update(`${userId}/${basename}`).digest();
  const taken = TAKEN[kind];
  const { face } = taken;
  const seed = digest.toString("hex");
  const avatar = withIdPrefix(createAvatar(FACE_STYLES[digest[0] % FACE_STYLES.length].style, { seed, size: face.side }).toString(), "face")
    .replace("<svg ", `<svg x="${face.left}" y="${face.top}" `);
  const colour = (index: number) => BACKGROUNDS[digest[index] % BACKGROUNDS.length];
  const backdrop =
    kind === "poster"
      ? withIdPrefix(createAvatar(BACKDROP_STYLE.style, { seed }).toString(), "backdrop")
          .replace("<svg ", `<svg width="${taken.width}" height="${taken.height}" preserveAspectRatio="xMidYMid slice" `)
      : `<defs><linearGradient id="bg" x2="0" y2="1"><stop offset="0" stop-color="${colour(1)}"/><stop offset="1" stop-color="${colour(2)}"/></linearGradient></defs>` +
        `<rect width="${taken.width}" height="${taken.height}" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${taken.width}" height="${taken.height}" viewBox="0 0 ${taken.width} ${taken.height}">${backdrop}${avatar}</svg>`;
}

async function render(request: PhotoRequest): Promise<Buffer> {
  const taken = TAKEN[request.kind];
  const { size, crop } = request;
  const scale = Math.min(MAX_SCALE, Math.max(1, size.width / taken.width, size.height / taken.height));
  let picture = sharp(Buffer.from(drawing(request)), { density: 72 * scale });
  if (crop === "thumb-fd") {
    const { face } = taken;
    const side = Math.floor(face.side * scale);
    picture = picture.extract({ left: Math.floor(face.left * scale), top: Math.floor(face.top * scale), width: side, height: side });
  }
  picture = picture.resize(size.width, size.height, { fit: crop === "gallery" ? "inside" : "cover" });
  if (request.blurred) picture = picture.blur(BLUR_SIGMA);
  return picture.flatten({ background: "#ffffff" }).jpeg({ quality: JPEG_QUALITY }).toBuffer();
}

export function renderMemberPhoto(request: PhotoRequest): Promise<Buffer> {
  const key = keyOf(request);
  const held = cache.get(key);
  if (held) {
    // Most recently used last, so the oldest goes first when the cache is full.
    cache.delete(key);
    cache.set(key, held);
    return held;
  }
  const rendering = render(request);
  cache.set(key, rendering);
  rendering.catch(() => cache.delete(key));
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return rendering;
}
