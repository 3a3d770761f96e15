import { ActivatedValues } from "./ActivatedValues";
import { DEFAULT_CACHE_AGE_SECONDS } from "./defaults";
import type { RemoteConfigClient, RemoteConfigService } from "./RemoteConfig";

// What one client was asked, for assertions.
export interface MemoryRemoteConfigClientLog {
  apiKey: string;
  developerMode: boolean;
  // The cache age of each fetch, undefined for the service's default.
  fetches: (number | undefined)[];
}

export interface MemoryRemoteConfig extends RemoteConfigService {
  // What the service holds; a fetch takes the values current when it answers.
  setValues(values: Record<string, string>): void;
  // Fetches answer this many milliseconds late (driven by fake timers in tests).
  setDelay(ms: number): void;
  // While set, fetches fail with this message once their delay has passed.
  setFailure(message: string | null): void;
  clients(): MemoryRemoteConfigClientLog[];
}

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  let values: Record<string, string> = {};
  let delay = 0;
  let failure: string | null = null;
  const logs: MemoryRemoteConfigClientLog[] = [];

  const answer = () =>
    new Promise<Record<string, string>>((resolve, reject) => {
      const settle = () => (failure === null ? resolve({ ...values }) : reject(new Error(failure)));
      if (delay > 0) setTimeout(settle, delay);
      else settle();
    });

  return {
    createClient({ apiKey }) {
      const log: MemoryRemoteConfigClientLog = { apiKey, developerMode: false, fetches: [] };
      logs.push(log);
      const held = new ActivatedValues();
      return {
        enableDeveloperMode() {
          log.developerMode = true;
        },
        async fetch(cacheAgeSeconds) {
          log.fetches.push(cacheAgeSeconds);
          if (!log.developerMode && held.isFresh(cacheAgeSeconds ?? DEFAULT_CACHE_AGE_SECONDS, Date.now())) return;
          held.fetched(await answer(), Date.now());
        },
        activate: () => Promise.resolve(held.activate()),
        keysByPrefix: (prefix) => Promise.resolve(held.keysByPrefix(prefix)),
        valueAsText: (key) => Promise.resolve(held.valueAsText(key)),
      } satisfies RemoteConfigClient;
    },
    setValues(next) {
      values = { ...next };
    },
    setDelay(ms) {
      delay = ms;
    },
    setFailure(message) {
      failure = message;
    },
    clients: () => logs,
  } satisfies MemoryRemoteConfig;
}
