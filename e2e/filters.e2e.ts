/*
 * Drives the app's search filters in Chromium and compares what a member picks with the queries
 * the harness's service has logged. A test opens the app, as a signed-in member or in demo mode,
 * changes filters and then checks the page, the log or both. The log may already hold searches
 * when a filter is applied, so tests note its length just before acting and look at the entries
 * added after it. Every test ends by requiring that the errors gathered for its page are still
 * empty.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, memberSearches, signInWithPassword, useHarness, type AppPage } from "./harness";
import { GEOCODE_PATH, PLACES_TEST_KEY } from "./service/routes/places";
import { memberPreferences } from "./service/state/PreferencesState";
import { generateWorld } from "./service/world/generateWorld";

/**
 * The id has to belong to the same member as the email: the Reset test reads the expected ages
 * from the service's state by it.
 */
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

// The base configuration's filter screen, in this flavor's style (with its Search button).
const BASE_FILTERS = {
  features: { "tribes-filter-enabled": false, "age-preferences-enabled": true, "location-change-in-search-enabled": false },
  markup: { "filter-screen": { "advanced-filters-presentation": "modal", "has-reset-button": false } },
};

/**
 * Playwright refuses to act on a locator that matches several elements, so matches that are in the
 * document but not shown are dropped here. Lists such as the user cards still need first().
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
// How far the page's scrolled boxes are scrolled down, the farthest of them.
const scrolledBy = (page: Page) => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll("div")].map((box) => box.scrollTop)));
/**
 * Without exact, Playwright matches part of a name, so a short tribe name could also pick up a
 * longer one containing it.
 */
const tribe = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true }).locator("visible=true");

describe("the search filters in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  // Reads the log anew at each call, so a count taken earlier stays a valid index into a later
  // result.
  const searches = () => memberSearches(harness().service);

  async function signIn(nativeConfig?: Record<string, unknown>): Promise<AppPage> {
    const app = await harness().open({ nativeConfig });
    await signInWithPassword(app.page, MARCO);
    // A card on screen means the list has loaded, so the tests start from a settled page.
    await visible(app.page, "User card").first().waitFor();
    return app;
  }

  // Works just where the tribes are shown, as it waits for one of them. Tests on BASE_FILTERS,
  // which turns tribes off, press the filter button themselves.
  async function openFilter(page: Page): Promise<void> {
    await visible(page, "Filter button").click();
    await tribe(page, "Jock").waitFor();
  }

  it("shows the tribes, Search and Reset; ticking 7, 2 and unticking 7 searches the tribe 2 from the top", async () => {
    const { page, errors } = await signIn();
    const card = await visible(page, "User card").first().boundingBox();
    // The wheel turns whatever lies under the mouse, so the pointer goes to the card's middle
    // first: a card at x 10 and 180 wide gives 100.
    await page.mouse.move(card!.x + card!.width / 2, card!.y + card!.height / 2);
    await page.mouse.wheel(0, 2000);
    // The list must really have moved, or the check for 0 after the search would pass without
    // proving a return to the top.
    await expect.poll(() => scrolledBy(page)).toBeGreaterThan(0);
    await openFilter(page);
    await visible(page, "Search").waitFor();
    await page.getByRole("banner").locator("visible=true").getByText("Reset", { exact: true }).waitFor();
    // count() does not wait, so this zero means something because the lines above have already
    // seen the screen drawn.
    expect(await page.getByText("Add More Options").count()).toBe(0);
    await expectAccessible(page);

    await tribe(page, "Jock").click();
    await tribe(page, "Chub").click();
    // The second press on Jock unticks it. Jock is tribe 7 and Chub tribe 2, so "+2" is what must
    // be left in the query.
    await tribe(page, "Jock").click();
    expect(await tribe(page, "Chub").getAttribute("aria-checked")).toBe("true");
    expect(await tribe(page, "Jock").getAttribute("aria-checked")).toBe("false");
    const before = searches().length;
    await visible(page, "Search").click();
    // Comparing the whole slice with a one-entry list also demands that one press makes one
    // search, not just that a matching one exists.
    await expect.poll(() => searches().slice(before)).toEqual([expect.objectContaining({ tribes: "+2", omit: "0" })]);
    await visible(page, "User card").first().waitFor();
    // No visible tribe is left, so the filter screen has given way to the list.
    expect(await tribe(page, "Chub").count()).toBe(0);
    await expect.poll(() => scrolledBy(page)).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("Reset clears the ticks; Search then sends the member's preferred ages and no tribes", async () => {
    const { page, errors } = await signIn();
    await openFilter(page);
    await tribe(page, "Chub").click();
    await page.getByRole("banner").locator("visible=true").getByText("Reset", { exact: true }).click();
    await expect.poll(() => tribe(page, "Chub").getAttribute("aria-checked")).toBe("false");
    const before = searches().length;
    await visible(page, "Search").click();
    await expect.poll(() => searches().slice(before).length).toBe(1);
    const [query] = searches().slice(before);
    // The ages come from the service's own state rather than fixed numbers, and are turned into
    // text because the query holds strings.
    const { minage, maxage } = memberPreferences(harness().service.state, MARCO.id);
    expect(query).toMatchObject({ gender: "fem", minage: String(minage), maxage: String(maxage), omit: "0" });
    // With nothing ticked the parameter is left out altogether, not sent empty.
    expect(query).not.toHaveProperty("tribes");
    expect(errors).toEqual([]);
  });

  it("a demo member registers before a tick counts", async () => {
    // Demo mode shows the cards without signing in, so signIn is not used here.
    const { page, errors } = await harness().open({ nativeConfig: { features: { "demo-mode-enabled": true } } });
    await visible(page, "User card").first().waitFor();
    await openFilter(page);
    await tribe(page, "Chub").click();
    // The tick leads to the registration form, recognised by its name field.
    await visible(page, "Name input").waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("a chosen place searches its city and country and shows in the place input next time; an emptied one leaves the search", async () => {
    // The outside host for maps is pointed at the harness's service, so the place lookups are
    // answered there and need the key it knows.
    const { page, errors } = await signIn({ google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": harness().service.host } });
    await openFilter(page);
    const input = page.getByRole("textbox", { name: "Location" }).locator("visible=true");
    await input.click();
    // Typed key by key, as a member would, so that the suggestions follow the input.
    await input.pressSequentially("Ber");
    // The choice counts once it is geocoded.
    const geocoded = page.waitForResponse((response) => response.url().includes(GEOCODE_PATH));
    // The wait for the geocoding response was started before this click; started after it, a quick
    // response could be missed.
    await page.getByText("Berlin, Germany").locator("visible=true").click();
    await geocoded;
    // A response that has arrived is not yet one the page has handled. A zero timeout inside the
    // page lets its waiting callbacks run before Search is pressed.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = searches().length;
    await visible(page, "Search").click();
    await expect.poll(() => searches().slice(before).length).toBe(1);
    const [query] = searches().slice(before);
    expect(query).toMatchObject({ city: "Berlin", country: "DE" });
    expect(query).not.toHaveProperty("province");
    await openFilter(page);
    expect(await page.getByRole("textbox", { name: "Location" }).locator("visible=true").inputValue()).toBe("Berlin, Germany");
    await expectAccessible(page);

    // The member empties the place and searches: the place is no longer asked for, nor shown.
    await page.getByRole("textbox", { name: "Location" }).locator("visible=true").fill("");
    // Counted again because the Berlin search has been logged since the first count; the old index
    // would return that query first.
    const beforeEmptied = searches().length;
    await visible(page, "Search").click();
    await expect.poll(() => searches().slice(beforeEmptied).length).toBe(1);
    const [emptied] = searches().slice(beforeEmptied);
    expect(emptied).not.toHaveProperty("city");
    expect(emptied).not.toHaveProperty("country");
    await openFilter(page);
    expect(await page.getByRole("textbox", { name: "Location" }).locator("visible=true").inputValue()).toBe("");
    expect(errors).toEqual([]);
  });

  it("leaving by the back button applies nothing", async () => {
    const { page, errors } = await signIn();
    await openFilter(page);
    await tribe(page, "Bear").click();
    const before = searches().length;
    await page.getByRole("banner").locator("visible=true").getByTestId("Back button").click();
    await visible(page, "User card").first().waitFor();
    // A search that must not happen cannot be polled for, so a late one is given 300 ms to show
    // up.
    await page.waitForTimeout(300);
    expect(searches().slice(before)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("base configuration: gender and age rows, chips from the advanced filters, Delete All from the third chip", async () => {
    const { page, errors } = await signIn(BASE_FILTERS);
    const banner = () => page.getByRole("banner").locator("visible=true");
    await visible(page, "Filter button").click();
    await visible(page, "Preferred gender").waitFor();
    await visible(page, "Preferred age").waitFor();
    // The tribes are switched off in this configuration, which is why openFilter is not used.
    expect(await tribe(page, "Jock").count()).toBe(0);
    expect(await page.getByText("Delete All").locator("visible=true").count()).toBe(0);
    await expectAccessible(page);

    await visible(page, "Add more options button").click();
    await banner().getByText("Add more options").waitFor();
    await page.getByText("Education", { exact: true }).locator("visible=true").click();
    await page.getByRole("checkbox", { name: "College" }).locator("visible=true").click();
    await page.getByRole("checkbox", { name: "University degree" }).locator("visible=true").click();
    await expectAccessible(page);
    // Two steps back are needed: the first leaves the Education editor for the advanced filters,
    // where the row sums up the choices, and the second returns to the filter screen with its
    // chips.
    await banner().getByTestId("Back button").click();
    await page.getByText("College, University degree").locator("visible=true").waitFor();
    await banner().getByTestId("Back button").click();
    await page.getByRole("button", { name: "× College" }).locator("visible=true").waitFor();
    // College and University degree make two chips, one short of what brings up Delete All; German
    // below makes the third.
    expect(await page.getByText("Delete All").locator("visible=true").count()).toBe(0);

    await visible(page, "Add more options button").click();
    await page.getByText("Language", { exact: true }).locator("visible=true").click();
    await page.getByRole("checkbox", { name: "German" }).locator("visible=true").click();
    await banner().getByTestId("Back button").click();
    await banner().getByTestId("Back button").click();
    await page.getByText("Delete All").locator("visible=true").waitFor();
    await expectAccessible(page);

    // Pressing a chip removes its choice: three chips become two, Delete All goes, and the query
    // below carries no languages.
    await page.getByRole("button", { name: "× German" }).locator("visible=true").click();
    await expect.poll(() => page.getByText("Delete All").locator("visible=true").count()).toBe(0);
    const before = searches().length;
    await visible(page, "Search").click();
    await expect.poll(() => searches().slice(before).length).toBe(1);
    const [query] = searches().slice(before);
    expect(query).toMatchObject({ educations: "+college+university", omit: "0" });
    expect(query).not.toHaveProperty("languages");
    expect(errors).toEqual([]);
  });

  it("places restricted to one country: a province and then a city chosen on the selection screen search their ids and show the city's name", async () => {
    // The features are spread a second time because the new object replaces the base's features
    // whole; without that the base's own switches would be lost.
    const restricted = { ...BASE_FILTERS, features: { ...BASE_FILTERS.features, "location-selection-restriction": { country: "CN" } } };
    const { page, errors } = await signIn(restricted);
    const banner = () => page.getByRole("banner").locator("visible=true");
    const button = (name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
    await visible(page, "Filter button").click();
    await visible(page, "Add more options button").click();
    await visible(page, "Location").click();
    await button("Province").click();
    await banner().getByText("Province", { exact: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole("radio", { name: "Beijing" }).locator("visible=true").click();
    // Choosing a province returns to the selection screen, where the button that read "Province"
    // now carries the chosen name.
    await button("Beijing").waitFor();
    await expectAccessible(page);
    await button("City").click();
    await page.getByRole("radio", { name: "Xicheng" }).locator("visible=true").click();
    // Choosing the city leads straight back to the advanced filters, with no press on Back.
    await banner().getByText("Add more options").waitFor();
    await page.getByText("Xicheng, China").locator("visible=true").waitFor();
    await banner().getByTestId("Back button").click();
    await page.getByRole("button", { name: "Xicheng, China", exact: true }).locator("visible=true").waitFor();
    const before = searches().length;
    await visible(page, "Search").click();
    await expect.poll(() => searches().slice(before).length).toBe(1);
    // The query carries the ids of the province and city, while the page shows "Xicheng, China".
    expect(searches().slice(before)[0]).toMatchObject({ country: "CN", province: "provincy-11", city: "city-1102" });
    expect(errors).toEqual([]);
  });

  it("a demo member registers before an advanced row opens its editor", async () => {
    const { page, errors } = await harness().open({ nativeConfig: { ...BASE_FILTERS, features: { ...BASE_FILTERS.features, "demo-mode-enabled": true } } });
    await visible(page, "User card").first().waitFor();
    await visible(page, "Filter button").click();
    await visible(page, "Add more options button").click();
    await page.getByText("Education", { exact: true }).locator("visible=true").click();
    await visible(page, "Name input").waitFor();
    // The registration form has come instead of the editor, so none of the editor's checkboxes may
    // exist, even hidden.
    expect(await page.getByRole("checkbox", { name: "College" }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
