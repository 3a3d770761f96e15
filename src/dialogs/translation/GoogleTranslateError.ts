// A refusal of the translation service: its error object's `code` (the HTTP status) and message,
// or the whole body when it had no error object (code 0 then).
export class GoogleTranslateError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "GoogleTranslateError";
  }
}
