// A malformed composite key is a programming error; the message names the expected forms.
export function keyFormatError(owner: string, ...forms: string[]): Error {
  return new Error(`${owner} should have id in format ${forms.map((form) => `"${form}"`).join(" or ")}`);
}

// Splits a key at every ":" and insists on exactly `count` pieces.
export function splitKey(key: unknown, count: number, owner: string, form: string): string[] {
  const pieces = typeof key === "string" ? key.split(":") : [];
  if (pieces.length !== count) throw keyFormatError(owner, form);
  return pieces;
}
