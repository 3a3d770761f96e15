/*
 * Walks new members through the sign-up steps in a real browser: the account form, the picture,
 * the tribes and then the main tabs. Each test acts on the page through small locator helpers and
 * then reads the service's state to see what was stored for that member. signUp leaves the page on
 * the picture step, where every test here starts. Steps must be waited for by their visible
 * control before the state is read, since the writes follow the page's actions.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, signUpByEmail, useHarness, type AppPage } from "./harness";
import { memberPreferences } from "./service/state/PreferencesState";
import { memberList } from "./service/state/ProfileListsState";
import { memberPhotos } from "./service/state/UserMediaState";

const PASSWORD = "nova-secret";
/**
 * The whole path must match, for example /covers/some-name.1150x;crop=0x0x1150x300. The name may
 * hold lowercase letters and hyphens only.
 */
const COVER = /^\/covers\/[a-z-]+\.1150x;crop=0x0x1150x300$/;

/**
 * The visible filter drops hidden matches. Playwright refuses to click a locator that resolves to
 * several elements, so a hidden copy of a button would break the helpers.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const skipLink = (page: Page) => page.getByRole("link", { name: "Skip this Step" }).locator("visible=true");
const tribesTitle = (page: Page) => page.getByRole("heading", { name: "I Am" }).locator("visible=true");
const tabs = (page: Page) => page.getByRole("tablist");

async function signUp(app: AppPage, email: string): Promise<void> {
  await signUpByEmail(app.page, { name: "Nova", email, password: PASSWORD });
  await skipLink(app.page).waitFor();
}

async function uploadPicture(page: Page): Promise<void> {
  const jpeg = await sharp({ create: { width: 96, height: 96, channels: 3, background: { r: 210, g: 90, b: 120 } } }).jpeg().toBuffer();
  await button(page, "Add Profile Photo").click();
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event and time out.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("Choose Photo from Library…").click();
  await (await chooser).setFiles({ name: "portrait.jpg", mimeType: "image/jpeg", buffer: jpeg });
}

// The stage dots: which of them is lit, from 0.
const litDot = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null for an element inside a hidden subtree, so dots of undisplayed steps
    // are passed over. The result is the dot's position among its siblings, or -1 if none is lit.
    const lit = [...document.querySelectorAll('[aria-current="step"]')].find((dot) => (dot as HTMLElement).offsetParent !== null);
    return lit ? [...lit.parentElement!.children].indexOf(lit) : -1;
  });

describe("the sign-up road in Chromium", () => {
  const harness = useHarness();
  // Call it only after signUp: the account has to exist, or reading userId throws.
  const userIdOf = (email: string) => harness().service.state.accounts.get(email)!.userId;

  it("takes a new member from sign-up through the picture and the tribes to the main tabs", async () => {
    const app = await harness().open();
    const { page } = app;
    await signUp(app, "road@celva.test");
    const id = userIdOf("road@celva.test");
    await button(page, "Add Profile Photo").waitFor();
    expect(await litDot(page)).toBe(1);
    await expectAccessible(page);

    await uploadPicture(page);
    await button(page, "Continue").waitFor();
    expect(await skipLink(page).count()).toBe(0);
    expect(memberPhotos(harness().service.state, id).map((photo) => photo.tags)).toEqual([["thumbnail"]]);
    await button(page, "Continue").click();

    await tribesTitle(page).waitFor();
    expect(await litDot(page)).toBe(2);
    const rows = page.getByRole("checkbox").locator("visible=true");
    expect((await rows.allTextContents()).slice(0, 3)).toEqual(["Bear", "Chub", "Clean-Cut"]);
    await expectAccessible(page);
    await page.getByRole("checkbox", { name: "Otter" }).click();
    await page.getByRole("checkbox", { name: "Jock" }).click();
    await button(page, "Continue").click();

    await tabs(page).waitFor({ state: "visible" });
    const { state } = harness().service;
    // The ids follow the order of the clicks, Otter as "10" and then Jock as "7"; they are not
    // sorted.
    expect(memberList(state, "tribes", id)).toEqual(["10", "7"]);
    expect(state.members.get(id)?.cover).toMatch(COVER);
    expect(state.members.get(id)?.gender).toBe("mal");
    // Polled because the preferences may reach the service after the tabs are already visible.
    await expect.poll(() => memberPreferences(state, id)).toEqual({ minage: "18", maxage: "80", gender: "mal", "preferred-gender": "mal" });
    expect(app.errors).toEqual([]);
  });

  it("skipping the picture goes on to the tribes without a photo; a reload there resumes the tribes step", async () => {
    const app = await harness().open();
    const { page } = app;
    await signUp(app, "skip@celva.test");
    const id = userIdOf("skip@celva.test");
    await skipLink(page).click();
    await tribesTitle(page).waitFor();
    expect(memberPhotos(harness().service.state, id)).toEqual([]);
    await expect.poll(() => harness().service.state.members.get(id)?.cover).toMatch(COVER);

    await page.reload();
    await tribesTitle(page).waitFor();
    await expectAccessible(page);
    await button(page, "Continue").click();
    await tabs(page).waitFor({ state: "visible" });
    // Continue without a ticked row is allowed and stores an empty list.
    expect(memberList(harness().service.state, "tribes", id)).toEqual([]);

    // This second reload comes after the tribes step was finished, so it has to open on the tabs
    // and not resume the sign-up.
    await page.reload();
    await tabs(page).waitFor({ state: "visible" });
    expect(await tribesTitle(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  // A member who taps twice: the second tap lands where the picture step's control was, 50 or 300 ms
  // after the first (the doubled click of a mouse, or a tap that the first did not seem to take).
  it.each<[string, number]>([
    ["at once", 50],
    ["a moment later", 300],
  ])("a double tap on Skip this Step (%s) still shows the tribes step next, and its Continue then leads to the tabs", async (_case, gap) => {
    const app = await harness().open();
    const { page } = app;
    await signUp(app, `twice-${gap}@celva.test`);
    const id = userIdOf(`twice-${gap}@celva.test`);
    // The position is taken before the first click, because the link may be gone by the second.
    // Clicking by coordinates hits whatever stands there then, while a locator click would wait
    // for the link to return.
    const box = (await skipLink(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
    await tribesTitle(page).waitFor();
    expect(await tabs(page).isVisible()).toBe(false);
    await page.getByRole("checkbox", { name: "Otter" }).click();
    await button(page, "Continue").click();
    await tabs(page).waitFor({ state: "visible" });
    // Otter alone is stored, so the second tap left no other row ticked.
    expect(memberList(harness().service.state, "tribes", id)).toEqual(["10"]);
    expect(app.errors).toEqual([]);
  });
});
