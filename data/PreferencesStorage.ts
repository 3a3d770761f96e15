import { defer, from, type Observable } from "rxjs";
import { kvStore } from "../platform/kv-store";
import { singleton } from "../platform/singleton";

export { Persistence, type JsonValue } from "./Persistence";

// Texts kept under feature keys in the key-value preferences store. The instance without parts,
// the one every caller takes, stores each key behind a leading full stop.
export class PreferencesStorage {
  static readonly shared = singleton((first?: string, second?: string) => new PreferencesStorage(first, second));

  private readonly prefix: string;

  constructor(first = "", second = "") {
    this.prefix = second ? `${second}.${first}` : first;
  }

  store(key: string, value: string): Promise<void> {
    return kvStore().setItem(this.fullKey(key), value);
  }

  async value(key: string): Promise<string | undefined> {
    return (await kvStore().getItem(this.fullKey(key))) ?? undefined;
  }

  // Writes on each subscription, then emits once and completes.
  rxStore(key: string, value: string): Observable<void> {
    return defer(() => from(this.store(key, value)));
  }

  // Reads anew on each subscription, emits once (nothing stored gives nothing) and completes.
  rxValue(key: string): Observable<string | undefined> {
    return defer(() => from(this.value(key)));
  }

  private fullKey(key: string): string {
    return `${this.prefix}.${key}`;
  }
}

export default PreferencesStorage;
