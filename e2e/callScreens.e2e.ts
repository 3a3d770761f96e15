import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, TOMAS, button, expectAccessible, signInWithPassword, useHarness, type AppPage, type DemoAccount } from "./harness";
import { MEDIA_MESSAGES_PATH } from "./service/routes/callSignalling";
import { callSignallingOf } from "./service/state/CallSignallingState";
import { pairKey } from "./service/state/ChatMessagesState";
import { memberPresence } from "./service/state/PresenceState";
import { generateWorld } from "./service/world/generateWorld";

// Calls between pages on loopback need no STUN or TURN server.
const CALL_CONFIG = { features: { "video-chat-enabled": true }, videoCall: { call: { iceServers: [] } } };
// Two windows, each signed in, calling more than once with video both ways.
const CALL_TEST_MS = 240000;

// Every track the page's calls take or receive, the sound element the app plays through and the
// call records the real-time socket brings.
function recordMedia(): void {
  const held = { tracks: [] as MediaStreamTrack[], sound: undefined as HTMLAudioElement | undefined, callFrames: 0 };
  (window as unknown as { callMedia: typeof held }).callMedia = held;
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    held.tracks.push(...stream.getTracks());
    return stream;
  };
  const Connection = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends Connection {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      this.addEventListener("track", ({ track }) => held.tracks.push(track));
    }
  };
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener("message", ({ data }) => {
        if (typeof data === "string" && data.includes("event.dialogs.media.messages.added")) held.callFrames += 1;
      });
    }
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (this instanceof HTMLAudioElement) held.sound = this;
    return play.call(this);
  };
}

interface MediaSeen {
  tracks: number;
  live: number;
  ringtone: boolean;
  callFrames: number;
}

const mediaOf = (page: Page): Promise<MediaSeen> =>
  page.evaluate(() => {
    const { tracks, sound, callFrames } = (window as unknown as { callMedia: { tracks: MediaStreamTrack[]; sound?: HTMLAudioElement; callFrames: number } }).callMedia;
    const ringtone = sound !== undefined && !sound.paused && sound.loop && new URL(sound.src).pathname.endsWith("/sounds/ringtone.mp3");
    return { tracks: tracks.length, live: tracks.filter((track) => track.readyState === "live").length, ringtone, callFrames };
  });

// The widths of the frames each shown video plays.
const videoWidths = (page: Page, testId: string): Promise<number[]> =>
  page.getByTestId(testId).locator("video").evaluateAll((videos) => videos.map((video) => (video as HTMLVideoElement).videoWidth));

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true");

describe("video calls in two windows of the app", () => {
  const world = generateWorld();
  const harness = useHarness({ service: { seed: world }, nativeConfig: CALL_CONFIG });
  const nameOf = (id: string) => world.members.find((member) => member.id === id)?.name ?? "";
  // The call records the service stored for the member from the sender (Tomas unless named).
  const sentTo = (member: DemoAccount, sender: DemoAccount = TOMAS) =>
    (callSignallingOf(harness().service.state).pairs.get(pairKey(member.id, sender.id)) ?? []).filter((record) => String(record["recipient-id"]) === member.id);

  // The member signed in at the page's address, with the page's calls recorded.
  async function signedIn(account: DemoAccount, path = "/"): Promise<AppPage> {
    const app = await harness().open();
    await app.context.addInitScript(recordMedia);
    await app.context.addInitScript((address) => history.replaceState(null, "", address), path);
    await app.page.reload();
    await signInWithPassword(app.page, account);
    await (path === "/" ? visible(app.page, "FeedTab") : app.page.getByRole("heading", { name: nameOf(ANNA.id) })).waitFor({ timeout: 20000 });
    await expect.poll(() => memberPresence(harness().service.state, account.id).devices, { timeout: 20000 }).toEqual(expect.arrayContaining([{ name: "cam" }]));
    return app;
  }

  async function openChat(app: AppPage, attendeeId: string): Promise<void> {
    await visible(app.page, "ContactsTab").click();
    await visible(app.page, "Search button").click();
    await app.page.getByRole("textbox", { name: "Type name" }).fill(nameOf(attendeeId));
    await button(app.page, nameOf(attendeeId)).click();
    await app.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor({ timeout: 20000 });
  }

  // Both signed in, Anna on her chat with Marco.
  async function annaOnMarcosChat(): Promise<{ anna: AppPage; marco: AppPage }> {
    const marco = await signedIn(MARCO);
    const anna = await signedIn(ANNA);
    await openChat(anna, MARCO.id);
    return { anna, marco };
  }

  const callFrom = async (page: Page) => {
    await button(page, "Video call").click();
    await shownText(page, "starting Video Chat...").waitFor({ timeout: 20000 });
  };

  const endCall = async (page: Page) => {
    await button(page, "End video call").click();
    await shownText(page, "Are you sure, you want to end Video Chat?").waitFor();
    await button(page, "OK").click();
  };

  it("closes both sides on a declined call; the next rings the contact with the caller's blurred picture and the ringtone, plays both ways, carries the chat, drags the own picture inside the video and lets go of everything at the end", async () => {
    const { anna, marco } = await annaOnMarcosChat();

    // Declined: both sides close their call screen.
    await callFrom(anna.page);
    await shownText(marco.page, "wants to Video Chat with you...").waitFor({ timeout: 20000 });
    await button(marco.page, "Decline").click();
    await expect.poll(() => button(marco.page, "Decline").count(), { timeout: 15000 }).toBe(0);
    await expect.poll(() => shownText(anna.page, "starting Video Chat...").count(), { timeout: 15000 }).toBe(0);
    await expect.poll(async () => (await mediaOf(anna.page)).live, { timeout: 15000 }).toBe(0);

    // The next call rings and connects.
    await callFrom(anna.page);
    await expectAccessible(anna.page);
    await shownText(marco.page, "wants to Video Chat with you...").waitFor({ timeout: 20000 });
    await expect(marco.page.getByRole("heading", { name: nameOf(ANNA.id) }).locator("visible=true").count()).resolves.toBe(1);
    const blurred = await marco.page.locator("div").evaluateAll((nodes) => nodes.filter((node) => getComputedStyle(node).filter.includes("blur(7px)")).length);
    expect(blurred).toBeGreaterThan(0);
    await expect.poll(async () => (await mediaOf(marco.page)).ringtone, { timeout: 10000 }).toBe(true);
    await expectAccessible(marco.page);

    // The ongoing screen's code reaches Marco's page only once the call's streams have: it still shows them.
    await marco.page.route(/\/assets\/OngoingCallScreen-[^/]+\.js$/, async (route) => {
      await expect.poll(async () => (await mediaOf(marco.page)).live, { timeout: 30000 }).toBeGreaterThanOrEqual(4);
      await route.continue();
    });
    await button(marco.page, "Accept").click();
    // The tip over the own picture shows as the screen opens.
    await visible(anna.page, "Camera tip").waitFor({ timeout: 30000 });
    for (const page of [anna.page, marco.page]) {
      await visible(page, "Own video box").waitFor({ timeout: 30000 });
      await expect.poll(() => videoWidths(page, "Attendee video"), { timeout: 30000 }).toEqual([expect.any(Number)]);
      await expect.poll(async () => (await videoWidths(page, "Attendee video"))[0], { timeout: 30000 }).toBeGreaterThan(0);
      await expect.poll(async () => (await videoWidths(page, "Own video box"))[0], { timeout: 30000 }).toBeGreaterThan(0);
    }
    expect((await mediaOf(marco.page)).ringtone).toBe(false);
    await expectAccessible(anna.page);
    // The tip goes by itself.
    await expect.poll(() => visible(anna.page, "Camera tip").count(), { timeout: 15000 }).toBe(0);

    // A message written under the video reaches the other side once.
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("Can you see me?");
    await button(anna.page, "Send").click();
    await expect.poll(() => shownText(marco.page, "Can you see me?").count(), { timeout: 20000 }).toBe(1);

    // The own picture stays inside the attendee's video, 5 points from its edges, however far it is dragged.
    const area = (await anna.page.getByTestId("Attendee video").boundingBox())!;
    const box = anna.page.getByTestId("Own video box");
    const placed = async () => {
      const end = (await box.boundingBox())!;
      return { left: Math.round(end.x - area.x), top: Math.round(end.y - area.y) };
    };
    // The box follows the last move once the page has drawn it.
    const dragBy = async (dx: number, dy: number, expected: { left: number; top: number }) => {
      const start = (await box.boundingBox())!;
      await anna.page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
      await anna.page.mouse.down();
      await anna.page.mouse.move(start.x + start.width / 2 + dx, start.y + start.height / 2 + dy, { steps: 8 });
      await anna.page.mouse.up();
      await expect.poll(placed, { timeout: 10000 }).toEqual(expected);
    };
    // The raw place starts at (0, 0), shown at (5, 5).
    await dragBy(100, 60, { left: 100, top: 60 });
    await dragBy(5000, 5000, { left: Math.round(area.width) - 105, top: Math.round(area.height) - 105 });
    await dragBy(-10000, -10000, { left: 5, top: 5 });

    // A press on the box turns own video off; the attendee's video being on, without asking.
    await box.click();
    await expect.poll(() => visible(anna.page, "Own video box").count(), { timeout: 15000 }).toBe(0);
    await expect.poll(() => videoWidths(marco.page, "Attendee video"), { timeout: 15000 }).toEqual([]);

    await endCall(anna.page);
    for (const page of [anna.page, marco.page]) {
      await expect.poll(() => page.getByRole("button", { name: "End video call" }).count(), { timeout: 15000 }).toBe(0);
      await expect.poll(async () => (await mediaOf(page)).live, { timeout: 15000 }).toBe(0);
    }
    // Anna is back on the chat she called from.
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor();

    expect(anna.errors.concat(marco.errors).filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  }, CALL_TEST_MS);

  it("closes the whole call screen when the attendee ends the call under a letter being written, and opens the letter again with its words over the chat", async () => {
    const { anna, marco } = await annaOnMarcosChat();
    await callFrom(anna.page);
    await shownText(marco.page, "wants to Video Chat with you...").waitFor({ timeout: 20000 });
    await button(marco.page, "Accept").click();
    await visible(anna.page, "Own video box").waitFor({ timeout: 30000 });

    await button(anna.page, "Write letter").click();
    await anna.page.getByRole("heading", { name: "Email to Marco" }).waitFor({ timeout: 20000 });
    const subject = anna.page.getByRole("textbox", { name: "Letter subject" }).locator("visible=true");
    const text = anna.page.getByRole("textbox", { name: "Letter text" }).locator("visible=true");
    await subject.fill("The line dropped");
    await text.fill("I was saying that the river is lovely at this hour.");

    await endCall(marco.page);
    await expect.poll(() => anna.page.getByRole("button", { name: "End video call" }).count(), { timeout: 10000 }).toBe(0);
    await expect.poll(async () => (await mediaOf(anna.page)).live, { timeout: 15000 }).toBe(0);
    // The same letter, unsent, over the chat the call was started from.
    await expect.poll(async () => [await subject.inputValue(), await text.inputValue()], { timeout: 10000 }).toEqual(["The line dropped", "I was saying that the river is lovely at this hour."]);
    await expectAccessible(anna.page);
    await button(anna.page, "Back button").click();
    await anna.page.getByRole("heading", { name: "Email to Marco" }).waitFor({ state: "detached" });
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor();
    expect(anna.errors.concat(marco.errors).filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  }, CALL_TEST_MS);

  it("sends a refused call record again, so the attendee still rings; a call whose records all fail says so within seconds and goes back", async () => {
    const { control } = harness().service;
    const records = `${MEDIA_MESSAGES_PATH}/${pairKey(ANNA.id, MARCO.id)}/messages`;
    const { anna, marco } = await annaOnMarcosChat();

    // The first record is refused once: it goes again and the call rings.
    control.failNext(records, 500, { method: "POST" });
    await callFrom(anna.page);
    await shownText(marco.page, "wants to Video Chat with you...").waitFor({ timeout: 15000 });
    await button(marco.page, "Decline").click();
    await expect.poll(() => shownText(anna.page, "starting Video Chat...").count(), { timeout: 15000 }).toBe(0);
    const storedBefore = sentTo(MARCO, ANNA).length;

    // Every record is refused: the caller is told within seconds, and goes back to the chat.
    control.failNext(records, 500, { method: "POST", count: 1000 });
    await button(anna.page, "Video call").click();
    const failure = anna.page.getByRole("alert").filter({ hasText: "Video Chat could not be started. Please try again later." });
    await failure.waitFor({ timeout: 10000 });
    await expectAccessible(anna.page);
    expect(await shownText(anna.page, "starting Video Chat...").count()).toBe(0);
    await button(anna.page, "Back").click();
    await expect.poll(() => anna.page.getByRole("button", { name: "End video call" }).count(), { timeout: 10000 }).toBe(0);
    await expect.poll(async () => (await mediaOf(anna.page)).live, { timeout: 15000 }).toBe(0);
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor();
    // Nothing of that call reached Marco.
    expect(sentTo(MARCO, ANNA)).toHaveLength(storedBefore);
    expect(await shownText(marco.page, "wants to Video Chat with you...").count()).toBe(0);
  }, CALL_TEST_MS);

  it("rings a non-contact's call in a popup on the feed only; a call that ended unseen leaves the next call's screen open", async () => {
    const anna = await signedIn(ANNA);
    await openChat(anna, MARCO.id);
    // Tomas, no contact of Anna's, calls from her profile while she is on a chat: nothing shows.
    const tomas = await signedIn(TOMAS, `/mobile/people/${ANNA.id}`);
    // A first run of this test left its records in the service: only this run's count.
    const storedBefore = sentTo(ANNA).length;
    await callFrom(tomas.page);
    await expect.poll(() => sentTo(ANNA).length, { timeout: 15000 }).toBeGreaterThan(storedBefore);
    await endCall(tomas.page);
    await expect.poll(() => shownText(tomas.page, "starting Video Chat...").count(), { timeout: 15000 }).toBe(0);
    // Every record of the call reached Anna's page, and nothing showed there.
    await expect.poll(async () => (await mediaOf(anna.page)).callFrames, { timeout: 15000 }).toBe(sentTo(ANNA).length - storedBefore);
    expect(await shownText(anna.page, "wants to Video Chat with you!").count()).toBe(0);

    await visible(anna.page, "Back button").click();
    await visible(anna.page, "FeedTab").click();
    await callFrom(tomas.page);
    await shownText(anna.page, "wants to Video Chat with you!").waitFor({ timeout: 20000 });
    await shownText(anna.page, nameOf(TOMAS.id)).waitFor();
    await expectAccessible(anna.page);
    await anna.page.getByRole("button", { name: /wants to Video Chat with you!/ }).click();
    for (const page of [anna.page, tomas.page]) {
      await expect.poll(async () => (await videoWidths(page, "Attendee video"))[0] ?? 0, { timeout: 30000 }).toBeGreaterThan(0);
    }
    // The earlier call's end does not close this one.
    expect(await anna.page.getByRole("button", { name: "End video call" }).locator("visible=true").count()).toBe(1);

    await endCall(tomas.page);
    for (const page of [anna.page, tomas.page]) {
      await expect.poll(() => page.getByRole("button", { name: "End video call" }).count(), { timeout: 15000 }).toBe(0);
      await expect.poll(async () => (await mediaOf(page)).live, { timeout: 15000 }).toBe(0);
    }
  }, CALL_TEST_MS);
});
