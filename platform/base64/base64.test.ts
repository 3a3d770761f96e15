/*
 * Checks base64 in both directions against fixed pairs, the platform's own encoder and malformed
 * input.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64, encodeBase64 } from "./index";

describe("base64", () => {
  it.each<[string, string]>([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["привет", "0L/RgNC40LLQtdGC"],
    ["🙂", "8J+Zgg=="],
    ['{"user":"42"}', "eyJ1c2VyIjoiNDIifQ=="],
  ])("encodes %j as its UTF-8 bytes and back", (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it("reads the URL-safe alphabet and missing padding", () => {
    expect(decodeBase64("8J-Zgg")).toBe("🙂");
    expect(decodeBase64("Zm8")).toBe("fo");
  });

  // The cases fail for different reasons: "Z" leaves a lone character, "Zg===" still has an equals
  // sign after two are stripped, and "/w==" decodes to byte 255, which is not UTF-8.
  it.each([["Zm9v!"], ["Z"], ["Zm=9v"], ["Zg==="], ["/w=="], ["Zm9v YmFy"]])("answers null for %j", (encoded) => {
    expect(decodeBase64(encoded)).toBeNull();
  });

  it("matches the platform's own encoder on every byte value", () => {
    // Characters 128 to 255 take two bytes each, so the 256 characters become 384 bytes.
    const text = String.fromCharCode(...Array.from({ length: 256 }, (_, index) => index));
    const utf8 = String.fromCharCode(...new TextEncoder().encode(text));
    expect(encodeBase64(text)).toBe(btoa(utf8));
  });
});
