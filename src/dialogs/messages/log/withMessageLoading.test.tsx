/*
 * Mounts the wrapper around a probe component and checks what it passes down and which refills it
 * starts. The shared model, tags and balance are replaced by spies before rendering, and messages
 * are then pushed through the fake chat. Each case reads the probe's latest props or the recorded
 * refill calls.
 */
import { act, render } from "@testing-library/react";
import type { EventEmitter } from "events";
import { of } from "rxjs";
import { Config } from "../../../../config/Config";
import { WINK_TYPES } from "../../../../data/users/winks/WINK_TYPES";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../../data/Flux";
import { UserTagsDirectory } from "../../../../data/users/UserTagsDirectory";
import { Balance } from "../../../../payment/balance/Balance";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { fakeChatModel, row } from "../testing/fakeChatModel";
import { LOG_COMMANDS } from "./LOG_COMMANDS";
import type { MessagesLogState } from "./MessagesLogController";
import { withMessageLoading, type MessageLoadingProps } from "./withMessageLoading";

type Seen = Partial<MessagesLogState> & { bus?: EventEmitter };

/**
 * The tags stand for the member's own, and the given props are spread last, so a case can override
 * the defaults set here.
 */
function mountChat(tags: string[], given: MessageLoadingProps = {}) {
  const chat = fakeChatModel();
  vi.spyOn(Flux, "shared").mockReturnValue({ get: () => chat.model } as unknown as Flux);
  vi.spyOn(UserTagsDirectory, "shared").mockReturnValue({ tagsOf: () => of(tags) } as unknown as UserTagsDirectory);
  // Acts as a balance of 20: a cheer priced 50 lacks 30, the amount expected in the refill.
  vi.spyOn(Balance, "shared").mockReturnValue({ missingAmount: (price: number) => of(price - 20) } as unknown as Balance);
  // Records the calls without starting a real refill.
  const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(() => undefined);
  // A holder object, so that a case reads the props of the latest render rather than those of the
  // moment mountChat returned.
  const seen: { last: Seen } = { last: {} };
  const Log = (probe: Seen) => {
    seen.last = probe;
    return null;
  };
  const Wrapped = withMessageLoading(Log);
  render(<Wrapped userId="1" attendeeId="2" subscriptionEnabled {...given} />);
  // Wrapped in act, so the renders a new message causes are done before the expectations run.
  return { chat, refill, seen, set: (messages: ChatMessage[]) => act(() => chat.setMessages(messages)) };
}

describe("withMessageLoading", () => {
  // The spies sit on shared classes, so one left in place would reach the next case.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, ChatMessage, object]>([
    ["an unpaid text", row("t", DeliveryStatus.Unpaid), { name: "send-message", attendeeId: "2" }],
    ["an unpaid cheer, by the missing credits", row("c", DeliveryStatus.Unpaid, { type: MessageType.Cheer, content: { basename: "rose", price: 50 } }), { name: "send-cheer", requiredAmount: 30, attendeeId: "2" }],
  ])("refills %s", (_case, message, reason) => {
    const { refill, set } = mountChat(["customer"]);
    set([message]);
    // Compares the whole list of calls, so a second refill for the same row would fail the case.
    expect(refill.mock.calls.map((call) => call[0])).toEqual([reason]);
  });

  it("the banner's purchase refills for sending a message; the member's tags decide the banner", () => {
    const { refill, seen, set } = mountChat(["membership"]);
    set([row("t", DeliveryStatus.Unpaid)]);
    expect(seen.last).toMatchObject({ subscribeRequired: true, paymentRequired: false });
    // The wrapper hands its bus down, and the purchase command is sent on it as the banner's
    // button would do.
    act(() => void seen.last.bus?.emit(LOG_COMMANDS.purchase));
    // Takes the last call, because the unpaid row's arrival already starts a refill of its own, as
    // the cases above show.
    expect(refill.mock.calls.at(-1)?.[0]).toEqual({ name: "send-message", attendeeId: "2" });
  });

  it.each<[string, boolean, MessageLoadingProps, number]>([
    ["the configuration on", true, {}, 2],
    ["the configuration off", false, {}, 0],
    ["a switch given to the wrapper over the configuration", true, { winksEnabled: false }, 0],
  ])("fast answers to an incoming wink follow %s", (_case, configured, given, offered) => {
    // Taken before the spy is set, so the copy keeps the real settings and only winksEnabled is
    // replaced.
    const config = Config.shared();
    vi.spyOn(Config, "shared").mockReturnValue({ ...config, winksEnabled: of(configured) });
    const { seen, set } = mountChat([], { winkAnswers: ["Hi :)", "Hey :)", "Sure :)"], numberOfFastAnswerVariants: 2, ...given });
    // Incoming and carrying an invite as its reason, which is what makes the wink answers
    // eligible; two of the three are then expected.
    set([row("w", DeliveryStatus.Delivered, { outgoing: false, reason: WINK_TYPES.SEND_INVITE })]);
    expect(seen.last.fastAnswerVariants).toHaveLength(offered);
  });
});
