/*
 * Breaks a live stream in three ways and checks that it recovers: dropped sockets, a hidden
 * streamer page, and a broadcaster whose socket stays closed. The first two start from
 * marcoWatchedByAnna, the third needs a broadcaster alone. The tests read publishing, listing and
 * grace separately from the service, because a stream can stay listed while it sends nothing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, setPageHidden, text, useStreamScreen, visible, type AppPage } from "./harness";
import { STREAMING_SOCKET_PATH } from "./service/routes/streaming";
import { demoSeed } from "./service/seed";

/**
 * True once at least one video element on the page has a picture size; before its media loads an
 * element reports 0.
 */
const playing = (page: Page) => page.locator("video").evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).videoWidth > 0));
const FINISHED = "Marco has finished the broadcast";

describe("live streams in Chromium through dropped sockets and a hidden page", () => {
  const { harness, streaming, watch, broadcast } = useStreamScreen(demoSeed);
  const streamingSockets = () => harness().service.control.openSockets(STREAMING_SOCKET_PATH).length;

  // Marco live from the start-stream tab, and Anna watching him with video.
  async function marcoWatchedByAnna(): Promise<{ marco: AppPage; anna: AppPage }> {
    const marco = await broadcast(MARCO);
    // The viewer is let in after publishing has begun, so a missing picture points to the viewer's
    // side.
    await expect.poll(() => streaming().media.publishing.has(MARCO.id), { timeout: 20000 }).toBe(true);
    const anna = await watch(MARCO.id);
    await expect.poll(() => playing(anna.page), { timeout: 20000 }).toBe(true);
    return { marco, anna };
  }

  it("joins the room and publishes again after both streaming sockets drop: the viewer's text reaches the streamer and a new viewer gets video", async () => {
    const { marco, anna } = await marcoWatchedByAnna();
    // The return value is the number of sockets dropped, here one for each page. The count below
    // has to come back to the same two.
    expect(harness().service.control.dropSockets(STREAMING_SOCKET_PATH)).toBe(2);
    await expect.poll(streamingSockets, { timeout: 15000 }).toBe(2);
    // The order of rejoining depends on which page reconnects first, so the ids are sorted before
    // comparing.
    await expect.poll(() => [...(streaming().joined.get(MARCO.id) ?? [])].sort(), { timeout: 15000 }).toEqual([ANNA.id, MARCO.id]);
    await expect.poll(() => playing(anna.page), { timeout: 20000 }).toBe(true);

    await visible(anna.page, "Text input").fill("Back after the drop");
    await visible(anna.page, "Send button").click();
    await marco.page.getByText("Back after the drop").locator("visible=true").waitFor({ timeout: 10000 });
    expect(streaming().streams.some((stream) => stream.id === MARCO.id && stream.streaming === 1)).toBe(true);

    await anna.page.close();
    // A fresh page has no earlier picture to keep showing, so its video shows that Marco really
    // publishes again after the drop.
    const newcomer = await watch(MARCO.id);
    await expect.poll(() => playing(newcomer.page), { timeout: 20000 }).toBe(true);
    await expectAccessible(newcomer.page);
    expect([...marco.errors, ...newcomer.errors]).toEqual([]);
  });

  it("keeps the stream for its viewers while the streamer's page is hidden, and gives them video again once it shows", async () => {
    const { marco, anna } = await marcoWatchedByAnna();
    await setPageHidden(marco.page, true);
    await expect.poll(() => streaming().media.publishing.has(MARCO.id)).toBe(false);
    // A hidden streamer looks like a lost connection to the viewer, not like an ended stream: the
    // finished text must stay away and the service must still list the stream.
    await text(anna.page, "Connecting...").waitFor({ timeout: 10000 });
    expect(await anna.page.getByText(FINISHED).locator("visible=true").count()).toBe(0);
    expect(streaming().streams.map((stream) => stream.id)).toContain(MARCO.id);
    await expectAccessible(anna.page);

    await setPageHidden(marco.page, false);
    await expect.poll(() => playing(anna.page), { timeout: 20000 }).toBe(true);
    expect(await anna.page.getByText(FINISHED).locator("visible=true").count()).toBe(0);
    // Only closing the own stream screen ends it.
    await visible(marco.page, "Close stream button").click();
    await anna.page.getByText(FINISHED).locator("visible=true").waitFor({ timeout: 10000 });
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });

  it("keeps a broadcaster's own stream listed through a reconnect within the grace, and takes it off once the socket stays closed past it", async () => {
    // Kept so that the finally block can put it back even when a check throws, or the changed
    // grace would remain in the service state.
    const grace = streaming().broadcasterGraceMs;
    // Far longer than any reconnect here, so the reconnect comes within it however busy the machine.
    streaming().broadcasterGraceMs = 60000;
    try {
      const anna = await broadcast(ANNA);
      await expect.poll(() => streaming().media.publishing.has(ANNA.id), { timeout: 20000 }).toBe(true);
      const listed = () => streaming().streams.some((stream) => stream.id === ANNA.id);
      // Anna's page stays open here, so it reconnects by itself and the long grace does not run
      // out.
      harness().service.control.dropSockets(STREAMING_SOCKET_PATH);
      // The service counts the grace from the drop; the stream stays listed meanwhile.
      await expect.poll(() => streaming().inGrace(ANNA.id)).toBe(true);
      expect(listed()).toBe(true);
      // The reconnect ends the grace: the stream was never taken off and is not going to be.
      await expect.poll(() => streaming().media.publishing.has(ANNA.id), { timeout: 15000 }).toBe(true);
      expect(streaming().inGrace(ANNA.id)).toBe(false);
      expect(listed()).toBe(true);
      // Shortened only after the reconnect, so that the short time applies to the close below and
      // not to the drop above.
      streaming().broadcasterGraceMs = 3000;
      // With the page gone nothing reconnects. The stream first enters the grace, then leaves the
      // list after about 3 seconds, well inside the 10 that the last poll allows.
      await anna.page.close();
      await expect.poll(() => streaming().inGrace(ANNA.id)).toBe(true);
      await expect.poll(listed, { timeout: 10000 }).toBe(false);
    } finally {
      streaming().broadcasterGraceMs = grace;
    }
  });
});
