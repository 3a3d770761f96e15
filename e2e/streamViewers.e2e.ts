/*
 * Watches one stream from two pages, the broadcaster's and a viewer's, and follows the viewer
 * count on the streamer's badge as the viewer comes and goes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MARCO, expectAccessible, useStreamScreen, visible } from "./harness";
import { demoSeed } from "./service/seed";

/**
 * The seed gives the stream a starting count, so expectations are relative to it: one extra viewer
 * makes BASE + 1. A seed without the stream falls back to 0.
 */
const BASE = demoSeed.streams?.find((stream) => stream.id === MARCO.id)?.viewers ?? 0;

// The streamer's badge on the stream screen: the name, then the viewer count.
const badgeCount = async (page: Page): Promise<string | undefined> => {
  // Name and count come back as one string, so "Marco12" yields "12". A badge without text yields
  // undefined, which fails the comparison and lets the poll try again.
  const text = await page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").first().textContent();
  return text?.replace(/^Marco/, "");
};

describe("a stream's viewer count in Chromium, two windows over the test service", () => {
  const { streaming, watch, broadcast } = useStreamScreen(demoSeed);

  it("rises on the broadcaster's badge when another member opens the stream, and falls when they leave", async () => {
    const marco = await broadcast(MARCO);
    await expect.poll(() => streaming().media.publishing.has(MARCO.id), { timeout: 20000 }).toBe(true);
    // Pins the count with the broadcaster alone, which shows that the streamer is not counted as a
    // viewer.
    await expect.poll(() => badgeCount(marco.page), { timeout: 20000 }).toBe(String(BASE));

    const anna = await watch(MARCO.id);
    await expect.poll(() => badgeCount(marco.page), { timeout: 20000 }).toBe(String(BASE + 1));
    await expect.poll(() => badgeCount(anna.page), { timeout: 20000 }).toBe(String(BASE + 1));
    await expectAccessible(marco.page);

    await visible(anna.page, "Close stream button").click();
    // Closing the stream screen is enough to lower the count; Anna's page itself stays open.
    await expect.poll(() => badgeCount(marco.page), { timeout: 20000 }).toBe(String(BASE));
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });
});
