// The content type a file's first bytes show, for the photo and video forms the app sends;
// undefined for anything else (text, an empty file, bytes under a photo's name). What a file
// says of itself (its name, its declared type) is not trusted.
export type SniffedMediaType = "image/jpeg" | "image/png" | "image/gif" | "image/webp" | "image/heic" | "image/avif" | "video/mp4" | "video/quicktime" | "video/webm";

// Enough for every signature below.
export const SNIFFED_BYTES = 16;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));

// ISO base media files name their brand after "ftyp" at byte 4.
const BRANDS: readonly [string, SniffedMediaType][] = [
  ["heic", "image/heic"],
  ["heix", "image/heic"],
  ["mif1", "image/heic"],
  ["avif", "image/avif"],
  ["qt  ", "video/quicktime"],
  ["isom", "video/mp4"],
  ["iso2", "video/mp4"],
  ["mp41", "video/mp4"],
  ["mp42", "video/mp4"],
  ["avc1", "video/mp4"],
  ["M4V ", "video/mp4"],
  ["3gp4", "video/mp4"],
  ["3gp5", "video/mp4"],
];

export function sniffMediaTypeOf(bytes: Uint8Array): SniffedMediaType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) return "image/gif";
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "image/webp";
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return "video/webm";
  if (startsWith(bytes, ascii("ftyp"), 4)) return BRANDS.find(([brand]) => startsWith(bytes, ascii(brand), 8))?.[1];
  return undefined;
}

function readHead(file: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error("the file cannot be read"));
    reader.readAsArrayBuffer(file.slice(0, SNIFFED_BYTES));
  });
}

// The file's own type, read from its first bytes; a file that cannot be read has none.
export async function sniffMediaType(file: Blob): Promise<SniffedMediaType | undefined> {
  try {
    return sniffMediaTypeOf(new Uint8Array(await readHead(file)));
  } catch {
    return undefined;
  }
}
