/*
 * Drives MessagesFormController through its bus, as the composer does, against a fake chat model.
 * An emitted command appears as an entry in `chat.sent`, and the test plays the service by calling
 * that entry's `done` with an error or nothing. A payment refusal leads to the refill function,
 * whose `ok` callback produces the next entry under the refused tag. The cases cover that loop,
 * its limits, the guard on cheers, and the bus and store listeners across a chat switch.
 */
import { act, render } from "@testing-library/react";
import type { EventEmitter } from "events";
import { of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FORM_COMMANDS } from "../../composer/composerTypes";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessagesActionsError, MessagesActionsErrorCode } from "../MessagesActionsError";
import { MessageType } from "../MessageType";
import { fakeChatModel, row } from "../testing/fakeChatModel";
import { MessagesFormController, type MessagesFormControllerProps } from "./MessagesFormController";
import { MAX_PAID_RESENDS, PAID_RESEND_BACKOFF_MS, paidResendDelay } from "./paidResends";

/**
 * The one error that the controller answers with a refill; its tag is what the resend must carry.
 */
const unpaid = (tag?: string) => new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, tag);
const CHEER = { basename: "rose", price: 50, amount: 5 };

/**
 * The probe child picks up the bus that the controller clones into it. `rerender` lays its props
 * over those of the first mount, not over the previous rerender, so an earlier change is lost
 * unless it is given again.
 */
function mount(props: Partial<MessagesFormControllerProps> = {}) {
  let bus: EventEmitter | undefined;
  const Probe = (probe: { bus?: EventEmitter }) => {
    bus = probe.bus;
    return null;
  };
  const view = render(
    <MessagesFormController {...props}>
      <Probe />
    </MessagesFormController>,
  );
  const rerender = (next: Partial<MessagesFormControllerProps>) =>
    view.rerender(
      <MessagesFormController {...props} {...next}>
        <Probe />
      </MessagesFormController>,
    );
  return { bus: () => bus as EventEmitter, rerender, unmount: view.unmount };
}

describe("MessagesFormController", () => {
  it.each<[string, string, unknown[], MessageType]>([
    ["text", FORM_COMMANDS.sendText, ["hi"], MessageType.Text],
    ["sticker", FORM_COMMANDS.sendSticker, [{ basename: "love-1" }], MessageType.Sticker],
  ])("a %s refused for payment is refilled and sent again under the refused tag, twice in a row", (_kind, command, args, type) => {
    vi.useFakeTimers();
    const chat = fakeChatModel();
    const refillBalanceForText = vi.fn((ok: () => void) => ok());
    const { bus } = mount({ model: chat.model, refillBalanceForText });
    act(() => void bus().emit(command, ...args));
    // The refill agrees synchronously and the first resend has no wait, so `sent[1]` already
    // exists on the next line.
    chat.sent[0].done(unpaid("t1"));
    chat.sent[1].done(unpaid("t1"));
    // The second resend waits 1000 * 2 ** 0 = 1000 ms; `sent[2]` does not exist until the clock
    // has moved that far.
    vi.advanceTimersByTime(paidResendDelay(2));
    vi.useRealTimers();
    chat.sent[2].done();
    expect(refillBalanceForText).toHaveBeenCalledTimes(2);
    expect(chat.sent.map((sent) => [sent.type, sent.content, sent.tag])).toEqual([
      [type, args[0], undefined],
      [type, args[0], "t1"],
      [type, args[0], "t1"],
    ]);
  });

  it.each<[string, unknown, Partial<MessagesFormControllerProps>]>([
    ["an empty text", "", {}],
    ["a text that is not a string", 5, {}],
    ["no bound model", "hi", { model: undefined }],
  ])("%s sends nothing and refills nothing", (_case, text, extra) => {
    const chat = fakeChatModel();
    const refillBalanceForText = vi.fn();
    // `extra` is spread last, so its undefined model replaces the fake one.
    const { bus } = mount({ model: chat.model, refillBalanceForText, ...extra });
    bus().emit(FORM_COMMANDS.sendText, text);
    expect(chat.model.actions.send).not.toHaveBeenCalled();
    expect(refillBalanceForText).not.toHaveBeenCalled();
  });

  // The second case has the right error class with a different code, which shows that the code
  // decides and not the class.
  it.each<[string, unknown]>([
    ["another error", new Error("offline")],
    ["another code", new MessagesActionsError(MessagesActionsErrorCode.PartialLoad)],
    ["success", undefined],
  ])("%s ends the send without a refill", (_case, outcome) => {
    const chat = fakeChatModel();
    const refillBalanceForText = vi.fn();
    const { bus } = mount({ model: chat.model, refillBalanceForText });
    bus().emit(FORM_COMMANDS.sendText, "hi");
    chat.sent[0].done(outcome);
    expect(refillBalanceForText).not.toHaveBeenCalled();
    expect(chat.sent).toHaveLength(1);
  });

  it("a refused send without a refill function, or a cancelled refill, sends nothing again", () => {
    const chat = fakeChatModel();
    const { bus, rerender } = mount({ model: chat.model });
    bus().emit(FORM_COMMANDS.sendText, "hi");
    chat.sent[0].done(unpaid("t1"));
    // The controller passes no `fail` callback, so a cancelled refill amounts to `ok` never being
    // called.
    rerender({ refillBalanceForText: (_ok, fail) => fail?.() });
    bus().emit(FORM_COMMANDS.sendText, "hi");
    chat.sent[1].done(unpaid("t2"));
    expect(chat.sent).toHaveLength(2);
  });

  it("the paid resend goes to the chat where the item was sent, after a switch during the refill", () => {
    const first = fakeChatModel();
    const second = fakeChatModel();
    let paid: (() => void) | undefined;
    // Holds the refill open by keeping `ok`, so that the chat can change between the refusal and
    // the payment.
    const { bus, rerender } = mount({ model: first.model, refillBalanceForText: (ok) => (paid = ok) });
    bus().emit(FORM_COMMANDS.sendText, "hi");
    first.sent[0].done(unpaid("t1"));
    rerender({ model: second.model, refillBalanceForText: (ok) => (paid = ok) });
    paid?.();
    expect(first.sent.map((sent) => sent.tag)).toEqual([undefined, "t1"]);
    expect(second.sent).toEqual([]);
  });

  // The device's balance may be stale: whatever it says is missing, the service refused the cheer.
  it.each<[string, number]>([
    ["a grown balance", -90],
    ["nothing missing", 0],
    ["the missing credits", 7],
  ])("a refused cheer with %s (%d) sends one request and opens the refill with that amount", (_case, missing) => {
    const chat = fakeChatModel();
    const refillBalanceForCheer = vi.fn((_amount: number, _ok: () => void) => undefined);
    const missingAmount = vi.fn(() => of(missing));
    const { bus } = mount({ model: chat.model, userId: "1", refillBalanceForCheer, missingAmount });
    bus().emit(FORM_COMMANDS.sendCheer, CHEER);
    chat.sent[0].done(unpaid("c1"));
    // The shortfall is asked for the cheer's price, 50, and not for its amount, 5.
    expect(missingAmount).toHaveBeenCalledWith("1", 50);
    // Exactly one refill, with the figure passed on unchanged even when it is zero or negative.
    expect(refillBalanceForCheer.mock.calls.map((call) => call[0])).toEqual([missing]);
    expect(chat.sent).toHaveLength(1);
    // The second argument is the refill's `ok`; until it is called, the refused cheer is not sent
    // again.
    refillBalanceForCheer.mock.calls[0][1]();
    expect(chat.sent[1]).toMatchObject({ type: MessageType.Cheer, content: CHEER, tag: "c1" });
  });

  it("ends a press whose refills say yes at once while the service keeps refusing: a few resends, one at a time, backing off", () => {
    vi.useFakeTimers();
    try {
      const chat = fakeChatModel();
      const refillBalanceForCheer = vi.fn((_amount: number, ok: () => void) => ok());
      const { bus } = mount({ model: chat.model, userId: "1", refillBalanceForCheer, missingAmount: () => of(0) });
      bus().emit(FORM_COMMANDS.sendCheer, CHEER);
      // After each refusal: the requests sent at once, and once the back-off has passed.
      const counts: [number, number][] = [];
      for (let refusal = 0; refusal < 5; refusal += 1) {
        // After the third resend no new request appears, so the last round refuses the same
        // request once more.
        chat.sent[chat.sent.length - 1].done(unpaid("c1"));
        const atOnce = chat.sent.length;
        // 8000 ms, well past the longest wait of 2000 ms, so a resend that is scheduled at all has
        // gone out by now.
        vi.advanceTimersByTime(PAID_RESEND_BACKOFF_MS * 8);
        counts.push([atOnce, chat.sent.length]);
      }
      // Resend 1 goes at once (2, 2), resend 2 after 1000 ms (2, 3) and resend 3 after 2000 ms (3,
      // 4). A fourth would exceed MAX_PAID_RESENDS, so the count stays at 4: the first send and
      // three resends.
      expect(counts).toEqual([[2, 2], [2, 3], [3, 4], [4, 4], [4, 4]]);
      expect(chat.sent).toHaveLength(1 + MAX_PAID_RESENDS);
      expect(paidResendDelay(1)).toBe(0);
      expect(paidResendDelay(3)).toBe(2 * paidResendDelay(2));
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown]>([
    ["sent", undefined],
    ["failed", new Error("offline")],
    ["refused for payment", unpaid("c1")],
  ])("a second press on a gift while the first is on its way sends nothing; once the first is %s, a press sends again", (_case, outcome) => {
    const chat = fakeChatModel();
    // No cheer refill is given, so the refused case stops at the refusal and the third press is
    // what makes the second request. The guard is released by the first answer, whatever it is,
    // and does not wait for a refill.
    const { bus } = mount({ model: chat.model, userId: "1" });
    bus().emit(FORM_COMMANDS.sendCheer, CHEER);
    bus().emit(FORM_COMMANDS.sendCheer, CHEER);
    expect(chat.sent).toHaveLength(1);
    chat.sent[0].done(outcome);
    bus().emit(FORM_COMMANDS.sendCheer, CHEER);
    expect(chat.sent).toHaveLength(2);
  });

  it("dismisses the keyboard on each change while the newest row is unpaid, and moves its listener on a chat switch", () => {
    const first = fakeChatModel();
    const second = fakeChatModel();
    const { bus, rerender, unmount } = mount({ model: first.model });
    const dismissed = vi.fn();
    bus().on(FORM_COMMANDS.dismissKeyboard, dismissed);
    first.setMessages([row("a", DeliveryStatus.Unpaid), row("b", DeliveryStatus.Delivered)]);
    first.setMessages([row("a", DeliveryStatus.Unpaid)]);
    first.setMessages([row("c", DeliveryStatus.Delivered), row("a", DeliveryStatus.Unpaid)]);
    first.setMessages([]);
    // The first two changes count, since an unpaid row is at index 0. In the third the unpaid row
    // has moved to index 1, and the fourth list is empty, so neither adds a call.
    expect(dismissed).toHaveBeenCalledTimes(2);
    rerender({ model: second.model });
    // The old store must be let go as the new one is taken, or changes in the chat left behind
    // would still close this form's keyboard.
    expect([first.listenerCount(), second.listenerCount()]).toEqual([0, 1]);
    unmount();
    expect(second.listenerCount()).toBe(0);
  });

  it("hands its own bus to the form when none is given, and a given one otherwise", () => {
    const { bus } = mount();
    expect(bus()).toBeDefined();
    // The bus made by the first controller serves as the given one for the second, which must pass
    // on that same object.
    const given = mount({ bus: bus() });
    expect(given.bus()).toBe(bus());
  });
});
