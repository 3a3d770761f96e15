/*
 * Takes the sign-up, sign-in and password recovery screens through their normal and failing paths
 * in a real browser. Forms are filled as a member would fill them, and the outcome is read both
 * from the page and from the service's accounts, members, preferences and request log. Several
 * tests first tell the service to delay or fail its next answer, which has to be done before the
 * button that triggers the request is pressed. A successful sign-up is recognised by the skip link
 * of the first registration step, a successful sign-in by the tab bar.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness, type AppPage } from "./harness";
import { EMAIL_ADDRESSES_PATH } from "./service/routes/emailAddresses";
import { memberPreferences } from "./service/state/PreferencesState";

const NEW_MEMBER = { name: "Nova", email: "nova@celva.test", password: "nova-secret" };

// Shown when no ancestor is hidden from view (a stack keeps its lower screens mounted).
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

/**
 * Each test waits here before touching the page, since the start screen appears only after the app
 * has loaded.
 */
async function openStart(app: AppPage): Promise<void> {
  await visible(app.page, "Sign in button").waitFor({ state: "visible" });
}

/**
 * Fills the form from the start screen but does not send it, so the caller can choose how Continue
 * is pressed. The address varies by test because accounts are looked up by it. Without a birthday
 * the date sheet is never opened and the field stays unset.
 */
async function fillSignUp(page: Page, email: string, birthday?: string): Promise<void> {
  await page.getByText("Continue with Email").click();
  await visible(page, "Name input").fill(NEW_MEMBER.name);
  await visible(page, "Email input").fill(email);
  if (birthday !== undefined) {
    await page.getByText("Date of Birth").click();
    await page.locator('input[type="date"]').fill(birthday);
    // The sheet takes the date over on Next, and it has to be closed before the password field
    // behind it is filled.
    await page.getByTestId("Next").click();
  }
  await visible(page, "Password input").fill(NEW_MEMBER.password);
}

// The first registration step: the set-thumbnail screen's skip link.
const setThumbnailStep = (page: Page) => page.getByRole("link", { name: "Skip this Step" }).locator("visible=true");

describe("credential screens in Chromium against the test service", () => {
  const harness = useHarness();

  it("signs up from the start screen, lands on the first registration step, and signs in again on a fresh profile", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    expect(await page.getByTestId("Background video").getAttribute("poster")).toMatch(/app-intro-1080x1920-poster/);
    await fillSignUp(page, NEW_MEMBER.email, "1990-01-05");
    await visible(page, "Continue").click();
    await setThumbnailStep(page).waitFor();

    const { state } = harness().service;
    const account = state.accounts.get(NEW_MEMBER.email);
    expect(account).toBeDefined();
    // Polled because the registration step can be on screen before the service has stored the
    // member's name.
    await expect.poll(() => state.members.get(account!.userId)?.name).toBe(NEW_MEMBER.name);
    // The chosen day is stored as midnight UTC, with no shift by the browser's time zone.
    expect(state.members.get(account!.userId)?.birthday).toBe("1990-01-05T00:00:00.000Z");
    // None of these four values was entered in the form, so the test pins the defaults that a new
    // member starts with. toEqual also rejects any further preference.
    await expect.poll(() => memberPreferences(state, account!.userId)).toEqual({ minage: 18, maxage: 80, gender: "mal", "preferred-gender": "mal" });

    // A reload must bring back the same step, which shows that both the session and the unfinished
    // registration outlast the page.
    await page.reload();
    await setThumbnailStep(page).waitFor();

    // The second page starts without the first one's session and so shows the start screen.
    // Signing in there leads to the tabs and not to the registration step.
    const fresh = await harness().open();
    await openStart(fresh);
    await visible(fresh.page, "Sign in button").click();
    await visible(fresh.page, "Email input").fill(NEW_MEMBER.email);
    await visible(fresh.page, "Password input").fill(NEW_MEMBER.password);
    await visible(fresh.page, "Sign In").click();
    await fresh.page.getByRole("tablist").waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
    expect(fresh.errors).toEqual([]);
  });

  it("a wrong password shows the incorrect-credentials text on both badges and stays on the form", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await visible(page, "Sign in button").click();
    await visible(page, "Email input").fill("anna@celva.test");
    await visible(page, "Password input").fill("not-the-password");
    await visible(page, "Sign In").click();
    // The error sits on the email and on the password field alike, so the form does not tell which
    // of the two was wrong.
    const badges = page.getByText("!", { exact: true }).locator("visible=true");
    await expect.poll(() => badges.count()).toBe(2);
    // Each badge opens its own alert, and the alert must be closed with OK before the next badge
    // can be clicked.
    for (const index of [0, 1]) {
      await badges.nth(index).click();
      await page.getByText("The email or password you entered is incorrect").waitFor();
      await page.getByTestId("OK").click();
    }
    // The typed address must survive the refusal, so that the member can correct the password
    // alone.
    expect(await visible(page, "Email input").inputValue()).toBe("anna@celva.test");
  });

  it("an address the check calls not real stops the sign-up with its text", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await fillSignUp(page, "nova@fake.invalid", "1990-01-05");
    await visible(page, "Continue").click();
    // Playwright's click demands exactly one match, so this line also fails if a second field were
    // marked.
    await page.getByText("!", { exact: true }).locator("visible=true").click();
    await page.getByText("Please enter a valid email address to prove you are real").waitFor();
    // The check has to stop the sign-up before an account is made, not just show a text beside it.
    expect(harness().service.state.accounts.has("nova@fake.invalid")).toBe(false);
    const checks = harness().service.control.requests().filter((request) => request.path.startsWith(`${EMAIL_ADDRESSES_PATH}/`));
    // The address travels as the last part of the path, in base64 and then percent-encoded.
    // Undoing it goes the other way round, and the path is split while still encoded, because
    // base64 may itself contain a slash.
    expect(Buffer.from(decodeURIComponent(checks[0].path.split("/").at(-1)!), "base64").toString("utf8")).toBe("nova@fake.invalid");
  });

  it("an address check that does not answer within 3000 ms lets the sign-up go on", async () => {
    const app = await harness().open();
    const { page } = app;
    // The check answers only long after this test: the sign-up goes on without its answer.
    harness().service.control.delayNext(`${EMAIL_ADDRESSES_PATH}/*`, 120_000);
    await openStart(app);
    await fillSignUp(page, "slow@celva.test", "1990-01-05");
    await visible(page, "Continue").click();
    // 20 seconds is ample for the 3000 ms limit yet far below the 120 seconds of the delayed
    // answer, so arriving here proves that the app stopped waiting.
    await setThumbnailStep(page).waitFor({ timeout: 20000 });
    expect(harness().service.state.accounts.has("slow@celva.test")).toBe(true);
  });

  // A function and not a fixed list, so that it counts the sign-up requests logged up to the
  // moment it is called.
  const identityPuts = () => harness().service.control.requests().filter((request) => request.method === "PUT" && request.path === "/identity");

  it("a second tap on Continue while the address check is slow sends one sign-up", async () => {
    const app = await harness().open();
    const { page } = app;
    // At 1500 ms the check is slow enough for the second tap to fall inside it, but still answers
    // within the 3000 ms after which the sign-up would go on without it.
    harness().service.control.delayNext(`${EMAIL_ADDRESSES_PATH}/*`, 1500);
    await openStart(app);
    await fillSignUp(page, "twice@celva.test", "1990-01-05");
    await visible(page, "Continue").dblclick();
    await setThumbnailStep(page).waitFor();
    // Counted once the next step is shown, when the first sign-up is known to have gone through.
    expect(identityPuts()).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("a sign-up failure with an empty body shows the generic text and keeps what was typed", async () => {
    const app = await harness().open();
    const { page } = app;
    // With an empty body there is no reason to read from the answer, which is the case the generic
    // text is for.
    harness().service.control.failNext("/identity", 500, { method: "PUT", body: "" });
    await openStart(app);
    await fillSignUp(page, "empty@celva.test", "1990-01-05");
    await visible(page, "Continue").click();
    await page.getByText("!", { exact: true }).locator("visible=true").click();
    await page.getByText("Something went wrong...").waitFor();
    await page.getByTestId("OK").click();
    await expectAccessible(page);
    // Promise.all keeps the order of the ids, so the values line up with name, address and
    // password in the comparison.
    const typed = await Promise.all(["Name input", "Email input", "Password input"].map((id) => visible(page, id).inputValue()));
    expect(typed).toEqual([NEW_MEMBER.name, "empty@celva.test", NEW_MEMBER.password]);
    // The birthday is not an input on the form but a formatted text, so it is checked apart from
    // the three typed fields.
    await expect(page.getByText("Jan 5, 1990").locator("visible=true").count()).resolves.toBe(1);
  });

  it("the credential inputs take real lengths only, and an address of 254 characters signs up", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").waitFor();
    await expectAccessible(page);
    const flood = "n".repeat(100000);
    // The limits are checked as exact lengths: a field that took one character more, or one fewer,
    // would fail. The flood is far longer than each of them.
    for (const [id, length] of [["Name input", 100], ["Email input", 254], ["Password input", 128]] as const) {
      await visible(page, id).fill(flood);
      expect(await visible(page, id).inputValue()).toHaveLength(length);
    }
    // Adds up to the limit of the field: 64 + 1 + 63 + 1 + 63 + 1 + 56 + 5 = 254. The part before
    // the @ and the two 63-letter labels are at their own greatest lengths too, so the address is
    // long but still well formed.
    const longest = `${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(56)}.test`;
    expect(longest).toHaveLength(254);
    await visible(page, "Name input").fill(NEW_MEMBER.name);
    await visible(page, "Email input").fill(longest);
    await visible(page, "Password input").fill(NEW_MEMBER.password);
    await visible(page, "Continue").click();
    await setThumbnailStep(page).waitFor();
    expect(harness().service.state.accounts.has(longest)).toBe(true);
  });

  it("west of UTC the latest allowed birthday is today's date there less 18 years, reported at midnight UTC", async () => {
    const zone = "America/Los_Angeles";
    const app = await harness().open({ timezoneId: zone });
    const { page } = app;
    // The en-CA format gives year-month-day, which splits straight into numbers. It is today's
    // date in that zone, which for some hours of each day is one behind the UTC date.
    const [year, month, day] = new Intl.DateTimeFormat("en-CA", { timeZone: zone }).format(new Date()).split("-").map(Number);
    // Day 0 of the following month is the last day of this one, which caps the day where the
    // earlier year has a shorter month. On 29 February 2028 the year becomes 2010, whose February
    // ends on the 28th, so the result is 2010-02-28 at midnight UTC.
    const latest = new Date(Date.UTC(year - 18, month - 1, Math.min(day, new Date(Date.UTC(year - 18, month, 0)).getUTCDate()))).toISOString();
    await openStart(app);
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").fill(NEW_MEMBER.name);
    await visible(page, "Email input").fill("west@celva.test");
    await expectAccessible(page);
    await page.getByText("Date of Birth").click();
    const wheel = page.locator('input[type="date"]');
    // The sheet opens on the latest allowed day and sets the same day as its maximum. Both are
    // compared as plain dates, without the time.
    expect([await wheel.inputValue(), await wheel.getAttribute("max")]).toEqual([latest.slice(0, 10), latest.slice(0, 10)]);
    await page.getByTestId("Next").click();
    await visible(page, "Password input").fill(NEW_MEMBER.password);
    await visible(page, "Continue").click();
    await setThumbnailStep(page).waitFor();
    const account = harness().service.state.accounts.get("west@celva.test");
    // The date was confirmed without being changed, so the stored birthday must be the very day
    // the sheet proposed.
    await expect.poll(() => harness().service.state.members.get(account!.userId)?.birthday).toBe(latest);
  });

  it("without a birthday the next step shows the name alone", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await fillSignUp(page, "rita@celva.test");
    await visible(page, "Continue").click();
    await setThumbnailStep(page).waitFor();
    // The name has to be on screen before the next line counts, or a count of zero would say
    // nothing. NaN is what a calculation on a missing birthday would leave in the text.
    await page.getByText(NEW_MEMBER.name, { exact: true }).locator("visible=true").waitFor();
    expect(await page.getByText(/NaN/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("takes a birth year typed digit by digit into the titled date sheet", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await page.getByText("Continue with Email").click();
    await page.getByText("Date of Birth").click();
    const sheet = page.getByRole("dialog", { name: "Date of Birth" });
    await sheet.getByRole("heading", { name: "Date of Birth" }).waitFor();
    await expectAccessible(page);
    // Looked up inside the dialog, because the form behind it carries the same words.
    const wheel = sheet.getByLabel("Date of Birth");
    await wheel.focus();
    // The browser's date field takes the digits as month, day and year: 01, 05 and 1990 become
    // 1990-01-05. The sheet must not reset the field while the year is still incomplete.
    await page.keyboard.type("01051990");
    await expect.poll(() => wheel.inputValue()).toBe("1990-01-05");
    await page.getByTestId("Next").click();
    await page.getByText("Jan 5, 1990").waitFor();
    expect(app.errors).toEqual([]);
  });

  it("Enter in the password field signs in", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await visible(page, "Sign in button").click();
    await visible(page, "Email input").fill("anna@celva.test");
    await visible(page, "Password input").fill("demo-password");
    // The Sign In button is never pressed here, so the tab bar can appear only if the key itself
    // submits the form.
    await visible(page, "Password input").press("Enter");
    await page.getByRole("tablist").waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
  });

  it("password recovery shows its alert, then goes back", async () => {
    const app = await harness().open();
    const { page } = app;
    await openStart(app);
    await visible(page, "Sign in button").click();
    await visible(page, "Recover password button").click();
    await visible(page, "Email address input").fill("anna@celva.test");
    await visible(page, "Reset password button").click();
    await page.getByText("Reset password link has been sent to your email").waitFor();
    await page.getByTestId("OK").click();
    // Seeing this button again means the sign-in screen is back in view.
    await visible(page, "Recover password button").waitFor();
    // The screen being left may stay visible for a moment during the change, so its disappearance
    // is polled.
    await expect.poll(() => visible(page, "Email address input").count()).toBe(0);
    const reminders = harness().service.control.requests().filter((request) => request.method === "POST" && request.path === "/reminders/password");
    // Comparing the whole list checks the content and also that one reminder was requested, not
    // several.
    expect(reminders.map((request) => JSON.parse(request.text) as unknown)).toEqual([{ type: "password", email: "anna@celva.test" }]);
    expect(app.errors).toEqual([]);
  });
});
