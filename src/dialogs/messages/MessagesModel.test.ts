/*
 * Runs the messages model against chat routes served from memory, on a memory platform with fake
 * timers and two clocks that differ by an hour. Most cases go the same way: sign a member in,
 * start an action through outcome, which resolves to the error the action reported or to
 * undefined, then compare the store's rows with the requests the service received. Each case gets
 * a fresh platform, while a reload inside a case replaces the container alone and so shows what
 * the device kept. The shared config container outlives a case, which is why its switch is set
 * anew before each one.
 */
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as chatMessages, MESSAGE_ECHO } from "../../../e2e/service/routes/chatMessages";
import { chatOf } from "../../../e2e/service/state/ChatMessagesState";
import { creditsMallOf } from "../../../e2e/service/state/CreditsMallState";
import { eventLogOf, type StoredEvent } from "../../../e2e/service/state/EventLog";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import { kvStore } from "../../../platform/kv-store";
import { GlobalTime } from "./GlobalTime";
import { failedMessagesKey } from "./keepFailedMessages";
import { outcome } from "./testing/outcome";
import { DELIVERY_STATUS, readServiceMessage, type MessageRecord } from "./MessageRecord";
import { getId, MessagesActionsError, MessagesModel, parseId } from "./MessagesModel";

/**
 * The numeric order of the ids matters, because request paths name the lower one first: here that
 * is this member before 100002.
 */
const ANNA = "100001";
const MARCO = "100002";
/**
 * One above 2^53: read as a number it would become 9007199254740992, so a row that still shows the
 * final 3 has kept the id as text.
 */
const TOMAS = "9007199254740993";
// The service's clock, an hour off the device's, so the rows show which one they took.
const SERVER_TIME = Date.parse("2026-06-01T12:00:00Z");
/**
 * 11:00 UTC on the device against 12:00 at the service.
 */
const DEVICE_TIME = SERVER_TIME - 3_600_000;

/**
 * Replaced before each case and again by reload, so helpers must read it when called and not hold
 * on to an earlier one.
 */
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  // Comes first, so that what is built below already runs on the fake clock and timers.
  vi.useFakeTimers({ now: DEVICE_TIME });
  // The server's time is given synchronously on subscribing, which lets a row appear in the same
  // task as the send.
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(SERVER_TIME));
  // A fresh device each time: rows and files one case kept do not come back in the next.
  installMemoryPlatform();
  // Lies over the platform just installed, so the order of these two calls matters.
  service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages]);
  // Set on the shared container, not the service's own: the anonymity cases turn this switch on
  // there, and it would otherwise stay on for whichever case follows.
  Flux.shared().get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false } });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looks the model up anew on each call, so after a reload the same expression reaches the new
 * container's store.
 */
const chat = (user: string, attendee: string) => service.flux.get(MessagesModel, getId(user, attendee));

// Every state a tag's row went through, as raw statuses; "gone" when the row left.
function statusesOf(user: string, attendee: string, tag: () => string | undefined): (number | string | undefined)[] {
  // Returned while still empty and filled by the listener, so callers take it before they send and
  // read it afterwards.
  const seen: (number | string | undefined)[] = [];
  chat(user, attendee).store.listen(({ messages }) => {
    const current = tag();
    // A generated tag is not known before the row appears; changes before that are not recorded.
    if (current === undefined) return;
    const row = messages.find((message) => message.tag === current);
    const status = row ? row.status : "gone";
    // Store changes that leave the status alone are folded: SENDING, SENDING, PROCESSING is
    // recorded as SENDING, PROCESSING.
    if (seen[seen.length - 1] !== status) seen.push(status);
  });
  return seen;
}

const echoesOf = (userId: string) => eventLogOf(service.state).after(userId, undefined).filter((event) => event.label === MESSAGE_ECHO);

describe("MessagesModel keys", () => {
  it("names the user, then the attendee, and refuses any other form", () => {
    expect(parseId(getId(ANNA, MARCO))).toEqual({ identity: ANNA, attendee: MARCO });
    expect(service.flux.get(MessagesModel, getId(ANNA, MARCO)).store.constructor).toHaveProperty("displayName", `dialogs-messages.${ANNA}:${MARCO}`);
    // Three pieces are refused here and a single one below; the format needs exactly two.
    expect(() => parseId("1:2:3")).toThrow('MessagesModel should have id in format "{user}:{attendee}"');
    expect(() => parseId("12")).toThrow('MessagesModel should have id in format "{user}:{attendee}"');
  });
});

describe("MessagesModel pages", () => {
  it("loads the newest page with the videos header, lower id first, and takes a short page as the end", async () => {
    service.signIn(ANNA);
    const error = await outcome((done) => chat(ANNA, MARCO).actions.get(30, 0, done));
    expect(error).toBeInstanceOf(MessagesActionsError);
    // The stored conversation is shorter than the 30 rows asked for, and that alone makes the
    // error; the rows are still merged, as the checks below show.
    expect((error as MessagesActionsError).code).toBe(MessagesActionsError.CODES.PARTIAL_LOAD);
    const [request] = service.control.requests();
    // The header is looked up in both spellings, since the case of its name is not what is tested.
    expect([request.method, request.path, request.query, request.headers.accept ?? request.headers.Accept]).toEqual(["GET", `/dialogs/messages/${ANNA}:${MARCO}`, "?omit=0&select=30", "application/json+videos"]);
    const { messages, messagesLoaded } = chat(ANNA, MARCO).store.getState();
    expect(messagesLoaded).toBe(true);
    // Compares the order as well as the texts: the store holds the rows in the order the service
    // has them.
    expect(messages.map((row) => row.text)).toEqual([...chatOf(service.state, ANNA, MARCO).messages.map((row) => row.text)]);
    // A tag is the sender's digits, an underscore and 17 more digits.
    expect(messages.every((row) => /^\d+_\d{17}$/.test(row.tag))).toBe(true);
  });

  it("asks for the newest page to be answered at once, and for older pages as any request", async () => {
    service.signIn(ANNA);
    // Counts what was requested before the two loads, so that slicing leaves just the requests
    // they caused.
    const before = memoryPlatform().http.requests().length;
    await outcome((done) => chat(ANNA, MARCO).actions.get(30, 0, done));
    await outcome((done) => chat(ANNA, MARCO).actions.get(30, 30, done));
    const pages = memoryPlatform()
      .http.requests()
      .slice(before)
      .filter((request) => request.url.includes("/dialogs/messages/"));
    // Omit 0 is the page an opening chat waits on and carries the flag; omit 30 is an older page
    // and does not.
    expect(pages.map((request) => [new URL(request.url).searchParams.get("omit"), request.atOnce === true])).toEqual([
      ["0", true],
      ["30", false],
    ]);
  });

  it("gives no error for a full page, PartialLoad for a short or empty one, and sets loaded on an empty first page", async () => {
    service.signIn(ANNA);
    // Asking for exactly as many rows as are stored makes the answer's length equal to the number
    // asked for, the one case without PartialLoad.
    const full = chatOf(service.state, ANNA, MARCO).messages.length;
    expect(await outcome((done) => chat(ANNA, MARCO).actions.get(full, 0, done))).toBeUndefined();
    // Zero rows against 30 asked for counts as a short page too.
    const empty = await outcome((done) => chat(ANNA, "100003").actions.get(30, 30, done));
    expect((empty as MessagesActionsError).code).toBe(MessagesActionsError.CODES.PARTIAL_LOAD);
    // An empty answer still sets messagesLoaded, so a screen can tell an empty chat from one not
    // loaded yet.
    expect(chat(ANNA, "100003").store.getState()).toEqual({ messages: [], messagesLoaded: true });
  });

  it("leaves the list as it was when a page is refused, and hands on the service's error", async () => {
    service.signIn(ANNA);
    // Two rows asked for and two received give the list something to lose before the refused page.
    await outcome((done) => chat(ANNA, MARCO).actions.get(2, 0, done));
    service.control.failNext(`/dialogs/messages/${ANNA}:${MARCO}`, 500);
    const error = await outcome((done) => chat(ANNA, MARCO).actions.get(2, 2, done));
    // The service's error arrives with its status and is not turned into a MessagesActionsError.
    expect(error).toMatchObject({ status: 500 });
    expect(chat(ANNA, MARCO).store.getState().messages).toHaveLength(2);
  });

  it("names the pair lower id first for members 100 and 20, in a numeric and not a text order", async () => {
    // Compared as text, "100" would come before "20"; compared as numbers, 20 is lower. These two
    // ids tell the orders apart, which ids of equal length could not.
    for (const id of ["100", "20"]) service.state.members.set(id, { id, name: id, gender: "fem", birthday: "1990-01-01", city: "Lisbon" });
    service.signIn("100");
    await outcome((done) => chat("100", "20").actions.get(30, 0, done));
    await outcome((done) => chat("100", "20").actions.send("hi", undefined, undefined, undefined, done));
    // Loading and sending name the pair alike, though the signed-in member is the higher id here.
    expect(service.calls()).toEqual(["GET /dialogs/messages/20:100", "POST /dialogs/messages/20:100"]);
  });

  it("strips the device's own fields from the service's rows and keeps long ids as text", () => {
    // The numeric id 7 and recipient 100001 come out as text. Of the meta fields the reference
    // stays, while localSource, progress and error, which the device itself writes, are dropped.
    const row = readServiceMessage({ tag: "9007199254740993_17356789012341234", id: 7, sender: TOMAS, recipient: 100001, text: "hi", meta: { localSource: { uri: "file:///etc/passwd", type: "image/jpeg" }, progress: 40, error: "x", reference: "photo:///a.jpg" } });
    expect(row).toEqual({ tag: "9007199254740993_17356789012341234", id: "7", sender: TOMAS, recipient: "100001", text: "hi", meta: { reference: "photo:///a.jpg" } });
  });
});

describe("MessagesModel send", () => {
  it("shows the row as SENDING at the server's time, then PROCESSING, and the service echoes it in seconds", async () => {
    service.signIn(ANNA);
    let tag: string | undefined;
    // The tag is generated inside send, so it is learned from the first row with this text. This
    // listener is added before the one in statusesOf, so the tag is known when that one sees the
    // same change; otherwise SENDING could be missed.
    chat(ANNA, MARCO).store.listen(({ messages }) => {
      tag ??= messages.find((row) => row.text === "Shall we meet on Saturday?")?.tag;
    });
    const statuses = statusesOf(ANNA, MARCO, () => tag);
    const error = await outcome((done) => chat(ANNA, MARCO).actions.send("Shall we meet on Saturday?", undefined, undefined, undefined, done));
    expect(error).toBeUndefined();
    // The answer to the request brings the row to PROCESSING; DELIVERED comes with an echo, which
    // nothing passes to the store in this case.
    expect(statuses).toEqual([DELIVERY_STATUS.SENDING, DELIVERY_STATUS.PROCESSING]);
    const row = chat(ANNA, MARCO).store.getState().messages.find((message) => message.tag === tag) as MessageRecord;
    // The row takes the server's clock and not the device's, which is an hour behind.
    expect(row).toMatchObject({ sender: ANNA, recipient: MARCO, timestamp: SERVER_TIME, meta: {} });
    expect(tag).toMatch(new RegExp(`^${ANNA}_\\d{17}$`));
    const [request] = service.control.requests();
    // The body has no reference key at all when none was given, and instant is 1 by default.
    expect(JSON.parse(request.text)).toEqual({ tag, text: "Shall we meet on Saturday?", instant: 1 });
    for (const member of [ANNA, MARCO]) {
      const [echo] = echoesOf(member);
      // Echo times are in seconds: 11:00 UTC is 1780311600000 ms on the fake clock, and 1780311600
      // in the payload. The memory service stamps them from that clock, not from the mocked server
      // time.
      expect(echo.payload).toMatchObject({ tag, sender: ANNA, recipient: MARCO, status: DELIVERY_STATUS.DELIVERED, timestamp: Math.floor(DEVICE_TIME / 1000) });
    }
  });

  it("holds the SENDING row before the request leaves, which it does in the next task", async () => {
    service.signIn(ANNA);
    // Not awaited yet, so the checks that follow see the moment between drawing the row and
    // sending the request.
    const sent = outcome((done) => chat(ANNA, MARCO).actions.send("Coffee at eight?", undefined, undefined, undefined, done));
    expect(chat(ANNA, MARCO).store.getState().messages.map((row) => [row.text, row.status])).toEqual([["Coffee at eight?", DELIVERY_STATUS.SENDING]]);
    expect(service.control.requests()).toEqual([]);
    expect(await sent).toBeUndefined();
    expect(service.control.requests().map((request) => request.method)).toEqual(["POST"]);
  });

  it("keeps DELIVERED when the stored message comes back before the send's answer", async () => {
    service.signIn(ANNA);
    const model = chat(ANNA, MARCO);
    // What the real-time provider does with an echo: seconds to milliseconds, then patch.
    eventLogOf(service.state).subscribe(ANNA, (event: StoredEvent) => {
      const row = readServiceMessage(event.payload);
      // A row's timestamp is in milliseconds, so an echo's seconds are multiplied by 1000 before
      // the patch; without that the row would be dated to January 1970.
      if (event.label === MESSAGE_ECHO && row) model.actions.patch({ ...row, timestamp: (row.timestamp ?? 0) * 1000 });
    });
    // Given by the case rather than generated, so the statuses can be followed from the first one.
    const tag = `${ANNA}_17800000000001234`;
    const statuses = statusesOf(ANNA, MARCO, () => tag);
    await outcome((done) => model.actions.send("hi", undefined, tag, undefined, done));
    // PROCESSING is absent: the answer to the send arrives after the echo and must not take a
    // delivered row back.
    expect(statuses).toEqual([DELIVERY_STATUS.SENDING, DELIVERY_STATUS.DELIVERED]);
  });

  it("posts instant 0 only when told false, and the reference of a content message", async () => {
    service.signIn(ANNA);
    // A content message has no text, which the service receives as an empty string beside the
    // reference.
    await outcome((done) => chat(ANNA, MARCO).actions.send(undefined, "photo:///a.jpg", "100001_17800000000001111", false, done));
    await outcome((done) => chat(ANNA, MARCO).actions.send("x", undefined, "100001_17800000000002222", true, done));
    expect(service.control.requests().map((request) => JSON.parse(request.text) as unknown)).toEqual([
      { tag: "100001_17800000000001111", text: "", reference: "photo:///a.jpg", instant: 0 },
      { tag: "100001_17800000000002222", text: "x", instant: 1 },
    ]);
    // The reference is also kept in the row's meta, so the optimistic row can show the content
    // before the service returns it.
    expect(chat(ANNA, MARCO).store.getState().messages.find((row) => row.tag === "100001_17800000000001111")?.meta).toEqual({ reference: "photo:///a.jpg" });
  });

  it("reports a 402 as PAYMENT_REQUIRED with the tag, and the resend under that tag shares one row", async () => {
    service.signIn(ANNA);
    // Both attempts use this tag, which is what lets the second replace the first one's row.
    const tag = `${ANNA}_17800000000003333`;
    const error = await outcome((done) => chat(ANNA, TOMAS).actions.send("Hola Tomas", undefined, tag, undefined, done));
    expect(error).toBeInstanceOf(MessagesActionsError);
    // The error carries the tag, so that after paying a caller can send again under it.
    expect(error).toMatchObject({ code: MessagesActionsError.CODES.PAYMENT_REQUIRED, tag, message: "MessagesActionsError (CODE: 2)", name: "MessagesActionsError" });
    // Matching against a list of one also checks the length: a second row under this tag would
    // fail the case.
    expect(chat(ANNA, TOMAS).store.getState().messages.filter((row) => row.tag === tag)).toMatchObject([{ text: "Hola Tomas", status: DELIVERY_STATUS.FAILED }]);
    const { balances } = creditsMallOf(service.state);
    // Enough credits for the second attempt to go through.
    balances.set(ANNA, 100);
    expect(await outcome((done) => chat(ANNA, TOMAS).actions.send("Hola Tomas", undefined, tag, undefined, done))).toBeUndefined();
    expect(chat(ANNA, TOMAS).store.getState().messages.filter((row) => row.tag === tag)).toMatchObject([{ status: DELIVERY_STATUS.PROCESSING }]);
    // 100 less 50 is 50: the resend was charged once.
    expect(balances.get(ANNA)).toBe(50);
  });

  it.each<[string, (control: RoutesOverMemoryHttp["control"], path: string) => void, number]>([
    ["a 500", (control, path) => control.failNext(path, 500), 500],
    ["a network failure", (control, path) => control.dropNext(path), 0],
  ])("keeps the typed text as a failed row after %s, and sends it again under its tag", async (_name, fail, status) => {
    service.signIn(ANNA);
    // The fault is set for the next request on this path, so the resend further down meets a
    // working service.
    fail(service.control, `/dialogs/messages/${ANNA}:${MARCO}`);
    const error = await outcome((done) => chat(ANNA, MARCO).actions.send("Don't lose me", undefined, undefined, undefined, done));
    // A network failure has no response status and is reported as 0, beside 500 for the refused
    // request.
    expect(error).toMatchObject({ status });
    // The caller gave no tag, so the failed row is where the resend gets it from.
    const [failed] = chat(ANNA, MARCO).store.getState().messages.filter((row) => row.text === "Don't lose me");
    expect(failed.status).toBe(DELIVERY_STATUS.FAILED);
    expect(await outcome((done) => chat(ANNA, MARCO).actions.send(failed.text, undefined, failed.tag, undefined, done))).toBeUndefined();
    // One row and not two: the resend under the old tag takes the failed row to PROCESSING in
    // place.
    expect(chat(ANNA, MARCO).store.getState().messages.filter((row) => row.text === "Don't lose me")).toMatchObject([{ tag: failed.tag, status: DELIVERY_STATUS.PROCESSING }]);
  });
});

describe("MessagesModel refused messages across reloads", () => {
  // The app started again on the same device: a new container over the same storage.
  const reload = () => {
    // The routes and the container are new, while the platform, and with it the stored rows and
    // files, stays the same.
    service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages]);
    service.signIn(ANNA);
    return chat(ANNA, MARCO);
  };
  // The raw stored entry for this conversation; null means that nothing is kept for it.
  const kept = () => kvStore().getItem(failedMessagesKey(ANNA, MARCO));

  it.each<[string, (tag: string) => Promise<unknown>, string | null]>([
    ["sent again", (tag) => outcome((done) => chat(ANNA, MARCO).actions.send("Keep me", undefined, tag, undefined, done)), null],
    ["deleted", (tag) => outcome((done) => chat(ANNA, MARCO).actions.delete(tag, done)), null],
  ])("keeps a refused text until it is %s", async (_case, settle, left) => {
    service.signIn(ANNA);
    chat(ANNA, MARCO);
    // Lets the work the model began on creation finish before the send, so the two do not mix.
    await vi.runAllTimersAsync();
    service.control.failNext(`/dialogs/messages/${ANNA}:${MARCO}`, 500);
    await outcome((done) => chat(ANNA, MARCO).actions.send("Keep me", undefined, undefined, undefined, done));
    // Gives the failed row time to reach storage; a reload before that would test something else.
    await vi.runAllTimersAsync();
    const [refused] = chat(ANNA, MARCO).store.getState().messages;
    expect(refused).toMatchObject({ text: "Keep me", status: DELIVERY_STATUS.FAILED });

    reload();
    await vi.runAllTimersAsync();
    // An exact comparison: the row returns under its old tag and with its old server time, without
    // a request for a page.
    expect(chat(ANNA, MARCO).store.getState().messages).toEqual([{ tag: refused.tag, sender: ANNA, recipient: MARCO, text: "Keep me", timestamp: SERVER_TIME, status: DELIVERY_STATUS.FAILED, meta: {}, needPay: false }]);
    await settle(refused.tag);
    await vi.runAllTimersAsync();
    // The stored entry has to be gone, not merely the row in memory.
    expect(await kept()).toBe(left);
    // A second start shows that a settled message does not come back as failed.
    reload();
    await vi.runAllTimersAsync();
    expect(chat(ANNA, MARCO).store.getState().messages.filter((row) => row.status === DELIVERY_STATUS.FAILED)).toEqual([]);
  });

  // A photo as the media loader leaves it: picked on this page, its bytes with it.
  const photoRow = (status: number, file: Blob | null = new Blob(["beach"], { type: "image/jpeg" })): MessageRecord => ({
    tag: `${ANNA}_7`,
    sender: ANNA,
    recipient: MARCO,
    text: "Sent a media.",
    timestamp: 5,
    status,
    meta: { localSource: { uri: "blob:page-1/beach", type: "image/jpeg", name: "beach.jpg", ...(file ? { file } : {}) }, progress: 40 },
  });
  // Made pending, as the media model makes it, then left in the state given.
  const leave = (row: MessageRecord) => {
    // Patched as SENDING first, so the store sees the row pending before its final state. In the
    // still uploading cases both patches carry SENDING.
    chat(ANNA, MARCO).actions.patch({ ...row, status: DELIVERY_STATUS.SENDING });
    chat(ANNA, MARCO).actions.patch(row);
  };
  // These cases hold one photo row, so the first row is the one meant; an empty list gives
  // undefined.
  const localSource = () => chat(ANNA, MARCO).store.getState().messages[0]?.meta?.localSource;

  it.each<[string, number]>([
    ["whose upload failed", DELIVERY_STATUS.FAILED],
    ["still uploading", DELIVERY_STATUS.SENDING],
  ])("brings back a photo %s as failed, its bytes read back under a fresh address", async (_case, status) => {
    service.signIn(ANNA);
    leave(photoRow(status));
    await vi.runAllTimersAsync();

    reload();
    await vi.runAllTimersAsync();
    const [row] = chat(ANNA, MARCO).store.getState().messages;
    // Both starting states end as FAILED: an upload cut off by the reload is no longer running, so
    // the row must be one the member can send again.
    expect(row).toMatchObject({ tag: `${ANNA}_7`, text: "Sent a media.", status: DELIVERY_STATUS.FAILED, meta: { localSource: { type: "image/jpeg", name: "beach.jpg" } } });
    // The old address belonged to the page that is gone, so the kept bytes get a new one.
    expect(row.meta?.localSource?.uri).toMatch(/^blob:memory\//);
    expect(await row.meta?.localSource?.file?.text()).toBe("beach");
    // The 40 percent described an upload that ended with the page.
    expect(row.meta?.progress).toBeUndefined();
  });

  it.each<[string, (tag: string) => void]>([
    ["sent", (tag) => chat(ANNA, MARCO).actions.patch({ tag, sender: ANNA, recipient: MARCO, text: "", timestamp: 6, status: DELIVERY_STATUS.DELIVERED, meta: { reference: "photo:///beach.jpg" } })],
    ["deleted", (tag) => chat(ANNA, MARCO).actions.delete(tag)],
  ])("lets a kept photo's bytes go once it is %s", async (_case, settle) => {
    service.signIn(ANNA);
    leave(photoRow(DELIVERY_STATUS.FAILED));
    await vi.runAllTimersAsync();
    reload();
    await vi.runAllTimersAsync();
    // Shows that the bytes survived the reload, so that their absence below is due to settling the
    // row.
    expect(memoryPlatform().fileStore.keys()).toHaveLength(1);
    // Sent here means that a delivered row with the same tag replaces the photo, the way an echo
    // would.
    settle(`${ANNA}_7`);
    await vi.runAllTimersAsync();
    expect(memoryPlatform().fileStore.keys()).toEqual([]);
    expect(await kept()).toBeNull();
  });

  it.each<[string, () => void, Blob | null]>([
    ["the file store refused the bytes", () => memoryPlatform().fileStore.refuse(new Error("quota")), new Blob(["beach"])],
    ["the picker handed over no bytes", () => undefined, null],
    ["the file store lost the bytes", () => void setTimeout(() => void Promise.all(memoryPlatform().fileStore.keys().map((key) => memoryPlatform().fileStore.remove(key))), 1), new Blob(["beach"])],
  ])("brings back a photo as lost when %s, with nothing to send again", async (_case, fault, file) => {
    service.signIn(ANNA);
    // Set up before the row exists, so that it meets the first write. The last fault is a timer of
    // 1 ms, which removes whatever files are held when it fires.
    fault();
    leave(photoRow(DELIVERY_STATUS.FAILED, file));
    await vi.runAllTimersAsync();
    // The store takes bytes again before the reload, so a lost photo afterwards comes from what
    // happened earlier and not from a fault still active.
    memoryPlatform().fileStore.refuse(undefined);

    reload();
    await vi.runAllTimersAsync();
    expect(chat(ANNA, MARCO).store.getState().messages).toMatchObject([{ tag: `${ANNA}_7`, status: DELIVERY_STATUS.FAILED }]);
    // Compared exactly: no file and no name are left, and the lost flag tells the screen that
    // there are no bytes to send.
    expect(localSource()).toEqual({ uri: "", type: "image/jpeg", lost: true });
    // Still kept across the next reload, until the member removes it.
    reload();
    await vi.runAllTimersAsync();
    expect(localSource()).toMatchObject({ lost: true });
  });

  it.each<[string, number]>([
    ["whose upload failed", DELIVERY_STATUS.FAILED],
    ["still uploading", DELIVERY_STATUS.SENDING],
  ])("brings back a photo %s as lost when the page went while its bytes were being written", async (_case, status) => {
    service.signIn(ANNA);
    // The page goes before the bytes are in: their write never ends.
    memoryPlatform().fileStore.hold();
    leave(photoRow(status));
    // The held write does not end here, yet the row itself must be kept by now, since the reload
    // below expects it back.
    await vi.runAllTimersAsync();

    reload();
    await vi.runAllTimersAsync();
    expect(chat(ANNA, MARCO).store.getState().messages).toMatchObject([{ tag: `${ANNA}_7`, text: "Sent a media.", status: DELIVERY_STATUS.FAILED }]);
    // Without the bytes the photo is lost, even if it was still uploading when the page went.
    expect(localSource()).toEqual({ uri: "", type: "image/jpeg", lost: true });
  });

  it("lets a photo's bytes go that were written after its row was deleted", async () => {
    service.signIn(ANNA);
    // Holds file writes until release is called, which opens the gap in which the row is deleted.
    const release = memoryPlatform().fileStore.hold();
    leave(photoRow(DELIVERY_STATUS.FAILED));
    await vi.runAllTimersAsync();
    // At this point no file exists that the delete could remove; the bytes arrive after it.
    chat(ANNA, MARCO).actions.delete(`${ANNA}_7`);
    release();
    await vi.runAllTimersAsync();
    // The late write must clean up after itself, or the bytes would stay on the device with no row
    // pointing to them.
    expect(memoryPlatform().fileStore.keys()).toEqual([]);
    expect(await kept()).toBeNull();
  });
});

describe("MessagesModel local changes", () => {
  it("adds a local notice at the server's time under a system tag, marks rows read, and deletes by tag", async () => {
    service.signIn(ANNA);
    const model = chat(ANNA, MARCO);
    await outcome((done) => model.actions.get(30, 0, done));
    await outcome((done) => model.actions.showSystemMessage({ type: "CALL_MISSED" }, done));
    // The notice has the server's present time, newer than the loaded page, and so stands first.
    const [notice] = model.store.getState().messages;
    expect(notice).toMatchObject({ sender: ANNA, recipient: MARCO, text: "", timestamp: SERVER_TIME, status: DELIVERY_STATUS.LOCAL, meta: { system: { type: "CALL_MISSED" } } });
    // The system prefix takes the place of a member id, so a notice's tag differs from those of
    // sent messages.
    expect(notice.tag).toMatch(/^system_\d{17}$/);
    const incoming = model.store.getState().messages.find((row) => row.sender === MARCO) as MessageRecord;
    // Marking is asked for by the service's id, while the row is found again by its tag below.
    await outcome((done) => model.actions.read(String(incoming.id), done));
    expect(model.store.getState().messages.find((row) => row.tag === incoming.tag)?.read).toBe(true);
    expect(service.calls()).toContain(`PUT /talks/${ANNA}:${MARCO}/${String(incoming.id)}`);
    model.actions.delete(notice.tag);
    // Checked without waiting: a delete works on the list at once and asks nothing of the service.
    expect(model.store.getState().messages.some((row) => row.tag === notice.tag)).toBe(false);
  });
});

describe("MessagesModel writing anonymously", () => {
  it.each<[string, string, boolean]>([
    ["an attendee id ending in 50 follows the switch", "200050", true],
    ["an attendee id ending in 51 never writes anonymously", "200051", false],
  ])("%s", async (_name, attendee, anonymous) => {
    service.state.members.set(attendee, { id: attendee, name: "Ines", gender: "fem", birthday: "1990-01-01", city: "Lisbon" });
    // On in both cases, so the difference between them comes from the attendee's id alone.
    Flux.shared().get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": true } });
    service.signIn(ANNA);
    const error = await outcome((done) => chat(ANNA, attendee).actions.send("psst", undefined, undefined, undefined, done));
    await outcome((done) => chat(ANNA, attendee).actions.read("1", done));
    // An anonymous send is refused with an error; the named one completes without.
    expect(error === undefined).toBe(!anonymous);
    // The text is on screen in both cases, so a refused message is not lost to the member.
    expect(chat(ANNA, attendee).store.getState().messages).toMatchObject([{ text: "psst", status: anonymous ? DELIVERY_STATUS.FAILED : DELIVERY_STATUS.PROCESSING }]);
    // The anonymous case makes no request at all: the send is stopped before it leaves, and
    // reading does not tell the attendee.
    expect(service.calls()).toEqual(anonymous ? [] : [`POST /dialogs/messages/${ANNA}:${attendee}`, `PUT /talks/${ANNA}:${attendee}/1`]);
  });
});
