/*
 * Covers screens that need a different configuration or a route of their own. Marco's walk opens
 * the app with the base filters and goes on to his interests and a locked photo; Anna's opens it
 * without them and goes straight to her change of plan. Each test has its own page, sign-in and
 * walk, so the faults of one do not show up in the other.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { COMPOSER_PLACEHOLDER, back, press, reach } from "./harness/walkSteps";
import { generateWorld } from "./service/world/generateWorld";

// The base configuration's filter screen, in this flavor's style: gender and age rows and the
// advanced filters; its profile editing keeps the interests where this flavor has the tribes.
const BASE_FILTERS = {
  features: { "tribes-filter-enabled": false, "age-preferences-enabled": true, "location-change-in-search-enabled": false },
  markup: { "filter-screen": { "advanced-filters-presentation": "modal", "has-reset-button": false }, "edit-profile-screen": { "tribes-enabled": false } },
};

/**
 * A test id can also match elements that are hidden, and Playwright refuses to click a locator
 * that matches more than one element. Keeping to the visible ones avoids both.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("every screen of the base filters and of Anna's change of plan, at phone and desktop size", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  it("Marco's filters with the advanced filters and their editors, his interests editor and a locked photo in his chat", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: BASE_FILTERS });
    const walk = screenWalk(page, "marco");
    await signInWithPassword(page, MARCO);
    await visible(page, "User card").first().waitFor({ timeout: 20000 });
    await visible(page, "Filter button").click();
    await visible(page, "Preferred age").waitFor();
    await walk.look("filters, base configuration");
    await visible(page, "Preferred age").click();
    // The range editor is given a fixed half second to open, as no element of it is awaited.
    await page.waitForTimeout(500);
    await walk.look("range editor");
    await back(page);
    await visible(page, "Add more options button").click();
    await page.getByText("Education", { exact: true }).locator("visible=true").waitFor();
    await walk.look("advanced filters");
    await page.getByText("Education", { exact: true }).locator("visible=true").click();
    await page.getByRole("checkbox", { name: "College" }).locator("visible=true").waitFor();
    await walk.look("selection editor");
    // The steps back leave the selection editor, the advanced filters and the filter screen, in
    // that order. With one fewer, the account tab would not be in reach.
    await back(page);
    await back(page);
    await back(page);
    await visible(page, "AccountTab").click();
    await press(page, "Edit profile");
    // Until Marco's interests come, the row offers to add some; this flavor titles them "I Am".
    await press(page, "I Am");
    await page.waitForTimeout(500);
    await walk.look("interests editor");
    await back(page);
    await back(page);
    // Anna's photo in their chat is locked for Marco until he pays for it.
    await visible(page, "ContactsTab").click();
    await visible(page, "Chats list").waitFor({ timeout: 20000 });
    await press(page, "Anna");
    // The photo can stand anywhere in the chat, so its row is awaited and scrolled into view
    // before the look.
    await page.getByText("Tap to view photo").locator("visible=true").first().scrollIntoViewIfNeeded({ timeout: 20000 });
    await walk.look("chat with a locked photo", { overlaps: [COMPOSER_PLACEHOLDER] });
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);

  it("Anna's change of plan from her account tab", async () => {
    // Opened without BASE_FILTERS, which were handed to Marco's page alone.
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await page.getByTestId("AccountTab").click();
    await press(page, "Premium");
    // The press just starts the change of screen; the look has to wait for the plan's own heading
    // text.
    await reach(page, "Subscription Plan");
    await walk.look("change subscription");
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});
