/*
 * Walks one new member through the multi-step sign-up, from the email form to the tabs, and checks
 * each screen on the way. A step is awaited by its heading or link before it is judged, because
 * the page moves on in its own time. The progress bar reads 20, 40, 60 and 80 on the steps that
 * draw it, and is absent on the intro and the wait. What is picked along the way is compared at
 * the end with the member and the preferences the service holds.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, shownPictures, sourceFileOf, useHarness } from "./harness";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { memberPreferences } from "./service/state/PreferencesState";

/**
 * The visible filter drops hidden copies of the same test id; an action on a locator that matches
 * several elements is refused.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * The exact match matters: a loose "Continue" would also take in names that merely contain it,
 * such as "Continue with Email".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const heading = (page: Page, name: string) => page.getByRole("heading", { name }).locator("visible=true");
// What the progress bar reads, or null while it is not drawn.
const progress = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's scope. The
    // attribute comes back as text, hence the expected "20" rather than 20.
    const bar = document.querySelector('[role="progressbar"][aria-label="Onboarding progress"]');
    return bar === null ? null : bar.getAttribute("aria-valuenow");
  });

describe("the multi-step sign-up road in Chromium", () => {
  const harness = useHarness();

  it("leads a new member through about-yourself, the picture, the intro, the relationship and age cards and the wait to the tabs", async () => {
    const app = await harness().open({ nativeConfig: { features: SIGNUP_ROADS["multi-step"] } });
    const { page } = app;
    await visible(page, "Sign in button").waitFor();
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").fill("Nova");
    await visible(page, "Email input").fill("steps@celva.test");
    await visible(page, "Password input").fill("nova-secret");
    await visible(page, "Continue").click();

    await heading(page, "Tell about yourself").waitFor();
    // The account is looked up only after the first step is drawn, when the service has already
    // taken the sign-up.
    const id = harness().service.state.accounts.get("steps@celva.test")!.userId;
    await expect.poll(() => progress(page)).toBe("20");
    await page.getByText("Date of Birth").waitFor();
    expect(await button(page, "Continue").getAttribute("aria-disabled")).toBe("true");
    await page.getByRole("button", { name: /^I am a:/ }).click();
    await page.getByLabel("I am a", { exact: true }).locator("visible=true").selectOption({ label: "Woman" });
    await visible(page, "Done").click();
    await page.getByRole("button", { name: "I am a: Woman" }).waitFor();
    // No birthday was shown yet, so none may be written: Continue waits for the pick.
    expect(await button(page, "Continue").getAttribute("aria-disabled")).toBe("true");
    await page.getByText("Date of Birth").click();
    // A date input takes year-month-day whatever way it displays it. The same day must come back
    // as "Jun 30, 1992" here and as midnight UTC in the service, so a shift by time zone would
    // fail.
    await page.locator('input[type="date"]').fill("1992-06-30");
    await visible(page, "Done").click();
    await page.getByText("Jun 30, 1992").waitFor();
    await expectAccessible(page);
    await button(page, "Continue").click();

    await page.getByRole("link", { name: "Skip this Step" }).waitFor();
    await expect.poll(() => progress(page)).toBe("40");
    // The header lies over the step in the step's own colour: no band of a colour of its own.
    const banner = page.getByRole("banner").locator("visible=true");
    expect(await banner.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    const bar = (await banner.boundingBox())!;
    // The clip reaches 12 pixels below the header, so its last rows show the step itself. The raw
    // buffer holds the pixels row by row, with no file format around them.
    const shot = await sharp(await page.screenshot({ clip: { x: bar.x, y: bar.y, width: bar.width, height: bar.height + 12 } })).raw().toBuffer({ resolveWithObject: true });
    // Takes red, green and blue of the pixel in column 4 of row y. With a width of 400 and 4
    // channels, row 4 starts at (4 * 400 + 4) * 4 = 6416.
    const pixel = (y: number) => [...shot.data.subarray((y * shot.info.width + 4) * shot.info.channels, (y * shot.info.width + 4) * shot.info.channels + 3)];
    // One row lies in the header, the other under it: a header 60 high gives a shot of 72 rows at
    // one pixel per point, and row 68 is past its edge.
    expect(pixel(4)).toEqual(pixel(shot.info.height - 4));
    await expectAccessible(page);
    await page.getByRole("link", { name: "Skip this Step" }).click();

    await heading(page, "Start matching").waitFor();
    // The test never picks a sought gender: the choice of "Woman" alone leads to this text, to the
    // male picture and to the stored preferred gender "mal".
    await page.getByText("Find your perfect man right now!").waitFor();
    expect(await progress(page)).toBeNull();
    expect((await shownPictures(page)).map((picture) => sourceFileOf(picture.file))).toContain("user-preferences-intro-male.png");
    await expectAccessible(page);
    await button(page, "Let's Start").click();

    await heading(page, "What are you interested in?").waitFor();
    await expect.poll(() => progress(page)).toBe("60");
    const continueButton = button(page, "Continue");
    expect(await continueButton.getAttribute("aria-disabled")).toBe("true");
    const cards = page.getByRole("radio").locator("visible=true");
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => [node.getAttribute("aria-label"), Math.round(node.getBoundingClientRect().top)]))).toEqual([
      ["Pen Pal", expect.any(Number)],
      ["Friendship", expect.any(Number)],
      ["Casual Relationship", expect.any(Number)],
      ["Marriage", expect.any(Number)],
    ]);
    const tops = await cards.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    // The cards stand two by two, for example at 300, 300, 420 and 420. Only the relations are
    // checked, and the tops are rounded so that fractions of a pixel do not count.
    expect([tops[0] === tops[1], tops[2] === tops[3], tops[0] < tops[2]]).toEqual([true, true, true]);
    await expectAccessible(page);
    await page.getByRole("radio", { name: "Casual Relationship" }).click();
    await continueButton.click();

    await heading(page, "What are your age preferences?").waitFor();
    await expect.poll(() => progress(page)).toBe("80");
    // The cards of the step before are radios too, so this polls until exactly these two are
    // visible.
    await expect.poll(() => page.getByRole("radio").locator("visible=true").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label")))).toEqual(["18 - 50", "50+"]);
    await expectAccessible(page);
    await page.getByRole("radio", { name: "50+" }).click();
    await button(page, "Continue").click();

    await page.getByText("Looking for your perfect match!").locator("visible=true").waitFor();
    expect(await progress(page)).toBeNull();
    // Nothing is clicked on the waiting screen; it gives way to the tabs by itself, within 15
    // seconds.
    await page.getByRole("tablist").waitFor({ state: "visible", timeout: 15_000 });
    expect(await progress(page)).toBeNull();
    const { state } = harness().service;
    expect(state.members.get(id)).toMatchObject({ gender: "fem", birthday: "1992-06-30T00:00:00.000Z" });
    // The whole set is compared, unlike the member above, so an extra preference would fail. The
    // card "50+" is stored as 50 to 80.
    expect(memberPreferences(state, id)).toEqual({ gender: "fem", "preferred-gender": "mal", minage: 50, maxage: 80 });
    expect(app.errors).toEqual([]);
  });
});
