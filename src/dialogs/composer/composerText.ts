// A text is sent only when something is left after trimming both ends.
export const canSend = (text: string): boolean => text.trim() !== "";

// A smile's code goes at the end, never at the cursor, followed by a space and set apart from
// a word before it.
export function appendSmile(text: string, code: string): string {
  const apart = text.trim() !== "" && !text.endsWith(" ") ? " " : "";
  return `${text}${apart}${code} `;
}
