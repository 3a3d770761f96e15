/*
 * Puts two preference stores on `window`: one addressed by key alone, the other by namespace and
 * user id as well. Calls to the second turn its observables into promises that a test can await.
 */
import { firstValueFrom, lastValueFrom } from "rxjs";
import PreferencesStorage, { Persistence, type JsonValue } from "../../data/PreferencesStorage";
import { installBrowserPlatform } from "../../platform/browser";

// The preference stores over the browser's key-value layer, for tests that drive the page.
const preferences = {
  store: (key: string, value: string) => PreferencesStorage.shared().store(key, value),
  value: (key: string) => PreferencesStorage.shared().value(key),
  // Resolves when the write's stream completes, not at its first value.
  persist: (namespace: string, userId: string, key: string, value: JsonValue) =>
    lastValueFrom(Persistence.shared(namespace, userId).store(key, value)),
  // Settles at the first value, so a stream that stays open doesn't hold the caller.
  load: (namespace: string, userId: string, key: string) => firstValueFrom(Persistence.shared(namespace, userId).load(key)),
};

export type PreferencesPage = typeof preferences;

declare global {
  interface Window {
    celvaPreferences: PreferencesPage;
  }
}

installBrowserPlatform();
window.celvaPreferences = preferences;
