/*
 * Checks the balance store and the `Balance` wrapper over it, on an in-memory platform with a fake
 * clock. The HTTP handler answers from a queue that a test can fill, and the key-value store lets
 * a test plant or read the spent total. Much of the work passes through promises, so tests call
 * `flush` before checking anything that depends on storage or a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { Balance } from "./Balance";
import { CreditsAccountsBalanceModel, totalSpentKey } from "./CreditsAccountsBalanceModel";

const HOST = "http://api.celva.test";
const ANNA = "100001";
/**
 * The stored key has a leading dot that `totalSpentKey` leaves out, so tests reaching the
 * key-value store directly must add it.
 */
const STORED_KEY = `.${totalSpentKey(ANNA)}`;

let platform: MemoryPlatform;
let flux: Flux;
let answers: { status: number; body: string }[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  answers = [];
  platform.http.handle((request) => {
    if (!request.url.endsWith(`/credits/accounts/${ANNA}/balance`)) return httpResponse(404, "{}");
    // With nothing queued, the balance request succeeds with 50.
    const next = answers.shift() ?? { status: 200, body: JSON.stringify({ balance: 50 }) };
    return httpResponse(next.status, next.body);
  });
  flux = new Flux({ api: createApi(HOST) });
});

afterEach(() => {
  vi.useRealTimers();
});

const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives the store and actions of one member from the current test's `flux`, so repeated calls
 * within a test work on the same state.
 */
const model = () => flux.get(CreditsAccountsBalanceModel, ANNA);

describe("CreditsAccountsBalanceModel", () => {
  it("takes the amount and sums what was spent, keeping the total as text", async () => {
    const { store, actions } = model();
    actions.update({ balance: 90, change: -10 });
    await flush();
    expect(store.getState()).toEqual({ amount: 90, totalSpent: 10 });
    expect(await platform.kvStore.getItem(STORED_KEY)).toBe("10");
    actions.update({ balance: 140, change: 50 });
    // No flush is needed here: the total is already known, so the payload is applied at once. A
    // gain of 50 changes the amount and leaves the total at 10.
    expect(store.getState()).toEqual({ amount: 140, totalSpent: 10 });
  });

  // Only leading digits count: "25 credits" reads as 25 and gives 30, while "-3" starts with a
  // sign, reads as 0 and gives 5.
  it.each<[string, number]>([
    ["25", 30],
    ["25 credits", 30],
    ["", 5],
    ["none", 5],
    ["-3", 5],
  ])("adds a first spending of 5 to the stored text %j", async (stored, total) => {
    await platform.kvStore.setItem(STORED_KEY, stored);
    const { store, actions } = model();
    actions.update({ balance: 1, change: -5 });
    await flush();
    expect(store.getState().totalSpent).toBe(total);
  });

  it("reads the stored total at creation", async () => {
    await platform.kvStore.setItem(STORED_KEY, "12");
    const { store } = model();
    await flush();
    expect(store.getState()).toEqual({ totalSpent: 12 });
  });

  it.each<[string, unknown]>([
    ["a text balance", { balance: "90", change: -10 }],
    ["no balance", { change: -10 }],
    ["nothing", null],
    ["a list", [90]],
  ])("ignores a payload with %s", async (_, payload) => {
    const { store, actions } = model();
    actions.update(payload);
    await flush();
    expect(store.getState()).toEqual({});
  });

  it("applies payloads in their order while the stored total is read for the first", async () => {
    await platform.kvStore.setItem(STORED_KEY, "100");
    const { store, actions } = model();
    actions.update({ balance: 80, change: -20 });
    actions.update({ balance: 70, change: -10 });
    actions.update({ balance: 75 });
    await flush();
    // The first payload waits for the stored 100 and the other two queue behind it: 100 + 20 + 10
    // = 130. The last has no change and only sets the amount; applied early, it would have been
    // overwritten by 80 and 70.
    expect(store.getState()).toEqual({ amount: 75, totalSpent: 130 });
    expect(await platform.kvStore.getItem(STORED_KEY)).toBe("130");
  });

  it("loads the balance, and keeps the state when the load fails", async () => {
    const { store, actions } = model();
    const errors: unknown[] = [];
    actions.get((error?: unknown) => errors.push(error));
    await flush();
    expect(store.getState().amount).toBe(50);
    answers.push({ status: 500, body: "{}" });
    actions.get((error?: unknown) => errors.push(error));
    await flush();
    expect(store.getState().amount).toBe(50);
    // The failed load still reports its error to the callback, but it dispatches null as payload,
    // which the store ignores, so 50 stays.
    expect(errors).toEqual([undefined, expect.objectContaining({ status: 500 })]);
  });
});

describe("Balance", () => {
  it("emits 0 first and then the loaded amount, loading once for every listener", async () => {
    const balance = new Balance(flux, ANNA);
    const first: number[] = [];
    balance.balance.subscribe((value) => first.push(value));
    // Arrives during `subscribe`, before any answer: an unknown amount is shown as 0.
    expect(first).toEqual([0]);
    await flush();
    const second: number[] = [];
    balance.balance.subscribe((value) => second.push(value));
    model().actions.update({ balance: 20 });
    expect(first).toEqual([0, 50, 20]);
    // The late listener starts from the latest value, 50, and does not see the initial 0.
    expect(second).toEqual([50, 20]);
    expect(platform.http.requests()).toHaveLength(1);
  });

  it("gives the amount missing for a price, the whole price before the first answer", async () => {
    const balance = new Balance(flux, ANNA);
    const before: number[] = [];
    balance.missingAmount(30).subscribe((value) => before.push(value));
    await flush();
    const after: number[] = [];
    balance.missingAmount(30).subscribe((value) => after.push(value));
    // 30 - 0 = 30, and `take(1)` ends the stream there, so the later 50 brings no second value.
    // The load it started still completes, because the shared stream does not count its listeners.
    expect(before).toEqual([30]);
    expect(after).toEqual([-20]);
  });
});
