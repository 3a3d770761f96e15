/*
 * Checks in Chromium, on a 390 by 844 viewport, that the first screens draw, that the start
 * screen's video plays, and that tab pictures change when selected. The two tests written out here
 * each open their own page through the harness and wait for the sign-in button before going on.
 * The tab test then signs in and compares screenshots of a tab's picture from before and after its
 * click.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, itDrawsTheFirstScreensAt, signInToTabs, useHarness } from "./harness";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

// The pixels of a tab's picture, without its title.
async function tabPicture(page: Page, index: number): Promise<Buffer> {
  const box = await page.getByRole("tab").nth(index).locator("img").boundingBox();
  if (!box) throw new Error(`tab ${index} draws no picture`);
  return page.screenshot({ clip: box });
}

describe("how the first screens look in Chromium at phone size", () => {
  const harness = useHarness();
  describe("at 390 by 844", () => {
    itDrawsTheFirstScreensAt(harness, 390, 844);
  });

  it("plays the start screen's loop behind it, muted and repeating", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    await visible(page, "Sign in button").waitFor();
    const video = await page.waitForFunction(() => {
      const shown = document.querySelector("video");
      // A current time above 0 shows that playback has really begun, not just that a frame was
      // loaded. Until then the result is undefined, which keeps waitForFunction polling.
      return shown && shown.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && shown.currentTime > 0 ? { width: shown.videoWidth, height: shown.videoHeight, muted: shown.muted, loop: shown.loop } : undefined;
    });
    expect(await video.jsonValue()).toEqual({ width: 1080, height: 1920, muted: true, loop: true });
    await expectAccessible(page);
  });

  it("recolours every tab's picture when its tab is selected", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    await visible(page, "Sign in button").waitFor();
    await signInToTabs(page);
    const count = await page.getByRole("tab").count();
    for (let index = 1; index < count; index += 1) {
      // The picture has to be taken before this tab's own click, as it is the baseline for the
      // comparison below.
      const unselected = await tabPicture(page, index);
      await page.getByRole("tab").nth(index).click();
      await expect.poll(async () => (await page.getByRole("tab").nth(index).getAttribute("aria-selected")) ?? "").toBe("true");
      // Selecting may swap in another image; one still loading would make the screenshots differ
      // for the wrong reason.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      expect((await tabPicture(page, index)).equals(unselected), `tab ${index}`).toBe(false);
    }
    await expectAccessible(page);
  });
});
