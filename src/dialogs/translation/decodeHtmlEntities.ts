// Only the four markup names come back from the translation service in text; any other name
// (nbsp included) is left as it was.
const NAMED: ReadonlyMap<string, string> = new Map([
  ["gt", ">"],
  ["lt", "<"],
  ["amp", "&"],
  ["quot", '"'],
]);

const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z]+));?/g;

const MAX_CODE_POINT = 0x10ffff;

function character(codePoint: number, reference: string): string {
  // A number beyond Unicode names no character; the reference stays readable as it came.
  return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
}

// Replaces the character references the translation service writes into translated text.
export function decodeHtmlEntities(text: string): string {
  return text.replace(REFERENCE, (reference: string, decimal?: string, hexadecimal?: string, name?: string) => {
    if (decimal !== undefined) return character(Number.parseInt(decimal, 10), reference);
    if (hexadecimal !== undefined) return character(Number.parseInt(hexadecimal, 16), reference);
    return (name !== undefined && NAMED.get(name)) || reference;
  });
}
