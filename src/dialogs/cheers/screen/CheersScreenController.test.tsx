/*
 * Drives the cheers screen controller without its real view, sender or balance. The helper renders
 * it over a view that draws nothing and keeps the latest props, so a test presses a cheer through
 * those props, answers the recorded send by its index, and then reads what was sent, closed or
 * refilled. Sends stay pending until answered, which lets a test look at the busy state in
 * between.
 */
import { act, cleanup, render } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TrailingCallback } from "../../../../data/Action";
import type { ConfirmedSend } from "../../messages/withDeliveryConfirmedSend";
import { MessagesActionsError, MessagesActionsErrorCode } from "../../messages/MessagesActionsError";
import type { CheerRecord } from "../CheerRecord";
import { cheersScreenController } from "./CheersScreenController";
import type { CheersScreenViewProps } from "./CheersScreenView";

afterEach(cleanup);

/**
 * The prefix "cheer:" and the basename make up the reference a send carries, so teddy goes out as
 * cheer:/cheers/personal/teddy.
 */
const cheerOf = (name: string, price: number): CheerRecord => ({ reference: `personal/${name}`, price, amount: price * 100, basename: `/cheers/personal/${name}` });
const TEDDY = cheerOf("teddy", 30);
const ROSE = cheerOf("rose", 10);
const WINK = cheerOf("wink", 0);

interface Sent {
  reference: string | undefined;
  tag: string | undefined;
  answer: TrailingCallback;
}

// The controller over a view that only records what it is given, with a send the test answers.
function screen(balance = 10, bound = true, identityId = "100002") {
  const sent: Sent[] = [];
  const send: ConfirmedSend = (_text, reference, tag, answer) => void sent.push({ reference, tag, answer: answer ?? (() => undefined) });
  let view: CheersScreenViewProps | undefined;
  // Every render overwrites view, so view() gives the props of the latest one; props kept from
  // before an action would still show the old isSending.
  const Controller = cheersScreenController((props) => {
    view = props;
    return null;
  });
  const props = {
    identityId,
    userId: "100001",
    send: bound ? send : undefined,
    close: vi.fn(),
    refillBalance: vi.fn(),
    updateCredentials: vi.fn(),
    // Not clamped at zero: a price of 30 on a balance of 120 gives -90, which the refill cases
    // below rely on.
    missingAmount: (_userId: string, price: number) => of(price - balance),
  };
  render(<Controller {...props} />);
  // act() flushes the state update, so isSending can be read straight after the press.
  const pick = (cheer: CheerRecord, allowed = true) => act(() => view!.onCheerSelected(allowed, cheer));
  const answer = (index: number, error?: unknown) => act(() => sent[index].answer(error));
  return { props, sent, pick, answer, view: () => view! };
}

describe("the cheers screen controller", () => {
  it("sends the first of two quick presses only, busy until its answer; delivery closes", () => {
    const s = screen();
    s.pick(TEDDY);
    s.pick(ROSE);
    // The second press comes while the first send is unanswered, and the controller drops it
    // rather than queueing it.
    expect(s.sent.map((each) => [each.reference, each.tag])).toEqual([["cheer:/cheers/personal/teddy", undefined]]);
    expect(s.view().isSending).toBe(true);
    s.answer(0);
    expect(s.view().isSending).toBe(false);
    expect(s.props.close).toHaveBeenCalledTimes(1);
  });

  it("refills an unpaid cheer of 30 on a balance of 10 for 20, then sends it again under its tag, and closes on delivery", () => {
    const s = screen(10);
    s.pick(TEDDY);
    s.answer(0, new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "100002_17000000000001234"));
    expect(s.props.refillBalance).toHaveBeenCalledWith(20, expect.any(Function), expect.any(Function));
    expect(s.props.close).not.toHaveBeenCalled();
    // The refill mock never calls back by itself; the test takes its success callback and runs it
    // to stand for a completed payment.
    const [, ok] = s.props.refillBalance.mock.calls[0] as [number, () => void, () => void];
    act(() => ok());
    // The first send has no tag; the second carries the one that came with the refusal.
    expect(s.sent.map((each) => each.tag)).toEqual([undefined, "100002_17000000000001234"]);
    s.answer(1);
    expect(s.props.close).toHaveBeenCalledTimes(1);
  });

  it("stays as it was when the refill fails or is left", () => {
    const s = screen(10);
    s.pick(TEDDY);
    s.answer(0, new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "t"));
    const [, , fail] = s.props.refillBalance.mock.calls[0] as [number, () => void, () => void];
    act(() => fail());
    expect(s.sent).toHaveLength(1);
    expect(s.view().isSending).toBe(false);
  });

  // The balance on the device may be stale: the service's refusal holds whatever it says.
  it.each<[number, number]>([
    [120, -90],
    [30, 0],
    [23, 7],
  ])("with a balance of %d (missing %d) opens the refill and sends nothing more until it is paid", (balance, missing) => {
    const s = screen(balance);
    s.pick(TEDDY);
    s.answer(0, new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "t"));
    expect(s.props.refillBalance).toHaveBeenCalledWith(missing, expect.any(Function), expect.any(Function));
    expect(s.sent).toHaveLength(1);
  });

  it("leaves the screen open after another failure, ready for another pick", () => {
    const s = screen();
    s.pick(ROSE);
    // A plain Error is not a payment refusal, so it only ends the busy state.
    s.answer(0, new Error("Unknown status code"));
    expect(s.props.close).not.toHaveBeenCalled();
    expect(s.view().isSending).toBe(false);
    s.pick(WINK);
    expect(s.sent).toHaveLength(2);
  });

  it("asks a member who may not write to register first: sent after completing, nothing after cancelling", () => {
    const s = screen();
    s.pick(WINK, false);
    expect(s.sent).toHaveLength(0);
    const [ok] = s.props.updateCredentials.mock.calls[0] as [() => void];
    act(() => ok());
    expect(s.sent.map((each) => each.reference)).toEqual(["cheer:/cheers/personal/wink"]);
    s.answer(0);
    s.pick(ROSE, false);
    expect(s.props.updateCredentials).toHaveBeenCalledTimes(2);
    // The second registration's callback is never run, so the rose is not sent.
    expect(s.sent).toHaveLength(1);
  });

  it("does nothing while the send is not bound yet or a member is missing", () => {
    const unbound = screen(10, false);
    unbound.pick(ROSE);
    // The controller returns before it marks itself busy, so a press without a bound send cannot
    // leave the indicator on.
    expect(unbound.view().isSending).toBe(false);
    const nobody = screen(10, true, "");
    nobody.pick(ROSE);
    expect(nobody.sent).toEqual([]);
  });
});
