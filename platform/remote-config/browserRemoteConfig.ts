/*
 * Fetches remote configuration over HTTP for use in a browser. Each client checks the age of its
 * last fetch, asks the address with its API key, and keeps the text values of the answer as
 * pending. They become readable only after `activate`, through the `ActivatedValues` the client
 * holds.
 */
import { parse } from "lossless-json";
import { logger } from "../logger";
import { http } from "../http";
import { nativeConfig } from "../native-config";
import { ActivatedValues } from "./ActivatedValues";
import { DEFAULT_CACHE_AGE_SECONDS } from "./defaults";
import type { RemoteConfigClient, RemoteConfigService } from "./RemoteConfig";
import { isRecord } from "../isRecord";

// The values resource answers {"values": {key: text}}.
interface RemoteValuesAnswer {
  values: Record<string, string>;
}

const FETCH_TIMEOUT_MS = 30000;

// Keeps the text values and drops anything else with a log line.
function readAnswer(body: string): RemoteValuesAnswer {
  let parsed: unknown;
  try {
    parsed = parse(body);
  } catch {
    throw new Error("remote-config: the answer is not JSON");
  }
  if (!isRecord(parsed) || !isRecord(parsed.values)) throw new Error("remote-config: the answer has no values record");
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed.values)) {
    // Defining the property keeps a key such as "__proto__" as ordinary data, where plain
    // assignment would reach the prototype setter. It must be enumerable, or the spread in
    // `fetched` would leave it out.
    if (typeof value === "string") Object.defineProperty(values, key, { value, enumerable: true });
    else logger.warn(`remote-config: value of "${key}" is not a text; dropped`);
  }
  return { values };
}

// The values resource's address is a setting of the build: "remoteConfigUrl" of the native record.
const addressFromNativeRecord = (): string | undefined => {
  const address = nativeConfig().remoteConfigUrl;
  return typeof address === "string" && address !== "" ? address : undefined;
};

export function createBrowserRemoteConfig(address: () => string | undefined = addressFromNativeRecord): RemoteConfigService {
  return {
    createClient({ apiKey }) {
      const held = new ActivatedValues();
      let developerMode = false;
      return {
        enableDeveloperMode() {
          developerMode = true;
        },
        async fetch(cacheAgeSeconds) {
          // An age of 0 asks again even right after a fetch, since 0 elapsed milliseconds is not
          // less than 0.
          if (!developerMode && held.isFresh(cacheAgeSeconds ?? DEFAULT_CACHE_AGE_SECONDS, Date.now())) return;
          // The address is looked up at each request, so a setting that arrives after the client
          // was created still counts.
          const url = address();
          if (url === undefined) throw new Error("remote-config: no service address in the native record");
          const headers = { accept: "application/json", "x-api-key": apiKey };
          const response = await http().request({ method: "GET", url, headers, timeoutMs: FETCH_TIMEOUT_MS });
          if (response.status !== 200) throw new Error(`remote-config: fetch failed with status ${response.status}`);
          // Reached only when the answer was read whole: a failure above leaves the pending
          // values, the activated values and the fetch time untouched. The age counts from here,
          // not from the start of the request.
          held.fetched(readAnswer(response.body).values, Date.now());
        },
        activate: () => Promise.resolve(held.activate()),
        keysByPrefix: (prefix) => Promise.resolve(held.keysByPrefix(prefix)),
        valueAsText: (key) => Promise.resolve(held.valueAsText(key)),
      } satisfies RemoteConfigClient;
    },
  } satisfies RemoteConfigService;
}
