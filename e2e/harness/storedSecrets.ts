import type { Page } from "playwright-core";

const SECURE_STORE_DATABASE = "celva-secure-store";
const SECRETS = "secrets";

// The names of the values the secure store holds in the page's IndexedDB. The sign-in token is
// written a moment after the sign-in: a reload before that starts signed out.
export const storedSecrets = (page: Page): Promise<string[]> =>
  page.evaluate(
    ([database, secrets]) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error ?? new Error("IndexedDB open failed"));
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(secrets)) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction(secrets, "readonly").objectStore(secrets).getAllKeys();
          keys.onerror = () => reject(keys.error ?? new Error("IndexedDB read failed"));
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
        };
      }),
    [SECURE_STORE_DATABASE, SECRETS] as const,
  );
