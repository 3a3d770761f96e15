/*
 * Tests the tribes service and the check list apart from each other. The service tests use an api
 * that keeps each callback, so the test decides when and in which order reads and writes are
 * answered. The view tests run on fake timers and record the lists given to updateTribes, with no
 * service behind them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FluxApi } from "../../data/FluxApi";
import type { TribeVariant } from "../../src/authentication/tribes/tribeVariants";
import { UserTribes } from "./UserTribes";
import { UserTribesView } from "./UserTribesView";

type Callback = (error: unknown, body?: unknown) => void;

// A service that holds each request until the test answers it.
function fakeApi() {
  // Callbacks are kept in the order of the requests, so reads[0] answers the first read. The
  // length of the array counts the reads sent.
  const reads: Callback[] = [];
  const writes: { list: string[]; answer: Callback }[] = [];
  const api = {
    users: {
      tribes: {
        get: (_id: string, answer: Callback) => reads.push(answer),
        put: (_id: string, list: string[], answer: Callback) => writes.push({ list, answer }),
      },
    },
  } as unknown as FluxApi;
  return { api, reads, writes };
}

function follow(service: UserTribes) {
  const seen: string[][] = [];
  const failures: unknown[] = [];
  // Values that are ready at once are recorded during subscribe itself, so seen can be checked
  // without waiting.
  service.tribes.subscribe({ next: (list) => seen.push(list), error: (error: unknown) => failures.push(error) });
  return { seen, failures };
}

describe("a member's tribes", () => {
  it("gives the empty list at once, then the served list, then each written list; one read for every subscriber", () => {
    const { api, reads, writes } = fakeApi();
    const service = new UserTribes("100001", api);
    const first = follow(service);
    const second = follow(service);
    expect(reads).toHaveLength(1);
    reads[0](null, ["10", "3"]);
    // The request goes out only on subscribe; without it writes[0] would not exist.
    service.updateTribes(["3"]).subscribe();
    writes[0].answer(null, null);
    expect(first.seen).toEqual([[], ["10", "3"], ["3"]]);
    expect(second.seen).toEqual(first.seen);
    // A late subscriber gets just the latest list, because the stream replays one value.
    expect(follow(service).seen).toEqual([["3"]]);
    expect(reads).toHaveLength(1);
  });

  it("drops a served list that answers after a write, so the next edit does not write it back", () => {
    const { api, reads, writes } = fakeApi();
    const service = new UserTribes("100001", api);
    const { seen } = follow(service);
    service.updateTribes(["7"]).subscribe();
    writes[0].answer(null, null);
    // The read began before the write but answers after it. Were it let through, the older list
    // would replace the one just written.
    reads[0](null, ["10", "3"]);
    expect(seen).toEqual([[], ["7"]]);
    expect(follow(service).seen).toEqual([["7"]]);
  });

  it.each<[string, unknown, unknown, string[][]]>([
    ["a failed read ends the stream", { status: 0 }, undefined, [[]]],
    ["a malformed answer is dropped", null, { codes: ["1"] }, [[]]],
  ])("%s; a refused write reaches no subscriber", (_case, error, body, seen) => {
    const { api, reads, writes } = fakeApi();
    const service = new UserTribes("100001", api);
    const followed = follow(service);
    reads[0](error, body);
    const failed: unknown[] = [];
    service.updateTribes(["1"]).subscribe({ error: (failure: unknown) => failed.push(failure) });
    writes[0].answer({ status: 500 });
    expect(followed.seen).toEqual(seen);
    expect(failed).toEqual([{ status: 500 }]);
    // After a failed read the next subscriber reads again.
    follow(service);
    // An error resets the shared stream, so the next subscriber starts a second read. A malformed
    // answer only ends the read without a value; the stream stays open and the count stays at one.
    expect(reads).toHaveLength(error ? 2 : 1);
  });
});

const VARIANTS: TribeVariant[] = [{ "1": "Bear" }, { "2": "Chub" }, { "3": "Clean-Cut" }];

describe("the tribes selector", () => {
  let written: string[][];
  beforeEach(() => {
    // The fake clock has to be in place before the view sets its timer, or advance could not move
    // it.
    vi.useFakeTimers();
    written = [];
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Timer callbacks may set state, so the clock is moved inside act.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  const tick = (name: string) => fireEvent.click(screen.getByRole("checkbox", { name }));
  const ticked = () => screen.getAllByRole("checkbox").filter((row) => row.getAttribute("aria-checked") === "true").map((row) => row.textContent);
  const renderView = (tribes?: string[]) => render(<UserTribesView tribesVariants={VARIANTS} tribes={tribes} updateTribes={(list) => written.push([...(list ?? [])])} />);

  it("writes three quick presses once, a second after the last, in the order pressed", () => {
    renderView([]);
    tick("Chub");
    advance(900);
    tick("Bear");
    // 900 ms is short of the 1000 ms pause and each press starts the wait anew, so nothing is
    // written until 1000 ms after the third press; the 999 and 1 below mark that edge.
    advance(900);
    tick("Clean-Cut");
    advance(999);
    expect(written).toEqual([]);
    advance(1);
    expect(written).toEqual([["2", "1", "3"]]);
  });

  it.each<[string, string[], string[]]>([
    ["a tribe not selected, pressed twice, writes the list as it was", ["1"], ["1"]],
    ["a selected tribe, pressed twice, moves to the end", ["2", "1"], ["1", "2"]],
  ])("%s", (_case, tribes, expected) => {
    renderView(tribes);
    tick("Chub");
    // A press removes a selected code or appends a missing one. From 2, 1 the list goes to 1 and
    // then to 1, 2; from 1 it goes to 1, 2 and back to 1. Both presses fall into one pause, so one
    // list is written.
    tick("Chub");
    advance(1000);
    expect(written).toEqual([expected]);
  });

  it("still writes a press made just before leaving the screen", () => {
    const { unmount } = renderView([]);
    tick("Bear");
    advance(500);
    unmount();
    // The 500 ms before the unmount and these 500 ms make up the full pause, so the timer must
    // have survived the unmount.
    advance(500);
    expect(written).toEqual([["1"]]);
  });

  it("takes the served list once it arrives, unless the member has already picked", () => {
    const { rerender } = renderView(undefined);
    rerender(<UserTribesView tribesVariants={VARIANTS} tribes={["3"]} />);
    expect(ticked()).toEqual(["Clean-Cut"]);
    cleanup();
    const late = renderView([]);
    tick("Bear");
    // The tick already put Bear into the selection, so the list that arrives now must not replace
    // it.
    late.rerender(<UserTribesView tribesVariants={VARIANTS} tribes={["3"]} />);
    expect(ticked()).toEqual(["Bear"]);
  });
});
