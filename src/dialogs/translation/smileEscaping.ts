const OPENING = '<s t="';
const CLOSING = '"></s>';

// Each smile code goes to the translation service as an element attribute, which it keeps.
export function escapeSmiles(text: string, pattern: string): string {
  if (pattern.trim() === "") return text;
  return text.replace(new RegExp(pattern, "g"), (code) => `${OPENING}${code}${CLOSING}`);
}

// Leaves each code where its element was.
export function unEscapeSmiles(text: string): string {
  return text.split(OPENING).join("").split(CLOSING).join("");
}
