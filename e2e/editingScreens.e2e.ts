/*
 * Opens each value-editing screen inside the real app through the hook the test page puts on
 * window, edits a value and leaves the screen in one of two ways. The header's back, or a choice
 * that closes the screen by itself, hands a value to the results list; the browser's Back adds
 * nothing. Results only grow within a test, so each expectation repeats the earlier values and
 * thereby also shows that nothing extra was handed back. Every test starts from openApp, which
 * gets past the signed-out stack first.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage } from "./harness";
import { GEOCODE_PATH, PLACES_TEST_KEY } from "./service/routes/places";

const PAGE = "e2e/pages/editingScreens.html";

const stack = (page: Page) => page.evaluate(() => window.celvaEditing.stack());
const results = (page: Page) => page.evaluate(() => [...window.celvaEditing.results]);
/**
 * evaluate takes a single argument, so the name and the params travel as one pair. Dates among the
 * params arrive in the page as Dates.
 */
const openEditor = (page: Page, routeName: string, params: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.celvaEditing.open(name, given), [routeName, params] as const);
/**
 * Looks only at the header on show, as more than one may be mounted at a time.
 */
const headerBack = (page: Page) => page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Back button" });
/**
 * Gives the text the member reads, not the option's value, and undefined when nothing is selected.
 */
const shownOption = (select: Locator) => select.evaluate((element: HTMLSelectElement) => element.options[element.selectedIndex]?.text);
const topRoute = async (page: Page) => (await stack(page)).at(-1);

describe("the value-editing screens in Chromium", () => {
  const { open, harness } = useTestPage(PAGE);

  // Waits for the start-up to settle on "Auth" before navigating, so that its own navigation
  // cannot come after the test's. The tab list then shows that the signed-in part is there for an
  // editor to open over.
  async function openApp(nativeConfig?: Record<string, unknown>) {
    const opened = await open({ nativeConfig });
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
    // The field takes the focus by itself when the screen opens; nothing in the test has clicked
    // it.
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
    // "Anne" is missing here: the typed text was dropped with the screen.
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
    // The first position comes back as the string "0" and the second, below, as the number 1.
    // toEqual tells the two apart, so a change of either type fails here.
    await expect.poll(() => results(page)).toEqual(["0"]);
    await openEditor(page, "SelectionEditing", { title: "Card", availableValues: cards, closeOnSelect: true });
    await row("Mastercard 4444").click();
    await expect.poll(() => results(page)).toEqual(["0", 1]);

    // With a dictionary the keys are handed back instead of positions. The selected item is the
    // number 2 although the key is the text "2", and the row must still be ticked.
    await openEditor(page, "SelectionEditing", { title: "Languages", availableValues: { "2": "German", "10": "French" }, selectedItems: [2], multiSelection: true });
    const tick = (name: string) => page.getByRole("checkbox", { name }).locator("visible=true");
    expect(await tick("German").getAttribute("aria-checked")).toBe("true");
    await tick("French").click();
    await page.goBack();
    // Waits until the editor is gone; results read while it was still closing would prove nothing.
    await expect.poll(() => tick("French").count()).toBe(0);
    expect(await results(page)).toEqual(["0", 1]);
    await openEditor(page, "SelectionEditing", { title: "Languages", availableValues: { "2": "German", "10": "French" }, selectedItems: [2], multiSelection: true });
    await tick("French").click();
    await headerBack(page).click();
    // The numbers come back in the order of their text, "10" before "2", not by size.
    await expect.poll(() => results(page)).toEqual(["0", 1, [10, 2]]);
    expect(errors).toEqual([]);
  });

  it("selection: a dictionary of 5000 entries keeps a bounded number of rows mounted, at the top and after scrolling to the end", async () => {
    const { page, errors } = await openApp();
    const entries = Object.fromEntries(Array.from({ length: 5000 }, (_, index) => [`code-${index}`, `Entry ${index}`]));
    await openEditor(page, "SelectionEditing", { title: "Many", availableValues: entries });
    const rows = page.getByRole("radio").locator("visible=true");
    await page.getByRole("radio", { name: "Entry 0", exact: true }).waitFor();
    // Counts every mounted row, seen or not. With 5000 entries, fewer than 200 means that only a
    // window of the list is in the page.
    expect(await page.getByRole("radio").count()).toBeLessThan(200);
    await page.getByRole("radiogroup").locator("visible=true").evaluate((list) => {
      const scroller = list.closest("[data-testid]") ?? list;
      // Which element does the scrolling is not known here, so each candidate whose content is
      // taller than itself is sent to its end. The 1 allows for heights rounded to whole pixels.
      for (const element of [list, scroller, ...list.querySelectorAll("div")]) if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    });
    await page.getByRole("radio", { name: "Entry 4999", exact: true }).waitFor();
    expect(await page.getByRole("radio").count()).toBeLessThan(200);
    // Without this an empty list would pass the limit above as well.
    expect(await rows.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
  it("date, range and number: each hands back its value by the header back, and the browser's Back closes without it", async () => {
    const { page, errors } = await openApp();
    // minDate ends up as the field's max: the birthday may be no later than it. Month 4 is May, as
    // months count from 0.
    await openEditor(page, "DateEditing", { title: "Birthday", value: "1990-05-17T00:00:00.000Z", minDate: new Date(2006, 4, 17) });
    const day = page.getByRole("textbox", { name: "Birthday" }).locator("visible=true");
    await expect.poll(() => day.inputValue()).toBe("1990-05-17");
    expect(await day.getAttribute("max")).toBe("2006-05-17");
    await expectAccessible(page);
    await day.fill("1991-02-03");
    await headerBack(page).click();
    // The chosen day comes back as midnight UTC, in the same form as the value given.
    await expect.poll(() => results(page)).toEqual(["1991-02-03T00:00:00.000Z"]);

    await openEditor(page, "RangePickerEditing", { title: "Age", minValue: 25, maxValue: 35, defaultMin: 18, defaultMax: 80 });
    // Both selects carry the name "Age", so only their position tells the lower bound from the
    // upper one.
    const [from, to] = [0, 1].map((index) => page.getByRole("combobox", { name: "Age" }).locator("visible=true").nth(index));
    // An option's label is its text with the trailing blank trimmed.
    await from.selectOption({ label: "40" });
    // 40 is above the upper bound of 35, so the upper bound is lifted with it and the range stays
    // in order: 40 to 40.
    await expect.poll(() => shownOption(to)).toBe("40");
    await expectAccessible(page);
    await headerBack(page).click();
    await expect.poll(() => results(page)).toEqual(["1991-02-03T00:00:00.000Z", { min: 40, max: 40 }]);

    await openEditor(page, "PickerEditing", { title: "Height", value: 176, min: 90, max: 240 });
    const wheel = page.getByRole("combobox", { name: "Height" }).locator("visible=true");
    // The bounds are centimetres but the options are whole inches: 90 to 240 cm is about 35.4 to
    // 94.5 inches, and 35 to 94 makes 60 options. 176 cm is 69.3 inches, shown as 5' 9''.
    await expect.poll(() => wheel.locator("option").count()).toBe(60);
    expect(await shownOption(wheel)).toBe("5' 9''");
    await expectAccessible(page);
    await wheel.selectOption({ label: "6' 0''" });
    // This choice must be lost. The check comes at the end of the test, where 182 stands in the
    // results just once.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("Account");
    await openEditor(page, "PickerEditing", { title: "Height", value: 176, min: 90, max: 240 });
    await wheel.selectOption({ label: "6' 0''" });
    await headerBack(page).click();
    // 6' 0'' is 72 inches or 182.88 cm and comes back as 182: the fraction is cut, not rounded up
    // to 183.
    await expect.poll(() => results(page)).toEqual(["1991-02-03T00:00:00.000Z", { min: 40, max: 40 }, 182]);
    expect(errors).toEqual([]);
  });
  it("interests: tiles with the service's pictures; a second interest tapped hands both back sorted, the browser's Back nothing", async () => {
    const { page, errors } = await openApp();
    const pictures: number[] = [];
    // Listens before the editor opens, so that no picture's answer is missed.
    page.on("response", (response) => {
      if (new URL(response.url()).pathname.startsWith("/interests/")) pictures.push(response.status());
    });
    await openEditor(page, "InterestsEditing", { title: "Interests", dataType: "interests", selectedItems: ["7"] });
    const tile = (name: string) => page.getByRole("checkbox", { name, exact: true }).locator("visible=true");
    await tile("Jock").waitFor();
    expect(await tile("Jock").getAttribute("aria-checked")).toBe("true");
    expect(await tile("Otter").getAttribute("aria-checked")).toBe("false");
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
    expect(pictures.every((status) => status === 200)).toBe(true);
    await expectAccessible(page);
    await tile("Otter").click();
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe("InterestsEditing");
    expect(await results(page)).toEqual([]);
    await openEditor(page, "InterestsEditing", { title: "Interests", dataType: "interests", selectedItems: ["7"] });
    await tile("Otter").click();
    // The tick must show before leaving, as the header's back hands over what is selected at that
    // moment.
    await expect.poll(() => tile("Otter").getAttribute("aria-checked")).toBe("true");
    await headerBack(page).click();
    // Sorted as text, "10" comes before "7", and the ids stay strings.
    await expect.poll(() => results(page)).toEqual([["10", "7"]]);
    expect(errors).toEqual([]);
  });

  it("location: a prediction geocoded by the test service's places is handed back at once; Clear only with allowClear and a value, giving {}", async () => {
    // The key and the host make the app ask the test service for its predictions and geocoding.
    const { page, errors } = await openApp({ google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": harness().service.host } });
    await openEditor(page, "LocationEditing", { title: "Location", allowClear: true });
    const input = page.getByRole("textbox", { name: "Location" }).locator("visible=true");
    await input.waitFor();
    // allowClear alone is not enough: with no value there is nothing to clear, so no button.
    expect(await page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Clear" }).count()).toBe(0);
    // Types key by key, as a member would, where fill would set the whole text in one go.
    await input.pressSequentially("Ber");
    // The wait starts before the click; started after it, the answer could already have passed.
    const geocoded = page.waitForResponse((response) => response.url().includes(GEOCODE_PATH));
    await page.getByText("Berlin, Germany").locator("visible=true").click();
    await geocoded;
    await expect.poll(() => results(page)).toEqual([{ city: "Berlin", country: "DE", lat: 52.52, lon: 13.405 }]);
    await expect.poll(() => topRoute(page)).not.toBe("LocationEditing");

    await openEditor(page, "LocationEditing", { title: "Location", value: "Berlin, Germany", allowClear: true });
    const clear = page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Clear" });
    await clear.waitFor();
    expect(await input.inputValue()).toBe("Berlin, Germany");
    await expectAccessible(page);
    await clear.click();
    // Clearing hands back an empty object, which differs from handing back nothing, as the
    // browser's Back does.
    await expect.poll(() => results(page)).toEqual([{ city: "Berlin", country: "DE", lat: 52.52, lon: 13.405 }, {}]);
    await expect.poll(() => topRoute(page)).not.toBe("LocationEditing");
    expect(errors).toEqual([]);
  });
});
