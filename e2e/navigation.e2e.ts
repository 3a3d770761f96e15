/*
 * Checks the app's navigator by route names: which stack a move leaves, when the tab bar is there
 * and which tab is selected. openApp waits out the signed-out start, goes to App and hands over a
 * page on the feed. From there the tests go through window.celvaNavigation for moves and through
 * real clicks where a button is the subject.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";

const PAGE = "e2e/pages/navigation.html";

const stack = (page: Page) => page.evaluate(() => window.celvaNavigation.stack());
/**
 * evaluate takes one argument, so name and params travel as a tuple; as const keeps their separate
 * types.
 */
const navigate = (page: Page, routeName: string, params?: Record<string, string>) =>
  page.evaluate(([name, given]) => window.celvaNavigation.navigate(name, given), [routeName, params] as const);
const tabBar = (page: Page) => page.getByRole("tablist");
const selectedTab = (page: Page) => page.locator('[role=tab][aria-selected="true"]').getAttribute("data-testid");

describe("navigation in Chromium", () => {
  const { open } = useTestPage(PAGE);

  async function openApp(query = "") {
    const opened = await open({ query });
    // The start-up check finds no stored token and opens the signed-out stack; then the test signs "in".
    await opened.page.waitForFunction(() => window.celvaNavigation?.stack()[1] === "Auth");
    await navigate(opened.page, "App");
    await tabBar(opened.page).waitFor({ state: "visible" });
    return opened;
  }

  it("pushing a screen over a tab's first screen hides the tab bar; going back shows it", async () => {
    const { page, errors } = await openApp();
    expect(await page.getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-testid")))).toEqual([
      "FeedTab",
      "ChatRequestsTab",
      "ContactsTab",
      "InboxTab",
      "AccountTab",
    ]);
    // A member the test service knows: the chat screen loads the attendee.
    await navigate(page, "Chat", { id: "100002" });
    // A pushed screen removes the tab bar from the DOM, whereas hidden, used for the modal below,
    // also accepts one that is merely not visible.
    await tabBar(page).waitFor({ state: "detached" });
    expect(await stack(page)).toEqual(["Root", "App", "FeedTab", "Chat"]);
    // The chat screen draws its own bar.
    await page.getByTestId("Back button").locator("visible=true").click();
    await tabBar(page).waitFor({ state: "visible" });
    expect(await stack(page)).toEqual(["Root", "App", "FeedTab", "Feed"]);
    expect(errors).toEqual([]);
  });

  it("pressing AccountTab after a second screen was left open there shows Account", async () => {
    const { page } = await openApp();
    await navigate(page, "AccountSettings");
    await tabBar(page).waitFor({ state: "detached" });
    expect(await stack(page)).toEqual(["Root", "App", "AccountTab", "AccountSettings"]);
    // Leaves AccountSettings open in its tab while the focus moves away, so the later press of
    // AccountTab has something to reset.
    await navigate(page, "Chat", { id: "7" });
    await navigate(page, "Feed");
    await page.getByTestId("FeedTab").click();
    expect(await stack(page)).toEqual(["Root", "App", "FeedTab", "Feed"]);
    await page.getByTestId("AccountTab").click();
    await expect.poll(() => selectedTab(page)).toBe("AccountTab");
    expect(await stack(page)).toEqual(["Root", "App", "AccountTab", "Account"]);
    expect(await tabBar(page).isVisible()).toBe(true);
  });

  it("StartStreamTab opens StartStreamModal and is never selected", async () => {
    const { page } = await openApp("?streams");
    await page.getByTestId("StartStreamTab").click();
    await tabBar(page).waitFor({ state: "hidden" });
    // The path starts at the modal, without Root, so it opens outside the tabs; one pop brings the
    // feed back.
    expect(await stack(page)).toEqual(["StartStreamModal", "Stream"]);
    await page.evaluate(() => window.celvaNavigation.pop());
    await tabBar(page).waitFor({ state: "visible" });
    expect(await stack(page)).toEqual(["Root", "App", "FeedTab", "Feed"]);
    // Both a missing attribute and "false" pass; only a selected tab fails.
    expect(await page.getByTestId("StartStreamTab").getAttribute("aria-selected")).not.toBe("true");
  });
});
