/*
 * Checks the banner that asks a member to confirm her e-mail address, on a test page that signs in
 * through a hook on window. Each test follows one way out of the banner, asking for the mail again
 * or closing it, and compares what the page shows with what the service recorded.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { annalsOf, memberEvents } from "./service/state/AnnalsState";
import { emailConfirmation } from "./service/state/EmailConfirmationState";

const PAGE = "e2e/pages/emailConfirmation.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

describe("the e-mail confirmation banner in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  it("offers the confirmation in the first visit, and Re-Send asks for one mail and raises one notice", async () => {
    const { page, errors } = await open();
    // The hook is set by the page's own script, so it may not be there yet when the page has
    // opened.
    await page.waitForFunction(() => window.emailConfirmationPage !== undefined);
    expect(await page.evaluate(({ email, password }) => window.emailConfirmationPage.signIn(email, password), ANNA)).toBe(ANNA.id);
    await page.getByText("Confirm Your Account").waitFor();
    expect(await page.getByText(ANNA.email).count()).toBe(1);
    await page.getByTestId("Re-Send confirmation").click();
    // The text must match exactly, so a second notice beside the first would fail.
    await expect.poll(() => page.getByTestId("notices").textContent()).toBe("email-confirmation-sent");
    const record = emailConfirmation(harness().service.state);
    expect(record.reminders).toEqual([ANNA.id]);
    // Other events may stand in the log and the order is left open; only these two must be there.
    expect(memberEvents(annalsOf(harness().service.state))).toEqual(expect.arrayContaining([`${ANNA.id}/email-confirmation-offered`, `${ANNA.id}/email-confirmation-link-requested`]));
    expect(errors).toEqual([]);
  });

  it("closes for the visit on Close and logs the decline", async () => {
    const { page } = await open();
    await page.waitForFunction(() => window.emailConfirmationPage !== undefined);
    await page.evaluate(({ email, password }) => window.emailConfirmationPage.signIn(email, password), ANNA);
    await page.getByText("Confirm Your Account").waitFor();
    await page.getByTestId("Close email confirmation banner").click();
    await expect.poll(() => page.getByText("Confirm Your Account").count()).toBe(0);
    // Polled, since the decline may reach the service after the banner has gone.
    await expect.poll(() => memberEvents(annalsOf(harness().service.state))).toContain(`${ANNA.id}/email-confirmation-ignored`);
  });
});
