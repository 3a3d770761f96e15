/**
 * Splits a multipart/form-data body into named parts by searching the raw bytes for the boundary
 * taken from the content type. Each stretch between two delimiters is cut at its first blank line
 * into headers and data, and the data stays bytes, so binary files come through unchanged.
 * Stretches without a header end or a name are skipped.
 */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

const BOUNDARY = /boundary=(?:"([^"]+)"|([^;]+))/i;
const HEADER_END = Buffer.from("\r\n\r\n");

function headerValue(block: string, name: string): string | undefined {
  return block
    .split("\r\n")
    .find((line) => line.toLowerCase().startsWith(`${name}:`))
    ?.slice(name.length + 1)
    .trim();
}

// The parts of a multipart/form-data body; none when the body is not one.
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] {
  const match = contentType === undefined ? null : BOUNDARY.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // Nothing follows the closing delimiter, so the loop ends there; an unterminated last part is
    // left out.
    if (next < 0) break;
    // The 2 on either side is a CRLF: one ends the delimiter's line, the other comes before the
    // next delimiter and isn't part of the data.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf(HEADER_END);
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString("latin1");
      const disposition = headerValue(headers, "content-disposition") ?? "";
      // The word boundary keeps this from matching inside "filename=".
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({ name, fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1], type: headerValue(headers, "content-type"), data: chunk.subarray(headerEnd + HEADER_END.length) });
      }
    }
    start = next;
  }
  return parts;
}
