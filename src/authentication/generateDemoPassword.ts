// 128 bits from the platform's cryptographic source: a demo account's password must not be
// guessable from the time it was made.
const PASSWORD_BYTES = 16;

export function generateDemoPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(PASSWORD_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
