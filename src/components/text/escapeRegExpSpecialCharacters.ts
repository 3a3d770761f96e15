const SPECIAL = /[/\\|{}[\]()*+.?^$]/g;

// Backslash before each of / \ | { } [ ] ( ) * + . ? ^ $, so the text matches itself literally.
export function escapeRegExpSpecialCharacters(text: string): string {
  return text.replace(SPECIAL, "\\$&");
}
