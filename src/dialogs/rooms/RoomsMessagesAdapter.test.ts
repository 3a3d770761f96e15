/*
 * Exercises the room's message adapter against an in-memory service: HTTP calls land in
 * service.state, stream commands are collected by wire, and channel fakes the realtime events. A
 * text goes out as a stream command alone. A gift first has to be paid, either by a chat message
 * the service stores or by a credits transfer, and is announced in the room only after that. The
 * last group sets room documents and reads back the items the log would draw.
 */
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventsChannel } from "../../../api/realtime/EventsChannel";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as chatMessages } from "../../../e2e/service/routes/chatMessages";
import { register as creditsTransfers } from "../../../e2e/service/routes/creditsTransfers";
import { chatOf } from "../../../e2e/service/state/ChatMessagesState";
import { creditsMallOf } from "../../../e2e/service/state/CreditsMallState";
import { setLogSink } from "../../../platform/logger";
import { memoryPlatform } from "../../../platform/memory";
import type { RoomMessage } from "../../../streaming/RoomMessage";
import { RoomModel } from "../../../streaming/RoomModel";
import { StreamConnection } from "../../../streaming/StreamConnection";
import { emittingConnection, type EmittingConnection } from "../../../streaming/testing/emittingConnection";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { GlobalTime } from "../messages/GlobalTime";
import { MessagesActionsError } from "../messages/MessagesActionsError";
import { MessageType, SystemMessageType } from "../messages/MessageType";
import { outcome } from "../messages/testing/outcome";
import { getId, parseId, RoomsMessagesAdapter } from "./RoomsMessagesAdapter";
import { DELIVERY_CONFIRMATION_LIMIT_MS, NOT_CONFIRMED } from "../messages/awaitStoredMessage";
import { MESSAGE_STORED } from "../messages/realtimeLabels";
import { GIFT_AMOUNT_ERROR } from "./sendGift";
import { fakeEventsChannel, type FakeEventsChannel } from "./testing/fakeEventsChannel";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
/**
 * By the format the adapter demands: 100001:room100002.
 */
const KEY = getId(ANNA, MARCO);
// 10 credits for 7 diamonds; the personalized one costs 40 credits (raw price 4000) and names no diamonds.
const HEART = { basename: "/cheers/common;price-multiplier=100/heart;price=10;diamonds=7", price: 10, amount: 7 };
const PERSONALIZED = { basename: "/cheers/personal/champagne;price=4000", price: 40, amount: 4000 };
/**
 * Sending this gift makes the service see a credits transfer, while the two above are stored as
 * chat messages first.
 */
const TRANSFER = { basename: "tip", price: 15, amount: 15 };

let service: RoutesOverMemoryHttp;
let wire: EmittingConnection;
let channel: FakeEventsChannel;

const setRatio = (ratio: number | undefined) => Flux.shared().get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false }, currency: { "devaluation-ratio": ratio } });

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  // Date.now() is read once, after the fake clock is in place, so GlobalTime gives one fixed time
  // for the whole test.
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(Date.now()));
  service = routesOverMemoryHttp(memoryPlatform().http, [chatMessages, creditsTransfers]);
  service.signIn(ANNA);
  setRatio(1);
  wire = emittingConnection(service.flux);
  // Stubbed before a test first asks for the adapter, so that StreamConnection.shared() already
  // answers with wire's connection.
  vi.spyOn(StreamConnection, "shared").mockReturnValue(wire.connection);
  channel = fakeEventsChannel(service.state, ANNA);
  vi.spyOn(EventsChannel, "shared").mockReturnValue(channel as unknown as EventsChannel);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Functions, not constants: service is replaced before each test, so the adapter must be looked up
 * in the current flux.
 */
const adapter = () => service.flux.get(RoomsMessagesAdapter, KEY);
const room = () => service.flux.get(RoomModel, MARCO);
const items = () => adapter().store.getState().messages;
const balance = (id: string) => creditsMallOf(service.state).balances.get(id);
/**
 * Other stream frames are left out, so counts and positions refer to room rows alone.
 */
const roomCommands = () => wire.sent().filter((frame) => frame.label === "command.dialogs.rooms.messages.add");
/**
 * Resolves to what the adapter passed to its callback: undefined for success, an error otherwise,
 * and "not called" when the callback never ran.
 */
const send = (type: MessageType, content: unknown, tag?: string) => outcome((done) => adapter().actions.send(type, content, tag, undefined, done));

describe("RoomsMessagesAdapter keys", () => {
  it.each<[string, unknown]>([
    ["a chat key", `${ANNA}:${MARCO}`],
    ["two room marks", `${ANNA}:room1:room2`],
    ["no text", 42],
  ])("refuses %s with the format", (_name, key) => {
    expect(() => parseId(key)).toThrow('MessagesActions should have id in format "{identity}:room{attendee}"');
  });

  it("splits the key and names both halves after it", () => {
    expect(parseId(KEY)).toEqual({ identity: ANNA, room: MARCO });
    expect(adapter().store.constructor).toHaveProperty("displayName", `dialogs-rooms-messages-adapter.${KEY}`);
    // The key is checked when the adapter is created too, not just in parseId; 1:2 lacks the room
    // mark.
    expect(() => service.flux.get(RoomsMessagesAdapter, "1:2")).toThrow("MessagesActions should have id in format");
  });
});

describe("RoomsMessagesAdapter pages and sends", () => {
  it("pages nothing: the log hears PartialLoad and nothing is asked of the service", async () => {
    const error = await outcome((done) => adapter().actions.get(30, 0, done));
    expect(error).toBeInstanceOf(MessagesActionsError);
    expect((error as MessagesActionsError).code).toBe(MessagesActionsError.CODES.PARTIAL_LOAD);
    expect(service.calls()).toEqual([]);
  });

  it("sends a text as a room row under the given tag, and nothing for stickers, photos or videos", async () => {
    expect(await send(MessageType.Text, "Hello", "t1")).toBeUndefined();
    // These types are dropped silently: the callback is not called, neither with success nor with
    // an error.
    for (const type of [MessageType.Sticker, MessageType.Photo, MessageType.Video]) expect(await send(type, { basename: "a.jpg" })).toBe("not called");
    expect(roomCommands().map((frame) => frame.payload)).toEqual([{ room: MARCO, message: expect.objectContaining({ tag: "t1", sender: ANNA, text: "Hello" }) as unknown }]);
    expect(service.calls()).toEqual([]);
  });

  it("shows a system row in the room with the payload's fields over the type", async () => {
    await outcome((done) => adapter().actions.showSystemMessage(SystemMessageType.FollowStreamerOffer, { extra: 1 }, done));
    expect(room().store.getState().messages[0].meta.system).toEqual({ type: "FOLLOW_BUTTON", extra: 1 });
  });
});

describe("RoomsMessagesAdapter gifts through the chat", () => {
  it("announces a delivered gift with its price and catalogue diamonds, leaving the count to the service", async () => {
    expect(await send(MessageType.Cheer, HEART)).toBeUndefined();
    const [stored] = chatOf(service.state, ANNA, MARCO).messages;
    expect(stored).toMatchObject({ sender: ANNA, text: "", meta: { reference: `cheer:${HEART.basename}` } });
    // A price of 10 takes the balance from 40 to 30.
    expect(balance(ANNA)).toBe(30);
    const [announced] = roomCommands();
    const row = (announced.payload as { message: RoomMessage }).message;
    // transfer is 7, from diamonds=7 in the basename, and not the price of 10; the stored chat
    // copy has an empty text where the room row says "Sent a gift!".
    expect(row).toMatchObject({ text: "Sent a gift!", meta: { reference: `cheer:${HEART.basename}`, price: 10, transfer: 7, room: MARCO } });
    expect(row.tag).not.toBe(stored.tag);
    // The service's echo of the same row moves nothing: its room document will.
    room().actions.updateMessage({ ...row, meta: { ...row.meta } });
    expect(room().store.getState()).toMatchObject({ diamonds: 0, cheers: [] });
    // The listener for the stored copy must be gone once the gift is settled, or each gift would
    // leave one behind.
    expect(channel.listenerCount(MESSAGE_STORED)).toBe(0);
  });

  it("reports an unpaid gift as PaymentRequired with its tag, adds no row, and pays it under the same tag", async () => {
    // 5 credits do not cover the price of 10.
    creditsMallOf(service.state).balances.set(ANNA, 5);
    const error = await send(MessageType.Cheer, HEART);
    expect(error).toBeInstanceOf(MessagesActionsError);
    const { code, tag } = error as MessagesActionsError;
    expect(code).toBe(MessagesActionsError.CODES.PAYMENT_REQUIRED);
    // The service keeps the unpaid message, and its tag is what a later attempt needs to pay for
    // that same message.
    expect(tag).toBe(chatOf(service.state, ANNA, MARCO).messages[0].tag);
    expect(roomCommands()).toEqual([]);
    creditsMallOf(service.state).balances.set(ANNA, 25);
    expect(await send(MessageType.Cheer, HEART, tag)).toBeUndefined();
    // One entry for the tag, now with status 1: the second send paid the stored message and added
    // no other.
    expect(chatOf(service.state, ANNA, MARCO).messages.filter((message) => message.tag === tag).map((message) => message.status)).toEqual([1]);
    // 25 - 10 = 15, and one announcement over both attempts.
    expect([balance(ANNA), roomCommands().length]).toEqual([15, 1]);
  });

  it("announces a personalized cheer with its amount, the raw price= number, as the diamonds", async () => {
    creditsMallOf(service.state).balances.set(ANNA, 100);
    expect(await send(MessageType.Cheer, PERSONALIZED)).toBeUndefined();
    const meta = (roomCommands()[0].payload as { message: { meta: Record<string, unknown> } }).message.meta;
    expect(meta).toMatchObject({ price: 40, transfer: 4000 });
  });

  it("gives up on a gift whose stored copy never comes, and stops listening", async () => {
    // Silencing the poll keeps the stored event from being delivered, which leaves the time limit
    // as the one way out.
    vi.spyOn(channel, "pollEvent").mockImplementation(() => undefined);
    let reported: unknown = "not yet";
    // Calls the adapter directly because the callback must be observed while it is still pending:
    // one millisecond before the limit, and then at the limit.
    adapter().actions.send(MessageType.Cheer, HEART, undefined, undefined, (error?: unknown) => (reported = error));
    await vi.advanceTimersByTimeAsync(DELIVERY_CONFIRMATION_LIMIT_MS - 1);
    expect(reported).toBe("not yet");
    await vi.advanceTimersByTimeAsync(1);
    expect((reported as Error).message).toBe(NOT_CONFIRMED);
    expect([channel.listenerCount(MESSAGE_STORED), roomCommands().length]).toEqual([0, 0]);
  });

  it("passes the chat's error on and stops listening", async () => {
    // Fails the next POST of the gift's chat message, so the gift ends before it can be confirmed
    // as stored.
    service.control.failNext(`/dialogs/messages/${ANNA}:${MARCO}`, 500, { method: "POST" });
    const error = await send(MessageType.Cheer, HEART);
    expect(error).toMatchObject({ status: 500 });
    expect([channel.listenerCount(MESSAGE_STORED), roomCommands().length]).toEqual([0, 0]);
  });
});

describe("RoomsMessagesAdapter gifts as transfers", () => {
  it("moves the price from the member to the streamer, then announces it", async () => {
    expect(await send(MessageType.Cheer, TRANSFER)).toBeUndefined();
    // The price of 15 moves across: 40 - 15 = 25 for the member, 250 + 15 = 265 for the streamer.
    expect([balance(ANNA), balance(MARCO)]).toEqual([25, 265]);
    expect(service.calls()).toEqual([`POST /credits/accounts/${MARCO}/transfers/+/${ANNA}`]);
    expect(roomCommands()).toHaveLength(1);
  });

  // A copy of the request that the browser sends again after a cut connection is done once by
  // the service; a lost answer is a failure, not a sent gift.
  it("sends each transfer under an idempotency key of its own, and reports a lost answer as a failure", async () => {
    // The service handles the request but its answer is lost; the sender sees status 0 and so
    // announces nothing.
    service.control.dropAfterHandling(`/credits/accounts/${MARCO}/transfers/+/${ANNA}`);
    expect(await send(MessageType.Cheer, TRANSFER)).toMatchObject({ status: 0 });
    expect(roomCommands()).toEqual([]);
    expect(await send(MessageType.Cheer, TRANSFER)).toBeUndefined();
    const keys = service.control.requests().map((request) => request.headers["idempotency-key"]);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // A second send by the member is a new transfer, so it must not reuse the key of the first.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it("reports a refusal for want of credits as PaymentRequired without a tag", async () => {
    creditsMallOf(service.state).balances.set(ANNA, 5);
    const error = await send(MessageType.Cheer, TRANSFER);
    expect(error).toBeInstanceOf(MessagesActionsError);
    // No chat message is stored on this path, so there is no tag to pay under later.
    expect(error).toMatchObject({ code: MessagesActionsError.CODES.PAYMENT_REQUIRED, tag: undefined });
    expect(roomCommands()).toEqual([]);
  });

  // These cases hold the price to finite numbers above zero. NaN needs care, since a comparison
  // such as NaN <= 0 is false and would let it pass.
  it.each<[string, number]>([
    ["zero", 0],
    ["a negative price", -5],
    ["an endless one", Infinity],
    ["not a number", NaN],
  ])("refuses %s before asking the service", async (_name, price) => {
    expect(await send(MessageType.Cheer, { ...TRANSFER, price })).toMatchObject({ message: GIFT_AMOUNT_ERROR });
    expect(service.calls()).toEqual([]);
  });
});

describe("RoomsMessagesAdapter items", () => {
  // Rows run oldest first here, while the adapter lists them newest first. l2 is a gift whose meta
  // has no transfer, and l3 has a reference of an unknown kind, which falls back to a plain text.
  const document = {
    id: MARCO,
    messages: [
      { tag: "m1", sender: MARCO, recipient: MARCO, public: true, status: 1, timestamp: 1, text: "Welcome", meta: { room: MARCO } },
      { tag: "l1", sender: LEA, recipient: MARCO, public: true, status: 1, timestamp: 2, text: "Hi", meta: { room: MARCO } },
      { tag: "l2", sender: LEA, recipient: MARCO, public: true, status: 1, timestamp: 3, text: "Sent a gift!", meta: { room: MARCO, reference: "cheer:/cheers/common/rose;price=500;diamonds=20" } },
      { tag: "l3", sender: LEA, recipient: MARCO, public: true, status: 1, timestamp: 4, text: "odd", meta: { room: MARCO, reference: "text:///unknown" } },
    ],
  };

  it("maps the room's rows newest first, the streamer starred, a listed price over the divisor", async () => {
    adapter();
    room().actions.set(document);
    await vi.advanceTimersByTimeAsync(0);
    // The system warning on top is not in the document. For l2, the listed 500 becomes a price of
    // 5 at ratio 1, and diamonds=20 gives the amount.
    expect(items().map(({ tag, type, content, starred, outgoing, status, read }) => [tag, type, content, starred, outgoing, status, read])).toEqual([
      [expect.stringMatching(/^system_/) as unknown, MessageType.System, { type: SystemMessageType.StreamBehavioralWarning }, false, false, DeliveryStatus.Delivered, true],
      ["l3", MessageType.Text, "odd", false, false, DeliveryStatus.Delivered, true],
      ["l2", MessageType.Cheer, { basename: "/cheers/common/rose;price=500;diamonds=20", price: 5, amount: 20 }, false, false, DeliveryStatus.Delivered, true],
      ["l1", MessageType.Text, "Hi", false, false, DeliveryStatus.Delivered, true],
      ["m1", MessageType.Text, "Welcome", true, false, DeliveryStatus.Delivered, true],
    ]);
  });

  it("stars a giver's earlier rows too once the service counts a gift of theirs, and follows the ratio", async () => {
    adapter();
    room().actions.set(document);
    await vi.advanceTimersByTimeAsync(0);
    const streamerItem = items().find((item) => item.tag === "m1");
    // Adding Anna's row rebuilds the list, which is what gives the identity check below its
    // meaning.
    room().actions.updateMessage({ ...document.messages[1], tag: "a9", sender: ANNA, text: "more" });
    // A row the room left as it was keeps its item.
    expect(items().find((item) => item.tag === "m1")).toBe(streamerItem);
    const gift = { ...document.messages[2], tag: "l4", meta: { ...document.messages[2].meta, transfer: 20 } };
    room().actions.updateMessage(gift);
    // Four rows are Lea's, the gift included, and none is starred: the gift's row alone does not
    // do it, her entry in the document's cheers does.
    expect(items().filter((item) => item.sender === LEA).map((item) => item.starred)).toEqual([false, false, false, false]);
    room().actions.set({ ...document, messages: [...document.messages, gift], cheers: [{ user: LEA, amount: 20 }] });
    expect(items().filter((item) => item.sender === LEA).map((item) => item.starred)).toEqual([true, true, true, true]);
    // A new divisor discards the cached items; the same 500 then reads as 10 instead of 5.
    setRatio(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(items().find((item) => item.tag === "l2")?.content).toMatchObject({ price: 10 });
  });
});
