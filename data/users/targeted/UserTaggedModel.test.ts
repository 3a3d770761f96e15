/*
 * Checks the list of members that a holder has tagged: how its keys are parsed, how it is loaded
 * page by page, and how single corrections change it. The tests read the page queries from the
 * platform's request log and step the fake clock to see what is sent between answers. The last
 * cases mix corrections with a load, where an answer could otherwise undo a newer event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as targetedTags } from "../../../e2e/service/routes/targetedTags";
import { setTargetedTag } from "../../../e2e/service/state/TargetedTagsState";
import { displayNameOf } from "../../Model";
import { memoryPlatform } from "../../../platform/memory";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { getId, parseId, UserTaggedModel } from "./UserTaggedModel";
import { UserTargetedTag } from "./UserTargetedTag";

const ANNA = "100001";
let service: RoutesOverMemoryHttp;
// The platform's request log spans the file; each test reads its own part.
let earlierRequests = 0;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [targetedTags]);
  service.signIn(ANNA);
  // The platform is shared by the tests, so a latency set by `slowService` would carry over into
  // the next one.
  memoryPlatform().http.setDelay(0);
  earlierRequests = memoryPlatform().http.requests().length;
});

afterEach(() => vi.useRealTimers());

const favorites = () => service.flux.get(UserTaggedModel, getId(ANNA, UserTargetedTag.Favorite));
/**
 * Ids count up from 200000, so a later call with a larger count covers the earlier ids again:
 * `follow(3)` and then `follow(60)` leave 60 members, not 63.
 */
const follow = (count: number) => {
  for (let n = 0; n < count; n += 1) setTargetedTag(service.state, ANNA, String(200000 + n), "favorite");
};
// Resolves with what the trailing callback received; the caller drives the timers.
const start = () => new Promise<unknown>((resolve) => favorites().actions.get(resolve));
/**
 * For loads whose inner steps do not matter; a test that looks between pages uses `start` and
 * moves the clock itself.
 */
const load = async () => {
  const loaded = start();
  await vi.runAllTimersAsync();
  return loaded;
};
// The page queries the service saw, as "omit/select".
// The page queries as the app sent them ("omit/select"), also those not answered yet.
const pages = () =>
  memoryPlatform()
    .http.requests()
    .slice(earlierRequests)
    .map((request) => new URL(request.url).searchParams)
    .map((query) => `${query.get("omit")}/${query.get("select")}`);

describe("UserTaggedModel keys", () => {
  it("parses a holder and a tag, and refuses keys of any other number of pieces", () => {
    expect(parseId("12:favorite")).toEqual({ user: "12", tag: "favorite" });
    // One piece and three pieces: both sides of the two that a key needs.
    for (const key of ["12", "1:2:favorite"]) {
      expect(() => parseId(key)).toThrow('UserTagged model should have id in format "{user}:{tag}"');
      expect(() => service.flux.get(UserTaggedModel, key)).toThrow("UserTagged model should have id");
    }
    expect(displayNameOf(UserTaggedModel.store, "12:favorite")).toBe("user-tagged.12:favorite");
  });
});

// Answers come this late, so that the test sees which requests are out at each moment.
const LATENCY_MS = 100;
const slowService = () => memoryPlatform().http.setDelay(LATENCY_MS);

describe("UserTaggedModel loading", () => {
  // A page holds up to 50, and a full one does not tell whether more follow. So 50 members take a
  // second, empty page, while 120 end with the short third page of 20.
  it.each<[follows: number, requests: string[]]>([
    [0, ["0/50"]],
    [50, ["0/50", "50/50"]],
    [120, ["0/50", "50/50", "100/50"]],
  ])("%i followed members take the pages %j, one after another", async (follows, requests) => {
    follow(follows);
    slowService();
    const loaded = start();
    for (let page = 1; page <= requests.length; page += 1) {
      // Moving the clock by 0 lets the next request go out without its answer. Requests sent side
      // by side would show up here as more than `page` entries.
      await vi.advanceTimersByTimeAsync(0);
      expect(pages()).toEqual(requests.slice(0, page));
      await vi.advanceTimersByTimeAsync(LATENCY_MS);
    }
    expect(await loaded).toBeUndefined();
    expect(pages()).toEqual(requests);
    const { store } = favorites();
    expect(store.isFilled()).toBe(true);
    expect(store.getState().users).toEqual(Array.from({ length: follows }, (_, n) => String(200000 + n)));
  });

  it("fails the whole load when a later page fails, keeping the former list", async () => {
    follow(3);
    await load();
    // 60 members make the first page full, so the reload needs a second page that can fail.
    follow(60);
    slowService();
    const failing = start();
    await vi.advanceTimersByTimeAsync(LATENCY_MS);
    // Set only after the first page is answered, so that the failure falls on the second.
    service.control.failNext(`/users/targeted/${ANNA}/tagged/favorite`, 500);
    await vi.advanceTimersByTimeAsync(LATENCY_MS);
    expect(await failing).toMatchObject({ status: 500 });
    // The first "0/50" belongs to the earlier load of three members; the other two are the failed
    // reload.
    expect(pages()).toEqual(["0/50", "0/50", "50/50"]);
    expect(favorites().store.getState().users).toHaveLength(3);
  });
});

describe("UserTaggedModel corrections", () => {
  it("leaves an unloaded list unloaded, adds a target once, and removes every occurrence", async () => {
    const { actions, store } = favorites();
    // A correction to a list that was never loaded must not make it count as filled, or one member
    // would pass for the whole list.
    actions.actualize("7");
    expect(store.isFilled()).toBe(false);
    setTargetedTag(service.state, ANNA, "5", "favorite");
    await load();
    actions.actualize("5");
    actions.actualize("6");
    expect(store.getState().users).toEqual(["5", "6"]);
    // The second argument names the target to remove; null in the first adds none.
    actions.actualize(null, "5");
    expect(store.getState().users).toEqual(["6"]);
  });

  it("keeps events that came while a load was under way, each once", async () => {
    follow(2);
    await load();
    slowService();
    const reloading = start();
    // Sends the reload's request but leaves its answer 100 ms away, so the corrections below fall
    // in between.
    await vi.advanceTimersByTimeAsync(0);
    // The service lists the new follow already, and its event comes before the answer.
    setTargetedTag(service.state, ANNA, "300", "favorite");
    const { actions, store } = favorites();
    actions.actualize("300");
    actions.actualize("301");
    actions.actualize(null, "200000");
    // The corrections show at once on the held list, before the reload is answered.
    expect(store.getState().users).toEqual(["200001", "300", "301"]);
    await vi.advanceTimersByTimeAsync(LATENCY_MS);
    await reloading;
    // The answer must not undo them: "300" is not doubled, "301" stays though the service never
    // had it, and "200000" stays out though the service still lists it.
    expect(store.getState().users).toEqual(["200001", "300", "301"]);
  });
});
