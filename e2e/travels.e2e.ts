/*
 * Tests the travel destinations screen through a harness page whose window.celvaTravels signs in
 * and navigates. openTravels brings the member to the screen, pick types into the field and takes
 * a suggestion, and patches reads from the test service's log what each save sent. The one test
 * follows a single list from empty, through adding and reordering, back to empty, so each step
 * depends on the one before it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage } from "./harness";
import { PLACES_TEST_KEY } from "./service/routes/places";

const PAGE = "e2e/pages/travels.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

describe("the travel destinations screen in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  // The bodies come in the order of the requests, so the last one is the latest save. Other
  // members' changes are left out by the path.
  const patches = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "PATCH" && request.path === `/users/${ANNA.id}`)
      .map((request) => JSON.parse(request.text) as unknown);

  async function openTravels(): Promise<Page> {
    const { page, errors } = await open({ nativeConfig: { google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": harness().service.host } } });
    await page.waitForFunction(() => window.celvaTravels !== undefined);
    await page.evaluate(({ email, password }) => window.celvaTravels.start(email, password), ANNA);
    // The page has none of the app's start-up services: the test takes the member to the tabs.
    await page.waitForFunction(() => window.celvaTravels.stack().length > 1);
    // The tabs go onto the stack first and the travels screen is opened from there, by the id of
    // the member whose list it edits.
    await page.evaluate(() => window.celvaTravels.navigate("App"));
    await page.getByRole("tablist").waitFor();
    await page.evaluate((id) => window.celvaTravels.navigate("ProfileTravelsScreen", { id }), ANNA.id);
    await page.getByRole("heading", { name: "New Travel Destination" }).locator("visible=true").waitFor();
    // The helper returns the page alone, so page errors are checked here, for the start and the
    // way to the screen.
    expect(errors).toEqual([]);
    return page;
  }

  async function pick(page: Page, typed: string, suggestion: string): Promise<void> {
    const input = visible(page, "City or Country");
    await input.click();
    // Typed key by key, so the field sees the text grow as it would under a member's hands; the
    // suggestion is then clicked by its whole text.
    await input.pressSequentially(typed);
    await page.getByText(suggestion, { exact: true }).click();
  }

  it("a picked place enables Create, which saves it; a place listed already moves to the end; a row's button deletes it", async () => {
    const page = await openTravels();
    const create = button(page, "Create");
    await expect.poll(() => create.getAttribute("aria-disabled")).toBe("true");
    expect(await page.getByText("My Travel Destination").count()).toBe(0);
    await expectAccessible(page);

    await pick(page, "Par", "Paris, France");
    // Accepts both ways of being enabled: the attribute set to "false" or not there at all.
    await expect.poll(() => create.getAttribute("aria-disabled")).not.toBe("true");
    await create.click();
    await page.getByText("My Travel Destination").locator("visible=true").waitFor();
    // The field empties after a save, so the next place is typed into a blank one.
    await expect.poll(() => visible(page, "City or Country").inputValue()).toBe("");
    await pick(page, "Germ", "Germany");
    await expect.poll(() => create.getAttribute("aria-disabled")).not.toBe("true");
    await create.click();
    await pick(page, "Par", "Paris, France");
    await expect.poll(() => create.getAttribute("aria-disabled")).not.toBe("true");
    await create.click();
    await expect.poll(() => patches().length).toBe(3);
    // Each save sends the whole list. It went from Paris, to Paris and Germany, and picking Paris
    // again took it from the front and put it last, so there is no duplicate. A country picked
    // alone has no city field.
    expect(patches().at(-1)).toEqual({ meta: { travels: [{ country: "DE" }, { city: "Paris", country: "FR" }] } });
    await expect.poll(() => page.getByText(/^(Germany|Paris, France)$/).locator("visible=true").allTextContents()).toEqual(["Germany", "Paris, France"]);
    await expectAccessible(page);

    await visible(page, "Delete destination button").first().click();
    // The same locator again: once Germany's row is gone, Paris is the first row. The heading goes
    // with the last one.
    await visible(page, "Delete destination button").first().click();
    await page.getByText("My Travel Destination").waitFor({ state: "detached" });
    // The emptied list is stored as an empty array, not dropped from the member's data.
    expect(harness().service.state.members.get(ANNA.id)?.meta).toEqual({ travels: [] });
  });
});
