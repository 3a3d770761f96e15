import type { Page } from "playwright-core";

// How many secrets the page's secure store holds: the sign-in token is written a moment after
// the sign-in, and a reload before that starts signed out.
export const storedSecretCount = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open("celva-secure-store");
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains("secrets")) {
            database.close();
            resolve(0);
            return;
          }
          const counting = database.transaction("secrets", "readonly").objectStore("secrets").count();
          counting.onsuccess = () => {
            database.close();
            resolve(counting.result);
          };
          counting.onerror = () => resolve(0);
        };
      }),
  );
