const PERCENT_ESCAPE = /%([0-9a-fA-F]{2})/g;

// Byte-wise, so that an escape that is not UTF-8 still gives its one byte.
const percentDecoded = (text: string): string => text.replace(PERCENT_ESCAPE, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

// The bytes of a data address ("data:image/png;base64,…"), typed by its header's media type.
export function blobFromDataUri(dataUri: string): Blob {
  const comma = dataUri.indexOf(",");
  const header = comma < 0 ? dataUri : dataUri.slice(0, comma);
  const payload = comma < 0 ? "" : dataUri.slice(comma + 1);
  const decoded = header.includes("base64") ? atob(payload) : percentDecoded(payload);
  const colon = header.indexOf(":");
  const semicolon = header.indexOf(";", colon + 1);
  const type = colon < 0 ? "" : header.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
  const bytes = new Uint8Array(decoded.length);
  for (let index = 0; index < decoded.length; index += 1) bytes[index] = decoded.charCodeAt(index) & 0xff;
  return new Blob([bytes], { type });
}
