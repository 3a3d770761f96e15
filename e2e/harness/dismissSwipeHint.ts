import type { Page } from "playwright-core";

export const SWIPE_HINT = "Stream swipe hint";

// A member's first stream screen with another stream to swipe to is covered by the swipe hint:
// the first touch takes it away, and that touch reaches nothing under it.
export async function dismissSwipeHint(page: Page): Promise<void> {
  const hint = page.getByTestId(SWIPE_HINT).locator("visible=true");
  await hint.waitFor({ timeout: 20000 });
  await hint.click();
  await hint.waitFor({ state: "detached" });
}
