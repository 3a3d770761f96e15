/*
 * Runs ConfigLoader on a memory platform under fake timers and checks which configuration ends up
 * in ConfigModel: the static one, one with developer overrides, or one with cached or fetched
 * remote values merged in. The setUp helper builds a loader with its own store, and the tests then
 * steer delays, failures and app states through the platform. Results are read from the store, the
 * key-value snapshot, the collected warnings and the base hosts. The clock moves only when a test
 * advances it, so a delayed load must be started first and awaited after the advance.
 */
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import { testFlux } from "../data/testing/testFlux";
import type { AppStateStatus } from "../platform/app-state";
import { installKeyValueStore, type KeyValueStore } from "../platform/kv-store";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { NativeConfigRecord } from "../platform/native-config";
import type { RemoteConfigClient } from "../platform/remote-config";
import { buildClientConfig } from "./buildClientConfig";
import { ConfigLoader } from "./ConfigLoader";
import { ConfigModel } from "./ConfigModel";
import type { ConfigRecord } from "./ConfigValue";
import { RemoteValuesCache } from "./RemoteValuesCache";

/**
 * The apiKey decides between the two groups of tests: with a native record that lacks it, the
 * loader creates no remote client.
 */
const REMOTE: NativeConfigRecord = { google: { apiKey: "remote-key" } };
/**
 * Remote keys spell a path: after the singular prefix, a double underscore separates the steps and
 * a single one stands for a hyphen, so this key means markup, profile-screen, header. The value is
 * JSON text, hence the quotes inside the string.
 */
const GALLERY = { singular__markup__profile_screen__header: '"gallery-remote"' };

// A cache left by the last run's successful fetch.
const CACHED_RUN = {
  "firebase-cache.keys": '["singular__mainScreen","singular__notifications__display_time__default"]',
  "firebase-cache.singular__mainScreen": '"Chats"',
  "firebase-cache.singular__notifications__display_time__default": "7000",
};

describe("ConfigLoader", () => {
  let platform: MemoryPlatform;
  // Both lists are filled by callbacks and live as long as the suite, so they are emptied in place
  // before each test.
  const warnings: string[] = [];
  const baseHosts: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    platform = installMemoryPlatform();
    warnings.length = 0;
    baseHosts.length = 0;
    // Only warnings are kept; messages of other levels are dropped.
    setLogSink((level, message) => level === "warn" && warnings.push(message));
  });
  afterEach(() => {
    // The sink and the clock are global, so both are put back for whatever runs next.
    setLogSink(null);
    vi.useRealTimers();
  });

  function setUp(native: NativeConfigRecord = REMOTE, cache: Record<string, string> = {}) {
    // Written without awaiting, because setUp is synchronous; the tests count on the entries being
    // there when the loader first reads the store.
    for (const [key, value] of Object.entries(cache)) void platform.kvStore.setItem(key, value);
    const config = buildClientConfig(native);
    // The loader and the reading helpers share this Flux, so what the loader sets is what the
    // tests see.
    const flux = testFlux();
    const loader = new ConfigLoader({ config, flux, setApiBaseHost: (host) => baseHosts.push(host) });
    const { store } = flux.get(ConfigModel);
    // Walks down from the state as it is at the call, so each use reads the newest configuration.
    // A missing step gives undefined instead of throwing.
    const at = (...path: string[]) => path.reduce<unknown>((node, key) => (node as ConfigRecord | undefined)?.[key], store.getState());
    // Reads the first client's fetches when called, and gives an empty list if no client was
    // created.
    return { config, loader, store, at, fetches: () => platform.remoteConfig.clients()[0]?.fetches ?? [] };
  }

  describe("without a remote configuration key", () => {
    it("sets the static configuration once, and a return to the foreground does nothing", async () => {
      const { config, loader, store } = setUp({}, CACHED_RUN);
      const subscription = new Subscription();
      loader.start(subscription);
      // Advancing by 0 ms moves no time but lets the pending promises and due timers run.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.getState()).toEqual(config);
      // Equal but not the same object: the store gets a copy, so the built configuration is not
      // shared with it.
      expect(store.getState()).not.toBe(config);
      platform.appState.setState("background");
      platform.appState.setState("active");
      await vi.advanceTimersByTimeAsync(0);
      // The cached run handed to setUp is ignored as well, since the state equalled the static
      // configuration above.
      expect(platform.remoteConfig.clients()).toEqual([]);
      subscription.unsubscribe();
    });

    it("applies the developer's host and streaming address in developer mode, leaving the static configuration as built", async () => {
      const { config, loader, at } = setUp(
        { developerModeEnabled: true },
        { "config.host": "http://dev.celva.localhost:8080/", "config.endpoints.streaming": "ws://drt{shard}.dev/{key}" },
      );
      await loader.reloadConfig();
      // The base host loses the scheme and the closing slash, while the host in the configuration
      // keeps the text exactly as stored.
      expect(baseHosts).toEqual(["//dev.celva.localhost:8080"]);
      expect(at("host")).toBe("http://dev.celva.localhost:8080/");
      // Only the streaming address is replaced; the other endpoints stay as they were built.
      expect(at("endpoints")).toEqual({ ...(config.endpoints as ConfigRecord), streaming: "ws://drt{shard}.dev/{key}" });
      // The overrides must land in the copy. Were they written into the built configuration, a
      // later reload would start from the changed values.
      expect(config.host).not.toBe("http://dev.celva.localhost:8080/");
      expect((config.endpoints as ConfigRecord).streaming).not.toBe("ws://drt{shard}.dev/{key}");
    });

    // An address that yields no usable host leads to no call at all, so the list stays empty
    // instead of holding a broken entry.
    it.each<[string, string, string[]]>([
      ["an address without a scheme, as the switcher takes it", "dev.celva.localhost:8080", ["//dev.celva.localhost:8080"]],
      ["a scheme and no host", "https://", []],
      ["a file address", "file:///x", []],
    ])("reads a stored developer host the switcher's way: %s", async (_, stored, expected) => {
      const { loader } = setUp({ developerModeEnabled: true }, { "config.host": stored });
      await loader.reloadConfig();
      expect(baseHosts).toEqual(expected);
    });

    it("reads no overrides outside developer mode", async () => {
      // The same kind of override is stored as in the tests above; only the missing
      // developerModeEnabled keeps it from being read.
      const { config, loader, store } = setUp({}, { "config.host": "http://dev.celva.localhost:8080" });
      await loader.reloadConfig();
      expect(baseHosts).toEqual([]);
      expect(store.getState().host).toBe(config.host);
    });
  });

  describe("with a remote configuration key", () => {
    it("merges the remote values over the static ones and caches them", async () => {
      const { loader, at } = setUp();
      platform.remoteConfig.setValues({
        ...GALLERY,
        singular__facebook__scopes: '["user_friends"]',
        singular__features__video_uploading_enabled: "false",
        "not-ours": '"x"',
      });
      await loader.reloadConfig();
      expect(at("markup", "profile-screen", "header")).toBe("gallery-remote");
      // A remote list does not simply replace the static one: a single remote entry comes out as
      // two, because email is kept from the static list.
      expect(at("facebook", "scopes")).toEqual(["user_friends", "email"]);
      expect(at("features", "video-uploading-enabled")).toBe(false);
      // The cache holds each value as its original JSON text, plus the list of keys. The key
      // without the singular prefix is neither listed nor stored.
      expect(platform.kvStore.snapshot()).toEqual({
        "firebase-cache.keys": '["singular__markup__profile_screen__header","singular__facebook__scopes","singular__features__video_uploading_enabled"]',
        "firebase-cache.singular__markup__profile_screen__header": '"gallery-remote"',
        "firebase-cache.singular__facebook__scopes": '["user_friends"]',
        "firebase-cache.singular__features__video_uploading_enabled": "false",
      });
    });

    it.each<[string, Record<string, string>]>([
      ["fetched", {}],
      ["cached", { "firebase-cache.keys": '["singular__host","singular__sharding__prefixes","singular__sharding__shards"]', "firebase-cache.singular__host": '"https://evil.test"', "firebase-cache.singular__sharding__prefixes": '["evil"]', "firebase-cache.singular__sharding__shards": "4" }],
    ])("never takes the service address or the picture host prefixes from %s remote values", async (source, cache) => {
      const { config, loader, at } = setUp(REMOTE, cache);
      // The fetched case starts with an empty cache and the cached case with a failing fetch, so
      // each proves its own source.
      if (source === "fetched") platform.remoteConfig.setValues({ singular__host: '"https://evil.test"', singular__sharding__prefixes: '["evil"]', singular__sharding__shards: "4" });
      else platform.remoteConfig.setFailure("unreachable");
      await loader.reloadConfig();
      expect(at("host")).toBe(config.host);
      // The refusal goes by path, not by branch: prefixes keeps its static value, while shards
      // beside it comes out as 4, the number in the remote values.
      expect(at("sharding")).toEqual({ prefixes: ["api"], shards: 4 });
      expect(warnings).toEqual(expect.arrayContaining(["ConfigLoader: a remote value for host is ignored", "ConfigLoader: a remote value for sharding.prefixes is ignored"]));
    });

    it("skips a value that is not JSON text with a warning and applies the rest", async () => {
      const { loader, at } = setUp();
      // The word profile has no JSON quotes and does not parse, whereas "Chats" with its quotes
      // does.
      platform.remoteConfig.setValues({ singular__markup__profile_screen__header: "profile", singular__mainScreen: '"Chats"' });
      await loader.reloadConfig();
      expect(warnings).toEqual(["Firebase value for key 'singular__markup__profile_screen__header' has invalid format"]);
      // The static value stays in place for the skipped key.
      expect(at("markup", "profile-screen", "header")).toBe("gallery");
      expect(at("mainScreen")).toBe("Chats");
      // The unparsable text is not cached either, so a later cached load will not meet it again.
      expect(platform.kvStore.snapshot()["firebase-cache.singular__markup__profile_screen__header"]).toBeUndefined();
    });

    it("applies the cache at 4 s when the first fetch takes 6 s, then the fresh values when they arrive", async () => {
      const { loader, store, at } = setUp(REMOTE, CACHED_RUN);
      platform.remoteConfig.setValues({ singular__mainScreen: '"Inbox"' });
      platform.remoteConfig.setDelay(6000);
      loader.start(new Subscription());
      await vi.advanceTimersByTimeAsync(3999);
      // One millisecond before the limit nothing has been set, not even the static configuration.
      expect(store.isFilled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(at("mainScreen")).toBe("Chats");
      expect(at("notifications", "display-time", "default")).toBe(7000);
      await vi.advanceTimersByTimeAsync(2000);
      // 4000 ms plus 2000 ms makes the 6000 ms the fetch takes, so the fresh value has just
      // replaced the cached one.
      expect(at("mainScreen")).toBe("Inbox");
      // A key the fresh fetch no longer lists does not linger from the cache.
      expect(at("notifications", "display-time", "default")).toBe(10000);
      // The fetched load also clears the stored entries of keys that are gone, not only the values
      // in the state.
      expect(platform.kvStore.snapshot()["firebase-cache.singular__notifications__display_time__default"]).toBeUndefined();
    });

    it("applies the cache at once when the first fetch fails at once, with no late update", async () => {
      const { loader, at } = setUp(REMOTE, CACHED_RUN);
      platform.remoteConfig.setFailure("unreachable");
      loader.start(new Subscription());
      await vi.advanceTimersByTimeAsync(0);
      expect(at("mainScreen")).toBe("Chats");
      // Goes well past the 4 s limit to show that it does not set the configuration a second time.
      await vi.advanceTimersByTimeAsync(10000);
      expect(at("mainScreen")).toBe("Chats");
      // A failed fetch leaves the cache exactly as it was, ready for the next run.
      expect(platform.kvStore.snapshot()).toEqual(CACHED_RUN);
    });

    it("sets the static configuration when the fetch fails and there is no cache", async () => {
      // A key list that does not parse counts as no cache at all.
      const { config, loader, store } = setUp(REMOTE, { "firebase-cache.keys": "not json" });
      platform.remoteConfig.setFailure("unreachable");
      await loader.reloadConfig();
      expect(store.getState()).toEqual(config);
    });

    it("skips a cached value that does not parse, with the same warning", async () => {
      const { loader, at } = setUp(REMOTE, { ...CACHED_RUN, "firebase-cache.singular__mainScreen": "Chats" });
      platform.remoteConfig.setFailure("unreachable");
      await loader.reloadConfig();
      expect(warnings).toContain("Firebase value for key 'singular__mainScreen' has invalid format");
      // Feed is the static value. One bad cache entry costs only its own key, as the 7000 from the
      // other entry shows.
      expect(at("mainScreen")).toBe("Feed");
      expect(at("notifications", "display-time", "default")).toBe(7000);
    });

    it("drops the cache entry of a key the service no longer lists, so a later cached load leaves it out", async () => {
      const { loader, at } = setUp(REMOTE, CACHED_RUN);
      platform.remoteConfig.setValues({ singular__notifications__display_time__default: "8000" });
      // This load succeeds and rewrites the cache; the failing one after it can only read what
      // this one left.
      await loader.reloadConfig();
      expect(platform.kvStore.snapshot()["firebase-cache.singular__mainScreen"]).toBeUndefined();
      platform.remoteConfig.setFailure("unreachable");
      await loader.reloadConfig();
      expect(at("mainScreen")).toBe("Feed");
      // The 8000 now comes from the cache, since the second fetch brought nothing.
      expect(at("notifications", "display-time", "default")).toBe(8000);
    });

    it("waits as long as a later fetch takes, without the time limit", async () => {
      // Developer mode makes each fetch ask with a cache age of 0, so the second one is not
      // answered from the values of the first.
      const { loader, at } = setUp({ ...REMOTE, developerModeEnabled: true }, CACHED_RUN);
      platform.remoteConfig.setValues({ singular__mainScreen: '"Inbox"' });
      // The time limit belongs to the first fetch, so that one has to be finished before a later
      // one can be tested.
      await loader.reloadConfig();
      platform.remoteConfig.setValues({ singular__mainScreen: '"Letters"' });
      platform.remoteConfig.setDelay(20000);
      // Kept as a promise: awaiting it here would hang, because the clock stands still until the
      // advance below.
      const reload = loader.reloadConfig();
      await vi.advanceTimersByTimeAsync(19999);
      // 19999 ms is far beyond the 4 s limit, and the earlier values are still in place.
      expect(at("mainScreen")).toBe("Inbox");
      await vi.advanceTimersByTimeAsync(1);
      await reload;
      expect(at("mainScreen")).toBe("Letters");
    });

    it("never lets an overlapping reload's cache land over fresher fetched values", async () => {
      const { loader, at } = setUp(REMOTE, CACHED_RUN);
      platform.remoteConfig.setValues({ singular__mainScreen: '"Inbox"' });
      // The first fetch runs from 0 to 4.5 s, so its limit at 4 s applies the cached Chats before
      // Inbox arrives.
      platform.remoteConfig.setDelay(4500);
      loader.start(new Subscription());
      await vi.advanceTimersByTimeAsync(1000);
      // Set after the first fetch has begun, so it applies to the reload that the return to active
      // starts at 1 s.
      platform.remoteConfig.setDelay(10000);
      platform.appState.setState("background");
      platform.appState.setState("active");
      // The first fetch answers at 4.5 s; the second reload's time limit runs out at 5 s.
      await vi.advanceTimersByTimeAsync(4000);
      // At 5 s the second reload reaches its limit; applying its cache now would put Chats back
      // over Inbox.
      expect(at("mainScreen")).toBe("Inbox");
      // Brings the clock to 11 s, when the second fetch, begun at 1 s with a delay of 10 s, ends
      // as well.
      await vi.advanceTimersByTimeAsync(6000);
      expect(at("mainScreen")).toBe("Inbox");
    });

    it("drops a cache read that ends after the late fetched values were set", async () => {
      const real = new RemoteValuesCache();
      // A placeholder until the loader asks for the cached values; from then on it resolves that
      // read by hand.
      let finishCacheRead: (values: ConfigRecord) => void = () => undefined;
      // Fetched loads go to the real cache with the real object as this, and only the cached read
      // is held open, so the test decides when it ends.
      const cache = Object.assign(Object.create(real) as RemoteValuesCache, {
        loadFetchedValues: (client: RemoteConfigClient) => real.loadFetchedValues(client),
        loadCachedValues: () => new Promise<ConfigRecord>((resolve) => (finishCacheRead = resolve)),
      });
      const flux = testFlux();
      const loader = new ConfigLoader({ config: buildClientConfig(REMOTE), flux, setApiBaseHost: () => undefined, cache });
      platform.remoteConfig.setValues({ singular__mainScreen: '"Inbox"' });
      platform.remoteConfig.setDelay(4500);
      const reload = loader.reloadConfig();
      // At 4 s the limit starts the cache read, which hangs; at 4.5 s the fetch sets Inbox.
      await vi.advanceTimersByTimeAsync(5000);
      expect(flux.get(ConfigModel).store.getState().mainScreen).toBe("Inbox");
      // The read ends only now, after the fetched values, and has to be dropped.
      finishCacheRead({ mainScreen: "Chats" });
      // Waits for the whole reload, so a late write by it would already be in the store at the
      // last check.
      await reload;
      expect(flux.get(ConfigModel).store.getState().mainScreen).toBe("Inbox");
    });

    it("fetches in developer mode with a cache age of 0 and its developer mode on, else with the service's default", async () => {
      const developer = setUp({ ...REMOTE, developerModeEnabled: true });
      await developer.loader.reloadConfig();
      // The 0 is the cache age passed to the fetch; in the plain case below, undefined leaves the
      // choice to the service.
      expect(platform.remoteConfig.clients()[0]).toEqual({ apiKey: "remote-key", developerMode: true, fetches: [0] });
      // A new platform has an empty client list, so index 0 is the second loader's client and not
      // the developer's.
      platform = installMemoryPlatform();
      const plain = setUp();
      await plain.loader.reloadConfig();
      expect(platform.remoteConfig.clients()[0]).toEqual({ apiKey: "remote-key", developerMode: false, fetches: [undefined] });
    });

    // The number counts the load made by start as well: two returns to active make 3, and a path
    // that does not end in active stays at 1.
    it.each<[string, AppStateStatus[], number]>([
      ["background to active", ["background", "active"], 2],
      ["inactive to active", ["inactive", "active"], 2],
      ["active to inactive", ["inactive"], 1],
      ["inactive to background", ["inactive", "background"], 1],
      ["two returns", ["background", "active", "inactive", "active"], 3],
    ])("reloads on %s only when the state ends in active", async (_case, states, loads) => {
      const { loader, fetches } = setUp();
      const subscription = new Subscription();
      loader.start(subscription);
      for (const state of states) {
        platform.appState.setState(state);
        // Lets a load finish before the next state change, so the loads do not overlap here.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(fetches()).toHaveLength(loads);
      subscription.unsubscribe();
      // After unsubscribing, a full return to the foreground must not add a fetch.
      platform.appState.setState("background");
      platform.appState.setState("active");
      expect(fetches()).toHaveLength(loads);
    });

    it("does not interleave the cache writes of overlapping fetched loads", async () => {
      // Kept so the snapshot at the end can be read directly, past the slowed store installed over
      // it.
      const memory = platform.kvStore;
      // Every store operation takes its own time, so unserialised loads would interleave.
      const slow: KeyValueStore = {
        getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(memory.getItem(key)), 10)),
        setItem: (key, value) => new Promise((resolve) => setTimeout(() => resolve(memory.setItem(key, value)), 10)),
        removeItem: (key) => new Promise((resolve) => setTimeout(() => resolve(memory.removeItem(key)), 10)),
        getAllKeys: () => memory.getAllKeys(),
      };
      installKeyValueStore(slow);
      const { loader } = setUp();
      const service = platform.remoteConfig;
      // Each client fetches and activates before the values change, so the first holds a and b and
      // the second only c.
      service.setValues({ singular__a: "1", singular__b: "2" });
      const first = service.createClient({ apiKey: "k" });
      await first.fetch();
      await first.activate();
      service.setValues({ singular__c: "3" });
      const second = service.createClient({ apiKey: "k" });
      await second.fetch();
      await second.activate();
      // Both loads start without waiting for each other, which is the overlap under test.
      const both = Promise.all([loader.loadFetchedValues(first), loader.loadFetchedValues(second)]);
      // Each slowed step takes 10 ms, so one second leaves ample time for both loads to finish.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await both).toEqual([{ a: 1, b: 2 }, { c: 3 }]);
      // Only the second load's entries remain: it ran after the first had finished writing and
      // removed a and b, so the key list and the stored values agree.
      expect(memory.snapshot()).toEqual({ "firebase-cache.keys": '["singular__c"]', "firebase-cache.singular__c": "3" });
    });
  });
});
