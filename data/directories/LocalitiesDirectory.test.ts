/*
 * Checks the province and city lists that `LocalitiesDirectory` streams, with the end-to-end
 * service's directory routes answering over in-memory HTTP. Each stream test records the emitted
 * lists through `follow`, lets the fake timers run out so that answers arrive, and then compares
 * the lists with the requests the service saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as directories } from "../../e2e/service/routes/directories";
import { memoryPlatform } from "../../platform/memory";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../testing/routesOverMemoryHttp";
import { LocalitiesDirectory, type Locality } from "./LocalitiesDirectory";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [directories]);
  // Tests below switch to Chinese, so each one starts again from English.
  memoryPlatform().locale.setLanguage("en-GB");
});

afterEach(() => vi.useRealTimers());

const directory = LocalitiesDirectory.shared();

/**
 * Records every list a stream emits. `completed` is returned as a function because the flag may
 * change after this returns, and a plain value would stay false.
 */
function follow(stream: ReturnType<LocalitiesDirectory["provincesInCountry"]>) {
  const lists: Locality[][] = [];
  let completed = false;
  const subscription = stream.subscribe({ next: (list) => lists.push(list), complete: () => (completed = true) });
  return { lists, subscription, completed: () => completed };
}

describe("LocalitiesDirectory", () => {
  // "constructor" is a name that plain objects inherit, so a bare lookup by country would find
  // something for it; it must count as a country without provinces.
  it.each<[string | undefined]>([["FR"], [undefined], ["constructor"]])("gives no provinces for %s, without a request", async (country) => {
    const followed = follow(directory.provincesInCountry(country));
    await vi.runAllTimersAsync();
    expect(followed.lists).toEqual([[]]);
    expect(followed.completed()).toBe(true);
    expect(service.calls()).toEqual([]);
  });

  it("reads the Chinese provinces from their dictionary path in the device language, and again when it changes", async () => {
    const followed = follow(directory.provincesInCountry("CN"));
    await vi.runAllTimersAsync();
    expect(followed.lists).toEqual([
      [
        { id: "provincy-11", name: "Beijing" },
        { id: "provincy-12", name: "Tianjin" },
        { id: "provincy-44", name: "Guangdong" },
      ],
    ]);
    // The stream is still open, so a new language makes it read again and emit a second list.
    memoryPlatform().locale.setLanguage("zh-CN");
    await vi.runAllTimersAsync();
    expect(followed.lists[1]).toContainEqual({ id: "provincy-12", name: "天津" });
    const requests = service.control.requests();
    expect(requests.map((request) => request.path)).toEqual(["/dict/chinese-location/provincies", "/dict/chinese-location/provincies"]);
    expect(requests.map((request) => request.headers["accept-language"])).toEqual(["en-GB", "zh-CN"]);
    // The stream does not end by itself; left open, it would go on following the language.
    followed.subscription.unsubscribe();
  });

  it("reads the cities of a province by the id without its prefix", async () => {
    const followed = follow(directory.citiesInProvince("CN", "provincy-12"));
    await vi.runAllTimersAsync();
    // The id "provincy-12" is sent as "12", while the cities come back with a prefix of their own.
    expect(service.calls()).toEqual(["GET /dict/chinese-location/12/cities"]);
    expect(followed.lists).toEqual([
      [
        { id: "city-1201", name: "Heping" },
        { id: "city-1202", name: "Hedong" },
      ],
    ]);
    followed.subscription.unsubscribe();
  });

  // Without its prefix, the first id would lead to another path and the second would add a query;
  // the empty one names no province. Each gives a single empty list.
  it.each<[string]>([["provincy-../../users/1"], ["provincy-12?x=1"], [""]])("reads nothing for the province id %j", async (province) => {
    const followed = follow(directory.citiesInProvince("CN", province));
    await vi.runAllTimersAsync();
    expect(followed.lists).toEqual([[]]);
    expect(service.calls()).toEqual([]);
  });

  it("emits nothing for a failed request and reads again on the next language", async () => {
    service.control.failNext("/dict/chinese-location/provincies", 503);
    const followed = follow(directory.provincesInCountry("CN"));
    await vi.runAllTimersAsync();
    // A failure gives no list at all, not an empty one, and leaves the stream open for the next
    // language.
    expect(followed.lists).toEqual([]);
    memoryPlatform().locale.setLanguage("zh");
    await vi.runAllTimersAsync();
    expect(followed.lists).toHaveLength(1);
    followed.subscription.unsubscribe();
  });

  it("drops the answer for an older language when a newer one comes first", async () => {
    // The delay keeps the English request unanswered while the language changes, so two reads
    // overlap.
    memoryPlatform().http.setDelay(100);
    const followed = follow(directory.provincesInCountry("CN"));
    memoryPlatform().locale.setLanguage("zh");
    await vi.runAllTimersAsync();
    expect(followed.lists).toHaveLength(1);
    // The only list is the Chinese one; the English answer never reaches the subscriber.
    expect(followed.lists[0][0].name).toBe("北京");
    followed.subscription.unsubscribe();
  });

  it("turns a missing body into an empty list", () => {
    expect(directory.prepareData(null)).toEqual([]);
    // The entries keep the order of the map and are not sorted by key or name.
    expect(directory.prepareData({ b: "B", a: "A" })).toEqual([
      { id: "b", name: "B" },
      { id: "a", name: "A" },
    ]);
  });
});
