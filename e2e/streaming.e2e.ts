/*
 * Tests live streaming at two levels: through a small test page that exposes the app's streaming
 * client on window, and through raw sockets that can send frames the client would not. Both talk
 * to the same service, whose state records accepted frames, refused frames and room totals for the
 * checks. The gift tests tie two channels together: a charge made over HTTP has to exist before a
 * row on the socket is credited. After a frame is sent the tests wait for its visible result,
 * since the socket gives no direct answer to a send.
 */
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { eventLogOf } from "./service/state/EventLog";
import { useTestPage, type AppPage } from "./harness";
import { STREAMING_SOCKET_PATH } from "./service/routes/streaming";
import { streamingStateOf } from "./service/state/StreamingState";
import { creditsMallOf } from "./service/state/CreditsMallState";

const STREAMING_PAGE = "e2e/pages/streaming.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO_ID = "100002";
/**
 * A listed cheer: it costs 10 credits and gives the streamer the 7 diamonds named in its own path.
 */
const HEART = "/cheers/common;price-multiplier=100/heart;price=10;diamonds=7";
/**
 * A personalized cheer: its price= is the number of diamonds granted, 1000, while the sender is
 * charged 10 credits.
 */
const ROSE = "/cheers/personal/rose;price=1000";

describe("live streams in Chromium against the test service", () => {
  const { harness, open } = useTestPage(STREAMING_PAGE);
  const streaming = () => streamingStateOf(harness().service.state);
  const openSockets = () => harness().service.control.openSockets(STREAMING_SOCKET_PATH);

  // Waits for the page's script to publish its object before calling it. signIn must return null,
  // which stands for success here, so a failed sign-in stops the test at once.
  async function openSignedIn(): Promise<AppPage> {
    const app = await open();
    await app.page.waitForFunction(() => window.streamingPage !== undefined);
    expect(await app.page.evaluate(({ email, password }) => window.streamingPage.signIn(email, password), ANNA)).toBeNull();
    return app;
  }

  it("opens the socket as the member with promo=0, fills the list from the pushed document and follows the live badge", async () => {
    const app = await openSignedIn();
    // One indicator is for Lea, who is live, and one for Anna, who is not, so exactly one badge
    // should show at first.
    await app.page.evaluate(() => {
      window.streamingPage.mountIndicator("100003");
      window.streamingPage.mountIndicator("100001");
      window.streamingPage.findStreams();
    });
    await app.page.waitForFunction(() => window.streamingPage.streams().streamsLoaded);
    expect(await app.page.evaluate(() => window.streamingPage.streams())).toEqual({ streams: ["100002", "100003"], cooperativeStreams: [], streamsLoaded: true });
    const [connected] = streaming().received.filter((frame) => frame.label === "connected" && frame.userId === ANNA.id);
    expect(connected.payload).toEqual({ promo: "0", promoter: false });
    // The indicators and the stream list must share a single connection and not open one each.
    expect(openSockets()).toHaveLength(1);
    const badges = app.page.getByText("Live", { exact: true });
    await expect.poll(() => badges.count()).toBe(1);
    // Anna's indicator is already mounted, so its badge has to appear through a pushed change
    // alone.
    streaming().addStream({ id: "100001", attached: null, viewers: 0, streaming: 1 });
    await expect.poll(() => badges.count()).toBe(2);
    streaming().removeStream("100003");
    streaming().removeStream("100001");
    await expect.poll(() => badges.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("joins a room, shows its history and a sent row once, as the service echoes it", async () => {
    const app = await openSignedIn();
    await app.page.evaluate(() => window.streamingPage.joinRoom("100002"));
    // Waits for more than one text, so the comparison below does not run before the history has
    // arrived.
    await app.page.waitForFunction(() => window.streamingPage.roomTexts("100002").length > 1);
    expect(await app.page.evaluate(() => window.streamingPage.roomTexts("100002"))).toEqual(["", "What are you cooking tonight?", "Sent a gift!", "Good evening from Lyon", "Hi Marco!"]);
    await app.page.evaluate((id) => window.streamingPage.sendToRoom("100002", id, "Hello from Anna"), ANNA.id);
    await expect.poll(() => streaming().room("100002").messages.at(-1)?.text).toBe("Hello from Anna");
    // The client could show the row twice, once on sending and once on the service's echo; exactly
    // one must remain.
    expect(await app.page.evaluate(() => window.streamingPage.roomTexts("100002").filter((text) => text === "Hello from Anna"))).toHaveLength(1);
  });

  it("refuses a row that claims another member as its sender", async () => {
    const app = await openSignedIn();
    await app.page.evaluate(() => window.streamingPage.joinRoom("100002"));
    // Anna is signed in, but the row names Marco as its sender.
    await app.page.evaluate(() => window.streamingPage.sendToRoom("100002", "100002", "forged"));
    await expect.poll(() => streaming().refused).toEqual([{ userId: ANNA.id, label: "command.dialogs.rooms.messages.add" }]);
    expect(streaming().room("100002").messages.some((message) => message.text === "forged")).toBe(false);
  });

  // Anna's own socket, joined to Marco's room, with every frame it was told.
  async function annaInMarcosRoom(): Promise<{ send: (label: string, payload: unknown) => void; told: { label: string; payload: Record<string, unknown> }[]; close: () => void }> {
    // The key ties the socket to Anna. Replacing only the leading http turns http into ws and
    // https into wss.
    const key = eventLogOf(harness().service.state).keyFor(ANNA.id);
    const socket = new WebSocket(`${harness().service.url.replace(/^http/, "ws")}${STREAMING_SOCKET_PATH}${key}?i=${ANNA.id}&promo=0`);
    const told: { label: string; payload: Record<string, unknown> }[] = [];
    // Attached before the socket opens, so that no early frame is missed.
    socket.on("message", (data: Buffer) => told.push(JSON.parse(data.toString()) as (typeof told)[number]));
    await new Promise((resolve) => socket.on("open", resolve));
    const send = (label: string, payload: unknown) => socket.send(JSON.stringify({ label, payload }));
    send("command.dialogs.rooms.join", { id: MARCO_ID });
    // The room's document is the reply to the join. Returning earlier would let a test send rows
    // before Anna is in the room.
    await expect.poll(() => told.some((frame) => frame.label === "document.dialogs.room")).toBe(true);
    return { send, told, close: () => socket.close() };
  }

  // Builds the announcement alone and pays for nothing. price and transfer are whatever the caller
  // claims, so a test can claim too much.
  const giftRow = (tag: string, path: string, price: number, transfer: number) => ({
    tag,
    sender: ANNA.id,
    recipient: MARCO_ID,
    public: true,
    status: 1,
    timestamp: Date.now(),
    text: "Sent a gift!",
    meta: { room: MARCO_ID, reference: `cheer:${path}`, price, transfer },
  });

  const refusedRows = () => streaming().refused.filter((frame) => frame.label === "command.dialogs.rooms.messages.add").length;

  // Makes the real charge over HTTP, as Anna. It adds no row to the room by way of the socket; the
  // caller announces the gift separately afterwards.
  const payCheer = (path: string) =>
    fetch(`${harness().service.url}/dialogs/messages/${ANNA.id}:${MARCO_ID}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Basic ${Buffer.from(`${ANNA.email}:${ANNA.password}`).toString("base64")}` },
      body: JSON.stringify({ tag: `${ANNA.id}_${Date.now()}1234`, text: "", reference: `cheer:${path}`, instant: 1 }),
    });

  it("refuses a row under another member's tag and a gift row nobody paid for: neither changes the room", async () => {
    const anna = await annaInMarcosRoom();
    const before = { diamonds: streaming().room(MARCO_ID).diamonds, rows: streaming().room(MARCO_ID).messages.length };
    const refused = refusedRows();
    const leaRow = streaming().room(MARCO_ID).messages.find((message) => message.text === "Good evening from Lyon");
    // Reuses the tag of Lea's existing row. Its meta carries no gift reference, so payment plays
    // no part in this refusal.
    anna.send("command.dialogs.rooms.messages.add", { room: MARCO_ID, message: { ...giftRow(leaRow?.tag ?? "", HEART, 10, 7), text: "forged", meta: { room: MARCO_ID } } });
    // Here the tag is Anna's own and the missing charge is the point, together with a claim of a
    // million diamonds.
    anna.send("command.dialogs.rooms.messages.add", { room: MARCO_ID, message: giftRow(`${ANNA.id}_17000000000001234`, HEART, 10, 1_000_000) });
    // Waits for both refusals, so the unchanged room below is the result of handling the rows and
    // not of looking too soon.
    await expect.poll(refusedRows).toBe(refused + 2);
    expect({ diamonds: streaming().room(MARCO_ID).diamonds, rows: streaming().room(MARCO_ID).messages.length }).toEqual(before);
    expect(anna.told.filter((frame) => frame.label === "event.dialogs.rooms.messages.added")).toEqual([]);
    anna.close();
  });

  // The numbers are the credits charged, the diamonds the row announces and the diamonds granted.
  // In the last case 1,000,000 is announced and 1000 granted, since the path sets the limit.
  it.each<[string, string, number, number, number]>([
    ["a listed cheer its diamonds=", HEART, 10, 7, 7],
    ["a personalized cheer its raw price=", ROSE, 10, 1000, 1000],
    ["a personalized cheer no more than its raw price=", ROSE, 10, 1_000_000, 1000],
  ])("credits %s only after its charge, once, in the room's own document", async (_case, path, price, announced, granted) => {
    creditsMallOf(harness().service.state).balances.set(ANNA.id, 100);
    const anna = await annaInMarcosRoom();
    const before = streaming().room(MARCO_ID).diamonds;
    const refused = refusedRows();
    // The payment comes first: a row sent ahead of it would be refused like the unpaid one in the
    // test above.
    expect((await payCheer(path)).status).toBe(200);
    expect(creditsMallOf(harness().service.state).balances.get(ANNA.id)).toBe(100 - price);
    // Its tag ends in 5678 where the payment's ends in 1234, so the row is not matched to its
    // charge by an equal tag.
    const row = giftRow(`${ANNA.id}_${Date.now()}5678`, path, price, announced);
    anna.send("command.dialogs.rooms.messages.add", { room: MARCO_ID, message: row });
    // A list with one entry means a single update. For the heart that is the old total plus 7.
    await expect.poll(() => anna.told.filter((frame) => frame.label === "event.dialogs.rooms.updated").map((frame) => frame.payload.diamonds)).toEqual([before + granted]);
    // The same announcement again finds no charge left.
    anna.send("command.dialogs.rooms.messages.add", { room: MARCO_ID, message: { ...row, tag: `${row.tag}9` } });
    // The repeated row got a new tag by adding a 9, so it is refused for want of a charge and not
    // as a tag already used.
    await expect.poll(refusedRows).toBe(refused + 1);
    expect(streaming().room(MARCO_ID).diamonds).toBe(before + granted);
    anna.close();
  });

  // Each case builds its address from a valid key of Anna's. The first uses that key but claims
  // Marco's id; the second ignores it and sends an unknown one.
  it.each<[string, (key: string) => string, number]>([
    ["claims another member than its key's", (key) => `${STREAMING_SOCKET_PATH}${key}?i=100002&promo=1`, 4403],
    ["carries a key the service never handed out", () => `${STREAMING_SOCKET_PATH}rt-0000?i=${ANNA.id}&promo=0`, 4401],
  ])("closes a socket that %s", async (_case, path, code) => {
    const key = eventLogOf(harness().service.state).keyFor(ANNA.id);
    const socket = new WebSocket(harness().service.url.replace(/^http/, "ws") + path(key));
    // The close event's first argument is the close code, so the two refusals can be told apart:
    // 4403 for the wrong member, 4401 for the unknown key.
    expect(await new Promise((resolve) => socket.on("close", resolve))).toBe(code);
  });
  it("lets only the streamer set a room's status line", async () => {
    const key = eventLogOf(harness().service.state).keyFor(ANNA.id);
    const socket = new WebSocket(`${harness().service.url.replace(/^http/, "ws")}${STREAMING_SOCKET_PATH}${key}?i=${ANNA.id}&promo=0`);
    await new Promise((resolve) => socket.on("open", resolve));
    const patch = (id: string, status: string) => socket.send(JSON.stringify({ label: "command.dialogs.rooms.patch", payload: { id, status } }));
    // The forged patch goes out first on the same socket, so it reaches the service before the
    // permitted one. Waiting for "On air" therefore also covers the forged patch, and Marco's
    // status can be checked without another wait.
    patch("100002", "forged");
    patch(ANNA.id, "On air");
    await expect.poll(() => streaming().room(ANNA.id).status).toBe("On air");
    expect(streaming().refused.filter((frame) => frame.label === "command.dialogs.rooms.patch")).toEqual([{ userId: ANNA.id, label: "command.dialogs.rooms.patch" }]);
    expect(streaming().room("100002").status).toBe("Cooking pasta live");
    socket.close();
  });
});
