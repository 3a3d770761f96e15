/**
 * Turns a data address into a Blob in memory: the text before the first comma picks the decoder
 * and the type, and the text after it becomes the bytes.
 */
const PERCENT_ESCAPE = /^%[0-9a-fA-F]{2}/;

// An escape is one byte as it stands; any other character its UTF-8 bytes.
function percentDecoded(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let index = 0; index < text.length; ) {
    if (PERCENT_ESCAPE.test(text.slice(index, index + 3))) {
      bytes.push(parseInt(text.slice(index + 1, index + 3), 16));
      index += 3;
      continue;
    }
    // Reads a whole code point, so a surrogate pair is encoded as one character and the index
    // moves on by 2.
    const char = String.fromCodePoint(text.codePointAt(index) ?? 0);
    bytes.push(...encoder.encode(char));
    index += char.length;
  }
  return new Uint8Array(bytes);
}

function base64Decoded(payload: string): Uint8Array<ArrayBuffer> {
  const decoded = atob(payload);
  const bytes = new Uint8Array(decoded.length);
  // atob yields one character per byte, codes 0 to 255, so the char code is the byte.
  for (let index = 0; index < decoded.length; index += 1) bytes[index] = decoded.charCodeAt(index);
  return bytes;
}

// The bytes of a data address ("data:image/png;base64,…"), typed by its header's media type.
export function blobFromDataUri(dataUri: string): Blob {
  const comma = dataUri.indexOf(",");
  const header = comma < 0 ? dataUri : dataUri.slice(0, comma);
  const payload = comma < 0 ? "" : dataUri.slice(comma + 1);
  const bytes = header.includes("base64") ? base64Decoded(payload) : percentDecoded(payload);
  const colon = header.indexOf(":");
  // For "data:image/png;base64" the colon is at 4 and the semicolon at 14, giving "image/png".
  const semicolon = header.indexOf(";", colon + 1);
  const type = colon < 0 ? "" : header.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
  return new Blob([bytes], { type });
}
