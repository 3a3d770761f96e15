/*
 * Brings up a streamer's page and then a viewer's page against one service, and follows the stream
 * from countdown to close. Page controls are checked through the harness helpers and the stream
 * itself through the service's streaming state, so a screen that looks live while nothing is
 * published fails too.
 */
import { describe, expect, it } from "vitest";
import { MARCO, expectAccessible, useStreamScreen, visible } from "./harness";
import { generateWorld } from "./service/world/generateWorld";

describe("the stream screen in Chromium, as the streamer sees it", () => {
  const { streaming, watch, broadcast } = useStreamScreen(generateWorld());

  it("gives the streamer a countdown, then the own stream without report, composer or gift button; a viewer's page plays it", async () => {
    const marco = await broadcast(MARCO);
    await marco.page.getByText(/^[1-5]$/).locator("visible=true").first().waitFor({ timeout: 20000 });
    await expect.poll(() => streaming().media.publishing.has(MARCO.id), { timeout: 20000 }).toBe(true);
    await visible(marco.page, "Rotate camera button").waitFor({ timeout: 20000 });
    await visible(marco.page, "Chats button").waitFor({ timeout: 10000 });
    // A count does not wait, so these zeros mean something just because the two buttons above have
    // already appeared.
    expect(await visible(marco.page, "Report button").count()).toBe(0);
    expect(await visible(marco.page, "Text input").count()).toBe(0);
    expect(await visible(marco.page, "Open gift keyboard button").count()).toBe(0);
    expect(await visible(marco.page, "Follow button").count()).toBe(0);
    await expectAccessible(marco.page);

    const anna = await watch(MARCO.id);
    // A video element reports width 0 until its media has loaded, so a positive width shows that a
    // picture arrived.
    await expect.poll(() => anna.page.locator("video").evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).videoWidth > 0)), { timeout: 20000 }).toBe(true);
    await visible(anna.page, "Mute button").waitFor();
    await expectAccessible(anna.page);
    await visible(marco.page, "Close stream button").click();
    await expect.poll(() => streaming().streams.some((stream) => stream.id === MARCO.id && stream.streaming === 1)).toBe(false);
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });
});
