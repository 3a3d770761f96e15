/*
 * Drives the sign-up and sign-in screens as a demo member meets them, and checks what each way out
 * reports to the action that asked for credentials. Each test opens a page whose demo account the
 * test service creates, then raises the screens through the start-stream tab or through the page's
 * gatedAction(). Results are read from two sides: outcomes() in the page lists how the gated
 * actions ended, and the harness's service state shows the accounts and preferences. Members stay
 * in that state between pages, so the second test first has to tell its own demo account from
 * older ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { contrastWithBackdrop, expectAccessible, useTestPage } from "./harness";
import { memberPreferences, replacePreferences } from "./service/state/PreferencesState";

const PAGE = "e2e/pages/credentialsWindow.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
// A demo member, with the start-stream button that demo members may not use.
const DEMO_WITH_START_STREAM = {
  features: { "demo-mode-enabled": true, "streams-enabled": true },
  markup: { "bottom-tab-bar": { "has-start-stream": true } },
};
// Light controls on the header must stand out from what lies behind them.
const MIN_CONTROL_CONTRAST = 3;

/**
 * Narrowed to visible matches because covered screens stay mounted, and their elements carry the
 * same test ids.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const header = (page: Page) => page.getByRole("banner").locator("visible=true");
const closeControl = (page: Page) => header(page).getByTestId("Back button");
const signInControl = (page: Page) => header(page).getByText("Sign in", { exact: true });
/**
 * The whole list so far, oldest first, so an exact comparison also catches an outcome reported
 * twice.
 */
const outcomes = (page: Page) => page.evaluate(() => window.credentialsWindowPage.outcomes());

describe("the credentials window of a demo member in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  async function demoMember(): Promise<Page> {
    const { page } = await open({ nativeConfig: DEMO_WITH_START_STREAM });
    await page.getByRole("tablist").waitFor({ state: "visible" });
    // The tab bar alone does not prove that the page's hook is installed, and later evaluate calls
    // would throw without it.
    await page.waitForFunction(() => window.credentialsWindowPage !== undefined);
    return page;
  }

  // The newest demo account: each test's page makes its own.
  const demoId = () => [...harness().service.state.members.values()].filter((member) => member.name === "Anonymous").at(-1)?.id;

  it("shows both header controls over the background; close leaves it, once; opened again, it signs in", async () => {
    const page = await demoMember();
    await visible(page, "StartStreamTab").click();
    await visible(page, "Name input").waitFor();
    await expectAccessible(page);
    for (const control of [closeControl(page), signInControl(page)]) {
      await control.waitFor({ state: "visible" });
      expect(await contrastWithBackdrop(control)).toBeGreaterThanOrEqual(MIN_CONTROL_CONTRAST);
    }
    // This first visit came from the tab, not from gatedAction(), so closing it must add no
    // outcome: the list checked further down holds just one "failure".
    await closeControl(page).click();
    await expect.poll(() => visible(page, "Name input").count()).toBe(0);
    await page.getByRole("tablist").waitFor({ state: "visible" });

    await page.evaluate(() => window.credentialsWindowPage.gatedAction());
    await closeControl(page).click();
    await expect.poll(() => outcomes(page)).toEqual(["failure"]);

    // The second gated action starts while the list already holds "failure", so its own result has
    // to show up as a second entry.
    await page.evaluate(() => window.credentialsWindowPage.gatedAction());
    await signInControl(page).click();
    // The sign-in screen lies over the sign-up one, which stays mounted beneath.
    await expect.poll(() => visible(page, "Name input").count()).toBe(0);
    await expectAccessible(page);
    await visible(page, "Email input").fill(ANNA.email);
    await visible(page, "Password input").fill(ANNA.password);
    await visible(page, "Sign In").click();
    await expect.poll(() => outcomes(page)).toEqual(["failure", `success ${ANNA.id}`]);
    await page.getByRole("tablist").waitFor({ state: "visible" });
  });

  it("signing up converts the demo account and keeps the gender its preferences hold", async () => {
    // Read before the page opens: undefined, or the account an earlier page left behind. Waiting
    // for a different value then proves that the id belongs to this page's account.
    const before = demoId();
    const page = await demoMember();
    await expect.poll(demoId).not.toBe(before);
    const id = demoId()!;
    // Stored at the service before sign-up starts, so the conversion finds a gender to keep. The
    // form steps below enter name, email and password but no gender.
    replacePreferences(harness().service.state, id, { gender: "fem" });
    await page.evaluate(() => window.credentialsWindowPage.gatedAction());
    await visible(page, "Name input").fill("Nova");
    await visible(page, "Email input").fill("converted@celva.test");
    await visible(page, "Password input").fill("nova-secret");
    await expectAccessible(page);
    await visible(page, "Continue").click();
    // The new email must point to the demo account's own id; a freshly created member would have
    // another one.
    await expect.poll(() => harness().service.state.accounts.get("converted@celva.test")?.userId).toBe(id);
    // "fem" survives from the replaced preferences, while the age range 18 to 80 and the preferred
    // gender, absent from that replacement, have been added by the sign-up.
    await expect.poll(() => memberPreferences(harness().service.state, id)).toEqual({ gender: "fem", minage: 18, maxage: 80, "preferred-gender": "mal" });
  });
});
