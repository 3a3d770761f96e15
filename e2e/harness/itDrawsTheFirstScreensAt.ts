import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { demoSeed } from "../service/seed";
import { contrastWithBackdrop } from "./contrastWithBackdrop";
import { expectAccessible } from "./expectAccessible";
import { DRAWN_SIZES, FOREIGN_BRANDS } from "./screenLooks";
import { SCREENSHOTS } from "./screenWalk";
import { shownPictures, sourceFileOf } from "./shownPictures";
import type { Harness } from "./startHarness";
import { textContrastShortfalls } from "./textContrastShortfalls";

const PHONE_COLUMN = 480;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

// Each control's picture against what lies behind it (the image view draws the element around the <img>).
async function iconShortfalls(page: Page): Promise<string[]> {
  // Not filtered by visibility in the locator: hiding one while it is measured would shift the others.
  const icons = page.locator('[role="button"] img, [role="tab"] img, [role="link"] img');
  const shortfalls: string[] = [];
  for (const icon of await icons.all()) {
    if (!(await icon.isVisible()) || (await icon.evaluate((element, foreign) => element.closest(foreign) !== null, FOREIGN_BRANDS.join(", ")))) continue;
    const ratio = await contrastWithBackdrop(icon.locator("xpath=.."));
    if (ratio < 3) shortfalls.push(`${sourceFileOf((await icon.getAttribute("src")) ?? "").split("/").pop()}: ${ratio.toFixed(2)}`);
  }
  return shortfalls;
}

async function openSignIn(page: Page): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").waitFor();
}

// From the start screen through the sign-in form to the main tabs, as the first demo account.
export async function signInToTabs(page: Page): Promise<void> {
  const [account] = demoSeed.accounts;
  await openSignIn(page);
  await visible(page, "Email input").fill(account.email);
  await visible(page, "Password input").fill(account.password);
  await visible(page, "Sign In").click();
  await page.getByRole("tablist").waitFor({ state: "visible" });
}

const SCREENS: { name: string; reach(page: Page): Promise<void> }[] = [
  { name: "start", reach: (page) => visible(page, "Sign in button").waitFor() },
  {
    name: "sign-up",
    async reach(page) {
      await page.getByText("Continue with Email").click();
      await visible(page, "Name input").waitFor();
    },
  },
  { name: "sign-in", reach: openSignIn },
  {
    name: "recovery",
    async reach(page) {
      await openSignIn(page);
      await visible(page, "Recover password button").click();
      await visible(page, "Email address input").waitFor();
    },
  },
  { name: "tabs", reach: signInToTabs },
];

// The first screens at one page size: each one's pictures drawn at the sizes the pictures script
// makes, the phone-width column, readable text and icons, and the accessibility check.
export function itDrawsTheFirstScreensAt(harness: () => Harness, width: number, height: number): void {
  mkdirSync(SCREENSHOTS, { recursive: true });
  it.each(SCREENS)("$name: drawn pictures, a phone-width column, readable text and icons", async ({ name, reach }) => {
    const { page, errors } = await harness().open({ viewport: { width, height } });
    await visible(page, "Sign in button").waitFor();
    await reach(page);
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: join(SCREENSHOTS, `${name}-${width}x${height}.png`) });

    const pictures = await shownPictures(page);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.naturalWidth, picture.file).toBeGreaterThan(0);
      // Members' photos come from the service, not from the pictures script.
      if (!picture.served) expect(DRAWN_SIZES.get(sourceFileOf(picture.file)), picture.file).toContain(`${picture.naturalWidth}x${picture.naturalHeight}`);
    }

    const column = await page.locator("#root").boundingBox();
    const columnWidth = Math.min(width, PHONE_COLUMN);
    expect(column).toEqual({ x: (width - columnWidth) / 2, y: 0, width: columnWidth, height });

    expect(await textContrastShortfalls(page, { exclude: FOREIGN_BRANDS })).toEqual([]);
    expect(await iconShortfalls(page)).toEqual([]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
}
