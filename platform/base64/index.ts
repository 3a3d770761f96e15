const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUES = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));
// The URL-safe alphabet is read too.
VALUES.set("-", 62);
VALUES.set("_", 63);

// The UTF-8 bytes of the text in standard base64 with padding.
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = "";
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const group = (a << 16) | (b << 8) | c;
    out += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    out += index + 1 < bytes.length ? ALPHABET[(group >> 6) & 63] : "=";
    out += index + 2 < bytes.length ? ALPHABET[group & 63] : "=";
  }
  return out;
}

// Null when the text is not base64 or its bytes are not UTF-8. Padding may be left out.
export function decodeBase64(encoded: string): string | null {
  const body = encoded.replace(/={1,2}$/, "");
  if (body.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return null;
  }
}
