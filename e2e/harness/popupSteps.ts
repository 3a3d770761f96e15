import type { Page } from "playwright-core";
import type { OverlapException } from "./screenLooks";

// The popup shown now, with what it says.
export const popup = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /\S/ });

// What the shown popup holds, as the walk describes items: it lies over the screen on purpose.
export async function overThePopup(page: Page): Promise<OverlapException> {
  const labels = await popup(page).evaluate((frame) => [
    ...[...frame.querySelectorAll("[aria-label]")].map((node) => node.getAttribute("aria-label") ?? ""),
    ...[...frame.querySelectorAll("div, span")].filter((node) => node.children.length === 0).map((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim()),
  ]);
  const names = [...new Set(labels.filter((label) => label !== ""))].map((label) => label.slice(0, 60).replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  return { over: new RegExp(`^(button|text) "(${names.join("|")})"$`), under: /^(button|text|tab|link) /, reason: "a popup drops over the top of the screen it is raised on" };
}

// The popup slides in: it is judged once it has come to rest.
export async function popupAtRest(page: Page): Promise<void> {
  let before = await popup(page).boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await popup(page).boundingBox();
    if (before !== null && now !== null && before.y === now.y && before.height === now.height) return;
    before = now;
  }
}
