// Every paid request carries a key of the client's own, so that the service does a request sent
// again under it (a cut connection, a lost answer asked after) only once. A chat message's tag,
// which its body carries, is its key; other paid requests send this header.
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

const KEY_BYTES = 16;

// 32 hexadecimal digits from the platform's random source.
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export const idempotencyHeaders = (key: string): Record<string, string> => ({ [IDEMPOTENCY_KEY_HEADER]: key });
