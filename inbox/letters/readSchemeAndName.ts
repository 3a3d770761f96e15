// "photo:AbC12.jpg" → scheme "photo", name "AbC12.jpg": the scheme in lower case (schemes compare
// without case), the name as written up to the first "/", "?" or "#". Nothing for a text that
// does not start with a scheme.
export interface SchemeAndName {
  scheme: string;
  name: string;
}

const SCHEME_AND_NAME = /^([A-Za-z][A-Za-z0-9+.-]*):([^/?#]*)/;

export function readSchemeAndName(text: string): SchemeAndName | undefined {
  const match = SCHEME_AND_NAME.exec(text);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), name: match[2] };
}
