import { createEncryptedSecureStore } from "./EncryptedSecureStore";
import { IndexedDbVault } from "./IndexedDbVault";
import { takeEarlyVaultRead } from "./earlyVaultRead";
import { generateSecretKey } from "./SecretCipher";
import type { SecureStore } from "./SecureStore";

export function createBrowserSecureStore(factory?: IDBFactory): SecureStore {
  // The page's early read is of the browser's own database, not of a factory passed in.
  const vault = new IndexedDbVault(factory, undefined, factory ? undefined : takeEarlyVaultRead());
  let key: Promise<CryptoKey> | undefined;
  const currentKey = (): Promise<CryptoKey> => {
    // A failed attempt is not kept, so the next call tries again.
    key ??= vault.key(() => generateSecretKey()).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  return createEncryptedSecureStore({ key: currentKey, records: vault.records });
}
