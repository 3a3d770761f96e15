/*
 * Checks how stored rows become the items a chat shows, and how the adapter model of a chat passes
 * actions on to the rows, the service and the letter outbox. The first group calls the conversion
 * directly with hand-made rows. The second patches rows into the messages model or sends through
 * the adapter, runs the timers, and then reads the adapter's state or the recorded requests. Both
 * models are taken under the same key, which is what ties an adapter to its rows.
 */
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as chatMessages } from "../../../e2e/service/routes/chatMessages";
import { LETTER_DELIVERY_STATUS, OutgoingLetters } from "../../../inbox/OutgoingLetters";
import { letterWritingKey, LetterWritingModel } from "../../../inbox/writing/LetterWritingModel";
import { memoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../../authentication/IdentityModel";
import { adaptMessage, deliveryStatusOf, withContent } from "./ChatMessage";
import { DeliveryStatus } from "./DeliveryStatus";
import { GlobalTime } from "./GlobalTime";
import { outcome } from "./testing/outcome";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";
import { MESSAGE_TYPES, MessageType } from "./MessageType";
import { getId, MessagesActionsError, MessagesAdapterModel } from "./MessagesAdapterModel";
import { MessagesModel } from "./MessagesModel";

const ANNA = "100001";
const MARCO = "100002";
const KEY = getId(ANNA, MARCO);
const CHEER = "/cheers/common;price-multiplier=100/rose;price=500;diamonds=20";

let service: RoutesOverMemoryHttp;

/**
 * The ratio decides the divisor of cheer prices, 100 / ratio, so each test starts from a known one
 * and can change it midway.
 */
const setConfig = (ratio: number) =>
  Flux.shared().get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false }, currency: { "devaluation-ratio": ratio } });

beforeEach(() => {
  vi.useFakeTimers();
  // The time is computed once, when the mock is set up, and is handed over synchronously. Rows
  // made on the device therefore get the same timestamp however far a test advances the clock.
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(Date.now()));
  service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages]);
  setConfig(1);
  service.signIn(ANNA);
  service.flux.get(IdentityModel).actions.actualize({ id: ANNA, email: "anna@celva.test", demo: false });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Written by Anna unless told otherwise, so the row is outgoing for her by default. The extra
 * fields come last and may replace a default with undefined.
 */
const row = (extra: Partial<MessageRecord>): MessageRecord => ({ tag: "t", sender: ANNA, recipient: MARCO, text: "", timestamp: 1, meta: {}, ...extra });

describe("adaptMessage", () => {
  // Undefined and zero are both falsy and fall back to SENDING before the lookup. The 7 is looked
  // up as it is, finds nothing and shows no status.
  it.each<[string, number | undefined, DeliveryStatus | undefined]>([
    ["FAILED", DELIVERY_STATUS.FAILED, DeliveryStatus.Failed],
    ["SENDING", DELIVERY_STATUS.SENDING, DeliveryStatus.Sending],
    ["PROCESSING", DELIVERY_STATUS.PROCESSING, DeliveryStatus.Sending],
    ["no status", undefined, DeliveryStatus.Sending],
    ["zero", 0, DeliveryStatus.Sending],
    ["DELIVERED", DELIVERY_STATUS.DELIVERED, DeliveryStatus.Delivered],
    ["UNPAID", DELIVERY_STATUS.UNPAID, DeliveryStatus.Unpaid],
    ["LOCAL", DELIVERY_STATUS.LOCAL, DeliveryStatus.Local],
    ["an unlisted value", 7, undefined],
  ])("shows %s as its display status", (_name, raw, shown) => {
    expect(deliveryStatusOf(raw)).toBe(shown);
    // The same value is also read through an adapted row, whose status is worked out from the row
    // at each access.
    expect(adaptMessage(row({ status: raw }), ANNA, 1).status).toBe(shown);
  });

  // For the call notices the writer is chosen to point the other way: Anna's missed call would be
  // outgoing by its sender, and Marco's two would be incoming. The last case has no fixed
  // direction, so its sender decides.
  it.each<[string, string, string, boolean]>([
    ["a missed call noted by the member", "CALL_MISSED", ANNA, false],
    ["a call that happened, noted by the attendee", "CALL_HAPPENED", MARCO, true],
    ["an ignored call, noted by the attendee", "CALL_IGNORED", MARCO, true],
    ["another notice keeping the writer's side", "CHAT_ENDED", MARCO, false],
  ])("sets the direction of %s", (_name, type, sender, outgoing) => {
    expect(adaptMessage(row({ sender, recipient: sender === ANNA ? MARCO : ANNA, meta: { system: { type } } }), ANNA, 1).outgoing).toBe(outgoing);
  });

  it("carries the row's fields, the wink template as the reason, and the raw text as placeholder, also with another content", () => {
    const item = adaptMessage(row({ tag: "x", sender: MARCO, recipient: ANNA, text: "Hi", read: undefined, needPay: true, status: 1, meta: { "wink-template": "winks.hello" } }), ANNA, 1);
    const fields = { tag: "x", sender: MARCO, recipient: ANNA, outgoing: false, timestamp: 1, placeholder: "Hi", read: false, needPay: true, reason: "winks.hello", type: MessageType.Text, content: "Hi", status: DeliveryStatus.Delivered };
    // The adapted item serves these fields through getters on its prototype, so they are matched
    // one by one; the record made by withContent holds them itself and can be compared whole.
    expect(item).toMatchObject(fields);
    // Only the content changes: the placeholder keeps the row's text "Hi". The expected read flag
    // is false although the row's is undefined.
    expect(withContent(item, "Olá")).toEqual({ ...fields, content: "Olá" });
  });
});

describe("MessagesAdapterModel", () => {
  it("starts empty until the next turn, then follows the rows and the devaluation ratio", async () => {
    const messages = service.flux.get(MessagesModel, KEY);
    messages.actions.patch(row({ tag: "cheer", meta: { reference: `cheer:${CHEER}` }, status: 1 }));
    const adapter = service.flux.get(MessagesAdapterModel, KEY);
    // Read before any timer has run: the row is already in the messages model, but the adapter has
    // not yet taken it over.
    expect(adapter.store.getState().messages).toEqual([]);
    await vi.runAllTimersAsync();
    const price = () => (adapter.store.getState().messages[0].content as { price?: number }).price;
    // With ratio 1 the divisor is 100 / 1 = 100, and the cheer's 500 becomes 5.
    expect(price()).toBe(5);
    setConfig(2);
    await vi.runAllTimersAsync();
    // With ratio 2 the divisor is 50, so the same 500 becomes 10. The row itself was not touched;
    // the new ratio alone has to bring about a new adaptation.
    expect(price()).toBe(10);
  });

  it("passes PartialLoad and a payment refusal with its tag on unchanged", async () => {
    // This id is one above 2 to the power of 53: turned into a number it would be rounded to
    // 9007199254740992, so ids have to stay text all the way.
    const adapter = service.flux.get(MessagesAdapterModel, getId(ANNA, "9007199254740993"));
    // Thirty rows are asked for and fewer come back, which is reported through the callback as an
    // error with its own code.
    const partial = await outcome((done) => adapter.actions.get(30, 0, done));
    expect(partial).toMatchObject({ code: MessagesActionsError.CODES.PARTIAL_LOAD });
    const refused = await outcome((done) => adapter.actions.send(MESSAGE_TYPES.TEXT, "Hola", undefined, true, done));
    expect(refused).toBeInstanceOf(MessagesActionsError);
    // The tag is the member's id, an underscore and 17 digits. The caller needs it to send the
    // same message again once paid.
    expect((refused as MessagesActionsError).tag).toMatch(/^100001_\d{17}$/);
  });

  it("resends an unpaid photo item with its own type, content and tag", async () => {
    const adapter = service.flux.get(MessagesAdapterModel, KEY);
    service.flux.get(MessagesModel, KEY).actions.patch(row({ tag: "100001_17800000000004444", status: DELIVERY_STATUS.UNPAID, meta: { reference: "photo:///sea.jpg" } }));
    await vi.runAllTimersAsync();
    const [item] = adapter.store.getState().messages;
    expect(item).toMatchObject({ type: MessageType.Photo, status: DeliveryStatus.Unpaid, content: { basename: "sea.jpg" } });
    // The unpaid row is removed before the resend, while the item read earlier still supplies
    // type, content and tag.
    adapter.actions.delete(item.tag);
    expect(await outcome((done) => adapter.actions.send(item.type, item.content, item.tag, undefined, done))).toBeUndefined();
    // The reference is built again from the parsed content and equals the one the row had. The tag
    // is reused, and an undefined instant goes out as 1.
    expect(JSON.parse(service.control.requests()[0].text)).toEqual({ tag: item.tag, text: "", reference: "photo:///sea.jpg", instant: 1 });
  });

  it.each<[string, MessageType]>([
    ["a letter the outbox does not hold", MESSAGE_TYPES.LETTER],
    ["a system message", MESSAGE_TYPES.SYSTEM],
  ])("sends nothing for %s, and completes once", async (_name, type) => {
    const adapter = service.flux.get(MessagesAdapterModel, KEY);
    const done = vi.fn();
    adapter.actions.send(type, {}, "100001_17800000000005555", undefined, done);
    await vi.runAllTimersAsync();
    // The callback still has to come, exactly once, or a caller waiting for the outcome would
    // never go on.
    expect(done).toHaveBeenCalledTimes(1);
    expect(service.calls()).toEqual([]);
  });

  it("hands a held letter to the outbox, whose failed letter stays in the chat and the outbox", async () => {
    const outbox = service.flux.get(OutgoingLetters, ANNA);
    const letter = { tag: "17800000000006666", recipientId: MARCO };
    // The text lives in the writing model under sender, recipient and letter tag. The letter
    // handed to the outbox holds only its tag and recipient, so the text must be set first.
    service.flux.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag: letter.tag })).actions.setText("Dear Marco");
    const first = await outcome((done) => outbox.actions.sendLetter(letter, done));
    expect(first).toMatchObject({ status: 404 });
    expect(outbox.store.getState().letters).toEqual([{ ...letter, status: LETTER_DELIVERY_STATUS.FAILED }]);
    const copies = () => service.flux.get(MessagesModel, KEY).store.getState().messages.filter((message) => message.tag === letter.tag);
    // The chat's copy carries the letter's own tag, which is how the failed letter can be found
    // and sent again from the chat.
    expect(copies()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED, meta: { letter: expect.stringMatching(/^\d{17}$/) as unknown } }]);
    const adapter = service.flux.get(MessagesAdapterModel, KEY);
    // No content is passed, since the tag is enough for the outbox to find the letter it holds.
    await outcome((done) => adapter.actions.send(MESSAGE_TYPES.LETTER, undefined, letter.tag, undefined, done));
    // One request comes from the first attempt and one from the resend; the path names the
    // recipient before the sender.
    expect(service.calls()).toEqual([`POST /dialogs/letters/${MARCO}/${ANNA}`, `POST /dialogs/letters/${MARCO}/${ANNA}`]);
    // The resend reuses the copy with that tag instead of adding a second one.
    expect(copies()).toHaveLength(1);
  });

  it("adds a local notice made of the type and the payload", async () => {
    const adapter = service.flux.get(MessagesAdapterModel, KEY);
    adapter.actions.showSystemMessage("CALL_MISSED", { duration: 0 });
    await vi.runAllTimersAsync();
    // The type and the payload end up in one content record. A missed call is incoming, even for a
    // notice made on the member's own device.
    expect(adapter.store.getState().messages[0]).toMatchObject({ type: MessageType.System, content: { type: "CALL_MISSED", duration: 0 }, status: DeliveryStatus.Local, outgoing: false });
  });
});
