import { defer, from, map, type Observable } from "rxjs";
import { kvStore } from "../platform/kv-store";
import { logger } from "../platform/logger";
import { singleton } from "../platform/singleton";

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// A typed value that JSON writes as it is: texts, numbers, booleans, null, lists of such, and
// records whose fields are such or absent (a function or a class instance is not).
export type JsonShaped<T> = T extends string | number | boolean | null
  ? T
  : T extends readonly (infer E)[]
    ? readonly JsonShaped<E>[]
    : T extends (...args: never[]) => unknown
      ? never
      : T extends object
        ? { [K in keyof T]: JsonShaped<T[K]> }
        : never;

// A typed record as the stored value it is written as. JsonValue has no absent field and takes
// no interface (which has no index type), so the check is JsonShaped's and the cast only here.
export function jsonOf<T>(value: T & JsonShaped<T>): JsonValue {
  return value as unknown as JsonValue;
}

// Values of any JSON form kept per namespace and, for per-user data, per user id.
export class Persistence {
  static readonly shared = singleton((namespace: string, userId?: string) => new Persistence(namespace, userId));

  constructor(
    private readonly namespace: string,
    private readonly userId?: string,
  ) {}

  // Emits the stored value once (nothing when none is stored) and completes.
  load(key: string): Observable<JsonValue | undefined> {
    return defer(() => from(kvStore().getItem(this.storageKey(key)))).pipe(map((text) => this.decode(key, text)));
  }

  // Writes the value (null clears the key), emits once when written and completes.
  store(key: string, value: JsonValue): Observable<void> {
    return defer(() => {
      const storageKey = this.storageKey(key);
      return from(value === null ? kvStore().removeItem(storageKey) : kvStore().setItem(storageKey, JSON.stringify(value)));
    });
  }

  // A JSON list of the three parts cannot collide across namespaces, users or keys of any text,
  // nor with the preference keys, which begin with a full stop.
  private storageKey(key: string): string {
    return `persistence:${JSON.stringify([this.namespace, this.userId ?? null, key])}`;
  }

  private decode(key: string, text: string | null): JsonValue | undefined {
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      logger.warn(`Persistence: unreadable value of ${this.namespace}/${key}, read as empty`);
      return undefined;
    }
  }
}
