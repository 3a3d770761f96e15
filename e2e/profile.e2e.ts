import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";

const ANNA_ID = "100001";
const MARCO = { email: "marco@celva.test", password: "demo-password" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const heading = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");

async function signIn(page: Page): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").fill(MARCO.email);
  await visible(page, "Password input").fill(MARCO.password);
  await visible(page, "Sign In").click();
}

describe("another member's profile in Chromium", () => {
  const harness = useHarness();

  it("shows the gallery header, the name row, Photos and Videos, the info block; the bar hides on the first scroll down", async () => {
    const { page, errors } = await harness().open({ path: `/mobile/people/${ANNA_ID}` });
    await signIn(page);
    await heading(page, "Anna").waitFor();
    await heading(page, "Photos").waitFor();
    await heading(page, "Videos").waitFor();
    await heading(page, "About Me").waitFor();
    await page.getByText("Height: 5' 11''", { exact: true }).locator("visible=true").waitFor();
    await page.getByText("Home: Lisbon", { exact: false }).locator("visible=true").waitFor();
    // The gallery header draws the member's pictures from the service.
    await expect.poll(() => page.locator("img").evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBeGreaterThan(0);
    const banner = page.getByRole("banner").locator("visible=true");
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").waitFor();
    expect(await banner.getByRole("button").count()).toBe(1);
    await expectAccessible(page);

    // The body's scroll view: the nearest ancestor of the info title that scrolls vertically.
    const scrolled = await heading(page, "About Me").evaluate((title) => {
      for (let node = title.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== "visible") {
          node.scrollTop = 200;
          return node.scrollTop;
        }
      }
      return 0;
    });
    expect(scrolled).toBeGreaterThan(0);
    await expect.poll(() => banner.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
