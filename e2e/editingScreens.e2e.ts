import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage } from "./harness";

const PAGE = "e2e/pages/editingScreens.html";

const stack = (page: Page) => page.evaluate(() => window.celvaEditing.stack());
const results = (page: Page) => page.evaluate(() => [...window.celvaEditing.results]);
const openEditor = (page: Page, routeName: string, params: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.celvaEditing.open(name, given), [routeName, params] as const);
const headerBack = (page: Page) => page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Back button" });
const topRoute = async (page: Page) => (await stack(page)).at(-1);

describe("the value-editing screens in Chromium", () => {
  const { open } = useTestPage(PAGE);

  async function openApp() {
    const opened = await open();
    // No stored token: the start-up opens the signed-out stack; the test then signs "in".
    await opened.page.waitForFunction(() => window.celvaEditing?.stack()[1] === "Auth");
    await opened.page.evaluate(() => window.celvaEditing.navigate("App"));
    await opened.page.getByRole("tablist").waitFor({ state: "visible" });
    return opened;
  }

  it("text: the header back hands the typed name back; the browser's Back closes without it", async () => {
    const { page, errors } = await openApp();
    await openEditor(page, "TextEditing", { title: "Name", value: "Anna" });
    const input = page.getByRole("textbox", { name: "Name" }).locator("visible=true");
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(true);
    await input.fill("");
    expect(await input.getAttribute("placeholder")).toBe("What is your name?");
    await input.fill("Annabel");
    await expectAccessible(page);
    await headerBack(page).click();
    await expect.poll(() => topRoute(page)).toBe("Account");
    expect(await results(page)).toEqual(["Annabel"]);

    await openEditor(page, "TextEditing", { title: "Name", value: "Anna" });
    await input.fill("Anne");
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("Account");
    expect(await results(page)).toEqual(["Annabel"]);
    expect(errors).toEqual([]);
  });

  it("selection: list positions come back as \"0\" and 1 with closeOnSelect; the browser's Back hands nothing back", async () => {
    const { page, errors } = await openApp();
    const cards = ["Visa 4242", "Mastercard 4444", "Add a new card"];
    await openEditor(page, "SelectionEditing", { title: "Card", availableValues: cards, closeOnSelect: true });
    const row = (name: string) => page.getByRole("radio", { name }).locator("visible=true");
    await row("Visa 4242").waitFor();
    await expectAccessible(page);
    await row("Visa 4242").click();
    await expect.poll(() => results(page)).toEqual(["0"]);
    await openEditor(page, "SelectionEditing", { title: "Card", availableValues: cards, closeOnSelect: true });
    await row("Mastercard 4444").click();
    await expect.poll(() => results(page)).toEqual(["0", 1]);

    await openEditor(page, "SelectionEditing", { title: "Languages", availableValues: { "2": "German", "10": "French" }, selectedItems: [2], multiSelection: true });
    const tick = (name: string) => page.getByRole("checkbox", { name }).locator("visible=true");
    expect(await tick("German").getAttribute("aria-checked")).toBe("true");
    await tick("French").click();
    await page.goBack();
    await expect.poll(() => tick("French").count()).toBe(0);
    expect(await results(page)).toEqual(["0", 1]);
    await openEditor(page, "SelectionEditing", { title: "Languages", availableValues: { "2": "German", "10": "French" }, selectedItems: [2], multiSelection: true });
    await tick("French").click();
    await headerBack(page).click();
    await expect.poll(() => results(page)).toEqual(["0", 1, [10, 2]]);
    expect(errors).toEqual([]);
  });

  it("selection: a dictionary of 5000 entries keeps a bounded number of rows mounted, at the top and after scrolling to the end", async () => {
    const { page, errors } = await openApp();
    const entries = Object.fromEntries(Array.from({ length: 5000 }, (_, index) => [`code-${index}`, `Entry ${index}`]));
    await openEditor(page, "SelectionEditing", { title: "Many", availableValues: entries });
    const rows = page.getByRole("radio").locator("visible=true");
    await page.getByRole("radio", { name: "Entry 0", exact: true }).waitFor();
    expect(await page.getByRole("radio").count()).toBeLessThan(200);
    await page.getByRole("radiogroup").locator("visible=true").evaluate((list) => {
      const scroller = list.closest("[data-testid]") ?? list;
      for (const element of [list, scroller, ...list.querySelectorAll("div")]) if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    });
    await page.getByRole("radio", { name: "Entry 4999", exact: true }).waitFor();
    expect(await page.getByRole("radio").count()).toBeLessThan(200);
    expect(await rows.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
