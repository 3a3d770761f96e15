import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { eventLogOf } from "./service/state/EventLog";
import { useTestPage, type AppPage } from "./harness";
import { STREAMING_SOCKET_PATH } from "./service/routes/streaming";
import { streamingStateOf } from "./service/state/StreamingState";

const STREAMING_PAGE = "e2e/pages/streaming.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

describe("live streams in Chromium against the test service", () => {
  const { harness, open } = useTestPage(STREAMING_PAGE);
  const streaming = () => streamingStateOf(harness().service.state);
  const openSockets = () => harness().service.control.openSockets(STREAMING_SOCKET_PATH);

  async function openSignedIn(): Promise<AppPage> {
    const app = await open();
    await app.page.waitForFunction(() => window.streamingPage !== undefined);
    expect(await app.page.evaluate(({ email, password }) => window.streamingPage.signIn(email, password), ANNA)).toBeNull();
    return app;
  }

  it("opens the socket as the member with promo=0, fills the list from the pushed document and follows the live badge", async () => {
    const app = await openSignedIn();
    await app.page.evaluate(() => {
      window.streamingPage.mountIndicator("100003");
      window.streamingPage.mountIndicator("100001");
      window.streamingPage.findStreams();
    });
    await app.page.waitForFunction(() => window.streamingPage.streams().streamsLoaded);
    expect(await app.page.evaluate(() => window.streamingPage.streams())).toEqual({ streams: ["100002", "100003"], cooperativeStreams: [], streamsLoaded: true });
    const [connected] = streaming().received.filter((frame) => frame.label === "connected" && frame.userId === ANNA.id);
    expect(connected.payload).toEqual({ promo: "0", promoter: false });
    expect(openSockets()).toHaveLength(1);
    const badges = app.page.getByText("Live", { exact: true });
    await expect.poll(() => badges.count()).toBe(1);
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
    await app.page.waitForFunction(() => window.streamingPage.roomTexts("100002").length > 1);
    expect(await app.page.evaluate(() => window.streamingPage.roomTexts("100002"))).toEqual(["", "What are you cooking tonight?", "Sent a gift!", "Good evening from Lyon", "Hi Marco!"]);
    await app.page.evaluate((id) => window.streamingPage.sendToRoom("100002", id, "Hello from Anna"), ANNA.id);
    await expect.poll(() => streaming().room("100002").messages.at(-1)?.text).toBe("Hello from Anna");
    expect(await app.page.evaluate(() => window.streamingPage.roomTexts("100002").filter((text) => text === "Hello from Anna"))).toHaveLength(1);
  });

  it("refuses a row that claims another member as its sender", async () => {
    const app = await openSignedIn();
    await app.page.evaluate(() => window.streamingPage.joinRoom("100002"));
    await app.page.evaluate(() => window.streamingPage.sendToRoom("100002", "100002", "forged"));
    await expect.poll(() => streaming().refused).toEqual([{ userId: ANNA.id, label: "command.dialogs.rooms.messages.add" }]);
    expect(streaming().room("100002").messages.some((message) => message.text === "forged")).toBe(false);
  });

  it.each<[string, (key: string) => string, number]>([
    ["claims another member than its key's", (key) => `${STREAMING_SOCKET_PATH}${key}?i=100002&promo=1`, 4403],
    ["carries a key the service never handed out", () => `${STREAMING_SOCKET_PATH}rt-0000?i=${ANNA.id}&promo=0`, 4401],
  ])("closes a socket that %s", async (_case, path, code) => {
    const key = eventLogOf(harness().service.state).keyFor(ANNA.id);
    const socket = new WebSocket(harness().service.url.replace(/^http/, "ws") + path(key));
    expect(await new Promise((resolve) => socket.on("close", resolve))).toBe(code);
  });
  it("lets only the streamer set a room's status line", async () => {
    const key = eventLogOf(harness().service.state).keyFor(ANNA.id);
    const socket = new WebSocket(`${harness().service.url.replace(/^http/, "ws")}${STREAMING_SOCKET_PATH}${key}?i=${ANNA.id}&promo=0`);
    await new Promise((resolve) => socket.on("open", resolve));
    const patch = (id: string, status: string) => socket.send(JSON.stringify({ label: "command.dialogs.rooms.patch", payload: { id, status } }));
    patch("100002", "forged");
    patch(ANNA.id, "On air");
    await expect.poll(() => streaming().room(ANNA.id).status).toBe("On air");
    expect(streaming().refused.filter((frame) => frame.label === "command.dialogs.rooms.patch")).toEqual([{ userId: ANNA.id, label: "command.dialogs.rooms.patch" }]);
    expect(streaming().room("100002").status).toBe("Cooking pasta live");
    socket.close();
  });
});
