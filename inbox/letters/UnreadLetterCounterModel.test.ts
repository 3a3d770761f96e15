/*
 * Checks the unread letter count of one member, ANNA, from its two sources: a counting request
 * that replaces the value, and letter events that move it up or down. Most tests set a known count
 * first, then trigger a fetch or events and compare the new amount. Events sent straight to the
 * inbox count at once, while whatever needs an answer from the service shows only after the fake
 * timers have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { markLetterRead } from "../../e2e/service/state/LettersState";
import { memoryPlatform } from "../../platform/memory";
import { ANNA, LEA, lettersService, MARCO, TOMAS, type LettersService } from "../testing/lettersService";
import type { Letter } from "./Letter";
import { UnreadLetterCounterModel } from "./UnreadLetterCounterModel";

let service: LettersService;

beforeEach(() => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Looked up afresh on each use; the tests depend on getting the same store back, with the count it
 * had.
 */
const counter = () => service.flux.get(UnreadLetterCounterModel, ANNA);
const amount = () => counter().store.getState().unreadLettersAmount;
/**
 * Starts the counting request and runs the timers until its answer has been taken in.
 */
const actualize = async () => {
  counter().actions.actualize();
  await vi.runAllTimersAsync();
};
/**
 * A letter in mapped form, as `markLetterAsRead` expects it. ANNA is always one end: she is the
 * recipient unless she is the sender, in which case it goes to MARCO.
 */
const letter = (id: string, sender: string): Letter => ({ id, sender, recipient: sender === ANNA ? MARCO : ANNA, meta: { attachments: [] }, replied: false });

describe("UnreadLetterCounterModel", () => {
  it("asks for both kinds' unread counts in one counting request and adds them", async () => {
    service.deliver({ sender: MARCO, recipient: ANNA });
    service.deliver({ sender: MARCO, recipient: ANNA });
    service.deliver({ sender: LEA, recipient: ANNA });
    service.deliver({ sender: TOMAS, recipient: ANNA, introductory: true });
    // Sent by ANNA herself, so it must not count: two from MARCO, one from LEA and one
    // introductory from TOMAS make 4.
    service.deliver({ sender: ANNA, recipient: LEA });
    service.requested();
    await actualize();
    // One request covers both kinds. The plus signs must be sent as %2B, since a bare plus in a
    // query is commonly read as a space.
    expect(service.requested()).toEqual([`/users/${ANNA}/events?fresh=true&types=%2Bintroductory%2Bletter`]);
    expect(memoryPlatform().http.requests().at(-1)?.headers.accept).toBe("application/json+vnd.kqz.numeric");
    expect(amount()).toBe(4);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["both counts", { "introductory-fresh": 2, "letter-fresh": 3 }, 5],
    ["one count", { "letter-fresh": 1 }, 1],
    ["nothing unread", { "introductory-fresh": 0, "letter-fresh": 0 }, 0],
    ["counts that are not numbers", { "letter-fresh": "3" }, 0],
  ])("takes a fetched count of %s, 0 included", async (_name, body, expected) => {
    // Starting from 7 shows that a fetched 0 really replaces the count and is not mistaken for a
    // missing answer.
    counter().store.onCount(7);
    // Used with status 200 to plant a chosen body, not to make the request fail.
    service.control.failNext(`/users/${ANNA}/events`, 200, { body });
    await actualize();
    expect(amount()).toBe(expected);
  });

  it("keeps its count when the request fails", async () => {
    // Any value other than 0 serves here, so that a reset by the failed request would show.
    counter().store.onCount(3);
    service.control.failNext(`/users/${ANNA}/events`, 500);
    await actualize();
    expect(amount()).toBe(3);
  });

  it("moves with the letter events: another member's letters once each way, never the member's own, never below 0", () => {
    const [marcos, own] = [letter("l1", MARCO), letter("l2", ANNA)];
    // A read at 0 leaves the count at 0. It does not keep the same letter from counting when its
    // added event comes afterwards.
    service.inbox.markLetterAsRead(marcos);
    expect(amount()).toBe(0);
    service.emit("event.dialogs.letters.added", { id: "l1", "sender-id": MARCO, "recipient-id": ANNA });
    service.emit("event.dialogs.letters.added", { id: "l1", "sender-id": MARCO, "recipient-id": ANNA });
    service.emit("event.dialogs.letters.added", { id: "l2", "sender-id": ANNA, "recipient-id": MARCO });
    service.emit("event.dialogs.letters.added", { id: "l3", "sender-id": LEA, "recipient-id": ANNA });
    // The repeated l1 counts once and ANNA's own l2 not at all, which leaves l1 and l3.
    expect(amount()).toBe(2);
    service.inbox.markLetterAsRead(own);
    service.inbox.markLetterAsRead(letter("l3", LEA));
    service.inbox.markLetterAsRead(letter("l3", LEA));
    // Reading her own letter changes nothing, and l3 is taken off once although it is reported
    // twice: 2 - 1 = 1.
    expect(amount()).toBe(1);
  });

  it("follows a letter that arrives and is read on another device through the service", async () => {
    await actualize();
    const before = amount();
    const arrived = service.deliver({ sender: MARCO, recipient: ANNA });
    expect(amount()).toBe(before + 1);
    // Changes the service's state directly, as a read on another device would. The read event
    // names the letter only by ids, so the count falls after the inbox has fetched it, which is
    // why the timers run first.
    markLetterRead(service.state, arrived);
    await vi.runAllTimersAsync();
    expect(amount()).toBe(before);
  });
});
