/*
 * Checks the tags one member has set on another, first through the model's actions and store, then
 * through the streams of `UserRelations`. In-memory routes answer the requests, and fake timers
 * run until each action's trailing callback is called. The tests compare the store with the
 * service's own state, and count requests where loading once matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstValueFrom, take, toArray } from "rxjs";
import { Flux } from "../../Flux";
import { UserRelations } from "./UserRelations";
import { register as targetedTags } from "../../../e2e/service/routes/targetedTags";
import { setTargetedTag, tagsOfPair } from "../../../e2e/service/state/TargetedTagsState";
import { memoryPlatform } from "../../../platform/memory";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { getId, UserRelationModel } from "./UserRelationModel";

const ANNA = "100001";
// Lea and Anna hold no tags on each other in the demo world.
const LEA = "100003";
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [targetedTags]);
  service.signIn(ANNA);
});

afterEach(() => vi.useRealTimers());

/**
 * The holder comes first, so the key is "100001:100003". The service and its flux are new for each
 * test, so the pair starts unloaded.
 */
const pair = () => service.flux.get(UserRelationModel, getId(ANNA, LEA));
// Runs one action to its trailing callback and resolves with what that received.
const run = async (act: (done: (error?: unknown) => void) => void) => {
  // The promise calls `act` at once, so the request is out before the timers run. Resolving with
  // undefined means the action met no error.
  const answered = new Promise<unknown>((resolve) => act(resolve));
  await vi.runAllTimersAsync();
  return answered;
};

describe("UserRelationModel", () => {
  it("loads the pair's tags with false for each tag that is not set", async () => {
    setTargetedTag(service.state, ANNA, LEA, "favorite");
    const { actions, store } = pair();
    expect(store.isFilled()).toBe(false);
    expect(await run((done) => actions.get(done))).toBeUndefined();
    expect(store.isFilled()).toBe(true);
    // Only "favorite" came from the service; `replace` fills in false for the other tags the app
    // reads.
    expect(store.getState()).toEqual({ favorite: true, "dialogs.known": false, blocked: false });
    expect(service.calls()).toEqual([`GET /users/targeted/${ANNA}/${LEA}/tags`]);
  });

  it("sets and removes one tag once the service has answered", async () => {
    const { actions, store } = pair();
    await run((done) => actions.get(done));
    expect(await run((done) => actions.patch("favorite", done))).toBeUndefined();
    expect(store.getState().favorite).toBe(true);
    expect(tagsOfPair(service.state, ANNA, LEA)).toEqual(["favorite"]);
    expect(await run((done) => actions.delete("favorite", done))).toBeUndefined();
    expect(store.getState().favorite).toBe(false);
    expect(tagsOfPair(service.state, ANNA, LEA)).toEqual([]);
  });

  it("hands a 409 to the caller and counts the tag as set; other failures change nothing", async () => {
    setTargetedTag(service.state, ANNA, LEA, "blocked");
    const { actions, store } = pair();
    // The error reaches the callback while the same dispatch carries `set: true`, so the store
    // counts the tag although the request was refused.
    expect(await run((done) => actions.patch("blocked", done))).toMatchObject({ status: 409 });
    expect(store.getState().blocked).toBe(true);
    service.control.failNext(`/users/targeted/${ANNA}/${LEA}/tags`, 500);
    expect(await run((done) => actions.patch("favorite", done))).toMatchObject({ status: 500 });
    // Undefined and not false: no load ran in this test, so the false defaults were never filled
    // in, and the 500 dispatched null, which `change` ignores.
    expect(store.getState().favorite).toBeUndefined();
  });

  it("refuses a key that is not a pair", () => {
    // The key is split when the model's classes are built for it, so `get` itself throws before
    // any request.
    expect(() => service.flux.get(UserRelationModel, "12")).toThrow('UserRelation model should have id in format "{holder}:{target}"');
  });
});

describe("UserRelations", () => {
  it("is one instance per pair, and streams each change of a tag once, loading at its first subscription", async () => {
    // `shared` reads `Flux.shared()` when it builds a pair's instance, so the spy has to stand
    // before the first call.
    vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
    expect(UserRelations.shared(ANNA, LEA)).toBe(UserRelations.shared(ANNA, LEA));
    const relations = UserRelations.shared(ANNA, LEA);
    // Subscribing starts the load. `toArray` answers only once `take(3)` completes, so fewer than
    // three values would leave this pending. The first value expected is false, so no undefined
    // may come from the store before it is loaded.
    const seen = firstValueFrom(relations.userIsFollowed.pipe(take(3), toArray()));
    await vi.runAllTimersAsync();
    const { actions } = pair();
    // This changes the state but not "favorite", so the followed stream must stay silent.
    await run((done) => actions.patch("blocked", done));
    await run((done) => actions.patch("favorite", done));
    // The tag is true already, and setting it again must not give a second true.
    await run((done) => actions.patch("favorite", done));
    await run((done) => actions.delete("favorite", done));
    expect(await seen).toEqual([false, true, false]);
    // A later subscriber gets the last value at once, with no new load; the other stream loads
    // at its own first subscription.
    const loads = () => service.calls().filter((call) => call.startsWith("GET")).length;
    expect(loads()).toBe(1);
    expect(await firstValueFrom(relations.userIsFollowed)).toBe(false);
    expect(loads()).toBe(1);
    expect(await firstValueFrom(relations.userIsContact)).toBe(false);
    expect(loads()).toBe(2);
  });
});
