/*
 * Runs the mailbox models against a test letters service. It checks how filters choose keys and
 * models, which requests paging sends and how pages merge, and how each mailbox changes when
 * letters are written, answered or read. Every test gets a new service and fake timers; `load`
 * starts a request and runs the timers before it reads the store. Where requests are compared, the
 * test first calls `service.requested()` and drops the result, so that the next call lists just
 * the requests made in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { mapJsonToLetter } from "../letters/mapJsonToLetter";
import { servedLetter, type StoredLetter } from "../../e2e/service/state/LettersState";
import { ANNA, LEA, lettersService, MARCO, TOMAS, type LettersService } from "../testing/lettersService";
import { createIdForFilter, InboxFilter, parseId } from "./InboxFilter";
import { modelForFilter } from "./mailboxModels";

let service: LettersService;

beforeEach(() => {
  // Installed before the service is made, so timers started from then on are the ones
  // runAllTimersAsync drives.
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The model and its key come from the same filter, so the two cannot disagree. A filter without a
 * model throws here, not later in an expectation.
 */
function mailbox(filter: InboxFilter, attendeeId?: string) {
  const model = modelForFilter(filter);
  if (!model) throw new Error("no mailbox");
  return service.flux.get(model, createIdForFilter(filter, ANNA, attendeeId));
}

/**
 * getLetters answers asynchronously, so the state is read after the pending timers have run.
 */
async function load(box: ReturnType<typeof mailbox>, count: number, reset = false) {
  box.actions.getLetters(count, reset);
  await vi.runAllTimersAsync();
  return box.store.getState();
}

const ids = (box: ReturnType<typeof mailbox>) => box.store.getState().letters.map((letter) => letter.id);

describe("mailbox keys", () => {
  it("keys the one-attendee mailbox by the pair and every other by the member", () => {
    expect(createIdForFilter(InboxFilter.oneAttendee, ANNA, MARCO)).toBe(`userId=${ANNA}&attendeeId=${MARCO}`);
    expect(parseId(createIdForFilter(InboxFilter.oneAttendee, ANNA, MARCO))).toEqual({ userId: ANNA, attendeeId: MARCO });
    // The attendee passed here is ignored, because this mailbox is keyed by the member alone.
    expect(createIdForFilter(InboxFilter.unread, ANNA, MARCO)).toBe(ANNA);
  });

  // The text "3" finds nothing although 3 is a mailbox: modelForFilter takes numbers only.
  it.each([0, undefined, 7, "3"])("gives no mailbox for the filter %j", (filter) => {
    expect(modelForFilter(filter)).toBeUndefined();
  });

  it("keeps two attendees' mailboxes apart", () => {
    expect(mailbox(InboxFilter.oneAttendee, MARCO).store).not.toBe(mailbox(InboxFilter.oneAttendee, LEA).store);
  });
});

describe("mailbox paging against the test service", () => {
  const deliverMany = (count: number) => {
    // Letters come from Lea for even n and from Marco for odd n, one minute apart, so the last one
    // delivered is the newest.
    for (let n = 0; n < count; n += 1) service.deliver({ sender: n % 2 ? MARCO : LEA, recipient: ANNA, timestamp: Date.parse("2026-06-01T00:00:00Z") + n * 60_000 });
  };

  it("asks one letter more than wanted from the start, then after what it holds, until a page holds no more than asked", async () => {
    deliverMany(12);
    const box = mailbox(InboxFilter.unread);
    service.requested();
    const first = await load(box, 10, true);
    // Eleven of the twelve letters are served; ten are kept and the eleventh only shows that there
    // are more.
    expect(first.letters).toHaveLength(10);
    expect(first.endReached).toBe(false);
    const second = await load(box, 10);
    // Skipping the ten held letters leaves two, fewer than the ten wanted, so this page ends the
    // mailbox.
    expect(second.letters).toHaveLength(12);
    expect(second.endReached).toBe(true);
    expect(service.requested()).toEqual([
      `/dialogs/letters/${ANNA}?direction=in&introductory=false&omit=0&read=false&select=11`,
      `/dialogs/letters/${ANNA}?direction=in&introductory=false&omit=10&read=false&select=11`,
    ]);
  });

  it("asks for one letter and keeps none when 0 are wanted, telling whether the service has any", async () => {
    const box = mailbox(InboxFilter.oneAttendee, MARCO);
    service.requested();
    const state = await load(box, 0, true);
    // Anna's seeded letters to Marco let one letter come back; it is cut away, but it turns
    // `endReached` false. With Lea there is none, so the end is reached at once.
    expect(state).toEqual({ letters: [], endReached: false });
    // No direction is sent: this mailbox sets it to null, so letters both ways are asked for.
    expect(service.requested()).toEqual([`/dialogs/letters/${ANNA}?omit=0&participant=${MARCO}&select=1`]);
    expect((await load(mailbox(InboxFilter.oneAttendee, LEA), 0, true)).endReached).toBe(true);
  });

  it("merges a reset page into what it holds: held letters keep their places, new ones come after", async () => {
    deliverMany(3);
    const box = mailbox(InboxFilter.unanswered);
    await load(box, 2, true);
    const [newest, second] = box.store.getState().letters;
    // Older than the three June letters, of which the two newest are held so far.
    service.deliver({ sender: MARCO, recipient: ANNA, timestamp: Date.parse("2026-05-01T00:00:00Z") });
    // Read without running timers, since the delivery event reaches the store at once. The third
    // place belongs to the May letter just added.
    const oldest = ids(box)[2];
    // The event put the old letter last; the page brings the letter between.
    await load(box, 10, true);
    expect(box.store.getState().letters.slice(0, 2)).toEqual([newest, second]);
    // The page covers all four letters, but only the one from the start of June is new to the
    // store. It lands fourth, behind the older May letter, because setting an id already in the
    // map leaves its place alone.
    expect(ids(box)).toHaveLength(4);
    expect(ids(box)[2]).toBe(oldest);
  });

  it("leaves what it holds when a page fails", async () => {
    deliverMany(2);
    const box = mailbox(InboxFilter.unread);
    await load(box, 10, true);
    const before = box.store.getState();
    service.control.failNext(`/dialogs/letters/${ANNA}`, 500);
    // Both the letters and `endReached` stay, so asking again would continue from the same point.
    expect(await load(box, 10)).toEqual(before);
  });

  it("pages the introductory letters through the user events", async () => {
    service.deliver({ sender: TOMAS, recipient: ANNA, introductory: true });
    const box = mailbox(InboxFilter.allIntroductory);
    service.requested();
    const state = await load(box, 10, true);
    // The mailbox's own options, `direction` and `introductory`, are missing here because the
    // events request uses just `select` and `omit`. The %2B is the encoded plus sign of the type.
    expect(service.requested()).toEqual([`/users/${ANNA}/events?fresh=true&omit=0&order=freshed&select=11&types=%2Bintroductory`]);
    expect(state.letters.map((letter) => [letter.sender, letter.introductory])).toEqual([[TOMAS, true]]);
  });
});

describe("mailboxes following letter events", () => {
  let m1: StoredLetter;
  let l1: StoredLetter;

  beforeEach(() => {
    // m1 is an hour older than l1 and therefore comes after it in lists ordered by time.
    m1 = service.deliver({ sender: MARCO, recipient: ANNA, timestamp: Date.parse("2026-06-01T10:00:00Z") });
    l1 = service.deliver({ sender: LEA, recipient: ANNA, timestamp: Date.parse("2026-06-01T11:00:00Z") });
    // Set on the stored letter without an event, so before a step runs l1 is read and unanswered
    // while m1 is unread.
    l1.read = true;
  });

  type Step = "marco writes" | "anna answers marco" | "anna reads m1" | "tomas writes first";
  // Each step makes one change and returns the id of the letter concerned, which lets the table
  // name letters whose ids are not known beforehand.
  const steps: Record<Step, () => string> = {
    "marco writes": () => service.deliver({ sender: MARCO, recipient: ANNA }).id,
    "anna answers marco": () => service.deliver({ sender: ANNA, recipient: MARCO }).id,
    "anna reads m1": () => {
      // mapJsonToLetter leaves out the read flag, so a mailbox has to learn from the event itself
      // that the letter was read.
      service.inbox.markLetterAsRead(mapJsonToLetter(servedLetter(m1)));
      return m1.id;
    },
    "tomas writes first": () => service.deliver({ sender: TOMAS, recipient: ANNA, introductory: true }).id,
  };

  // "new" stands for the letter the step made; "7001"/"7002" are Anna's seeded letters to Marco.
  it.each<[string, InboxFilter, string | undefined, Step, string[]]>([
    ["unread", InboxFilter.unread, undefined, "marco writes", ["new", "m1"]],
    ["unread", InboxFilter.unread, undefined, "anna reads m1", []],
    ["unread", InboxFilter.unread, undefined, "tomas writes first", ["m1"]],
    ["read and unanswered", InboxFilter.readAndUnanswered, undefined, "marco writes", ["l1"]],
    ["read and unanswered", InboxFilter.readAndUnanswered, undefined, "anna reads m1", ["l1", "m1"]],
    ["read and unanswered", InboxFilter.readAndUnanswered, undefined, "anna answers marco", ["l1"]],
    ["unanswered", InboxFilter.unanswered, undefined, "marco writes", ["new", "l1", "m1"]],
    ["unanswered", InboxFilter.unanswered, undefined, "anna answers marco", ["l1"]],
    ["unanswered", InboxFilter.unanswered, undefined, "anna reads m1", ["l1", "m1"]],
    ["unread introductory", InboxFilter.unreadIntroductory, undefined, "tomas writes first", ["new"]],
    ["unread introductory", InboxFilter.unreadIntroductory, undefined, "marco writes", []],
    ["all introductory, held once from both events", InboxFilter.allIntroductory, undefined, "tomas writes first", ["new"]],
    ["one attendee, appended", InboxFilter.oneAttendee, MARCO, "marco writes", ["m1", "7002", "7001", "new"]],
    ["one attendee, own letters too", InboxFilter.oneAttendee, MARCO, "anna answers marco", ["m1", "7002", "7001", "new"]],
    ["one attendee, another member's letter", InboxFilter.oneAttendee, MARCO, "tomas writes first", ["m1", "7002", "7001"]],
  ])("%s: %s", async (_name, filter, attendee, step, expected) => {
    // Loaded before the step, so a difference afterwards comes from the event and not from a page.
    const box = mailbox(filter, attendee);
    await load(box, 10, true);
    const made = steps[step]();
    await vi.runAllTimersAsync();
    // The entries for m1 and l1 come after the one for `made`, so when the step returns m1's own
    // id, the later name "m1" wins over "new".
    const names: Record<string, string> = { [made]: "new", [m1.id]: "m1", [l1.id]: "l1" };
    // An id without a name, such as a seeded one, stays as it is. For example, the unanswered list
    // starts as l1, m1; Anna's answer to Marco takes out m1, which he sent, and leaves l1.
    expect(ids(box).map((id) => names[id ?? ""] ?? id)).toEqual(expected);
  });

  it("marks a read letter in place where the mailbox only marks it", async () => {
    const box = mailbox(InboxFilter.unanswered);
    await load(box, 10, true);
    const before = box.store.getState().letters;
    // No timers run after this step: the store changes within the call.
    steps["anna reads m1"]();
    const after = box.store.getState().letters;
    // Ids and order stay the same, so the new array is what tells a list to draw again.
    expect(after).not.toBe(before);
    // l1 was already read in the setup; m1 is the one this step changed.
    expect(after.map((letter) => [letter.id, letter.read === true])).toEqual([
      [l1.id, true],
      [m1.id, true],
    ]);
  });
});
