/*
 * Drives the Live tab with two seeded accounts: one is offered follow-top, the other browses the
 * grid by category. Expected ids and counts are derived from a generated world, then compared with
 * what the page shows and what the service has stored. Each test signs in through openStreams,
 * which also selects the tab, so any follow that must exist beforehand is written to the service
 * state first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";
import { setTargetedTag, targetsTagged } from "./service/state/TargetedTagsState";
import { generateWorld } from "./service/world/generateWorld";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const STREAMS_ON = { features: { "streams-enabled": true } };
const world = generateWorld();
const liveIds = (world.streams ?? []).map((stream) => stream.id);
/**
 * Streams with an attachment are the ones expected under Multi-guest, so the count checked there
 * follows the seed.
 */
const cooperativeIds = (world.streams ?? []).filter((stream) => stream.attached !== null).map((stream) => stream.id);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * Cells are looked up inside the visible list, which keeps those of a hidden screen out of the
 * counts.
 */
const cells = (page: Page) => visible(page, "Stream discovery list").getByTestId("Streamer list item");
const followTopCells = (page: Page) => visible(page, "Follow top streamers list item");
const followTopChecked = (page: Page) => followTopCells(page).evaluateAll((items) => items.map((item) => item.getAttribute("aria-checked")));

describe("stream discovery in Chromium over the demo world", () => {
  // The service gets a world of its own, while the expectations read the constant above. The two
  // agree as long as generateWorld gives the same stream ids, in the same order, on each call.
  const harness = useHarness({ service: { seed: generateWorld() } });

  async function openStreams(account: typeof ANNA, viewport = { width: 374, height: 800 }): Promise<AppPage> {
    const app = await harness().open({ nativeConfig: STREAMS_ON, viewport });
    await signInWithPassword(app.page, account);
    // The tab is named by its label.
    await app.page.getByRole("tab", { name: "Live", exact: true }).click();
    return app;
  }

  it("offers follow-top once to a member who follows nobody: 9 chosen, followed in the order chosen", async () => {
    const { page, errors } = await openStreams(ANNA);
    await expect.poll(() => followTopCells(page).count(), { timeout: 20000 }).toBe(9);
    expect(await followTopChecked(page)).toEqual(Array(9).fill("true"));
    // Opened by the offer: no back button.
    expect(await visible(page, "header-back").count()).toBe(0);
    await expectAccessible(page);
    // Unticking and ticking again moves the first stream to the end of the choice: picks 0, 1, ...
    // 8 become 1, ... 8, 0. The check on the started requests below relies on this.
    await followTopCells(page).first().click();
    await expect.poll(() => followTopChecked(page)).toEqual(["false", ...Array(8).fill("true")]);
    await followTopCells(page).first().click();
    // The order in which the page starts the follows.
    const started: string[] = [];
    page.on("request", (request) => {
      // Takes the path segment just before a closing /tags, so a POST to /x/123/tags gives 123.
      // Other methods and paths give undefined and are not recorded.
      const target = request.method() === "POST" ? /\/([^/]+)\/tags$/.exec(new URL(request.url()).pathname)?.[1] : undefined;
      if (target) started.push(target);
    });
    await visible(page, "Done button").click();
    // The follows are started in the order chosen, but the browser may deliver them over several
    // connections: the service sees the same nine in any order.
    const followed = () => [...targetsTagged(harness().service.state, ANNA.id, "favorite")].sort();
    await expect.poll(followed, { timeout: 20000 }).toEqual(liveIds.slice(0, 9).sort());
    // Follows the ticking order and not the order on screen: the stream ticked again comes last.
    expect(started).toEqual([...liveIds.slice(1, 9), liveIds[0]]);
    await cells(page).first().waitFor({ timeout: 20000 });
    // Another visit on this device does not offer it again.
    await page.reload();
    await visible(page, "LiveStreamsDiscoveryTab").click();
    await cells(page).first().waitFor({ timeout: 20000 });
    expect(await followTopCells(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the world's streams in a two-column grid of 180 by 242 cells, by category, and opens a tapped stream", async () => {
    // Written before sign-in, so that Marco already follows a live stream when the tab opens. It
    // is also the single cell expected under Following.
    setTargetedTag(harness().service.state, MARCO.id, liveIds[3], "favorite");
    const { page, errors } = await openStreams(MARCO);
    await cells(page).first().waitFor({ timeout: 20000 });
    // The size is read from the cell's parent element. Two widths of 180 take 360 of the 374
    // pixels of the viewport, which leaves room for two columns and not for a third.
    const box = await cells(page).first().locator("..").boundingBox();
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 180, height: 242 });
    const tabs = page.getByRole("tablist").filter({ has: page.getByTestId("Stream category item button") });
    expect(await tabs.getByRole("tab").allTextContents()).toEqual(["Popular", "Following", "Multi-guest"]);
    // The grid mounts a window of cells, not every stream.
    expect(await cells(page).count()).toBeGreaterThan(2);
    expect(await cells(page).count()).toBeLessThanOrEqual(liveIds.length);
    // An image that has not loaded, or failed to, has a natural width of 0. One loaded thumbnail
    // is enough here.
    await expect.poll(() => page.locator('[data-testid="Streamer thumbnail"] img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length), { timeout: 20000 }).toBeGreaterThan(0);
    await expectAccessible(page);
    await tabs.getByRole("tab", { name: "Multi-guest" }).click();
    await expect.poll(() => cells(page).count()).toBe(cooperativeIds.length);
    await tabs.getByRole("tab", { name: "Following" }).click();
    await expect.poll(() => cells(page).count()).toBe(1);
    await expectAccessible(page);
    await cells(page).first().click();
    await expect.poll(() => visible(page, "Stream discovery list").count()).toBe(0);
    // Opening a stream as a viewer must leave the service's list at its seeded length.
    expect(streamingStateOf(harness().service.state).streams.length).toBe(liveIds.length);
    expect(errors).toEqual([]);
  });
});
