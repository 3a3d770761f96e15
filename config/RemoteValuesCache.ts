import { logger } from "../platform/logger";
import { kvStore, type KeyValueStore } from "../platform/kv-store";
import type { RemoteConfigClient } from "../platform/remote-config";
import type { ConfigRecord, ConfigValue } from "./ConfigValue";
import { mergeConfig } from "./mergeConfig";
import { changeForKeyValuePair, REMOTE_KEY_PREFIX } from "./pathForFirebaseKey";

export const CACHE_KEYS_KEY = "firebase-cache.keys";
export const CACHE_KEY_PREFIX = "firebase-cache.";

const invalidFormat = (key: string) => `Firebase value for key '${key}' has invalid format`;

function textList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === "string") : [];
  } catch {
    return [];
  }
}

interface ParsedEntry {
  value: ConfigValue;
  change: ConfigRecord;
}

// Throws for text that is not JSON and for a key that names no path.
function parseEntry(key: string, text: string): ParsedEntry {
  const value = JSON.parse(text) as ConfigValue;
  const change = changeForKeyValuePair(key, value);
  if (!change) throw new Error("the key names no path");
  return { value, change };
}

// The remote values as a configuration record, and their copy in the key-value store that
// stands in when a fetch fails or is slow. One job at a time: two loads that overlap would
// otherwise interleave their writes and leave a key list that does not match its entries.
export class RemoteValuesCache {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: () => KeyValueStore = kvStore) {}

  // Reads the activated values and replaces the cache with them on the way.
  loadFetchedValues(client: RemoteConfigClient): Promise<ConfigRecord> {
    return this.serially(async () => {
      const store = this.store();
      const listed: unknown = await client.keysByPrefix(REMOTE_KEY_PREFIX);
      const keys = Array.isArray(listed) ? listed.filter((key): key is string => typeof key === "string" && key.startsWith(REMOTE_KEY_PREFIX)) : [];
      for (const key of textList(await store.getItem(CACHE_KEYS_KEY))) await store.removeItem(CACHE_KEY_PREFIX + key);
      await store.setItem(CACHE_KEYS_KEY, JSON.stringify(keys));
      const result: ConfigRecord = {};
      for (const key of keys) {
        try {
          const { value, change } = parseEntry(key, await client.valueAsText(key));
          await store.setItem(CACHE_KEY_PREFIX + key, JSON.stringify(value));
          mergeConfig(result, change);
        } catch {
          logger.warn(invalidFormat(key));
        }
      }
      return result;
    });
  }

  loadCachedValues(): Promise<ConfigRecord> {
    return this.serially(async () => {
      const store = this.store();
      const result: ConfigRecord = {};
      for (const key of textList(await store.getItem(CACHE_KEYS_KEY))) {
        const text = await store.getItem(CACHE_KEY_PREFIX + key);
        if (!text) continue;
        try {
          mergeConfig(result, parseEntry(key, text).change);
        } catch {
          logger.warn(invalidFormat(key));
        }
      }
      return result;
    });
  }

  private serially<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
