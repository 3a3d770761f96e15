/*
 * Drives the resender through fake timers and a test service, from a rejected letter to its second
 * sending. A rejection event turns the outbox row unpaid at once; only after the delay does the
 * rendered component touch the chat copy, and then it either asks for credits or sends again. The
 * balance and the refill are mocked, so each test decides what is missing and when a payment
 * succeeds. Setup must put the row and the copy in place before a rejection is emitted, because
 * the outbox store ignores tags it has no row for.
 */
import { act, cleanup, render } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { FluxContext } from "../data/FluxContext";
import { UserTagsModel } from "../data/users/UserTagsModel";
import { Balance } from "../payment/balance/Balance";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { memoryPlatform } from "../platform/memory";
import { DELIVERY_STATUS } from "../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";
import { LETTER_DELIVERY_STATUS } from "./letters/Letter";
import { OutgoingLetters } from "./OutgoingLetters";
import { PaidLettersResender, RESEND_DELAY_MS } from "./PaidLettersResender";
import { ANNA, lettersService, MARCO, type LettersService } from "./testing/lettersService";

let service: LettersService;
type Refill = (reason: unknown, ok?: () => void, fail?: () => void) => void;
let refill: Mock<Refill>;
let missing: number;

const TAG = "17808700000007777";

beforeEach(async () => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
  // Login is started, the timers are run, and only then is it awaited: under fake timers, awaiting
  // first could hang on a timer nobody advances.
  const login = service.login();
  await vi.runAllTimersAsync();
  await login;
  missing = 2;
  // `missing` is read at each call, so a test can still change it after setup. The rejected cost
  // plays no part in the amount: 1200 still gives 2.
  vi.spyOn(Balance, "shared").mockReturnValue({ missingAmount: () => of(missing) } as unknown as Balance);
  refill = vi.fn<Refill>();
  vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(refill);
  // Calling the store handler directly adds a row without posting anything; with no status in the
  // payload, the row starts as SENDING.
  service.flux.get(OutgoingLetters, ANNA).store.onSendLetter({ tag: TAG, recipientId: MARCO });
  service.flux.get(MessagesModel, getId(ANNA, MARCO)).actions.patch({ tag: TAG, sender: ANNA, recipient: MARCO, text: "Dear Marco", timestamp: 1, meta: { letter: "1" } });
  render(
    <FluxContext.Provider value={service.flux}>
      <PaidLettersResender />
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const reject = (cost = 1200) => service.emit("letter:rejected", { tag: TAG, meta: { cost } });
const row = () => service.flux.get(OutgoingLetters, ANNA).store.getState().letters[0];
const copy = () => service.flux.get(MessagesModel, getId(ANNA, MARCO)).store.getState().messages.find((message) => message.tag === TAG);

describe("PaidLettersResender", () => {
  it("after 3000 ms marks the copy unpaid and asks once for the missing credits, then sends the letter again under its tag", async () => {
    reject();
    // One millisecond short of the delay, the row is already unpaid while no payment has been
    // asked for.
    await act(() => vi.advanceTimersByTimeAsync(RESEND_DELAY_MS - 1));
    expect(refill).not.toHaveBeenCalled();
    expect(row().status).toBe(LETTER_DELIVERY_STATUS.UNPAID);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(copy()?.status).toBe(DELIVERY_STATUS.UNPAID);
    expect(refill.mock.calls.map(([reason]) => reason)).toEqual([{ name: "send-letter", requiredAmount: 2, attendeeId: MARCO }]);
    // A second rejection while the payment is open starts none.
    reject();
    await act(() => vi.advanceTimersByTimeAsync(RESEND_DELAY_MS));
    expect(refill).toHaveBeenCalledTimes(1);
    const [, paid] = refill.mock.calls[0] as [unknown, () => void];
    // The held-back answer keeps the letter on its way while the row is read; a row removed by
    // then would make `row()` undefined.
    service.control.delayNext(`/dialogs/letters/${MARCO}/${ANNA}`, 100);
    act(() => paid());
    expect(row().status).toBe(LETTER_DELIVERY_STATUS.SENDING);
    await act(() => vi.runAllTimersAsync());
    // The re-send finds the copy by its tag and reuses it, so the chat gains no second message.
    expect(service.flux.get(MessagesModel, getId(ANNA, MARCO)).store.getState().messages.filter((message) => message.tag === TAG)).toHaveLength(1);
  });

  it("sends again without asking when the balance covers the letter by then", async () => {
    missing = 0;
    service.control.delayNext(`/dialogs/letters/${MARCO}/${ANNA}`, 100);
    reject();
    await act(() => vi.advanceTimersByTimeAsync(RESEND_DELAY_MS));
    expect(refill).not.toHaveBeenCalled();
    expect(row().status).toBe(LETTER_DELIVERY_STATUS.SENDING);
  });

  it("leaves a promoter's letter unpaid, without a payment", async () => {
    service.flux.get(UserTagsModel, ANNA).store.setState({ tags: ["dialogs.messages.promoter"] });
    reject();
    await act(() => vi.advanceTimersByTimeAsync(RESEND_DELAY_MS));
    expect(copy()?.status).toBe(DELIVERY_STATUS.UNPAID);
    expect(row().status).toBe(LETTER_DELIVERY_STATUS.UNPAID);
    expect(refill).not.toHaveBeenCalled();
  });

  it("ignores a rejection of a letter the outbox does not hold", async () => {
    // No row has tag "1", and `missing` is still 2, so only the unknown tag can explain the absent
    // payment.
    service.emit("letter:rejected", { tag: "1", meta: { cost: 100 } });
    await act(() => vi.advanceTimersByTimeAsync(RESEND_DELAY_MS));
    expect(refill).not.toHaveBeenCalled();
  });
});
