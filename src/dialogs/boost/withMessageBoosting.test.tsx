/*
 * Tests the boost at two levels. The table calls `boostableTags` directly, with one reason for or
 * against the offer per row. The second part mounts the wrapper over a chat fixture and a scripted
 * configuration, with a log that merely records its inputs, and follows a purchase from the
 * refusal through the refill to the notice. Fake timers drive the requests, so each step ends by
 * running the timers out.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { register as paidResources } from "../../../e2e/service/routes/paidResources";
import { creditsMallOf } from "../../../e2e/service/state/CreditsMallState";
import { BalanceRefiller } from "../../../payment/refiller/BalanceRefiller";
import { RESOURCE_ACCESS_STATUS } from "../../../payment/resources/PaidResourceModel";
import { slotEntries } from "../../notifications/testing/slotEntries";
import { DELIVERY_STATUS, type MessageRecord } from "../messages/MessageRecord";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../messages/testing/chatFixture";
import { scriptedConfig } from "../messages/testing/scriptedConfig";
import { boostableTags, withMessageBoosting } from "./withMessageBoosting";

/**
 * Each message carries the timestamp 1, so its place in the array alone says which is newer: the
 * first is the newest.
 */
const mine = (tag: string, status: number = DELIVERY_STATUS.DELIVERED): MessageRecord => ({ tag, sender: ANNA.id, recipient: MARCO.id, text: tag, timestamp: 1, status });
/**
 * Swaps the two members, which makes it a message written by the attendee.
 */
const theirs = (tag: string): MessageRecord => ({ ...mine(tag), sender: MARCO.id, recipient: ANNA.id });
const { PAYMENT_REQUIRED, AVAILABLE, PROCESSING, NOT_FOUND, UNKNOWN } = RESOURCE_ACCESS_STATUS;

describe("boostableTags", () => {
  // Each row after the first changes one condition so that the offer disappears. In the first,
  // "sending" is newer but not delivered, so the boost goes to "b", and the older "a" gets none.
  it.each<[string, MessageRecord[] | undefined, boolean, number, string[]]>([
    ["the newest delivered of several", [mine("sending", DELIVERY_STATUS.SENDING), mine("b"), mine("a")], true, PAYMENT_REQUIRED, ["b"]],
    ["switch off", [mine("a")], false, PAYMENT_REQUIRED, []],
    ["no messages yet", undefined, true, PAYMENT_REQUIRED, []],
    ["the attendee wrote once", [mine("b"), theirs("a")], true, PAYMENT_REQUIRED, []],
    ["nothing delivered yet", [mine("a", DELIVERY_STATUS.SENDING), mine("b", DELIVERY_STATUS.PROCESSING)], true, PAYMENT_REQUIRED, []],
    ["boost available", [mine("a")], true, AVAILABLE, []],
    ["boost processing", [mine("a")], true, PROCESSING, []],
    ["boost not found", [mine("a")], true, NOT_FOUND, []],
    ["status not asked yet", [mine("a")], true, UNKNOWN, []],
  ])("%s", (_case, messages, enabled, status, tags) => {
    expect(boostableTags(messages, ANNA.id, enabled, status)).toEqual(tags);
  });
});

describe("withMessageBoosting", () => {
  let fixture: ChatFixture;
  const config = scriptedConfig();
  let seen: Record<string, unknown>;
  // Draws nothing and keeps the inputs of the latest render, which the cases read from `seen`.
  const Log = (inputs: Record<string, unknown>) => {
    seen = inputs;
    return null;
  };
  const Boosting = withMessageBoosting()(Log);

  beforeEach(async () => {
    // Faked before the fixture opens, so that timers started while it opens are under the test's
    // control as well.
    vi.useFakeTimers();
    fixture = await openChatFixture([paidResources]);
    config.install();
  });

  afterEach(() => {
    cleanup();
    fixture.focus.next("gone");
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Leaves a chat with one delivered message from Anna and none from Marco, the state in which a
  // boost can be offered.
  const mount = async (enabled: boolean) => {
    config.set({ features: { "boost-message-enabled": enabled } });
    act(() => fixture.chat(ANNA.id, MARCO.id).store.merge([mine("hello")]));
    render(
      <FluxContext.Provider value={fixture.flux}>
        <Boosting userId={ANNA.id} attendeeId={MARCO.id} />
      </FluxContext.Provider>,
    );
    // Lets the status request, if one is made, be answered before the case looks at `seen`.
    await act(() => vi.runAllTimersAsync());
  };
  // Counts only the questions for the boost's status; the fixture's other calls are left out.
  const accessAsked = () => fixture.service.calls().filter((call) => call.startsWith("GET /resources/access"));

  it("with the switch off never asks the status and offers nothing", async () => {
    await mount(false);
    expect(accessAsked()).toEqual([]);
    expect(seen).toMatchObject({ boostMessagesEnabled: false, boostingMessagesTags: [] });
  });

  it("offers the boost under the member's message; a short balance refills for it, buys again and raises the boosted notice", async () => {
    // With no credits the first purchase is refused, which is what leads to the refill.
    creditsMallOf(fixture.service.state).balances.set(ANNA.id, 0);
    const { entries: notices } = slotEntries(ANNA.id, fixture.flux);
    const refills: (() => void)[] = [];
    // Holds back the success callback instead of calling it, so the case can look at the state
    // between the refusal and the paid refill.
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation((_reason, ok) => void refills.push(() => ok?.({} as never)));
    await mount(true);
    expect(accessAsked()).toHaveLength(1);
    expect(seen.boostingMessagesTags).toEqual(["hello"]);

    await act(async () => {
      // The tag is handed over as the prompt would do it, though the purchase does not depend on
      // it.
      (seen.boostMessage as (tag: string) => void)("hello");
      await vi.runAllTimersAsync();
    });
    expect(refill.mock.calls.map((call) => call[0])).toEqual([{ name: "boost-message", attendeeId: MARCO.id }]);
    // A refused purchase must not raise the notice.
    expect(notices).toEqual([]);

    // The credits have to be there before the callback runs, since it buys again at once.
    creditsMallOf(fixture.service.state).balances.set(ANNA.id, 100);
    await act(async () => {
      refills[0]();
      await vi.runAllTimersAsync();
    });
    // Exactly one notice for the two attempts.
    expect(notices).toEqual([{ payload: { type: "message-boosted", payload: { attendee: MARCO.id } }, priority: 1 }]);
    // Once bought, the boost no longer has to be paid for, so the same message is offered no more.
    expect(seen.boostingMessagesTags).toEqual([]);
  });
});
