// A value sealed with AES-GCM: a fresh 96-bit nonce per write and the ciphertext with its tag.
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const ALGORITHM = "AES-GCM";
const IV_BYTES = 12;

// The key never leaves WebCrypto: not extractable, usable only to encrypt and decrypt.
export function generateSecretKey(subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ["encrypt", "decrypt"]);
}

// The entry's name is bound in as additional data, so a value copied under another name fails to open.
export async function sealSecret(key: CryptoKey, name: string, value: string, source: Crypto = crypto): Promise<SealedValue> {
  const iv = source.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await source.subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

// Rejects when the value was altered, sealed under another name or with another key.
export async function openSecret(key: CryptoKey, name: string, sealed: SealedValue, subtle: SubtleCrypto = crypto.subtle): Promise<string> {
  const plain = await subtle.decrypt(
    { name: ALGORITHM, iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
    key,
    sealed.data,
  );
  return new TextDecoder("utf-8", { fatal: true }).decode(plain);
}

// Checked by tag, not instanceof: a value may come from another realm (a structured clone).
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);

export const isSealedValue = (value: unknown): value is SealedValue =>
  typeof value === "object" &&
  value !== null &&
  tagOf((value as SealedValue).iv) === "[object Uint8Array]" &&
  (value as SealedValue).iv.length === IV_BYTES &&
  tagOf((value as SealedValue).data) === "[object ArrayBuffer]";
