/*
 * Looks at the live streams from both sides against one service with a generated world: Anna as a
 * viewer, then Marco as a broadcaster in a second page. Each has a walk of their own, so faults
 * and reports stay apart until the last line joins them. Looks at the stream and the live list
 * pass the overlaps that belong to their layout, while the follow-top offer passes none.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, STREAMS_ON, dismissSwipeHint, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { COMPOSER_PLACEHOLDER, press, reach } from "./harness/walkSteps";
import { generateWorld } from "./service/world/generateWorld";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
// The stream's video, and the streamer's blurred photo while it connects, lie under its controls and texts.
const OVER_THE_VIDEO = [{ over: /^(button|text) /, under: /button "Stream backdrop"|video/, reason: "the stream's controls and room lie over its video" }, COMPOSER_PLACEHOLDER];
// The start-stream tab's button rises above the bar, over its neighbours' edges, and the list's own
// Go live button floats over its rows.
const RISING_BUTTON = [
  { over: 'tab "Go live"', under: /^(tab|text) /, reason: "the start-stream button rises above the tab bar" },
  { over: 'button "Go live"', under: /^(button|text) /, reason: "the Go live button floats over the live list" },
];

describe("every screen of the live streams, at phone and desktop size", () => {
  const harness = useHarness({ service: { seed: generateWorld() }, nativeConfig: STREAMS_ON });

  it("Anna's follow-top offer, the live list, a stream as viewer with its gifts, and Marco live with his chats", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    // The exact name keeps this from also matching the "Go live" tab, which contains the same
    // word.
    await page.getByRole("tab", { name: "Live", exact: true }).click();
    await visible(page, "Follow top streamers list item").first().waitFor({ timeout: 20000 });
    await walk.look("follow-top");
    await visible(page, "Done button").click();
    // The search stays inside the discovery list, so streamer items elsewhere on the page are not
    // counted as its rows.
    const cells = visible(page, "Stream discovery list").getByTestId("Streamer list item");
    await cells.first().waitFor({ timeout: 20000 });
    await walk.look("live list", { overlaps: RISING_BUTTON });
    await cells.first().click();
    await visible(page, "Close stream button").waitFor({ timeout: 20000 });
    // The hint may not be there to dismiss, so a failure here is swallowed and the walk goes on.
    await dismissSwipeHint(page).catch(() => undefined);
    await walk.look("stream as viewer", { overlaps: OVER_THE_VIDEO });
    await press(page, "Send gift");
    await visible(page, "Cheers list item").first().waitFor({ timeout: 20000 });
    await walk.look("stream gifts", { overlaps: OVER_THE_VIDEO });
    // Printed before Marco's part begins, so Anna's report is in the log even if his steps fail.
    console.info(walk.report());

    // Anna's page stays open on her stream while Marco signs in on this one, so the two are
    // separate sessions on the same service.
    const marco = await harness().open({ viewport: { width: 390, height: 844 } });
    const live = screenWalk(marco.page, "marco");
    await signInWithPassword(marco.page, MARCO);
    await visible(marco.page, "StartStreamTab").click();
    await visible(marco.page, "Close stream button").waitFor({ timeout: 20000 });
    await visible(marco.page, "Chats button").waitFor({ timeout: 20000 });
    await live.look("stream as broadcaster", { overlaps: OVER_THE_VIDEO });
    await visible(marco.page, "Chats button").click();
    await reach(marco.page, "My Chats");
    await live.look("in-stream chats", { overlaps: OVER_THE_VIDEO });
    console.info(live.report());
    // Both lists are joined before judging, so a fault of Anna's doesn't hide one of Marco's.
    expect([...walk.faults, ...live.faults]).toEqual([]);
  }, WALK_TIME);
});
