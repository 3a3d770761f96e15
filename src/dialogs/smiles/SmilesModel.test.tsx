/*
 * Runs the smiles model and its loader against the test service's smiles route, held in memory.
 * Fake timers drive both the answers and the retry delay, so a test moves time itself and then
 * counts requests or reads the store. The model tests call the action directly; the loader tests
 * mount the component and let sign-in start it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as smiles, SMILES_ROUTE } from "../../../e2e/service/routes/smiles";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../../../platform/memory";
import { builtInSmileName } from "./builtInSmileCodes";
import { SMILES_RETRY_MS, SmilesLoader } from "./SmilesLoader";
import { SmilesModel } from "./SmilesModel";
import { IdentityModel } from "../../authentication/IdentityModel";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  // Fake timers come first, so that timers set from here on move only when a test advances them.
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [smiles]);
  // Code that asks for the shared Flux gets the same instance as the tests read.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a loader still mounted clears its retry on
  // the fake clock that set it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const model = () => service.flux.get(SmilesModel);
const loads = () => service.calls().filter((call) => call === `GET ${SMILES_ROUTE}`).length;

async function load(): Promise<unknown> {
  // The starting text tells a callback that never ran from a success, which reports undefined.
  let outcome: unknown = "not called";
  model().actions.get((error?: unknown) => {
    outcome = error;
  });
  // Advancing by 0 ms also lets pending promises settle, so the answer has arrived before the
  // outcome is read.
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

describe("SmilesModel", () => {
  // Signing in first gives the check its point: the header is absent even though a member is
  // known. The text around each code shows that the pattern finds it inside a sentence and matches
  // the whole of it.
  it("loads the service's smiles without authorization, with one pattern that finds every code", async () => {
    service.signIn("100001");
    expect(model().store.getState()).toEqual({});
    expect(await load()).toBeUndefined();
    const { smiles: listed = [], pattern = "" } = model().store.getState();
    expect(listed).toHaveLength(32);
    expect(listed).toContainEqual({ pattern: "$:love:", basename: builtInSmileName("$:love:"), isAnimated: true });
    for (const entry of listed) expect(new RegExp(pattern).exec(`x ${entry.pattern} y`)?.[0]).toBe(entry.pattern);
    expect(service.control.requests()[0].headers.authorization).toBeUndefined();
  });

  // Two of the six entries survive. "love" lacks the "$:" form, "$:a b:" holds a blank, "../up" is
  // no single path segment and the last is no record. Here `failNext` with status 200 just
  // replaces the body.
  it("drops entries of another form and reads the animation from the name when not given", async () => {
    const body = [
      { pattern: "$:wave:", basename: "wave-anim-1" },
      { pattern: "$:still:", basename: "still-1" },
      { pattern: "love", basename: "x" },
      { pattern: "$:a b:", basename: "x" },
      { pattern: "$:up:", basename: "../up" },
      "$:text:",
    ];
    service.control.failNext(SMILES_ROUTE, 200, { body });
    expect(await load()).toBeUndefined();
    expect(model().store.getState().smiles).toEqual([
      { pattern: "$:wave:", basename: "wave-anim-1", isAnimated: true },
      { pattern: "$:still:", basename: "still-1", isAnimated: false },
    ]);
  });

  it.each<[string, number, unknown]>([
    ["a refusal", 500, { error: "down" }],
    ["an answer that is no list", 200, { smiles: [] }],
  ])("keeps what it held after %s, and reports it", async (_, status, body) => {
    await load();
    // A copy, so that a change made in place to the state object would show in the comparison.
    const held = { ...model().store.getState() };
    service.control.failNext(SMILES_ROUTE, status, { body });
    expect(await load()).toBeInstanceOf(Error);
    expect(model().store.getState()).toEqual(held);
  });
});

describe("SmilesLoader", () => {
  const mount = () =>
    render(
      <FluxContext.Provider value={service.flux}>
        <SmilesLoader />
      </FluxContext.Provider>,
    );

  const signIn = () => act(() => service.flux.get(IdentityModel).actions.actualize({ id: "100001" }));

  // The first 30000 ms pass without a request. After sign-in the requests come at 0, 3000 and 6000
  // ms: two fail, the third succeeds, and 30000 ms more add none. The step of 2999 ms and then 1
  // ms pins the delay exactly.
  it("asks nothing before a member signs in, then again every 3 seconds while the service fails, and stops once it has the smiles", async () => {
    service.control.failNext(SMILES_ROUTE, 503, { count: 2 });
    mount();
    await act(() => vi.advanceTimersByTimeAsync(10 * SMILES_RETRY_MS));
    expect(loads()).toBe(0);
    signIn();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loads()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(SMILES_RETRY_MS - 1));
    expect(loads()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(loads()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(SMILES_RETRY_MS));
    expect(loads()).toBe(3);
    expect(model().store.getState().smiles).toHaveLength(32);
    await act(() => vi.advanceTimersByTimeAsync(10 * SMILES_RETRY_MS));
    expect(loads()).toBe(3);
  });

  it("cancels a scheduled retry when it stops", async () => {
    service.control.failNext(SMILES_ROUTE, 503);
    // Signed in before mounting, so the load starts from the mount itself and not from the
    // identity listener.
    signIn();
    const { unmount } = mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // By now the failed answer has scheduled the retry, so the unmount has a timer to cancel.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10 * SMILES_RETRY_MS));
    expect(loads()).toBe(1);
  });
});
