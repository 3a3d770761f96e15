import { describe, expect, it } from "vitest";
import { useHarness } from "./harness";

describe("start-up in Chromium", () => {
  const harness = useHarness();

  it("loads the page, draws the root and logs no error", async () => {
    const { page, errors } = await harness().open();
    // The splash spinner, or the start screen when the configuration came before the first look.
    await page.locator('#root [role=progressbar], #root [data-testid="Sign in button"]').first().waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    expect(await page.title()).toBe("Celva");
    expect(errors).toEqual([]);
  });
});
