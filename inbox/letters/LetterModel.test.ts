/*
 * Checks the letter model in two parts: first the string keys that name a letter and its kind,
 * then the actions and store against a simulated service. The second part follows a letter from
 * its key to the request path and into the store, and a read mark from the request to the read
 * listeners. Requests finish only when the fake timers run, so each test can start actions and
 * then look at their combined outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { ANNA, lettersService, MARCO, TOMAS, type LettersService } from "../testing/lettersService";
import type { Letter } from "./Letter";
import { getId, LetterModel, parseId } from "./LetterModel";

describe("letter keys", () => {
  // Each row is built into a key and parsed back. The flags in the last column are those parsed,
  // which differ from the arguments when both are set: "free" is then the fourth part and wins.
  it.each<[string, [string, string, string, boolean?, boolean?], string, { isIntroductory: boolean; isPresentAnswer: boolean }]>([
    ["a plain letter", ["7", "9", "12"], "7:9:12", { isIntroductory: false, isPresentAnswer: false }],
    ["an introductory letter", ["7", "9", "12", true], "7:9:12:free", { isIntroductory: true, isPresentAnswer: false }],
    ["a present's answer", ["7", "9", "12", false, true], "7:9:12:presentAnswer", { isIntroductory: false, isPresentAnswer: true }],
    ["both flags, read as introductory", ["7", "9", "12", true, true], "7:9:12:free:presentAnswer", { isIntroductory: true, isPresentAnswer: false }],
    ["17-digit ids", ["12345678901234567", "100001", "l1"], "12345678901234567:100001:l1", { isIntroductory: false, isPresentAnswer: false }],
  ])("keys %s and reads it back", (_name, args, key, flags) => {
    expect(getId(...args)).toBe(key);
    // Ids stay strings throughout. A 17-digit id is beyond the safe integers and could lose digits
    // if it were turned into a number.
    expect(parseId(key)).toEqual({ recipient: args[0], sender: args[1], letter: args[2], ...flags });
  });

  // Both too few parts and a key that is not a string end in the same error.
  it.each<[string, unknown]>([
    ["two parts", "7:9"],
    ["a number", 7],
    ["nothing", undefined],
  ])("refuses a key of %s", (_name, key) => {
    expect(() => parseId(key)).toThrow('LetterActions should have id in format "{recipient}:{sender}:{letter}(:free)"');
  });

  // An unknown kind is no error; it leaves both flags false.
  it("reads another fourth part as a plain letter", () => {
    expect(parseId("7:9:12:other")).toMatchObject({ isIntroductory: false, isPresentAnswer: false });
  });
});

describe("LetterModel against the test service", () => {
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

  it.each<[string, boolean, boolean, string]>([
    ["plain", false, false, "/dialogs/letters"],
    ["introductory", true, false, "/dialogs/letters/introductory"],
    ["present answer", false, true, "/dialogs/letters/presents"],
  ])("fetches a %s letter from its path, its fields at the top level", async (_name, introductory, presentAnswer, prefix) => {
    const own = service.deliver({ sender: ANNA, recipient: MARCO, introductory, subject: "Sea" });
    // The key takes the recipient first, while `deliver` above names the sender first.
    const model = service.flux.get(LetterModel, getId(MARCO, ANNA, own.id, introductory, presentAnswer));
    // Readers get an empty record, not undefined, before the first answer.
    expect(model.store.getState()).toEqual({});
    service.requested();
    model.actions.get();
    await vi.runAllTimersAsync();
    expect(service.requested()).toEqual([`${prefix}/${MARCO}/${ANNA}/${own.id}`]);
    expect(model.store.getState()).toMatchObject({ id: own.id, subject: "Sea", sender: ANNA, recipient: MARCO });
  });

  it("tells the letter events of a read letter only once the service took the mark, and marks it again at the next opening after a failure", async () => {
    const letter = service.deliver({ sender: TOMAS, recipient: ANNA, introductory: true });
    const model = service.flux.get(LetterModel, getId(ANNA, TOMAS, letter.id, true));
    const read: Letter[] = [];
    service.inbox.addOnLetterReadListener((notice) => read.push(notice));
    model.actions.get();
    // The mark goes to the plain path although the letter is introductory. Limiting the failure to
    // PATCH leaves the fetch alone.
    service.control.failNext(`/dialogs/letters/${ANNA}/${TOMAS}/${letter.id}`, 500, { method: "PATCH" });
    model.actions.markAsRead();
    await vi.runAllTimersAsync();
    // The body has arrived by now, so silence here is due to the failed mark and not to a missing
    // letter.
    expect(read).toEqual([]);
    expect(letter.read).toBe(false);
    // Nothing resends the mark by itself; it takes a second call of the action.
    model.actions.markAsRead();
    await vi.runAllTimersAsync();
    expect(letter.read).toBe(true);
    // The service's read event came too; the local notice is the one with the first body.
    expect(read.filter((notice) => notice.id === letter.id).length).toBeGreaterThanOrEqual(1);
    // Two identical bodies: the failed attempt and the one that was taken.
    expect(service.control.requests().filter((request) => request.method === "PATCH").map((request) => request.text)).toEqual(['{"read":true}', '{"read":true}']);
  });

  it("waits for the first body before it tells of a mark taken earlier", async () => {
    const letter = service.deliver({ sender: TOMAS, recipient: ANNA, introductory: true });
    const model = service.flux.get(LetterModel, getId(ANNA, TOMAS, letter.id, true));
    const read = vi.fn();
    // The mark is taken while the store has no body yet, so its notice has to be held.
    model.actions.markAsRead();
    await vi.runAllTimersAsync();
    // Registered after the mark has fully run, so the service's own read event for it cannot
    // satisfy the check; what is heard comes with the first body.
    service.inbox.addOnLetterReadListener(read);
    model.actions.get();
    await vi.runAllTimersAsync();
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ id: letter.id }));
  });

  it("asks nothing for a key whose ids are not in the id form", async () => {
    // Three parts are enough for the key to parse, so the model is built; the slash in the first
    // id then makes both actions fail without a request.
    const model = service.flux.get(LetterModel, "a/b:9:12");
    service.requested();
    model.actions.get();
    model.actions.markAsRead();
    await vi.runAllTimersAsync();
    expect(service.requested()).toEqual([]);
  });
});
