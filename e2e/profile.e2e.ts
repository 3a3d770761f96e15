/*
 * Opens another member's profile in Chromium as a signed-in viewer and checks which blocks the
 * page draws for that member and the switches in force. A test opens the profile's path, signs in
 * on the page that comes up, waits for the member's name and only then makes its one-time checks.
 * Where a switch must be on, its value is written to the test service's remote configuration
 * before the browser opens the page, because the page is given the address of that configuration
 * at opening. The tests end by requiring that the page collected no errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, presentsOnboardingShown, shownPictures, signInWithPassword, sourceFileOf, useHarness, type OpenOptions } from "./harness";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";

const ANNA_ID = "100001";
const MARCO_ID = "100002";
const LEA_ID = "100003";
const MARCO = { email: "marco@celva.test", password: "demo-password" };
const ANNA = { email: "anna@celva.test", password: "demo-password" };

/**
 * With exact, "Photos" does not match a longer title that contains it, and the visible=true filter
 * leaves out matches that have no visible box on the page.
 */
const heading = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");

const signIn = (page: Page, account = MARCO) => signInWithPassword(page, account);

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
    // Anna is online and this build has the inbox: the send-e-mail block shows its button alone.
    await page.getByRole("button", { name: "Send Email", exact: true }).locator("visible=true").waitFor();
    // count() reads the page once and does not wait, so this check of absence comes after the wait
    // for the button of the same block.
    expect(await page.getByText("Send Email to discuss your travel experience!").count()).toBe(0);
    // The gallery header draws the member's pictures from the service.
    await expect.poll(() => page.locator("img").evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBeGreaterThan(0);
    // A locator is looked up again at each use, so this one finds the bar here and can find it
    // gone after the scroll below.
    const banner = page.getByRole("banner").locator("visible=true");
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").waitFor();
    expect(await banner.getByRole("button").count()).toBe(1);
    await expectAccessible(page);

    // The body's scroll view: the nearest ancestor of the info title that scrolls vertically.
    const scrolled = await heading(page, "About Me").evaluate((title) => {
      // The walk goes up from the title and stops at the first parent whose content is taller than
      // its box and whose overflow is not visible. An element can overflow without being the one
      // that scrolls, which is why the style is checked too.
      for (let node = title.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== "visible") {
          // The browser clamps scrollTop to the range it can scroll, so the value read back tells
          // whether the view moved: 200 or less on success, and 0 if it stayed put.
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

  // Switches that are off in this build, turned on through the remote configuration.
  async function openWithSwitches(path: string, values: Record<string, string>, storage?: OpenOptions["storage"]): Promise<ReturnType<ReturnType<typeof harness>["open"]>> {
    const { service } = harness();
    // The switches travel as strings, "true" and not a boolean. The 204 is checked before the page
    // opens, so a refused write fails here and not later as a missing block.
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values }) });
    expect(answer.status).toBe(204);
    const options: OpenOptions = { path, storage, nativeConfig: { google: { apiKey: "test-google-api-key" }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` } };
    return harness().open(options);
  }

  it("with travels and housing on: an offline member's destinations and housing badge, and no send-e-mail block", async () => {
    const { page, errors } = await openWithSwitches(`/mobile/people/${LEA_ID}`, { singular__features__travels_enabled: "true", singular__features__housekeeping_enabled: "true" });
    await signIn(page);
    await heading(page, "Lea").waitFor();
    await page.getByText("Paris, France", { exact: true }).locator("visible=true").waitFor();
    await page.getByText("Germany", { exact: true }).locator("visible=true").waitFor();
    await expect.poll(async () => (await shownPictures(page)).some((picture) => sourceFileOf(picture.file) === "housing_icon.png" && picture.naturalWidth > 0)).toBe(true);
    // Both absences are read after the destinations and the badge have shown. Read earlier, they
    // would hold on a page that had not drawn anything yet.
    expect(await page.getByRole("button", { name: "Send Email", exact: true }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Choose Presents", exact: true }).count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("with presents on: a promoter who receives presents gets the banner, which opens the presents for them", async () => {
    // Anna has seen the presents onboarding on this device before.
    const { page, errors } = await openWithSwitches(`/mobile/people/${MARCO_ID}`, { singular__features__presents_enabled: "true" }, presentsOnboardingShown(ANNA_ID));
    // The account must be the one whose id was given to the stored onboarding state above. The
    // helper's default is Marco, who is the member being viewed here.
    await signIn(page, ANNA);
    await heading(page, "Marco").waitFor();
    const choose = page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true");
    await choose.waitFor();
    await expect.poll(async () => (await shownPictures(page)).some((picture) => sourceFileOf(picture.file) === "presents_background.png" && picture.naturalWidth > 0)).toBe(true);
    await expectAccessible(page);
    await choose.click();
    await heading(page, "Choose Presents").waitFor();
    expect(errors).toEqual([]);
  });
});
