/*
 * Exercises the start flow from the view's callbacks to the owner's functions, with the real
 * choice rules and canned texts in between. The view is a stub that keeps its latest props, so a
 * test acts by calling them and reads the outcome from the next ones. Each put waits in a list
 * until the test answers it, which lets a test stop between saving, putting, refilling and
 * closing. Callbacks run inside act, and flush lets the promise steps finish before the
 * assertions.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TrailingCallback } from "../../../../data/Action";
import type { MingleMessage } from "../MingleProduction";
import { startMingleScreenController, type StartMingleControllerProps } from "./StartMingleScreenController";
import type { StartMingleScreenViewProps } from "./StartMingleScreenView";

afterEach(cleanup);

/**
 * One call of startMingle, held open: answer() means success, answer(error) a failure.
 */
interface Put {
  message: MingleMessage;
  answer: TrailingCallback;
}

const flush = () =>
  act(async () => {
    // A start crosses several awaits, so a single turn would not bring it to its end.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

// The controller over a view that only records what it is given; the test answers every put.
function screen(inputs: Partial<StartMingleControllerProps> = {}) {
  const puts: Put[] = [];
  let view: StartMingleScreenViewProps | undefined;
  const Controller = startMingleScreenController((props) => {
    // Replaced on every render, so call view() afresh after an act; an object kept from before
    // still has the old isLoading.
    view = props;
    return null;
  });
  // The inputs are spread last, so a test can also switch a default off by passing undefined.
  const props: StartMingleControllerProps = {
    preference: { "preferred-gender": "mal", minage: 28, maxage: 40 },
    updatePreference: vi.fn(() => Promise.resolve()),
    defaultMinAge: 18,
    defaultMaxAge: 80,
    numberOfMessages: 3,
    minAgeConstraint: 18,
    maxAgeConstraint: 80,
    startMingle: (message, answer) => void puts.push({ message, answer }),
    refillBalance: vi.fn(),
    close: vi.fn(),
    ...inputs,
  };
  const rendered = render(<Controller {...props} />);
  // A rerender starts from the first props again: changes made by an earlier rerender are dropped
  // unless they are repeated.
  return { props, puts, view: () => view!, rerender: (next: Partial<StartMingleControllerProps>) => rendered.rerender(<Controller {...props} {...next} />) };
}

describe("the start mingle screen's controller", () => {
  it("saves the ages and gender first, then puts the text; a second choice meanwhile starts nothing; success closes", async () => {
    const s = screen();
    act(() => s.view().onFemalePress());
    act(() => s.view().onMessageSelect("Hi there"));
    // The stub view does not block anything while loading, so it is the controller that has to
    // refuse this one.
    act(() => s.view().onMessageSelect("Another"));
    expect(s.view().isLoading).toBe(true);
    await flush();
    expect(s.props.updatePreference).toHaveBeenCalledTimes(1);
    expect(s.props.updatePreference).toHaveBeenCalledWith({ minage: 28, maxage: 40, "preferred-gender": "fem" });
    expect(s.puts.map((put) => put.message)).toEqual(["Hi there"]);
    act(() => s.puts[0].answer());
    await flush();
    expect(s.props.close).toHaveBeenCalledTimes(1);
    expect(s.view().isLoading).toBe(false);
  });

  it("a failed preferences update puts nothing and keeps the screen; the member may choose again", async () => {
    // Rejects the first call only, so the second choice shows that the failed start no longer
    // blocks a new one.
    const updatePreference = vi.fn().mockRejectedValueOnce(new Error("down")).mockResolvedValue(undefined);
    const s = screen({ updatePreference });
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    expect(s.puts).toHaveLength(0);
    expect(s.props.close).not.toHaveBeenCalled();
    expect(s.view().isLoading).toBe(false);
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    expect(s.puts).toHaveLength(1);
  });

  it("a 402 refills and puts the same text again, as often as it is asked; a failed refill ends the start", async () => {
    const refills: { ok: () => void; fail: () => void }[] = [];
    const s = screen({ refillBalance: (ok, fail) => void refills.push({ ok, fail }) });
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    // The first 402 opens refills[0], whose success makes puts[1]; the 402 on that one opens
    // refills[1], whose failure ends the start after two puts.
    act(() => s.puts[0].answer({ status: 402 }));
    act(() => refills[0].ok());
    act(() => s.puts[1].answer({ status: 402 }));
    act(() => refills[1].fail());
    await flush();
    expect(s.puts.map((put) => put.message)).toEqual(["Hi", "Hi"]);
    expect(s.props.close).not.toHaveBeenCalled();
    expect(s.view().isLoading).toBe(false);

    // A new start after the failed one: puts[2] is refilled into puts[3], and the success of that
    // one closes the screen.
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    act(() => s.puts[2].answer({ status: 402 }));
    act(() => refills[2].ok());
    act(() => s.puts[3].answer());
    await flush();
    expect(s.props.close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ["another failure", { status: 500 }],
    ["a 402 without a refiller", { status: 402 }],
  ])("%s ends the start without a refill", async (_case, error) => {
    // An explicit undefined replaces the default mock, which leaves the 402 case with nothing to
    // call.
    const s = screen({ refillBalance: undefined });
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    act(() => s.puts[0].answer(error));
    await flush();
    expect(s.puts).toHaveLength(1);
    expect(s.props.close).not.toHaveBeenCalled();
  });

  it.each<[string, MingleMessage]>([
    ["an empty text", ""],
    ["moods that are all blank", { bored: " ", friendly: "", romantic: "", flirty: "", naughty: "" }],
  ])("%s starts nothing", async (_case, message) => {
    const s = screen();
    act(() => s.view().onMessageSelect(message));
    await flush();
    expect(s.props.updatePreference).not.toHaveBeenCalled();
    expect(s.puts).toHaveLength(0);
  });

  it("with the age pickers hidden the update still carries the effective ages; without preferences, the defaults", async () => {
    // There is neither a saved age nor a picked one, so both fall through to defaultMinAge and
    // defaultMaxAge.
    const s = screen({ preference: {} });
    act(() => s.view().onMessageSelect("Hi"));
    await flush();
    expect(s.props.updatePreference).toHaveBeenCalledWith({ minage: 18, maxage: 80 });
  });

  it("draws the canned texts once, distinct, and again only when their number changes", () => {
    const s = screen({ numberOfMessages: 12 });
    const first = s.view().messages;
    // Twelve are asked for but ten come back: no text is repeated to fill the gap.
    expect(first).toHaveLength(10);
    expect(new Set(first).size).toBe(10);
    s.rerender({ numberOfMessages: 12, preference: { minage: 30 } });
    // The same array, not merely equal texts: a new draw on an unrelated prop could change the
    // choices while the member reads them.
    expect(s.view().messages).toBe(first);
    s.rerender({ numberOfMessages: 0 });
    expect(s.view().messages).toEqual([]);
  });
});
