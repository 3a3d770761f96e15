/*
 * Runs one set of cases against both the in-memory and the browser remote configuration, so that
 * the two keep the same rules for fetching, activating and cache age. A `Backend` hides how each
 * one is given values or made to fail. Separate suites then cover what only one of them has: the
 * delay and request log in memory, and the address, headers and answer checks in the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../logger";
import { httpResponse, networkFailure } from "../http";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import { createBrowserRemoteConfig } from "./browserRemoteConfig";
import { createMemoryRemoteConfig } from "./memoryRemoteConfig";
import type { RemoteConfigService } from "./RemoteConfig";

const ADDRESS = "http://celva.localhost:4100/remote-config/values";

// One service behind either implementation: what it holds, whether it answers.
interface Backend {
  service: RemoteConfigService;
  hold(values: Record<string, string>): void;
  fail(failing: boolean): void;
}

function memoryBackend(): Backend {
  const memory = createMemoryRemoteConfig();
  return { service: memory, hold: (values) => memory.setValues(values), fail: (failing) => memory.setFailure(failing ? "unreachable" : null) };
}

function browserBackend(platform: MemoryPlatform): Backend {
  let values: Record<string, string> = {};
  // The handler reads `values` when a request comes in, so a later `hold` changes the next answer
  // without a new handler.
  platform.http.handle(() => httpResponse(200, JSON.stringify({ values })));
  return {
    service: createBrowserRemoteConfig(() => ADDRESS),
    hold: (next) => (values = next),
    fail: (failing) => platform.http.setNetworkFailure(failing ? "connection refused" : null),
  };
}

describe.each<[string, (platform: MemoryPlatform) => Backend]>([
  ["in memory", () => memoryBackend()],
  ["in the browser", browserBackend],
])("remote configuration %s", (_name, makeBackend) => {
  let backend: Backend;
  beforeEach(() => {
    // A new platform and backend for every case keep values, failures and handlers from leaking
    // into the next. The memory backend takes no notice of the platform.
    backend = makeBackend(installMemoryPlatform());
    backend.hold({ singular__features__chats_enabled: "false", singular__mainScreen: '"Chats"', other: "1" });
  });

  it("reads nothing until fetched values are activated, then keys by prefix and values as text", async () => {
    const client = backend.service.createClient({ apiKey: "key" });
    await client.fetch();
    expect(await client.keysByPrefix("singular__")).toEqual([]);
    expect(await client.activate()).toBe(true);
    expect(await client.keysByPrefix("singular__")).toEqual(["singular__features__chats_enabled", "singular__mainScreen"]);
    // The quotes belong to the value: the client hands the text over as held and does not parse it
    // as JSON.
    expect(await client.valueAsText("singular__mainScreen")).toBe('"Chats"');
    expect(await client.valueAsText("unknown")).toBe("");
    // The first `activate` used up the pending set, so with no fetch in between there is nothing
    // left to activate.
    expect(await client.activate()).toBe(false);
  });

  it("asks again only when the last fetch is older than the cache age, or always in developer mode", async () => {
    const client = backend.service.createClient({ apiKey: "key" });
    await client.fetch();
    backend.hold({ singular__mainScreen: '"Feed"' });
    // Returns without asking, as the first fetch is far younger than the default of 43200 seconds.
    // "Feed" is therefore not picked up, and the `activate` below takes the set of the first
    // fetch.
    await client.fetch();
    expect(await client.activate()).toBe(true);
    expect(await client.valueAsText("singular__mainScreen")).toBe('"Chats"');
    await client.fetch(0);
    await client.activate();
    expect(await client.valueAsText("singular__mainScreen")).toBe('"Feed"');
    backend.hold({ singular__mainScreen: '"Inbox"' });
    client.enableDeveloperMode();
    // Without developer mode this call would be skipped too, because the `fetch(0)` above has just
    // renewed the fetch time.
    await client.fetch();
    await client.activate();
    expect(await client.valueAsText("singular__mainScreen")).toBe('"Inbox"');
  });

  it("rejects a fetch when the service cannot be reached and keeps the activated values", async () => {
    const client = backend.service.createClient({ apiKey: "key" });
    await client.fetch();
    await client.activate();
    backend.fail(true);
    // The age of 0 is needed here: with the default age the call would return early and never meet
    // the failure.
    await expect(client.fetch(0)).rejects.toThrow();
    expect(await client.activate()).toBe(false);
    expect(await client.valueAsText("singular__features__chats_enabled")).toBe("false");
  });
});

describe("memory remote configuration", () => {
  // Fake timers replace the global clock, so they are taken off again even when a case fails.
  afterEach(() => vi.useRealTimers());

  it("answers after the set delay and logs each client's requests", async () => {
    vi.useFakeTimers();
    const memory = createMemoryRemoteConfig();
    memory.setValues({ a: "1" });
    memory.setDelay(6000);
    const client = memory.createClient({ apiKey: "key" });
    client.enableDeveloperMode();
    let done = false;
    // Not awaited, because the promise settles only once the fake clock is moved; awaiting it here
    // would hang the case.
    void client.fetch(0).then(() => (done = true));
    // 5999 ms is one short of the delay of 6000, and the single millisecond after it completes the
    // fetch. The async variant also lets promise callbacks run, which `done` depends on.
    await vi.advanceTimersByTimeAsync(5999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(memory.clients()).toEqual([{ apiKey: "key", developerMode: true, fetches: [0] }]);
  });
});

describe("browser remote configuration", () => {
  let platform: MemoryPlatform;
  const warnings: string[] = [];
  beforeEach(() => {
    platform = installMemoryPlatform();
    // The sink below keeps pushing to this one array, so it is emptied in place before each case.
    warnings.length = 0;
    setLogSink((level, message) => level === "warn" && warnings.push(message));
  });
  afterEach(() => setLogSink(null));

  it("asks the configured address with the client's key", async () => {
    platform.http.handle(() => httpResponse(200, '{"values": {}}'));
    await createBrowserRemoteConfig(() => ADDRESS).createClient({ apiKey: "the-key" }).fetch();
    expect(platform.http.requests()).toEqual([expect.objectContaining({ method: "GET", url: ADDRESS, headers: { accept: "application/json", "x-api-key": "the-key" } })]);
  });

  it("reads its address from the native record's setting", async () => {
    platform.http.handle(() => httpResponse(200, '{"values": {}}'));
    // With no address function given, the client falls back to `remoteConfigUrl` of the native
    // record, which has to be set before the fetch.
    platform.nativeConfig.update({ remoteConfigUrl: ADDRESS });
    await createBrowserRemoteConfig().createClient({ apiKey: "k" }).fetch();
    expect(platform.http.requests()[0].url).toBe(ADDRESS);
  });

  it("drops values that are not texts and keeps the rest", async () => {
    platform.http.handle(() => httpResponse(200, '{"values": {"a": "1", "b": 2, "c": {"d": "e"}}}'));
    const client = createBrowserRemoteConfig(() => ADDRESS).createClient({ apiKey: "k" });
    await client.fetch();
    await client.activate();
    // Every key starts with the empty prefix, so this lists the whole activated set: "b" held a
    // number and "c" a record, and only "a" is left.
    expect(await client.keysByPrefix("")).toEqual(["a"]);
    expect(warnings).toEqual(['remote-config: value of "b" is not a text; dropped', 'remote-config: value of "c" is not a text; dropped']);
  });

  it.each<[string, () => ReturnType<typeof httpResponse>, (() => string | undefined) | undefined]>([
    ["an error status", () => httpResponse(503, "{}"), () => ADDRESS],
    ["a body that is not JSON", () => httpResponse(200, "<html>"), () => ADDRESS],
    ["a body without a values record", () => httpResponse(200, '{"values": ["a"]}'), () => ADDRESS],
    ["a refused connection", () => networkFailure("connection refused"), () => ADDRESS],
    ["no address in the native record", () => httpResponse(200, '{"values": {}}'), undefined],
  ])("rejects a fetch on %s", async (_case, answer, address) => {
    platform.http.handle(answer);
    // In the last case `address` is undefined, which selects the default parameter and so the
    // native record, where no address has been set. The pattern requires the module's own prefix
    // on every error.
    await expect(createBrowserRemoteConfig(address).createClient({ apiKey: "k" }).fetch()).rejects.toThrow(/^remote-config: /);
  });
});
