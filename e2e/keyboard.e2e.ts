import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";

// The keyboard's way through a screen: Tab (or Shift+Tab) until the named control has the focus.
async function tabTo(page: Page, name: string, backwards = false): Promise<void> {
  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    seen.push(await focusedName(page));
    if (seen.at(-1) === name) return;
  }
  throw new Error(`no control named ${JSON.stringify(name)} took the focus; met: ${JSON.stringify(seen)}`);
}

// What a screen reader would call the focused element, as far as these screens need.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return "";
    return element.getAttribute("aria-label") ?? element.getAttribute("placeholder") ?? element.textContent?.trim() ?? "";
  });

// Tab to a control and press Enter on it.
async function activate(page: Page, name: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press("Enter");
}

// Tab to a field and type into it.
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.type(text);
}

// Back to a field, its text replaced.
async function retype(page: Page, name: string, text: string): Promise<void> {
  await tabTo(page, name, true);
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(text);
}

const alertText = (page: Page, text: string) => page.getByRole("alertdialog").getByText(text, { exact: true });

// Leaves a field by the keyboard, then reaches the badge its error put just after it and reads it.
async function readErrorAfter(page: Page, message: string): Promise<void> {
  await page.keyboard.press("Tab");
  await page.getByRole("button", { name: message, exact: true }).locator("visible=true").waitFor();
  // The password's toggle, focused, gives its place to the badge: the focus starts over from the field.
  await tabTo(page, message, (await focusedName(page)) !== "");
  await page.keyboard.press("Enter");
  await alertText(page, message).waitFor();
  await page.keyboard.press("Enter");
  await expect.poll(() => page.getByRole("alertdialog").count()).toBe(0);
  // Back on the badge that opened it.
  expect(await focusedName(page)).toBe(message);
}

describe("the credential screens with the keyboard only", () => {
  const harness = useHarness();

  it("signs up, reading each field's error on the way", async () => {
    const { page, errors } = await harness().open();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await activate(page, "Continue with Email");
    await typeInto(page, "Name or Nickname", " ");
    await readErrorAfter(page, "Your name must be at least 1 character long");
    await retype(page, "Name or Nickname", "Kay");
    await typeInto(page, "Email", "kay");
    await readErrorAfter(page, "Enter a valid email address");
    await retype(page, "Email", "kay@celva.test");
    await tabTo(page, "Date of Birth");
    const dateField = page.locator('[role="dialog"] input[type="date"]');
    // Escape closes the sheet and the focus is back on the field that opened it.
    await page.keyboard.press("Space");
    await dateField.waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => dateField.count()).toBe(0);
    expect(await focusedName(page)).toBe("Date of Birth");
    await page.keyboard.press("Space");
    await dateField.waitFor();
    // The latest birthday allowed is where the sheet opens; its button takes it.
    await tabTo(page, "Next");
    await page.keyboard.press("Space");
    await expect.poll(() => dateField.count()).toBe(0);
    // The form moves on to the password by itself.
    expect(await focusedName(page)).toBe("Password");
    await page.keyboard.type("kay");
    await readErrorAfter(page, "The password must be at least 4 characters long");
    await retype(page, "Password", "kay-secret");
    await activate(page, "Continue");
    await page.getByRole("link", { name: "Skip this Step" }).locator("visible=true").waitFor();
    expect(harness().service.state.accounts.has("kay@celva.test")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("signs in", async () => {
    const { page, errors } = await harness().open();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await activate(page, "Sign In");
    await typeInto(page, "Email", "anna@celva.test");
    await typeInto(page, "Password", "demo-password");
    await activate(page, "Sign In");
    await page.getByRole("tablist").waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("recovers a password", async () => {
    const { page, errors } = await harness().open();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await activate(page, "Sign In");
    await activate(page, "Forgot Password?");
    await typeInto(page, "Email", "anna@celva.test");
    await activate(page, "Reset Password");
    await alertText(page, "Reset password link has been sent to your email").waitFor();
    await page.keyboard.press("Enter");
    await page.getByTestId("Recover password button").locator("visible=true").waitFor();
    const reminders = harness().service.control.requests().filter((request) => request.method === "POST" && request.path === "/reminders/password");
    expect(reminders).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
