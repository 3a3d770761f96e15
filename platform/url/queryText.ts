export type QueryValue = string | number | boolean | null | undefined;

// Names and values percent-encoded (a space as "%20"), pairs in the record's order;
// absent and null values are left out.
export function encodeQuery(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as written rather than failing the whole query.
    return text;
  }
}

// Reads "a=1&b=x%20y" (a leading "?" is allowed), percent-decoding names and values;
// a name without "=" has the empty value, and of repeated names the last wins.
export function decodeQuery(text: string): Record<string, string> {
  const body = text.startsWith("?") ? text.slice(1) : text;
  const pairs = body
    .split("&")
    .filter((pair) => pair !== "")
    .map((pair): [string, string] => {
      const equals = pair.indexOf("=");
      return equals < 0 ? [decodeComponent(pair), ""] : [decodeComponent(pair.slice(0, equals)), decodeComponent(pair.slice(equals + 1))];
    });
  // fromEntries defines own properties, so a name like "__proto__" stays a plain entry.
  return Object.fromEntries(pairs);
}
