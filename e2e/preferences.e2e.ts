/*
 * Checks in Chromium that preferences survive a page reload, both single texts and JSON values
 * kept per user. Values go in and out through window.celvaPreferences, and one check looks at
 * localStorage directly to fix the form of the key.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";

const PAGE = "e2e/pages/preferences.html";

describe("preferences in Chromium", () => {
  const { open: openTestPage } = useTestPage(PAGE);

  // Waits for the global that the tests call and hands on just the page.
  const open = async () => {
    const opened = await openTestPage();
    await opened.page.waitForFunction(() => window.celvaPreferences !== undefined);
    return opened.page;
  };

  it("keeps a preference under its key behind a full stop across a reload", async () => {
    const page = await open();
    await page.evaluate(() => window.celvaPreferences.store("user-review-collecting.latestReviewRequest", "1735200000000"));
    // The key is stored with a full stop in front, though callers pass it without one. Changing
    // that form would lose values already stored.
    expect(await page.evaluate(() => localStorage.getItem(".user-review-collecting.latestReviewRequest"))).toBe("1735200000000");

    await page.reload();
    await page.waitForFunction(() => window.celvaPreferences !== undefined);
    expect(await page.evaluate(() => window.celvaPreferences.value("user-review-collecting.latestReviewRequest"))).toBe("1735200000000");
    // A missing key reads as undefined, whereas localStorage itself would answer null.
    expect(await page.evaluate(() => window.celvaPreferences.value("never.stored"))).toBeUndefined();
  });

  it("keeps a per-user JSON value across a reload, apart from another user's", async () => {
    const page = await open();
    await page.evaluate(async () => {
      await window.celvaPreferences.persist("user-blocking", "7", "ids", ["12", "34"]);
      // Same scope and name, other user: the second write must not replace the first.
      await window.celvaPreferences.persist("user-blocking", "8", "ids", ["56"]);
    });

    await page.reload();
    await page.waitForFunction(() => window.celvaPreferences !== undefined);
    expect(await page.evaluate(() => window.celvaPreferences.load("user-blocking", "7", "ids"))).toEqual(["12", "34"]);
    expect(await page.evaluate(() => window.celvaPreferences.load("user-blocking", "8", "ids"))).toEqual(["56"]);
  });
});
