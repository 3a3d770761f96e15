/*
 * Takes new members through five configurations of the registration, from the sign-up form to the
 * tabs, and looks at the steps on the way. The helpers at the top carry what the roads share:
 * filling in the form, choosing a picture, picking in a sheet and waiting for a sheet to stop
 * moving. Each test opens its own page with its own walk and a fresh address, and passes the walk
 * to helpers that look at a sheet. A look comes after a wait for something on that screen, since
 * judging a half-arrived screen would report faults that aren't there. At the end `finish` prints
 * the report and fails the test on any fault gathered.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { signUpByEmail, useHarness } from "./harness";
import { overThePopup, popup, popupAtRest } from "./harness/popupSteps";
import { WALK_TIME, screenWalk, type ScreenWalk } from "./harness/screenWalk";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { BONUS_CODE_CREDITS } from "./service/routes/codes";

const PASSWORD = "nova-secret";
// The service keeps the accounts of a file's earlier runs: each run signs up an address of its own,
// so that a retry does not meet the account its first run made.
let runs = 0;
/**
 * The counter goes up inside the template, so one expression both reserves and uses the number.
 * The first call, with "walk-road", gives a name ending in -1, and the next ends in -2 whatever
 * name it is given.
 */
const freshEmail = (name: string) => `${name}-${(runs += 1)}@celva.test`;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
/**
 * The name is matched as a part of the heading's text, without regard to case, unlike the button
 * helper above, which wants the exact name.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name }).locator("visible=true");
const skipLink = (page: Page) => page.getByRole("link", { name: "Skip this Step" }).locator("visible=true");
const tabs = (page: Page) => page.getByRole("tablist");

// A sheet slides in: it is judged once it has come to rest.
async function atRest(page: Page, testId: string): Promise<void> {
  // Gives null when the element has no box to measure, which the loop below treats as not yet at
  // rest.
  const boxOf = () => visible(page, testId).boundingBox();
  let before = await boxOf();
  // Two readings 100 ms apart must agree. With tops of 800, 620, 540 and 540 it returns on the
  // fourth reading. Only the position is compared, not the size, and the loop has no limit of its
  // own: a sheet that never settles runs until the test's time is up.
  for (;;) {
    await page.waitForTimeout(100);
    const now = await boxOf();
    if (before !== null && now !== null && before.x === now.x && before.y === now.y) return;
    before = now;
  }
}

/**
 * The opener is passed in because each road reaches the photo menu by a different button; from the
 * menu on the steps are the same. The picture is a plain 96 by 96 JPEG made in memory, so no image
 * file is needed on disk.
 */
async function choosePicture(page: Page, opener: () => Promise<void>): Promise<void> {
  const jpeg = await sharp({ create: { width: 96, height: 96, channels: 3, background: { r: 120, g: 90, b: 200 } } }).jpeg().toBuffer();
  await opener();
  // The wait for the chooser starts before the click and is awaited only after it. Awaiting it
  // here would hang, as nothing has opened the chooser yet, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("Choose Photo from Library…").click();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: jpeg });
}

// The sign-up form of the roads that ask the birthday on a step of their own.
async function signUpAskingNoBirthday(page: Page, email: string): Promise<void> {
  await visible(page, "Sign in button").waitFor();
  await page.getByText("Continue with Email").click();
  await visible(page, "Name input").fill("Nova");
  await visible(page, "Email input").fill(email);
  await visible(page, "Password input").fill(PASSWORD);
  // Returns right after the click, without waiting for the next step. Each road shows a different
  // one, so the caller waits for its own.
  await visible(page, "Continue").click();
}

// Opens a field's sheet, looks at it, picks the item by its label and confirms.
async function pickInSheet(page: Page, walk: ScreenWalk, screen: string, field: RegExp, select: string, label: string): Promise<void> {
  await page.getByRole("button", { name: field }).click();
  const list = page.getByLabel(select, { exact: true }).locator("visible=true");
  await list.waitFor();
  // The Done button stands for the whole sheet here: once it stops moving, the sheet is taken to
  // be in place.
  await atRest(page, "Done");
  await walk.look(screen);
  // Chooses by the text the member reads, not by the option's value, so renaming the label breaks
  // this step.
  await list.selectOption({ label });
  await visible(page, "Done").click();
}

/**
 * Without a walk the sheet is used but not looked at. The day is given as year-month-day, the form
 * a date input accepts, while `shown` is the text the form displays afterwards: "1991-03-04" goes
 * in and "Mar 4, 1991" is awaited.
 */
async function pickBirthday(page: Page, walk: ScreenWalk | undefined, day: string, shown: string): Promise<void> {
  await page.getByText("Date of Birth").click();
  await page.locator('input[type="date"]').waitFor();
  await atRest(page, "Done");
  await walk?.look("birthday sheet");
  await page.locator('input[type="date"]').fill(day);
  await visible(page, "Done").click();
  // Waiting for the text shows that the chosen day reached the form, and that it was not shifted
  // by a day on the way.
  await page.getByText(shown).waitFor();
}

// Each road is a new member's walk in a page of its own, from the sign-up form to the tabs.
describe("every step of the five sign-up roads, at phone and desktop size", () => {
  const harness = useHarness();
  // Prints first and judges second, so a failing road still leaves its report in the log.
  const finish = (walk: ScreenWalk) => {
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  };

  it("this build's road: the password step, the picture before and after choosing one, the tribes", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    const walk = screenWalk(page, "sign-up road");
    await visible(page, "Sign in button").waitFor();
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").fill("Nova");
    await visible(page, "Email input").fill(freshEmail("walk-road"));
    await page.getByText("Date of Birth").click();
    await page.locator('input[type="date"]').waitFor();
    // On this road the date's sheet goes on with Next rather than Done and leads to the password
    // step, so `pickBirthday` does not fit and the steps are written out.
    await atRest(page, "Next");
    await walk.look("sign-up birthday");
    await page.locator('input[type="date"]').fill("1990-01-05");
    await page.getByTestId("Next").click();
    await visible(page, "Password input").waitFor();
    await walk.look("password step");
    await visible(page, "Password input").fill(PASSWORD);
    await visible(page, "Continue").click();
    await button(page, "Add Profile Photo").waitFor();
    await walk.look("picture step");
    await choosePicture(page, () => button(page, "Add Profile Photo").click());
    // The Continue button is the sign that the picture was taken in; looking sooner could catch
    // the step as it was before.
    await button(page, "Continue").waitFor();
    await walk.look("picture step with a picture");
    await button(page, "Continue").click();
    await heading(page, "I Am").waitFor();
    await walk.look("tribes step");
    await page.getByRole("checkbox", { name: "Otter" }).click();
    await button(page, "Continue").click();
    await tabs(page).waitFor({ state: "visible" });
    finish(walk);
  }, WALK_TIME);

  it("the base road: the update-user step with its sheets, and the gender picking step", async () => {
    // The extra switch is spread in after the road's own features, so it wins should the road set
    // the same one. It belongs to the separate gender picking step looked at below.
    const { page } = await harness().open({
      viewport: { width: 390, height: 844 },
      nativeConfig: { features: { ...SIGNUP_ROADS.base, "choose-preferences-separately-during-registration-enabled": true } },
    });
    const walk = screenWalk(page, "base road");
    await signUpAskingNoBirthday(page, freshEmail("walk-base"));
    await visible(page, "Next step button").waitFor();
    await page.getByText("Date of Birth").waitFor();
    await walk.look("update-user step");
    await choosePicture(page, () => page.getByRole("button", { name: "Add media button" }).click());
    // The thumbnail must be there before the form is filled in further, so the later look shows
    // the step with its picture.
    await page.getByRole("button", { name: "User thumbnail" }).waitFor();
    await pickInSheet(page, walk, "gender sheet", /^I am a:/, "I am a", "Woman");
    await pickBirthday(page, walk, "1991-03-04", "Mar 4, 1991");
    await walk.look("update-user step filled in");
    await button(page, "Done").click();
    await heading(page, "I want to meet").waitFor();
    await walk.look("gender picking step");
    // The exact match is needed: by default a name matches as a part and without regard to case,
    // so "Man" would also find "Woman".
    await page.getByRole("button", { name: "Man", exact: true }).click();
    await button(page, "Done").click();
    await tabs(page).waitFor({ state: "visible" });
    finish(walk);
  }, WALK_TIME);

  it("the multi-step road: about yourself, the picture, the intro, the relationship and age cards, the wait", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: SIGNUP_ROADS["multi-step"] } });
    const walk = screenWalk(page, "multi-step road");
    await signUpAskingNoBirthday(page, freshEmail("walk-steps"));
    await heading(page, "Tell about yourself").waitFor();
    await page.getByText("Date of Birth").waitFor();
    await walk.look("about yourself");
    await pickInSheet(page, walk, "gender sheet", /^I am a:/, "I am a", "Woman");
    // No walk is passed, so the birthday sheet gets no look on this road.
    await pickBirthday(page, undefined, "1992-06-30", "Jun 30, 1992");
    await button(page, "Continue").click();
    await skipLink(page).waitFor();
    await walk.look("picture step");
    await skipLink(page).click();
    await heading(page, "Start matching").waitFor();
    await walk.look("intro");
    await button(page, "Let's Start").click();
    await heading(page, "What are you interested in?").waitFor();
    await page.getByRole("radio", { name: "Casual Relationship" }).click();
    await walk.look("relationship cards");
    await button(page, "Continue").click();
    await heading(page, "What are your age preferences?").waitFor();
    await page.getByRole("radio", { name: "50+" }).click();
    await walk.look("age cards");
    await button(page, "Continue").click();
    // The waiting screen gives way to the tabs without a click, so its look must follow at once.
    // The tabs then get up to 15 seconds to appear.
    await page.getByText("Looking for your perfect match!").locator("visible=true").waitFor();
    await walk.look("waiting for matches");
    await tabs(page).waitFor({ state: "visible", timeout: 15_000 });
    finish(walk);
  }, WALK_TIME);

  it("the preferences road: own and sought gender with the age slider, the goals, then the free credits of a first photo", async () => {
    // The bonus is configured from the same constant that the popup's text is checked against
    // further down, so changing the amount keeps both in step.
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: SIGNUP_ROADS.preferences, bonuses: { "credits-for-thumbnail": BONUS_CODE_CREDITS.onboarding } } });
    const walk = screenWalk(page, "preferences road");
    await signUpByEmail(page, { name: "Nova", email: freshEmail("walk-prefs"), password: PASSWORD });
    // The picture step is skipped on purpose: the photo added later on the profile must be the
    // member's first for the credits to come.
    await skipLink(page).click();
    await button(page, "Take a Chance").waitFor();
    await walk.look("choose preferences");
    await page.getByRole("radio", { name: "I am a: Man" }).click();
    await page.getByRole("radio", { name: "Seeking a: Woman" }).click();
    await walk.look("choose preferences chosen");
    await button(page, "Take a Chance").click();
    await page.getByRole("heading", { name: "I'm here for" }).waitFor();
    await page.getByRole("switch", { name: "Chat" }).click();
    await walk.look("goals");
    await visible(page, "Next step button").click();
    await tabs(page).waitFor({ state: "visible" });
    // The first photo, added on the profile's editing screen, earns the onboarding credits, which a popup there tells.
    await visible(page, "AccountTab").click();
    await button(page, "Edit profile").click();
    // Several such buttons may be shown on the editing screen, and a click needs a single target,
    // so the first is taken.
    await choosePicture(page, () => button(page, "Add media button").first().click());
    await popup(page).getByText(`You’ve got ${BONUS_CODE_CREDITS.onboarding} free Coins!`).waitFor({ timeout: 20000 });
    await popupAtRest(page);
    // The popup has come to rest before its overlaps are asked for, and the excuse holds for this
    // look only.
    await walk.look("free credits popup", { overlaps: [await overThePopup(page)] });
    finish(walk);
  }, WALK_TIME);

  it("the bonus road: the private photos before and after an upload, then the first messages", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: SIGNUP_ROADS.bonus } });
    const walk = screenWalk(page, "bonus road");
    await signUpByEmail(page, { name: "Nova", email: freshEmail("walk-bonus"), password: PASSWORD });
    await skipLink(page).click();
    await page.getByRole("heading", { name: "More photos - more coins" }).waitFor();
    await walk.look("private photos");
    await choosePicture(page, () => visible(page, "Upload private photo button").click());
    // The photo appears some time after the file is handed over, so the count is polled. Exactly
    // one is expected, as one file was given.
    await expect.poll(() => page.getByTestId("Uploaded photo").count()).toBe(1);
    await page.getByText("Finish uploading and grab your bonus!").waitFor();
    await walk.look("private photos with one");
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await page.getByRole("heading", { name: "Let your locals notice you" }).waitFor();
    await page.getByRole("button", { name: "Type a message…" }).waitFor();
    // Pictures can arrive after the texts. This waits for at least one image element on the page,
    // not for all of them to be drawn.
    await expect.poll(() => page.locator("img").count()).toBeGreaterThan(0);
    await walk.look("first messages");
    finish(walk);
  }, WALK_TIME);
});
