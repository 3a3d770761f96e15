/*
 * Drives the account settings screens in a browser against the harness's test service, and checks
 * both what the member sees and what the service received. The local settings helper opens the app
 * with a feature configuration, signs in and walks to the screen; the tests go on from there.
 * Changes are confirmed through the service's request log and its stored state, not by the screen
 * alone. The service is reached through the harness, so a test that alters an account also alters
 * what a later sign-in to the same state finds.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, rowPictureSizes, signInWithPassword, useHarness, type AppPage, type DemoAccount } from "./harness";
import type { NativeConfigRecord } from "../platform/native-config";
import { memberTags } from "./service/state/UserTagsState";

const SETTINGS_ON = { features: { "account-settings-enabled": true } };
/**
 * The feed switch needs the second flag; with the first alone the settings screen opens without
 * it, as the first test checks.
 */
const ANONYMOUS_ON = { features: { "account-settings-enabled": true, "anonymous-using-enabled": true } };
const HIDDEN = `/users/${ANNA.id}/tags/hidden`;

/**
 * Save buttons and error messages are also found with this, since both are exposed as buttons
 * named by their text.
 */
const row = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true }).locator("visible=true");
const feedSwitch = (page: Page) => page.getByRole("switch", { name: "Show my profile in Feed" }).locator("visible=true");
const field = (page: Page, name: string) => page.getByRole("textbox", { name }).locator("visible=true");
// A tap at the field's centre, as a finger would give it: the field under that point takes the focus.
async function tapAndType(page: Page, name: string, text: string): Promise<string | null> {
  // Locator.click would scroll and check the target first, and fill would focus the field
  // directly. Clicking raw coordinates lets whatever lies on top at that point take the tap, so
  // overlapping fields show up.
  const box = await field(page, name).boundingBox();
  if (!box) throw new Error(`${name}: the field has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Focus is read before typing, so the caller learns which field the tap reached even if typing
  // moves focus on. The result is null when the focused element has no label.
  const focused = await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);
  await page.keyboard.type(text);
  return focused;
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control has no box");
  return box;
}

const annaCard = (page: Page) => page.getByTestId("User card").filter({ hasText: "Anna" }).locator("visible=true");

describe("account settings in Chromium", () => {
  const harness = useHarness();
  const service = () => harness().service;
  // Gives the writes to one exact path in the order received, as "METHOD path body". Reads and the
  // browser's preflight OPTIONS requests are dropped, so a change of e-mail reads as one line:
  // PATCH /identity followed by its JSON.
  const calls = (path: string) =>
    service()
      .control.requests()
      .filter((request) => request.method !== "OPTIONS" && request.method !== "GET" && request.path === path)
      .map((request) => `${request.method} ${request.path}${request.text ? ` ${request.text}` : ""}`);

  async function settings(account: DemoAccount, nativeConfig: NativeConfigRecord = SETTINGS_ON): Promise<AppPage> {
    const app = await harness().open({ nativeConfig });
    await signInWithPassword(app.page, account);
    await app.page.getByRole("tablist").waitFor({ timeout: 20000 });
    await app.page.getByTestId("AccountTab").click();
    await row(app.page, "Settings").click();
    await heading(app.page, "Settings").waitFor({ timeout: 20000 });
    return app;
  }

  it("lists the e-mail and password changes, support and the restore row, and no feed switch while anonymous use is off", async () => {
    const { page, errors } = await settings(ANNA);
    for (const name of ["Change Email", "Change password", "Customer Support", "Restore Purchases"]) await row(page, name).waitFor();
    // A plain count does not wait, so it comes after the rows have appeared; before that, zero
    // would prove nothing.
    expect(await feedSwitch(page).count()).toBe(0);
    // The disclosure pins, and the support and restore pictures drawn in their place, have a box.
    for (const name of ["Change Email", "Change password", "Customer Support", "Restore Purchases"]) expect(await rowPictureSizes(row(page, name)), name).toEqual(["24×24"]);
    // The browser has no store, so a restore finds nothing, and says so.
    await row(page, "Restore Purchases").click();
    const outcome = page.getByRole("alertdialog", { name: "Restore Purchases" });
    await outcome.getByText("There are no purchases to restore.", { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await outcome.getByRole("button", { name: "OK", exact: true }).click();
    // The dialog must be gone before the next check, or that check would examine the dialog again
    // and not the settings screen.
    await outcome.waitFor({ state: "detached" });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("the feed switch hides the member from another member's feed and shows her again; a refused change puts it back", async () => {
    const anna = await settings(ANNA, ANONYMOUS_ON);
    // The switch is polled until it shows the stored state, because clicking before that would
    // start from an unknown position.
    await expect.poll(() => feedSwitch(anna.page).isChecked(), { timeout: 20000 }).toBe(true);
    await expectAccessible(anna.page);
    // The exact request lists below count from this point.
    service().control.reset();
    await feedSwitch(anna.page).click();
    // Being hidden is a tag on the member in the service: switching off puts the tag, switching on
    // deletes it. Switch and tag are therefore opposites.
    await expect.poll(() => memberTags(service().state, ANNA.id).tags.includes("hidden"), { timeout: 20000 }).toBe(true);
    expect(calls(HIDDEN)).toEqual([`PUT ${HIDDEN}`]);

    const marco = await harness().open();
    await signInWithPassword(marco.page, MARCO);
    // Some card has to be there first; an empty feed that is still loading would also hold no card
    // of hers.
    await marco.page.getByTestId("User card").locator("visible=true").first().waitFor({ timeout: 20000 });
    expect(await annaCard(marco.page).count()).toBe(0);

    await feedSwitch(anna.page).click();
    await expect.poll(() => memberTags(service().state, ANNA.id).tags.includes("hidden"), { timeout: 20000 }).toBe(false);
    expect(calls(HIDDEN)).toEqual([`PUT ${HIDDEN}`, `DELETE ${HIDDEN}`]);
    // The second member's page is reloaded so that it asks for the feed again after the tag is
    // removed.
    await marco.page.reload();
    await annaCard(marco.page).first().waitFor({ timeout: 20000 });

    service().control.failNext(HIDDEN, 500, { method: "PUT" });
    await feedSwitch(anna.page).click();
    // The switch was on before this click, so looking at it at once could pass before anything was
    // sent. Waiting for the third write (PUT, DELETE, PUT) ensures that the refused change was
    // really tried.
    await expect.poll(() => calls(HIDDEN).length, { timeout: 20000 }).toBe(3);
    await expect.poll(() => feedSwitch(anna.page).isChecked(), { timeout: 20000 }).toBe(true);
    // The service refused the PUT, so the switch being on again agrees with the stored tags.
    expect(memberTags(service().state, ANNA.id).tags).not.toContain("hidden");
  });

  it("changes the e-mail: a malformed address is refused before any request, the trimmed one is patched, a confirmation is asked, and the screen pops", async () => {
    const { page, errors } = await settings(ANNA);
    await row(page, "Change Email").click();
    await heading(page, "New Email").waitFor({ timeout: 20000 });
    const email = field(page, "Email");
    // The field is filled with the present address once that is known. Save stays disabled while
    // the text equals it, which the next check relies on.
    await expect.poll(() => email.inputValue(), { timeout: 20000 }).toBe(ANNA.email);
    const save = row(page, "Save");
    expect(await save.isDisabled()).toBe(true);
    await expectAccessible(page);

    service().control.reset();
    // The domain has no dot, which is enough for the form to refuse it. Save can be pressed at
    // first, since the text changed, and is disabled once the error shows.
    await email.fill("anna@celva");
    await save.click();
    await row(page, "Email is invalid").waitFor();
    expect(await save.isDisabled()).toBe(true);
    // Covers the patch itself and any request under the /electronicmail/ path, so the refusal is
    // shown to come from the form alone.
    expect(service().control.requests().filter((request) => request.path === "/identity" || request.path.startsWith("/electronicmail/"))).toEqual([]);

    // The spaces at both ends must not reach the service; the body expected below has none.
    await email.fill(" anna.lind@celva.test ");
    await save.click();
    await heading(page, "Settings").waitFor({ timeout: 20000 });
    expect(calls("/identity")).toEqual(['PATCH /identity {"email":"anna.lind@celva.test"}']);
    // The confirmation may be asked under the member's own path or the general one, so both lists
    // are joined and one matching entry is enough.
    expect(calls(`/reminders/${ANNA.id}`).concat(calls("/reminders"))).toEqual(expect.arrayContaining([expect.stringContaining('{"type":"new-user"}')]));
    // The account goes back to its address for the checks after this one.
    await row(page, "Change Email").click();
    await field(page, "Email").fill(ANNA.email);
    await row(page, "Save").click();
    await heading(page, "Settings").waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });

  it("lays each field out in a place of its own: a tap focuses the field under it, typing enables Save, and the e-mail field lies clear of Save", async () => {
    const { page, errors } = await settings(MARCO);
    await row(page, "Change password").click();
    await heading(page, "Password").waitFor({ timeout: 20000 });
    const save = row(page, "Save");
    // A field squeezed to no height could still be found by name and filled, so its height is
    // checked separately.
    for (const name of ["Current password", "New password"]) expect((await boxOf(field(page, name))).height, name).toBeGreaterThan(0);
    expect(await tapAndType(page, "Current password", MARCO.password)).toBe("Current password");
    // One filled field is not enough; Save opens only after the second has text too.
    expect(await save.isDisabled()).toBe(true);
    expect(await tapAndType(page, "New password", "new-secret")).toBe("New password");
    // Both values are read back after both taps: if the second tap had landed in the first field,
    // that field would hold the two texts run together.
    expect(await field(page, "Current password").inputValue()).toBe(MARCO.password);
    expect(await field(page, "New password").inputValue()).toBe("new-secret");
    expect(await save.isDisabled()).toBe(false);
    await page.getByRole("button", { name: "Cancel", exact: true }).locator("visible=true").click();
    await heading(page, "Settings").waitFor({ timeout: 20000 });

    await row(page, "Change Email").click();
    await heading(page, "New Email").waitFor({ timeout: 20000 });
    await expect.poll(() => field(page, "Email").inputValue(), { timeout: 20000 }).toBe(MARCO.email);
    const email = await boxOf(field(page, "Email"));
    const button = await boxOf(row(page, "Save"));
    expect(email.height).toBeGreaterThan(0);
    // Page coordinates grow downwards, so a field at y 100 with height 50 ends at 150 and Save
    // must start at 150 or lower. Touching edges are allowed.
    expect(email.y + email.height, "the field's bottom edge against the top of Save").toBeLessThanOrEqual(button.y);
    // The field's lowest row of points is the field's, not the button's.
    await page.mouse.click(email.x + email.width / 2, email.y + email.height - 1);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null)).toBe("Email");
    // The caret is moved to the end so that "x" is appended. The address then differs from the
    // stored one and is still well formed, which is what enables Save.
    await page.keyboard.press("End");
    await page.keyboard.type("x");
    expect(await row(page, "Save").isDisabled()).toBe(false);
    expect(errors).toEqual([]);
  });

  it("changes the password only with the current one: a short one and a wrong current one are refused, a double press sends one patch, and the new one signs in", async () => {
    const { page, errors } = await settings(MARCO);
    await row(page, "Change password").click();
    await heading(page, "Password").waitFor({ timeout: 20000 });
    const save = row(page, "Save");
    expect(await save.isDisabled()).toBe(true);
    await expectAccessible(page);

    service().control.reset();
    await field(page, "Current password").fill(MARCO.password);
    expect(await save.isDisabled()).toBe(true);
    // Three characters, one fewer than the form accepts. The press on Save brings up the message
    // but sends nothing, as the empty list of calls shows.
    await field(page, "New password").fill("abc");
    await save.click();
    await row(page, "Password should be at least 4 characters long").waitFor();
    expect(await save.isDisabled()).toBe(true);
    expect(calls("/identity")).toEqual([]);

    await field(page, "New password").fill("new-secret");
    // The new password is now long enough, so this attempt passes the form and only the service
    // can refuse it.
    await field(page, "Current password").fill("not-his");
    await save.click();
    await row(page, "The current password is not correct").waitFor({ timeout: 20000 });
    // The stored password is compared directly, because a message on the screen would not prove
    // that nothing was changed.
    expect(service().state.accounts.get(MARCO.email)?.password).toBe(MARCO.password);

    await field(page, "Current password").fill(MARCO.password);
    // The delayed answer keeps the first patch under way while the second press of the double
    // click arrives. With an instant answer the screen could pop in between and the test would not
    // exercise the double press.
    service().control.delayNext("/identity", 500);
    await save.dblclick();
    await heading(page, "Settings").waitFor({ timeout: 20000 });
    // The first patch in the list is the refused one with the wrong current password, so it is cut
    // off; exactly one must remain for the two presses.
    expect(calls("/identity").slice(1)).toEqual([`PATCH /identity {"password":"new-secret","current-password":"${MARCO.password}"}`]);

    const fresh = await harness().open();
    // A freshly opened page has to sign in with the new password, which shows that the change
    // holds beyond the session that made it.
    await signInWithPassword(fresh.page, { ...MARCO, password: "new-secret" });
    await fresh.page.getByRole("tablist").waitFor({ timeout: 20000 });
    // The refused patch is the browser's one console line.
    expect(errors).toEqual(["console: Failed to load resource: the server responded with a status of 400 (Bad Request)"]);
  });
});
