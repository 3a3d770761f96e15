import type { LetterAttachment } from "../../writing/LetterAttachment";

// A letter goes once its text is not empty and at least as long as the configured minimum,
// counted in UTF-16 code units as typed, blanks included. Subject and cover play no part; an
// attachment shown "Not uploaded" holds the letter back until it is removed.
export function canSendLetter(text: string, minLength: unknown, attachments: readonly LetterAttachment[] = []): boolean {
  const minimum = typeof minLength === "number" && Number.isFinite(minLength) ? minLength : 0;
  return text !== "" && text.length >= minimum && !attachments.some((attachment) => attachment.uploadFailed === true);
}

// The counter shows only under a minimum above 0; before the value has arrived there is none.
export function letterLengthCounter(text: string, minLength: unknown): { length: number; minimum: number } | undefined {
  if (typeof minLength !== "number" || !(minLength > 0)) return undefined;
  return { length: text.length, minimum: minLength };
}
