// The digits after the first "name=" that has at least one digit after it, across ";" pieces:
// "price-multiplier=" never matches "price" because "-" follows it.
export function parseReferenceParam(text: string, name: string): string | null {
  const marker = `${name}=`;
  for (let at = text.indexOf(marker); at >= 0; at = text.indexOf(marker, at + 1)) {
    const digits = /^\d+/.exec(text.slice(at + marker.length));
    if (digits) return digits[0];
  }
  return null;
}

// A parameter as a whole number; a missing one counts as 0.
export const referenceParamValue = (text: string, name: string): number => Number(parseReferenceParam(text, name) ?? 0);
