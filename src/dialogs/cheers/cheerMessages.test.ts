/*
 * Sends cheers through the real message model against an in-memory service and checks what the
 * sender is charged and which statuses come back. Each test sets the sender's balance directly in
 * the service state, sends under a chosen tag, then reads the balance and the event log. The tag
 * ties resends together: the same tag stands for the same message.
 */
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { MESSAGE_ECHO, register as chatMessages } from "../../../e2e/service/routes/chatMessages";
import { chatOf, MESSAGE_STATUS } from "../../../e2e/service/state/ChatMessagesState";
import { creditsMallOf } from "../../../e2e/service/state/CreditsMallState";
import { eventLogOf } from "../../../e2e/service/state/EventLog";
import { memoryPlatform } from "../../../platform/memory";
import { GlobalTime } from "../messages/GlobalTime";
import { getId, MessagesModel } from "../messages/MessagesModel";

const ANNA = "100001";
const MARCO = "100002";
/**
 * Costs 30 credits in these tests: a balance of 35 falls to 5 once it is delivered.
 */
const TEDDY = "cheer:/cheers/personal/teddy;price=3000";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  // The fake clock comes first, so that the Date.now() read for the mocked server time is taken
  // from it.
  vi.useFakeTimers();
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(Date.now()));
  Flux.shared().get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false } });
  service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages]);
  service.signIn(ANNA);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Resolves to "sent" when the callback gets no error, to the error itself when it gets one, and to
 * "not answered" when the callback has not run by the time the timers are drained. Without
 * draining them, a reply that waits on a timer would not arrive under the fake clock.
 */
async function send(reference: string, tag: string): Promise<unknown> {
  let received: unknown = "not answered";
  service.flux.get(MessagesModel, getId(ANNA, MARCO)).actions.send(undefined, reference, tag, true, (error?: unknown) => (received = error ?? "sent"));
  await vi.runAllTimersAsync();
  return received;
}

/**
 * Reads the sender's events from the start of the log, so the statuses of earlier sends stay in
 * the result and the expected lists grow with each send.
 */
const echoedStatuses = () =>
  eventLogOf(service.state)
    .after(ANNA, undefined)
    .filter((event) => event.label === MESSAGE_ECHO)
    .map((event) => (event.payload as { status: number }).status);

describe("cheer messages at the test service", () => {
  it("stores a cheer above the balance unpaid without a charge, and delivers it on a resend of its tag once the credits cover it", async () => {
    const balances = creditsMallOf(service.state).balances;
    balances.set(ANNA, 10);
    expect(await send(TEDDY, "100001_17000000000001234")).toBe("sent");
    expect(echoedStatuses()).toEqual([MESSAGE_STATUS.UNPAID]);
    expect(balances.get(ANNA)).toBe(10);
    expect(await send(TEDDY, "100001_17000000000001234")).toBe("sent");
    expect(echoedStatuses()).toEqual([MESSAGE_STATUS.UNPAID, MESSAGE_STATUS.UNPAID]);
    balances.set(ANNA, 35);
    await send(TEDDY, "100001_17000000000001234");
    expect(echoedStatuses()).toEqual([MESSAGE_STATUS.UNPAID, MESSAGE_STATUS.UNPAID, MESSAGE_STATUS.DELIVERED]);
    expect(balances.get(ANNA)).toBe(5);
    // Three sends under one tag leave a single stored message.
    expect(chatOf(service.state, ANNA, MARCO).messages.filter((message) => message.tag === "100001_17000000000001234")).toHaveLength(1);
  });

  it("charges a listed cheer its credits, a free one nothing, and refuses a cheer outside the catalogue", async () => {
    const balances = creditsMallOf(service.state).balances;
    balances.set(ANNA, 10);
    // Here price=6 is charged as 6 credits, and the free cheer adds nothing: 10 - 6 - 0 = 4.
    await send("cheer:/cheers/common;price-multiplier=100/rose;price=6;diamonds=4", "100001_17000000000000001");
    await send("cheer:/cheers/personal/wink;price=0", "100001_17000000000000002");
    expect(balances.get(ANNA)).toBe(4);
    expect(await send("cheer:/cheers/personal/unknown;price=1", "100001_17000000000000003")).toMatchObject({ status: 400 });
  });
});
