// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sniffMediaType, sniffMediaTypeOf } from "./sniffMediaType";

/**
 * Builds a file head from mixed parts: numbers go in as they are and each character of a string
 * becomes its char code, so bytes([0x89], "PNG") gives 89 50 4e 47.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((part) => (typeof part === "string" ? Array.from(part, (char) => char.charCodeAt(0)) : part)));
/**
 * Puts "ftyp" at byte 4 and the brand at byte 8, where the sniffer looks for them. The brand has
 * to be four characters long, padded with spaces as in "qt  ".
 */
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], "ftyp", brand, [0, 0, 0, 0]);

describe("sniffMediaType", () => {
  // Several undefined rows are near misses: "WAVEfmt " passes the RIFF check but has no WEBP at
  // byte 8, "crx " passes the ftyp check but matches no brand, and two bytes are too short for the
  // three-byte JPEG signature.
  it.each<[string, Uint8Array, string | undefined]>([
    ["a JPEG", bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], "JFIF"), "image/jpeg"],
    ["a PNG", bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), "image/png"],
    ["a GIF", bytes("GIF89a", [1, 0]), "image/gif"],
    ["a WebP", bytes("RIFF", [0x24, 0, 0, 0], "WEBPVP8 "), "image/webp"],
    ["a HEIC photo", ftyp("heic"), "image/heic"],
    ["an MP4 video", ftyp("isom"), "video/mp4"],
    ["a QuickTime video", ftyp("qt  "), "video/quicktime"],
    ["a WebM video", bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f]), "video/webm"],
    ["an empty file", bytes(), undefined],
    ["a text file", bytes("Hello, Marco!\n"), undefined],
    ["a JPEG's first two bytes only", bytes([0xff, 0xd8]), undefined],
    ["a WAVE sound, RIFF but no WebP", bytes("RIFF", [0x24, 0, 0, 0], "WAVEfmt "), undefined],
    ["an ISO file of another brand", ftyp("crx "), undefined],
    ["a PDF", bytes("%PDF-1.7"), undefined],
  ])("reads %s", (_case, head, type) => {
    expect(sniffMediaTypeOf(head)).toBe(type);
  });

  it("reads the file's bytes, not its declared type", async () => {
    // At 4 + 64 = 68 bytes the photo is longer than the 16 that are read, so the slicing is
    // covered as well. Reading goes through FileReader, which is why this suite runs in jsdom.
    const photo = new Blob([bytes([0xff, 0xd8, 0xff, 0xdb]), new Uint8Array(64)], { type: "application/octet-stream" });
    const fake = new Blob(["not a photo at all"], { type: "image/jpeg" });
    expect([await sniffMediaType(photo), await sniffMediaType(fake)]).toEqual(["image/jpeg", undefined]);
  });
});
