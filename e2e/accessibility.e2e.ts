/*
 * Walks the credential screens and the signed-in tabs in a browser and runs the accessibility
 * check on each state reached. Every test opens its own page from the shared harness, waits for a
 * control that proves the screen is there, runs the check, and ends by comparing the collected
 * page errors. Controls are found by role and accessible name where the name itself is under test,
 * and by test id elsewhere.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";

// Shown when no ancestor is hidden from view (a stack keeps its lower screens mounted).
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * The exact match keeps "Sign In" from also finding longer names that contain it. Error messages
 * are found through this too, since the forms expose them as buttons named by their text.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

async function openSignIn(page: Page): Promise<void> {
  // Waiting for the e-mail input matters: a check run straight after the click could still examine
  // the start screen.
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").waitFor();
}

describe("the credential screens for the keyboard and screen readers", () => {
  const harness = useHarness();

  it("the start screen names its buttons and links and passes the check", async () => {
    const { page, errors } = await harness().open();
    await visible(page, "Sign in button").waitFor();
    await expectAccessible(page);
    for (const name of ["Sign In", "Continue with Email", "Continue with Google"]) await button(page, name).waitFor();
    for (const name of ["Terms", "Privacy Policy"]) await page.getByRole("link", { name, exact: true }).locator("visible=true").waitFor();
    expect(errors).toEqual([]);
  });

  it("sign-in lists its named buttons, and a refused password leaves readable, pointed-at errors", async () => {
    const { page, errors } = await harness().open();
    await openSignIn(page);
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Email" }).locator("visible=true").fill("anna@celva.test");
    await page.getByRole("textbox", { name: "Password" }).locator("visible=true").fill("not-the-password");
    // The snapshot is the accessibility tree as text, so a button drawn without a name would not
    // produce the quoted line looked for below.
    const snapshot = await page.locator("body").ariaSnapshot();
    for (const name of ["Sign In", "Forgot Password?", "Continue with Google", "Back button", "Show password"]) {
      expect(snapshot).toContain(`button "${name}"`);
    }
    await button(page, "Sign In").click();
    const refusal = "The email or password you entered is incorrect";
    const badges = button(page, refusal);
    // One refusal marks both fields, hence two badges with the same text. The count is polled
    // because the answer from the service comes after the click.
    await expect.poll(() => badges.count()).toBe(2);
    await expectAccessible(page);
    const email = visible(page, "Email input");
    expect(await email.getAttribute("aria-invalid")).toBe("true");
    // The e-mail field must point at its own badge, which is the first of the two in document
    // order; without that link a screen reader would not read the reason with the field.
    expect(await badges.first().getAttribute("id")).toBe(await email.getAttribute("aria-describedby"));
    // Chromium logs the refused sign-in itself as a failed resource, so that one message is
    // expected and left out; anything else still fails the test.
    expect(errors.filter((error) => !error.includes("401 (Unauthorized)"))).toEqual([]);
  });

  // The form shows the error of the field last left, so the three are set in turn.
  it("sign-up passes the check empty and with each of its three errors set", async () => {
    const { page, errors } = await harness().open();
    await visible(page, "Sign in button").waitFor();
    await button(page, "Continue with Email").click();
    await visible(page, "Name input").waitFor();
    await expectAccessible(page);
    // Each text just misses its rule: a lone space counts as no name, "nova" has no @, and "no"
    // has 2 characters where 4 are needed.
    const cases: [string, string, string][] = [
      ["Name input", " ", "Your name must be at least 1 character long"],
      ["Email input", "nova", "Enter a valid email address"],
      ["Password input", "no", "The password must be at least 4 characters long"],
    ];
    for (const [field, text, message] of cases) {
      await visible(page, field).fill(text);
      // The error appears when the field loses focus, so without the blur the wait for the message
      // would time out.
      await visible(page, field).blur();
      await button(page, message).waitFor();
      expect(await visible(page, field).getAttribute("aria-invalid")).toBe("true");
      await expectAccessible(page);
    }
    expect(errors).toEqual([]);
  });

  it("password recovery passes the check", async () => {
    const { page, errors } = await harness().open();
    await openSignIn(page);
    await button(page, "Forgot Password?").click();
    await visible(page, "Email address input").waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("the main tabs pass the check once signed in", async () => {
    const { page, errors } = await harness().open();
    await openSignIn(page);
    await visible(page, "Email input").fill("anna@celva.test");
    await visible(page, "Password input").fill("demo-password");
    await button(page, "Sign In").click();
    await page.getByRole("tablist").waitFor();
    await expectAccessible(page);
    // Guards against a tab list that passes the check because its tabs carry no tab role.
    expect(await page.getByRole("tab").count()).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});
