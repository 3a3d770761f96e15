import { logger } from "../logger";
import { errorText } from "../operators";
import { isSealedValue, openSecret, sealSecret, type SealedValue } from "./SecretCipher";
import type { SecureStore } from "./SecureStore";

// Where sealed values rest (IndexedDB in the browser); it only ever sees ciphertext.
export interface SealedRecords {
  get(name: string): Promise<unknown>;
  put(name: string, sealed: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface EncryptedSecureStoreOptions {
  // Called for each operation; the provider keeps the one key of the store.
  key: () => Promise<CryptoKey>;
  records: SealedRecords;
  crypto?: Crypto;
}

// Values are encrypted before they reach the records and never logged. Calls run one
// after another, so a read after a write sees it even though encryption is asynchronous.
export function createEncryptedSecureStore({ key, records, crypto: source = crypto }: EncryptedSecureStoreOptions): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: (name) =>
      serial(async () => {
        const stored = await records.get(name);
        if (stored === undefined) return null;
        // Outside the try: a key that cannot be loaded right now must not cost the entry.
        const current = await key();
        try {
          if (!isSealedValue(stored)) throw new Error("not a sealed value");
          return await openSecret(current, name, stored, source.subtle);
        } catch (error) {
          // An unreadable entry is as good as none; it is dropped so it cannot block a new one.
          logger.warn(`secure-store: entry "${name}" could not be read and was removed (${errorText(error) || "decryption failed"})`);
          await records.delete(name);
          return null;
        }
      }),
    setItem: (name, value) => serial(async () => records.put(name, await sealSecret(await key(), name, value, source))),
    removeItem: (name) => serial(() => records.delete(name)),
  } satisfies SecureStore;
}
