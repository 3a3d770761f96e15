/*
 * Exercises the message composer on a test page of its own, from typed text through the sticker
 * pack to the gifts keyboard. The page records the commands the composer gives out, and the tests
 * read that record through window.composerPage instead of looking for sent messages in a chat.
 * Keyboards and balance are filled from the test service, so each test signs in first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { FORM_COMMANDS } from "../src/dialogs/composer/composerTypes";

const PAGE = "e2e/pages/composer.html";
const ANNA = { email: "anna@celva.test", password: "demo-password" };
const MARCO = "100002";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
/**
 * Gives the whole record since the page opened, each entry a command followed by its data, so a
 * command sent twice shows up as an extra entry.
 */
const commands = (page: Page) => page.evaluate(() => window.composerPage.commands());
// Cells whose picture has arrived and been decoded.
const drawnCells = (page: Page, name: string) =>
  page
    .getByLabel(name, { exact: true })
    .evaluateAll((cells) => cells.filter((cell) => [...cell.querySelectorAll("img")].some((image) => image.naturalWidth > 0) || getComputedStyle(cell).backgroundImage !== "none").length);

describe("the message composer in Chromium against the test service", () => {
  const { open } = useTestPage(PAGE);

  async function signedIn(): Promise<AppPage> {
    // The attendee has to be in the address when the page opens, and the sign-in waits for the
    // object that the page's script puts on window.
    const opened = await open({ query: `?attendee=${MARCO}` });
    await opened.page.waitForFunction(() => window.composerPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.composerPage.signIn(email, password), ANNA);
    return opened;
  }

  it("sends typed text once, then sends a sticker picked from the emoji keyboard's sticker pack", async () => {
    const { page, errors } = await signedIn();
    const input = page.getByRole("textbox", { name: "Message text" });
    await input.fill("Hello Marco");
    await button(page, "Send").click();
    await expect.poll(() => commands(page)).toEqual([[FORM_COMMANDS.sendText, "Hello Marco"]]);
    // The field must empty itself after sending, or a further press of Send could repeat the text.
    await expect.poll(() => input.inputValue()).toBe("");
    await expectAccessible(page);

    await button(page, "Smiles and stickers").click();
    // Waits for a decoded picture and not just for cells, because cells can be mounted well before
    // their images arrive.
    await expect.poll(() => drawnCells(page, "Smiles pack item"), { timeout: 20000 }).toBeGreaterThan(0);
    await expectAccessible(page);
    await page.getByRole("tab", { name: "Stickers pack", exact: true }).locator("visible=true").first().click();
    await expect.poll(() => drawnCells(page, "Stickers pack item"), { timeout: 20000 }).toBeGreaterThan(0);
    await page.getByLabel("Stickers pack item", { exact: true }).locator("visible=true").first().click();
    // Only the command names are compared here, so the test does not depend on which sticker
    // happens to come first in the pack.
    await expect.poll(async () => (await commands(page)).map(([command]) => command)).toEqual([FORM_COMMANDS.sendText, FORM_COMMANDS.sendSticker]);
    expect(errors).toEqual([]);
  });

  it("opens the gifts keyboard with the member's balance from the gift button", async () => {
    const { page, errors } = await signedIn();
    await button(page, "Send gift").click();
    // Any whole number is accepted, because this test sets no balance and checks just that one is
    // shown.
    await page.getByText(/^You have \d+ Credits$/).locator("visible=true").waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByTestId("Cheers list item").locator("visible=true").count()).toBeGreaterThan(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
