/*
 * Runs the chains model against an in-memory service and checks its paging, its order when letters
 * arrive, and its deletions. Fake timers hold every answer back until a test moves the clock,
 * which lets the tests look at the state while a request is still on its way. The cases follow
 * `omit`, the place the next page starts from, along with the list itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeUserEvent } from "../../e2e/service/state/UserEventsState";
import { memoryPlatform } from "../../platform/memory";
import { ANNA, lettersService, type LettersService } from "../testing/lettersService";
import { LetterChainsModel } from "./LetterChainsModel";

let service: LettersService;

beforeEach(() => {
  vi.useFakeTimers();
  // No delay of its own, so answers come as soon as the timers run; a test that needs a slow one
  // delays that path itself.
  memoryPlatform().http.setDelay(0);
  service = lettersService();
  // 25 correspondents, each with one letter to Anna, the first the newest.
  for (let n = 0; n < 25; n += 1) {
    const id = String(300000 + n);
    service.state.members.set(id, { id, name: `M${n}`, gender: "fem", birthday: "1990-01-01", city: "Lisbon" });
    // Each letter is a minute older than the one before, so M0 stands first and M19 ends the first
    // page of 20.
    service.deliver({ sender: id, recipient: ANNA, timestamp: Date.parse("2026-06-01T00:00:00Z") - n * 60_000 });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const chains = () => service.flux.get(LetterChainsModel, ANNA);
/**
 * Asks for the next page, lets its answer arrive and returns the state after it; calling it twice
 * loads two pages.
 */
const load = async () => {
  chains().actions.getLetters();
  await vi.runAllTimersAsync();
  return chains().store.getState();
};

describe("LetterChainsModel", () => {
  it("pages 20 chains at a time until a page holds fewer than asked", async () => {
    const first = await load();
    expect(first.letterChains).toHaveLength(20);
    expect([first.omit, first.endReached]).toEqual([20, false]);
    const second = await load();
    // Marco's seeded chain with Anna is the 26th.
    expect(second.letterChains).toHaveLength(26);
    // `omit` grows by the 20 asked for, not by the 6 received, so it reads 40 with 26 chains held.
    // Those 6 are fewer than 20, which ends the paging.
    expect([second.omit, second.endReached]).toEqual([40, true]);
    // 26 different ids among 26 chains: the pages neither overlap nor repeat one.
    expect(new Set(second.letterChains.map((chain) => chain.chainId)).size).toBe(26);
  });

  it("asks for the first page to be answered at once, and for later pages as any request", async () => {
    const before = memoryPlatform().http.requests().length;
    await load();
    await load();
    const pages = memoryPlatform()
      .http.requests()
      .slice(before)
      .filter((request) => request.url.includes("types=%2Bletter"));
    // `atOnce === true` turns a missing flag into false, so a later page passes whether the flag
    // is absent or false.
    expect(pages.map((request) => [new URL(request.url).searchParams.get("omit"), request.atOnce === true])).toEqual([
      ["0", true],
      ["20", false],
    ]);
  });

  it("moves a chain to the top with its new counts when a letter arrives, holding it once", async () => {
    await load();
    // The last chain of the first page, so that reaching the top is a real move.
    const last = chains().store.getState().letterChains[19];
    // The second letter from this member, hence the counts of 2 below. The state is read right
    // after it, with no timers run.
    service.deliver({ sender: last.attendeeId ?? "", recipient: ANNA });
    const after = chains().store.getState().letterChains;
    expect(after[0]).toMatchObject({ chainId: last.chainId, unreadCount: 2, totalCount: 2 });
    expect(after.filter((chain) => chain.chainId === last.chainId)).toHaveLength(1);
  });

  it("asks a page on its way only once, however often the end is reached meanwhile", async () => {
    const chainPages = () => service.requested().filter((path) => path.includes("types=%2Bletter"));
    // Called for its effect: the paths requested so far are taken out, so that the expectations
    // below see only the new ones.
    chainPages();
    chains().actions.getLetters();
    chains().actions.getLetters();
    await vi.runAllTimersAsync();
    expect(chainPages()).toEqual([`/users/${ANNA}/events?omit=0&select=20&types=%2Bletter`]);
    expect(chains().store.getState()).toMatchObject({ omit: 20, endReached: false });
    expect(chains().store.getState().letterChains).toHaveLength(20);
    // Once the first page is in, asking works again, and again two calls make one request.
    chains().actions.getLetters();
    chains().actions.getLetters();
    await vi.runAllTimersAsync();
    expect(chainPages()).toEqual([`/users/${ANNA}/events?omit=20&select=20&types=%2Bletter`]);
  });

  it("removes a chain only when the service says so, and the next page starts one earlier", async () => {
    await load();
    const [top] = chains().store.getState().letterChains;
    // The answer takes 100 ms, so at 50 ms the deletion is still open and the chain must still be
    // in its place.
    service.control.delayNext(`/users/${ANNA}/events/${top.chainId}`, 100);
    chains().actions.deleteChain(top.chainId ?? "");
    await vi.advanceTimersByTimeAsync(50);
    expect(chains().store.getState().letterChains[0].chainId).toBe(top.chainId);
    await vi.runAllTimersAsync();
    expect(chains().store.getState().letterChains.some((chain) => chain.chainId === top.chainId)).toBe(false);
    // With one chain gone the rest move up by one place. Of the 25 left, 19 are held, so the next
    // page starts at 19 and brings 6; starting at 20 would skip one.
    expect(chains().store.getState().omit).toBe(19);
    const rest = await load();
    expect(rest.letterChains).toHaveLength(25);
    expect(rest.endReached).toBe(true);
  });

  it("keeps its chains when a deletion fails", async () => {
    await load();
    const [top] = chains().store.getState().letterChains;
    // The event is taken out of the service's state directly, so the model still holds the chain
    // while its deletion finds nothing to delete and fails.
    removeUserEvent(service.state, ANNA, top.chainId ?? "");
    chains().actions.deleteChain(top.chainId ?? "");
    await vi.runAllTimersAsync();
    expect(chains().store.getState().letterChains[0].chainId).toBe(top.chainId);
  });
});
