// The app's text for a failure it has no words for: a lost network, or an answer without a message.
export const GENERIC_ERROR_TEXT = "Something went wrong...";

// What the member reads for `error`: the service's own message when it gave one, never a bare
// status code or an empty line.
export function failureText(error: unknown): string {
  if (typeof error !== "object" || error === null) return GENERIC_ERROR_TEXT;
  const { status, message } = error as { status?: unknown; message?: unknown };
  if (status === 0) return GENERIC_ERROR_TEXT;
  return typeof message === "string" && message.trim() !== "" ? message : GENERIC_ERROR_TEXT;
}
