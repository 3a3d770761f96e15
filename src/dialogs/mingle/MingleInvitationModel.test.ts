/*
 * Runs the mingle invitation model against an in-memory HTTP platform and a faked clock. The tests
 * set served and status to choose the next answer, run an action through run or put, and compare
 * the store's state afterwards. They cover loading, putting and deleting, the ways a production
 * ends, and how the reason for an end is cleared again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../../api/createApi";
import { Flux } from "../../../data/Flux";
import { httpResponse, type HttpRequest } from "../../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { MingleInvitationModel } from "./MingleInvitationModel";

const ANNA = "100001";
const PATH = `/dialogs/automation/productions/${ANNA}`;
const HOUR = 3600000;

let platform: MemoryPlatform;
let flux: Flux;
let served: Record<string, unknown> | null;
let status: number;

beforeEach(() => {
  // A fixed start time lets the lifetimes below be written relative to Date.now().
  vi.useFakeTimers({ now: new Date("2026-12-26T10:00:00Z") });
  platform = installMemoryPlatform();
  served = null;
  status = 200;
  platform.http.handle((request: HttpRequest) => {
    if (!request.url.endsWith(PATH)) return httpResponse(404, "{}");
    // With served left at null the body is empty, which the model takes for an idle production.
    return httpResponse(status, served === null ? "" : JSON.stringify(served));
  });
  // A new Flux for each test keeps one test's store from being seen by the next.
  flux = new Flux({ api: createApi("http://api.celva.test") });
});

afterEach(() => {
  vi.useRealTimers();
});

const model = () => flux.get(MingleInvitationModel, ANNA);
const state = () => model().store.getState();
/**
 * Lets timers that are already due fire, such as the one for a lifetime in the past.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Resolves with whatever the callback receives, so a failure is a value to compare and not a
 * rejection: undefined on success, the error otherwise.
 */
const run = (name: "get" | "delete") =>
  new Promise<unknown>((resolve) => (model().actions[name] as (callback: (error?: unknown) => void) => void)((error) => resolve(error)));
const put = (message: Parameters<ReturnType<typeof model>["actions"]["put"]>[0]) =>
  new Promise<unknown>((resolve) => model().actions.put(message, (error?: unknown) => resolve(error)));
const sentBody = () => platform.http.requests().at(-1)?.body;

describe("MingleInvitationModel", () => {
  it("is unloaded (active unset) before the first load, and an empty answer is an idle production", async () => {
    expect(state()).toEqual({});
    await run("get");
    expect(state()).toEqual({ active: false, consumers: [], amount: null });
  });

  it("keeps other fields of the answer, and the production when a load fails", async () => {
    served = { active: true, consumers: ["7"], amount: 3, id: "p1" };
    await run("get");
    status = 500;
    // The failed load hands the store null, which it ignores; the production loaded before stays
    // whole.
    expect(await run("get")).toMatchObject({ status: 500 });
    expect(state()).toEqual({ active: true, consumers: ["7"], amount: 3, id: "p1" });
  });

  it("ends a running production whose lifetime has passed with lifetime-reached", async () => {
    served = { active: true, amount: 5, lifetime: new Date(Date.now() - HOUR).toISOString() };
    await run("get");
    // The end of an expired production also goes through a timer, of 0 ms, so the state changes
    // only after this step.
    await flush();
    expect(state()).toMatchObject({ active: false, completionReason: "lifetime-reached", amount: 5 });
  });

  it("ends a running production when its lifetime comes, and only the latest update's timer fires", async () => {
    served = { active: true, amount: 5, lifetime: Date.now() + HOUR };
    await run("get");
    // Moves the end from one hour to two. After the first hour the production must still run,
    // which shows that the timer of the earlier update no longer counts.
    model().actions.actualize({ lifetime: Date.now() + 2 * HOUR });
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(state().active).toBe(true);
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(state()).toMatchObject({ active: false, completionReason: "lifetime-reached" });
  });

  it.each<[string, Parameters<ReturnType<typeof model>["actions"]["put"]>[0], object]>([
    ["a text", "Hi there ", { text: "Hi there " }],
    ["moods with texts", { bored: "b", friendly: "", flirty: " f " }, { texts: { "moods/bored": "b", "moods/flirty": " f " } }],
    ["moods without texts", { bored: "", naughty: "" }, {}],
    ["a mood of blanks alone", { bored: "  ", romantic: "r" }, { texts: { "moods/romantic": "r" } }],
    ["moods of blanks alone", { bored: " ", naughty: "\t" }, {}],
  ])("puts %s and becomes exactly the body, running", async (_, message, body) => {
    served = null;
    // Fills the store with leftovers of an earlier production. The put must replace them all, so
    // neither the lifetime nor the reason may show up in the final state.
    model().actions.actualize({ consumers: ["1"], amount: 2, lifetime: Date.now() + HOUR, completionReason: "canceled" });
    expect(await put(message)).toBeUndefined();
    expect(JSON.parse(sentBody() ?? "null")).toEqual(body);
    expect(state()).toEqual({ ...body, active: true, consumers: [], amount: null });
  });

  it("keeps the production and reports a refused put to the caller", async () => {
    status = 402;
    expect(await put("Hi")).toMatchObject({ status: 402 });
    expect(state()).toEqual({});
  });

  it("keeps the consumers when deleted, ended as canceled", async () => {
    served = { active: true, consumers: ["7", "8"], amount: 3 };
    await run("get");
    await run("delete");
    // A delete is applied as a patch: it changes active and the reason and leaves consumers and
    // amount as they were.
    expect(state()).toEqual({ active: false, consumers: ["7", "8"], amount: 3, completionReason: "canceled" });
  });

  it("ends with consumers-found when a patch brings the amount to 0, and a text 0 does not count", () => {
    // The text "0" is not strictly equal to 0, so it does not end the production.
    model().actions.actualize({ active: true, amount: "0" as unknown as number });
    expect(state()).toMatchObject({ active: true });
    model().actions.actualize({ amount: 0 });
    // The amount reads null and not 0, because the store turns a 0 into null when it takes the
    // record.
    expect(state()).toMatchObject({ active: false, completionReason: "consumers-found", amount: null });
  });

  it("a new production's added patch clears the earlier reason, so its removal ends it without one; a put clears it too", async () => {
    model().actions.actualize({ active: true, amount: 1 });
    model().actions.actualize({ amount: 0 });
    expect(state().completionReason).toBe("consumers-found");
    // The key is given with the value undefined on purpose: it overwrites the earlier reason when
    // the patch is merged, while leaving the key out would keep it.
    model().actions.actualize({ completionReason: undefined, consumers: [], active: true, amount: 4 });
    model().actions.actualize({ active: false });
    expect(state()).toMatchObject({ active: false, amount: 4 });
    expect(state()).not.toHaveProperty("completionReason");
    // Sets a reason once more, so that the put below has something to clear.
    model().actions.actualize({ amount: 0 });
    await put("again");
    expect(state()).not.toHaveProperty("completionReason");
  });
});
