/*
 * Drives the log's controller against a fake chat model and checks what it asks of the model, what
 * state it hands down and when it opens a refill. The mount helper puts a probe under the
 * controller in place of the real log, so a test reads the latest state and the bus from the
 * probe's props. A test then plays the other sides by hand: it sets the store's rows, emits
 * commands on the bus, and answers the recorded pages, sends and refills through their callbacks.
 * Rows are listed newest first, so index 0 is the row whose changes can open a refill.
 */
import { act, render } from "@testing-library/react";
import type { EventEmitter } from "events";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { WINK_TYPES } from "../../../../data/users/winks/WINK_TYPES";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessagesActionsError, MessagesActionsErrorCode } from "../MessagesActionsError";
import { MessageType } from "../MessageType";
import { fakeChatModel, row } from "../testing/fakeChatModel";
import { MAX_PAID_RESENDS, PAID_RESEND_BACKOFF_MS } from "../form/paidResends";
import { LOG_COMMANDS } from "./LOG_COMMANDS";
import { MessagesLogController, type MessagesLogControllerProps, type MessagesLogState } from "./MessagesLogController";

/**
 * The props the controller clones onto its child: its whole state and the bus. They are partial
 * because the element is written without them and gets them only when the controller renders.
 */
type Seen = Partial<MessagesLogState> & { bus?: EventEmitter };

/**
 * Renders the controller and returns handles to it. The probe's props are kept in an object rather
 * than a plain variable, so a test that holds the result still reads the latest draw after later
 * updates.
 */
function mount(chat: ReturnType<typeof fakeChatModel>, props: Partial<MessagesLogControllerProps> = {}) {
  const seen: { last: Seen } = { last: {} };
  const Log = (probe: Seen) => {
    seen.last = probe;
    return null;
  };
  // Later props win: next over props, and props over the defaults, which is how a rerender swaps
  // the model. The default flag keeps the controller from falling back to the shared call API. A
  // rerender makes a new default flag, but the controller subscribes only at mount, so it goes on
  // with the first.
  const element = (next: Partial<MessagesLogControllerProps>) => (
    <MessagesLogController model={chat.model} callPaymentRequiredFlag={new BehaviorSubject(false)} {...props} {...next}>
      <Log />
    </MessagesLogController>
  );
  const view = render(element({}));
  return {
    seen,
    bus: () => seen.last.bus as EventEmitter,
    rerender: (next: Partial<MessagesLogControllerProps>) => view.rerender(element(next)),
    unmount: view.unmount,
    // With act, the state change and its callback, where scroll-down and refills start, have run
    // by the time this returns.
    set: (messages: ChatMessage[]) => act(() => chat.setMessages(messages)),
  };
}

/**
 * Builds rows newest first with tags counted from 0: delivered(3) gives d0, d1, d2. Give a prefix
 * when two batches share a log, or their tags would repeat.
 */
const delivered = (count: number, prefix = "d"): ChatMessage[] => Array.from({ length: count }, (_, at) => row(`${prefix}${at}`, DeliveryStatus.Delivered));

describe("MessagesLogController paging", () => {
  it("asks the first page with omit 0 after deleting the unpaid rows held, then omits the delivered rows", () => {
    const chat = fakeChatModel([row("u1", DeliveryStatus.Unpaid), row("d", DeliveryStatus.Delivered), row("u0", DeliveryStatus.Unpaid)]);
    const log = mount(chat);
    // Unpaid rows are deleted oldest first, so u0 at the end of the list goes before u1 at its
    // head.
    expect(chat.model.actions.delete.mock.calls.map((call) => call[0])).toEqual(["u0", "u1"]);
    expect(chat.pages.map((page) => [page.count, page.omit])).toEqual([[30, 0]]);
    expect(log.seen.last.isLoading).toBe(true);
    // The page has to be answered first, because the end-reached command is ignored while a page
    // is loading.
    act(() => chat.pages[0].done());
    // Of these 27 rows only the 25 delivered ones count towards the next omit; the unpaid u2 and
    // u3 do not.
    log.set([row("u2", DeliveryStatus.Unpaid), ...delivered(25), row("u3", DeliveryStatus.Unpaid)]);
    act(() => void log.bus().emit(LOG_COMMANDS.endReached));
    expect(chat.pages.map((page) => page.omit)).toEqual([0, 25]);
  });

  it("asks nothing while a page is under way, and stops paging after a partial page until the chat changes", () => {
    const chat = fakeChatModel();
    const log = mount(chat);
    act(() => void log.bus().emit(LOG_COMMANDS.endReached));
    expect(chat.pages).toHaveLength(1);
    // A plain error ends the loading without marking the history as complete, so the next
    // end-reached asks again. The partial-load error below is the one that sets allMessagesLoaded
    // and stops the paging.
    act(() => chat.pages[0].done(new Error("offline")));
    act(() => void log.bus().emit(LOG_COMMANDS.endReached));
    act(() => chat.pages[1].done(new MessagesActionsError(MessagesActionsErrorCode.PartialLoad)));
    expect(log.seen.last).toMatchObject({ isLoading: false, allMessagesLoaded: true });
    act(() => void log.bus().emit(LOG_COMMANDS.endReached));
    expect(chat.pages).toHaveLength(2);
    const other = fakeChatModel();
    // A model with another store makes the controller move its listener, clear both paging flags
    // and ask a first page of the new chat with omit 0.
    log.rerender({ model: other.model });
    expect(log.seen.last.allMessagesLoaded).toBe(false);
    expect(other.pages.map((page) => page.omit)).toEqual([0]);
    expect([chat.listenerCount(), other.listenerCount()]).toEqual([0, 1]);
  });
});

describe("MessagesLogController first page", () => {
  // As in the browser: nothing drains the scheduler's queued work for the test.
  const outsideAct = (run: () => void) => {
    // While this flag is true React expects updates to be wrapped in act and warns about those
    // that are not. Turned off, an update goes through the normal scheduler, so only a forced draw
    // is visible before the task ends.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      run();
    } finally {
      // Restored in finally because the callbacks hold expectations: one that throws would
      // otherwise leave the flag off for the tests that follow.
      environment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  };

  it("draws the rows of an answer that comes in a task of its own before that task ends, and tells once", () => {
    const chat = fakeChatModel();
    const onFirstPageShown = vi.fn();
    const log = mount(chat, { onFirstPageShown });
    // The expectations stand inside the callback on purpose. After it the scheduler might have
    // drawn the rows anyway, and the test would no longer tell a draw in the same task from a
    // later one.
    outsideAct(() => {
      chat.setMessages(delivered(3));
      chat.pages[0].done();
      expect(log.seen.last.isLoading).toBe(false);
      expect(log.seen.last.messages?.map((message) => message.tag)).toEqual(["d0", "d1", "d2"]);
      expect(onFirstPageShown).toHaveBeenCalledTimes(1);
    });
  });

  it("takes an answer given while it mounts with that mount, without drawing inside it", () => {
    const chat = fakeChatModel(delivered(2));
    // Calls done before get returns, so the answer arrives while componentDidMount still runs and
    // takes the branch that only sets state, without a forced draw.
    chat.model.actions.get.mockImplementation((_count: number, _omit: number, done: (error?: unknown) => void) => done(new MessagesActionsError(MessagesActionsErrorCode.PartialLoad)));
    // React reports a synchronous draw forced from inside a lifecycle method through
    // console.error, so a silent spy shows that none was tried.
    const errors = vi.spyOn(console, "error");
    const onFirstPageShown = vi.fn();
    const log = mount(chat, { onFirstPageShown });
    expect(errors).not.toHaveBeenCalled();
    expect(log.seen.last).toMatchObject({ isLoading: false, allMessagesLoaded: true });
    expect(log.seen.last.messages).toHaveLength(2);
    expect(onFirstPageShown).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it("an answer for a chat it has left only ends the loading", () => {
    const chat = fakeChatModel();
    const log = mount(chat);
    const other = fakeChatModel([row("o", DeliveryStatus.Delivered)]);
    log.rerender({ model: other.model });
    // The late answer still reaches the callback made for the first chat. That callback compares
    // its own model with the current one and leaves the rows alone when they differ, so the two
    // delivered rows never replace o.
    outsideAct(() => {
      chat.setMessages(delivered(2));
      chat.pages[0].done();
    });
    expect(log.seen.last.messages?.map((message) => message.tag)).toEqual(["o"]);
  });
});

/**
 * The expected flags in the order the table gives them. No case expects both at once: the banner
 * asks for a payment or for a subscription.
 */
type Flags = [paymentRequired: boolean, subscribeRequired: boolean];
const cheer = (tag: string) => row(tag, DeliveryStatus.Unpaid, { type: MessageType.Cheer, content: { basename: "rose", price: 50 } });

describe("MessagesLogController banner flags", () => {
  // Neighbouring cases differ by a switch or two, so a failure points at the switch. An unpaid row
  // with a membership on offer gives [false, true]; adding the optional subscription turns it to
  // [true, false]; adding the proposal instead of credits turns it back to [false, true].
  it.each<[string, ChatMessage[], Partial<MessagesLogControllerProps>, Flags]>([
    ["nothing unpaid", delivered(2), { subscriptionEnabled: true, canSubscribe: true }, [false, false]],
    ["unpaid, membership offered (subscription not optional)", [row("u", DeliveryStatus.Unpaid)], { subscriptionEnabled: true, canSubscribe: true }, [false, true]],
    ["unpaid, optional subscription", [row("u", DeliveryStatus.Unpaid)], { subscriptionEnabled: true, canSubscribe: true, optionalSubscriptionEnabled: true }, [true, false]],
    ["unpaid, proposal instead of credits to a non-customer", [row("u", DeliveryStatus.Unpaid)], { subscriptionEnabled: true, canSubscribe: true, optionalSubscriptionEnabled: true, subscriptionProposalInsteadOfCreditsEnabled: true }, [false, true]],
    ["unpaid, already a member", [row("u", DeliveryStatus.Unpaid)], { subscriptionEnabled: true }, [true, false]],
    ["trial row, no customer", [row("t", DeliveryStatus.Delivered, { needPay: true, outgoing: false })], { trialMessagesEnabled: true }, [true, false]],
    ["trial row, customer", [row("t", DeliveryStatus.Delivered, { needPay: true, outgoing: false })], { trialMessagesEnabled: true, userIsCustomer: true }, [false, false]],
    ["trial row, trial off", [row("t", DeliveryStatus.Delivered, { needPay: true, outgoing: false })], {}, [false, false]],
    ["unlimited: trial row counts for nothing", [row("t", DeliveryStatus.Delivered, { needPay: true })], { trialMessagesEnabled: true, unlimitedMessagesWithMembershipEnabled: true }, [false, false]],
    ["unlimited: unpaid text, can subscribe", [row("u", DeliveryStatus.Unpaid)], { unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true, canSubscribe: true }, [false, true]],
    ["unlimited: only cheers, subscription not optional", [cheer("c")], { unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true, canSubscribe: true }, [false, true]],
    ["unlimited: only cheers, optional subscription", [cheer("c")], { unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true, canSubscribe: true, optionalSubscriptionEnabled: true }, [true, false]],
    ["unlimited: only cheers, cannot subscribe", [cheer("c")], { unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true }, [true, false]],
    ["manual cheers: unpaid cheers leave the count", [cheer("c")], { cheersManualResendingEnabled: true, unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true }, [false, false]],
  ])("%s", (_case, messages, props, [paymentRequired, subscribeRequired]) => {
    // The chat starts empty and gets its rows after the mount. Unpaid rows held at the mount would
    // be asked to be deleted by the first load, and the flags are to be seen coming through the
    // store listener.
    const chat = fakeChatModel();
    const log = mount(chat, { refillBalance: vi.fn(), subscribe: vi.fn(), ...props });
    log.set(messages);
    expect(log.seen.last).toMatchObject({ paymentRequired, subscribeRequired });
  });

  it("a call that waits for payment raises the banner", () => {
    const chat = fakeChatModel();
    const call = new BehaviorSubject(false);
    const log = mount(chat, { callPaymentRequiredFlag: call });
    act(() => call.next(true));
    // The call's flag alone updates only callPaymentRequired. The banner's paymentRequired is
    // worked out when state is derived from the model, which this change of rows brings about.
    log.set(delivered(1));
    expect(log.seen.last).toMatchObject({ callPaymentRequired: true, paymentRequired: true });
  });

  it("offers three distinct wink answers to an incoming invitation and none to an outgoing row", () => {
    const answers = ["a", "b", "c", "d", "e"];
    const chat = fakeChatModel();
    const log = mount(chat, { winksEnabled: true, winkAnswers: answers, userLikeAnswers: ["x"], numberOfFastAnswerVariants: 3 });
    log.set([row("w", DeliveryStatus.Delivered, { outgoing: false, reason: WINK_TYPES.SEND_INVITE })]);
    const offered = log.seen.last.fastAnswerVariants ?? [];
    // The answers are drawn at random, so the test checks their number, that they differ and that
    // they come from winkAnswers. The x of userLikeAnswers would fail the last check.
    expect(new Set(offered).size).toBe(3);
    expect(offered.every((answer) => answers.includes(answer))).toBe(true);
    log.set([row("o", DeliveryStatus.Delivered, { outgoing: true, reason: WINK_TYPES.SEND_INVITE })]);
    expect(log.seen.last.fastAnswerVariants).toEqual([]);
  });

  it("draws nothing for a change that shows the same rows, and keeps the wink answers drawn", () => {
    const chat = fakeChatModel();
    const log = mount(chat, { winksEnabled: true, winkAnswers: ["a", "b", "c", "d", "e"], numberOfFastAnswerVariants: 3 });
    const invitation = row("w", DeliveryStatus.Delivered, { outgoing: false, reason: WINK_TYPES.SEND_INVITE });
    log.set([invitation]);
    const drawn = log.seen.last;
    // A new array holding the same row object. Rows are compared by identity, so the state updater
    // returns null and the probe is not called again; a fresh row with the same tag would count as
    // a change.
    log.set([invitation]);
    expect(log.seen.last).toBe(drawn);
    log.set([invitation, row("older", DeliveryStatus.Delivered)]);
    expect(log.seen.last.messages?.map((message) => message.tag)).toEqual(["w", "older"]);
  });
});

describe("MessagesLogController refills", () => {
  // Traced: a turning from Sending to Unpaid opens the refill. The same tag and status again opens
  // nothing, and b arrives while the first refill is still open, so the count stays at 1.
  it("opens one refill for a newly unpaid newest row, none for the same row again, none beside an open one", () => {
    const chat = fakeChatModel();
    const refillBalance = vi.fn();
    const log = mount(chat, { refillBalance });
    log.set([row("a", DeliveryStatus.Sending)]);
    log.set([row("a", DeliveryStatus.Unpaid)]);
    log.set([row("a", DeliveryStatus.Unpaid)]);
    log.set([row("b", DeliveryStatus.Unpaid), row("a", DeliveryStatus.Unpaid)]);
    expect(refillBalance).toHaveBeenCalledTimes(1);
    expect((refillBalance.mock.calls[0] as unknown[])[0]).toMatchObject({ tag: "a" });
    // The third argument is the refill's failure callback. Calling it releases the hold on further
    // refills without resending anything, so c can open the second one.
    act(() => (refillBalance.mock.calls[0] as [unknown, unknown, () => void])[2]());
    log.set([row("c", DeliveryStatus.Unpaid), row("b", DeliveryStatus.Unpaid), row("a", DeliveryStatus.Unpaid)]);
    expect(refillBalance).toHaveBeenCalledTimes(2);
  });

  it("stops resending a newest row the service keeps refusing under refills that say yes at once: a few resends, backing off", () => {
    vi.useFakeTimers();
    try {
      const chat = fakeChatModel();
      const refillBalance = vi.fn((_message: unknown, ok: () => void) => ok());
      const log = mount(chat, { refillBalance });
      log.set([row("a", DeliveryStatus.Sending)]);
      log.set([row("a", DeliveryStatus.Unpaid)]);
      // Each resend goes out and comes back refused again.
      for (let round = 0, sent = 0; round < 8; round += 1) {
        // Resends after a refill are spaced out by timers, so each round moves the clock well on
        // before looking for a new send.
        act(() => void vi.advanceTimersByTime(PAID_RESEND_BACKOFF_MS * 8));
        // No send in this round means there is nothing to refuse. Changing the row anyway would
        // open a refill that no resend had led to.
        if (chat.sent.length === sent) continue;
        sent = chat.sent.length;
        // The step through Sending is needed: a refill opens only when the newest row's tag or
        // status has changed, so Unpaid set over Unpaid would end the loop early.
        log.set([row("a", DeliveryStatus.Sending)]);
        log.set([row("a", DeliveryStatus.Unpaid)]);
      }
      expect(chat.sent.map((sent) => sent.tag)).toEqual(Array.from({ length: MAX_PAID_RESENDS }, () => "a"));
      // One more refill than resends: the first refusal opens one, and so does each refused
      // resend. With a limit of 3 that makes 4 refills, the last of which is followed by no send.
      expect(refillBalance.mock.calls.length).toBe(MAX_PAID_RESENDS + 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("after a paid refill resends the unpaid rows one at a time, oldest first, each under its own tag", () => {
    const chat = fakeChatModel();
    let paid: (() => void) | undefined;
    // Keeps the success callback instead of calling it, so the test decides when the payment goes
    // through.
    const log = mount(chat, { refillBalance: (_message, ok) => (paid = ok) });
    log.set([row("new", DeliveryStatus.Unpaid), row("mid", DeliveryStatus.Delivered), row("old", DeliveryStatus.Unpaid)]);
    act(() => paid?.());
    expect(chat.sent.map((sent) => sent.tag)).toEqual(["old"]);
    // An error moves the queue on just as a success does: the next row goes out when the one
    // before it has been answered, whatever the answer was.
    chat.sent[0].done(new Error("again"));
    expect(chat.sent.map((sent) => sent.tag)).toEqual(["old", "new"]);
    chat.sent[1].done();
    expect(chat.sent).toHaveLength(2);
  });

  it("the banner's purchase refills for no row and resends; a cancelled one resends nothing", () => {
    const chat = fakeChatModel();
    const refillBalance = vi.fn();
    const log = mount(chat, { refillBalance });
    // The newest row is delivered, so this change opens no refill by itself and the first recorded
    // call is the banner's.
    log.set([row("d", DeliveryStatus.Delivered), row("u", DeliveryStatus.Unpaid)]);
    act(() => void log.bus().emit(LOG_COMMANDS.purchase));
    const [message, ok] = refillBalance.mock.calls[0] as [unknown, () => void];
    expect(message).toBeUndefined();
    act(() => ok());
    expect(chat.sent.map((sent) => sent.tag)).toEqual(["u"]);
  });

  it("a subscription is asked for an unpaid text with unlimited messages for members", () => {
    const chat = fakeChatModel();
    const subscribe = vi.fn();
    const refillBalance = vi.fn();
    const log = mount(chat, { subscribe, refillBalance, unlimitedMessagesWithMembershipEnabled: true, subscriptionEnabled: true, canSubscribe: true });
    log.set([row("u", DeliveryStatus.Unpaid)]);
    // All three switches together with a row that is not a cheer choose the subscription flow.
    // Just one of the two flows is opened for a row.
    expect([subscribe.mock.calls.length, refillBalance.mock.calls.length]).toEqual([1, 0]);
  });

  it("a fast answer refused for payment is refilled and sent again under the refused tag", () => {
    const chat = fakeChatModel();
    const refillBalance = vi.fn((_message: unknown, ok: () => void) => ok());
    const log = mount(chat, { refillBalance });
    act(() => void log.bus().emit(LOG_COMMANDS.sendText, "Hi!"));
    // The first send had no tag. The refusal carries f1, and the second send uses it so that it
    // goes out as the refused message and not as a new one.
    chat.sent[0].done(new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "f1"));
    expect(chat.sent.map((sent) => [sent.type, sent.content, sent.tag])).toEqual([
      [MessageType.Text, "Hi!", undefined],
      [MessageType.Text, "Hi!", "f1"],
    ]);
  });

  // Each case gives the answers to successive sends, whether the refill is paid, and the expected
  // pairs of tag and refill count. An undefined answer is a success.
  it.each<[string, unknown[], boolean, [string | undefined, number][]]>([
    ["a refusal other than payment leaves the row failed, without a refill", [new Error("500")], true, [["r1", 0]]],
    ["a payment refusal refills once, then sends once more under the tag", [new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "r1"), undefined], true, [["r1", 1], ["r1", 1]]],
    ["a second payment refusal after the refill opens no second refill", [new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "r1"), new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "r1")], true, [["r1", 1], ["r1", 1]]],
    ["a cancelled refill sends nothing more", [new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, "r1")], false, [["r1", 1]]],
  ])("a refused row's resend: %s", (_case, answers, paid, sends) => {
    const failed = row("r1", DeliveryStatus.Failed, { content: "See you at 6" });
    const chat = fakeChatModel([failed]);
    const refillBalance = vi.fn((_message: unknown, ok: () => void, fail?: () => void) => (paid ? ok() : fail?.()));
    const log = mount(chat, { refillBalance });
    act(() => void log.bus().emit(LOG_COMMANDS.resend, failed));
    // Answers are given in order because the second send exists only once the first refusal has
    // been refilled; the optional call passes over an answer that has no send.
    answers.forEach((answer, at) => chat.sent[at]?.done(answer));
    // The refill count is read here, after everything has run, so every pair carries the final
    // total. That is why the first send of a refilled row also shows 1.
    expect(chat.sent.map((sent) => [sent.tag, refillBalance.mock.calls.length])).toEqual(sends);
    expect(chat.sent.every((sent) => sent.type === MessageType.Text && sent.content === "See you at 6")).toBe(true);
  });

  it("takes away only a refused row at the member's word, and ignores what is not a message", () => {
    const chat = fakeChatModel([row("f", DeliveryStatus.Failed), row("d", DeliveryStatus.Delivered)]);
    const log = mount(chat);
    // Only f is both known and failed. The delivered d stays, and a tag that matches no row is
    // ignored.
    for (const tag of ["d", "f", "unknown"]) act(() => void log.bus().emit(LOG_COMMANDS.delete, tag));
    // A message needs a string tag and a numeric type to be resent; this value has neither.
    act(() => void log.bus().emit(LOG_COMMANDS.resend, { tag: 5 }));
    expect(chat.model.actions.delete.mock.calls.map((call) => call[0])).toEqual(["f"]);
    expect(chat.sent).toEqual([]);
  });

  it("emits scroll-down for a new newest row only, and stops everything at unmount", () => {
    const chat = fakeChatModel();
    const log = mount(chat);
    const scrolled = vi.fn();
    const bus = log.bus();
    bus.on(LOG_COMMANDS.scrollDown, scrolled);
    log.set([row("a", DeliveryStatus.Sending)]);
    log.set([row("a", DeliveryStatus.Delivered)]);
    log.set([row("b", DeliveryStatus.Delivered), row("a", DeliveryStatus.Delivered)]);
    // Two, not three: a and then b arrive as a new newest row, while the change of a to Delivered
    // keeps its tag and does not scroll.
    expect(scrolled).toHaveBeenCalledTimes(2);
    log.unmount();
    expect([chat.listenerCount(), bus.listenerCount(LOG_COMMANDS.purchase)]).toEqual([0, 0]);
  });
});
