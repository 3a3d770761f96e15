// Texts built from an outside answer may echo the key the request carried; they leave with it masked.
export function withoutSecret(text: string, secret: string): string {
  return secret ? text.split(secret).join("[key]") : text;
}
