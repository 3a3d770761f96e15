/*
 * Drives the letter inbox through a simulated letters service: a test registers listeners, emits a
 * channel event and compares what the listeners heard with what was sent. Added, rejected and user
 * events are answered from the event itself, while a read event names a letter only by its ids and
 * makes the inbox fetch it. Those tests therefore run the fake timers before they look at the
 * result. Calling `service.requested()` before the act discards earlier requests, so the later
 * call shows just those the event caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { ANNA, lettersService, MARCO, type LettersService } from "../testing/lettersService";
import type { Letter } from "./Letter";
import { LETTER_ADDED, LETTER_READ, LETTER_REJECTED, USER_EVENT_ADDED, USER_EVENT_REMOVED, type RejectedLetter } from "./LetterEventInbox";

let service: LettersService;

// Fake timers go in before the service is built, so that timers started from then on run only when
// a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const served = { id: "l1", "sender-id": MARCO, "recipient-id": ANNA, subject: "Hi", meta: { attachments: ["photo:Ab.jpg"] } };

describe("LetterEventInbox", () => {
  it("gives a wrapped and a bare added letter as equal records, to each listener once however often it was added", () => {
    const heard: Letter[] = [];
    const listener = (letter: Letter) => heard.push(letter);
    service.inbox.addOnLetterAddedListener(listener);
    // Adding the same function again has no effect, so the two events below give two records, not
    // four.
    service.inbox.addOnLetterAddedListener(listener);
    service.emit(LETTER_ADDED, { letter: served });
    service.emit(LETTER_ADDED, served);
    expect(heard).toHaveLength(2);
    expect(heard[0]).toEqual(heard[1]);
    expect(heard[0]).toMatchObject({ id: "l1", sender: MARCO, recipient: ANNA, meta: { attachments: [{ basename: "Ab.jpg", mediatype: "image/*" }] } });
    service.inbox.removeOnLetterAddedListener(listener);
    // One removal is enough even after two additions, because the listener was held once.
    service.emit(LETTER_ADDED, served);
    expect(heard).toHaveLength(2);
  });

  it.each<[string, number, unknown, number]>([
    ["250 at ratio 1", 1, { tag: "t", meta: { cost: 250 } }, 2.5],
    ["250 at ratio 2", 2, { tag: "t", meta: { cost: 250 } }, 5],
    ["no cost", 1, { tag: "t", meta: {} }, 0],
    ["no meta", 1, { tag: "t" }, 0],
  ])("converts a rejected letter's cost: %s", (_name, ratio, payload, cost) => {
    // The ratio has to stand before the event is emitted: the inbox converts with the first number
    // it gets. At ratio 2 a cost of 250 becomes 250 / (100 / 2) = 5.
    service.ratio.next(ratio);
    const heard: RejectedLetter[] = [];
    service.inbox.addOnLetterRejectedListener((rejected) => heard.push(rejected));
    // Kept to show that the conversion works on a copy and leaves the channel's payload as it was.
    // A missing cost or meta must still reach listeners as cost 0.
    const before = structuredClone(payload);
    service.emit(LETTER_REJECTED, payload);
    expect(heard).toEqual([expect.objectContaining({ tag: "t", meta: expect.objectContaining({ cost }) })]);
    expect(payload).toEqual(before);
  });

  it("waits for the devaluation ratio before it reports a rejection", () => {
    // An undefined ratio stands for one not known yet; the rejection is held back, not dropped or
    // reported unconverted.
    service.ratio.next(undefined);
    const heard: RejectedLetter[] = [];
    service.inbox.addOnLetterRejectedListener((rejected) => heard.push(rejected));
    service.emit(LETTER_REJECTED, { tag: "t", meta: { cost: 100 } });
    expect(heard).toEqual([]);
    // The first number releases the held rejection: 100 / (100 / 4) = 4.
    service.ratio.next(4);
    expect(heard.map((rejected) => rejected.meta.cost)).toEqual([4]);
  });

  it.each<[string, boolean, string]>([
    ["an introductory letter from its introductory path", true, "/dialogs/letters/introductory"],
    ["an ordinary letter from its plain path", false, "/dialogs/letters"],
  ])("fetches %s on a read event and hands the letter on mapped", async (_name, introductory, prefix) => {
    const letter = service.deliver({ sender: MARCO, recipient: ANNA, introductory });
    // Read, as the service holds it when it says so.
    letter.read = true;
    // Empties the request record, so that the check below sees the fetch alone.
    service.requested();
    const heard: Letter[] = [];
    service.inbox.addOnLetterReadListener((read) => heard.push(read));
    // The event carries ids and the kind, no subject or body, which is why the inbox must ask for
    // the letter.
    service.emit(LETTER_READ, { "letter-id": letter.id, "sender-id": MARCO, "recipient-id": ANNA, introductory });
    await vi.runAllTimersAsync();
    // The path takes the recipient before the sender, the reverse of their order in the event.
    expect(service.requested()).toEqual([`${prefix}/${ANNA}/${MARCO}/${letter.id}`]);
    expect(heard).toEqual([expect.objectContaining({ id: letter.id, sender: MARCO, recipient: ANNA })]);
  });

  // Each id becomes a part of the request path, so one bad or missing id is enough to drop the
  // whole event.
  it.each<[string, Record<string, unknown>]>([
    ["a letter id with a slash", { "letter-id": "../x", "sender-id": MARCO, "recipient-id": ANNA }],
    ["a sender id with a query", { "letter-id": "l1", "sender-id": "1?a=b", "recipient-id": ANNA }],
    ["no recipient", { "letter-id": "l1", "sender-id": MARCO }],
  ])("drops a read event naming %s, without a request", async (_name, payload) => {
    service.requested();
    const heard: Letter[] = [];
    service.inbox.addOnLetterReadListener((read) => heard.push(read));
    service.emit(LETTER_READ, payload);
    await vi.runAllTimersAsync();
    expect(service.requested()).toEqual([]);
    expect(heard).toEqual([]);
  });

  it("tells no one of a read letter that the service does not give", async () => {
    const heard: Letter[] = [];
    service.inbox.addOnLetterReadListener((read) => heard.push(read));
    // No letter with this id was delivered, so the fetch brings no letter and the event ends
    // there.
    service.emit(LETTER_READ, { "letter-id": "l999", "sender-id": MARCO, "recipient-id": ANNA });
    await vi.runAllTimersAsync();
    expect(heard).toEqual([]);
  });

  it("sends a letter read here to the read listeners alone, without a request", () => {
    const [read, added] = [vi.fn(), vi.fn()];
    service.inbox.addOnLetterReadListener(read);
    service.inbox.addOnLetterAddedListener(added);
    service.requested();
    // The notice is handed on synchronously, so no timers need to run before the checks.
    service.inbox.markLetterAsRead({ id: "l1", meta: { attachments: [] }, replied: false });
    expect(read).toHaveBeenCalledOnce();
    expect(added).not.toHaveBeenCalled();
    expect(service.requested()).toEqual([]);
  });

  it("hands chain events on as sent, and an introductory user event as its mapped letter", () => {
    const [chainAdded, chainRemoved, fromNonContact] = [vi.fn(), vi.fn(), vi.fn()];
    service.inbox.addOnLetterChainAddedListener(chainAdded);
    service.inbox.addOnLetterChainRemovedListener(chainRemoved);
    service.inbox.addOnLetterFromNonContactAddedListener(fromNonContact);
    // The event around the letter matters here: chain listeners get this whole object, whereas
    // listeners for non-contacts get only its payload, mapped.
    const chain = { type: "letter", "event-id": "e1", payload: served };
    service.emit(USER_EVENT_ADDED, chain);
    service.emit(USER_EVENT_ADDED, { type: "introductory", payload: served });
    // A type that is neither a chain nor introductory must reach no one; the exact call lists
    // below would show an extra call.
    service.emit(USER_EVENT_ADDED, { type: "message", payload: served });
    service.emit(USER_EVENT_REMOVED, { type: "letter", "event-id": "e1" });
    service.emit(USER_EVENT_REMOVED, { type: "message", "event-id": "e2" });
    expect(chainAdded.mock.calls).toEqual([[chain]]);
    expect(chainRemoved.mock.calls).toEqual([[{ type: "letter", "event-id": "e1" }]]);
    expect(fromNonContact.mock.calls).toEqual([[expect.objectContaining({ id: "l1", sender: MARCO })]]);
  });
});
