/*
 * Runs a whole call between two pages, Marco's and Anna's, that meet only through the test service
 * and a direct WebRTC connection. Each page offers its call functions on window, and the small
 * helpers here run them for a given member and attendee. The order matters: Marco's devices must
 * be known before Anna can call, and each later step waits until the other side has seen the one
 * before.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { callSignallingOf } from "./service/state/CallSignallingState";
import { memberPresence } from "./service/state/PresenceState";

const CALL_PAGE = "e2e/pages/call.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
// Calls on this machine need no STUN or TURN server: both pages are on loopback.
const CALL_CONFIG = { features: { "video-chat-enabled": true }, videoCall: { call: { iceServers: [] } } };

describe("a video call between two pages in Chromium", () => {
  const { harness, open } = useTestPage(CALL_PAGE);

  async function signedIn(member: typeof ANNA, attendee: typeof ANNA): Promise<AppPage> {
    const app = await open({ nativeConfig: CALL_CONFIG });
    await app.page.waitForFunction(() => window.callPage !== undefined);
    // signIn gives null when it worked; anything else stops the test here and not in a later wait
    // that would not show the cause.
    expect(await app.page.evaluate(({ email, password }) => window.callPage.signIn(email, password), member)).toBeNull();
    // The call parts are mounted after the sign-in, for this user and this attendee.
    await app.page.evaluate(({ user, attendee }) => window.callPage.mount(user, attendee), { user: member.id, attendee: attendee.id });
    return app;
  }

  const status = (app: AppPage, member: typeof ANNA) => app.page.evaluate((id) => window.callPage.status(id), member.id);
  const streams = (app: AppPage, member: typeof ANNA, attendee: typeof ANNA) =>
    app.page.evaluate(({ user, attendee }) => window.callPage.streams(user, attendee), { user: member.id, attendee: attendee.id });
  const videoWidth = (app: AppPage, which: "local" | "remote") => app.page.evaluate((video) => window.callPage.videoWidth(video), which);

  it("rings, connects both sides with both videos playing, carries the switches and lets go of everything at the end", async () => {
    // Marco's page reports his camera, which Anna's call button looks for.
    const marco = await signedIn(MARCO, ANNA);
    // Other devices and another order are allowed; these three must be among them.
    await expect.poll(() => memberPresence(harness().service.state, MARCO.id).devices).toEqual(expect.arrayContaining([{ name: "cam" }, { name: "mic" }, { name: "webrtc" }]));
    const anna = await signedIn(ANNA, MARCO);
    await anna.page.getByRole("button", { name: "Video call" }).click();
    await expect.poll(() => status(marco, MARCO), { timeout: 15000 }).toBe("ringing");
    // Marco already rings, yet Anna stays at connecting: the caller moves on only when the call is
    // answered.
    expect(await status(anna, ANNA)).toBe("connecting");
    await expectAccessible(anna.page);

    // Marco answers through the page's own function, without a button, while Anna's call was
    // started with a real press.
    await marco.page.evaluate(({ user, attendee }) => window.callPage.answer(user, attendee), { user: MARCO.id, attendee: ANNA.id });
    for (const app of [marco, anna]) await expect.poll(() => app.page.evaluate(() => window.callPage.connected()), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => status(anna, ANNA), { timeout: 15000 }).toBe("speaking");
    expect(await status(marco, MARCO)).toBe("speaking");
    for (const [app, member, attendee] of [[marco, MARCO, ANNA], [anna, ANNA, MARCO]] as const) {
      await expect.poll(() => streams(app, member, attendee), { timeout: 15000 }).toMatchObject({ local: true, remote: true });
      // A stream can be there before any frame has been decoded. The width of a video is 0 until
      // then, so a width above 0 shows that a picture really arrived.
      await expect.poll(() => videoWidth(app, "remote"), { timeout: 15000 }).toBeGreaterThan(0);
      await expect.poll(() => videoWidth(app, "local"), { timeout: 15000 }).toBeGreaterThan(0);
    }
    // The pair's records lie under both ids joined by a colon, here 100001:100002.
    const stored = [...callSignallingOf(harness().service.state).pairs.get(`${ANNA.id}:${MARCO.id}`)!];
    expect(stored.every((record) => typeof record.id === "string" && typeof record.timestamp === "string")).toBe(true);

    // Marco mutes: his microphone sends nothing any more, and Anna hears it.
    const heard = () => anna.page.evaluate(() => window.callPage.receivedLoudness());
    // Sound must be heard first; without this wait the check for silence would also pass on a call
    // that never carried any.
    await expect.poll(heard, { timeout: 10000 }).toBeGreaterThan(0);
    await marco.page.evaluate(({ user, attendee }) => window.callPage.mute(user, attendee, true), { user: MARCO.id, attendee: ANNA.id });
    // Read once and not polled: the track must be off by the time mute has returned.
    expect(await marco.page.evaluate(() => window.callPage.sentAudioEnabled())).toBe(false);
    // A muted track sends silence; what the decoder still makes of it is far below anything heard.
    await expect.poll(heard, { timeout: 15000 }).toBeLessThan(0.001);
    // Marco switches his video off: Anna's side stops showing it.
    await marco.page.evaluate(({ user, attendee }) => window.callPage.shareVideo(user, attendee, false), { user: MARCO.id, attendee: ANNA.id });
    // Anna's page has to learn of the switch from Marco's, hence the wait. Both the stream and its
    // enabled mark must go.
    await expect.poll(() => streams(anna, ANNA, MARCO), { timeout: 15000 }).toMatchObject({ remote: false, remoteEnabled: false });
    // The width falls back to 0 only when the element has let go of its stream; a frozen last
    // frame would keep its size.
    await expect.poll(() => videoWidth(anna, "remote")).toBe(0);

    await marco.page.evaluate(({ user, attendee }) => window.callPage.end(user, attendee), { user: MARCO.id, attendee: ANNA.id });
    // Only Marco ends the call, so Anna's idle shows that the end reached the other side.
    for (const [app, member] of [[marco, MARCO], [anna, ANNA]] as const) {
      await expect.poll(() => status(app, member), { timeout: 15000 }).toBe("idle");
      // A track left live would keep the camera or microphone in use after the call.
      await expect.poll(() => app.page.evaluate(() => window.callPage.liveTracks()), { timeout: 15000 }).toBe(0);
    }
  });
});
