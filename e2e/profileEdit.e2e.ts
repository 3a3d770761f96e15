/*
 * Edits Anna's own profile at phone size and follows each change from the screen to the service
 * and back to the row that shows it. A parameter opens from its row, is changed on its own screen
 * and is written when the header's back button closes that screen, while tribes are ticked in
 * place and saved after a pause. The tests compare three views of a change: the PATCH or PUT
 * bodies in the request log, the member in the service's state and the text of the row. Rows fill
 * after a network read, so a test waits for a loaded value before it starts to edit.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { GEOCODE_PATH, PLACES_TEST_KEY } from "./service/routes/places";

const PHONE = { width: 390, height: 844 };

/**
 * The exact option goes with plain strings. A regular expression does its own matching, as with
 * the About me row, where only the start of the name is fixed.
 */
const visible = (page: Page, role: "button" | "heading" | "checkbox", name: string | RegExp) => page.getByRole(role, { name, exact: typeof name === "string" }).locator("visible=true");
// A parameter row: its title, then the value it shows.
const row = (page: Page, title: string) => page.getByRole("button").filter({ hasText: new RegExp(`^${title}`) }).locator("visible=true");
/**
 * The search starts from the visible banner, so a back button elsewhere on the page is not taken
 * for the header's.
 */
const headerBack = (page: Page) => page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Back button" });

describe("editing the profile in Chromium", () => {
  const harness = useHarness();

  async function profileEdit(): Promise<AppPage> {
    const { service } = harness();
    // Requests meant for the maps host are directed to the test service, which lets the place
    // lookup below be answered without the network.
    const app = await harness().open({ viewport: PHONE, nativeConfig: { google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": service.host } } });
    await signInWithPassword(app.page, ANNA);
    await app.page.getByTestId("AccountTab").click();
    await visible(app.page, "button", "Edit profile").click();
    await visible(app.page, "heading", "Account").waitFor();
    return app;
  }

  // Parses the log anew at each call, in order of arrival. Refused requests are in it too, which
  // the Try Again test relies on.
  const patches = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "PATCH" && request.path === `/users/${ANNA.id}`)
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);

  it("shows Anna's rows filled from the service, with the gallery strip and her tribes", async () => {
    const { page, errors } = await profileEdit();
    const expected: [string, string][] = [
      ["Name", "Anna"],
      ["Birthday", "May 17, 1994"],
      ["Home", "Lisbon, Portugal"],
      ["Languages", "Portuguese, English"],
      ["Relationship", "Single"],
      ["Height", "5' 11''"],
      ["Body Type", "Athletic"],
      ["Eyes", "Green"],
      ["Hair", "Brown"],
    ];
    // A row's text is its title and value with nothing between them, so "Height" with "5' 11''"
    // reads "Height5' 11''". The long timeout covers the first load.
    for (const [title, value] of expected) await expect.poll(() => row(page, title).textContent(), { timeout: 15000 }).toBe(`${title}${value}`);
    await visible(page, "button", /^About me: /).waitFor();
    await visible(page, "heading", "About Me").waitFor();
    await visible(page, "heading", "I Am").waitFor();
    await expect.poll(() => visible(page, "checkbox", "Otter").getAttribute("aria-checked")).toBe("true");
    // The wait for Otter has already shown that the tribes are loaded, so these two can be read
    // once. An unloaded list would also give "false" for Bear.
    expect(await visible(page, "checkbox", "Clean-Cut").getAttribute("aria-checked")).toBe("true");
    expect(await visible(page, "checkbox", "Bear").getAttribute("aria-checked")).toBe("false");
    // The strip's add tile comes first, then Anna's photos.
    await page.getByLabel("Add media button").locator("visible=true").first().waitFor();
    // No row of a switch that is off in this build.
    for (const title of ["Gender", "Looking For", "Work As", "Education", "Have Kids", "Smoke", "Drink", "Age Range"]) expect(await row(page, title).count(), title).toBe(0);
    // The tribes' read is public: it carries no authorization.
    const tribesRead = harness()
      .service.control.requests()
      .find((request) => request.method === "GET" && request.path === `/users/${ANNA.id}/tribes`);
    // The optional chaining means that this line also holds when no such request was found. The
    // ticked boxes above are what show that the tribes arrived.
    expect(tribesRead?.headers.authorization).toBeUndefined();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("writes the name, the languages, the height, the birthday and the place, and shows each", async () => {
    const { page, errors } = await profileEdit();
    const { state } = harness().service;
    // Editing starts after the stored name is shown, so a late first load cannot be mistaken for
    // the result of an edit.
    await expect.poll(() => row(page, "Name").textContent(), { timeout: 15000 }).toBe("NameAnna");

    await row(page, "Name").click();
    const name = page.getByRole("textbox", { name: "Name" }).locator("visible=true");
    await name.fill("Annie");
    await headerBack(page).click();
    await expect.poll(() => row(page, "Name").textContent()).toBe("NameAnnie");
    await expect.poll(() => patches()).toEqual([{ name: "Annie" }]);

    await row(page, "Languages").click();
    await page.getByRole("checkbox", { name: "German" }).locator("visible=true").click();
    await headerBack(page).click();
    // Anna had Portuguese and English. Adding German gives de, en, pt in the stored list, and the
    // row names the languages in that same order.
    await expect.poll(() => state.members.get(ANNA.id)?.languages).toEqual(["de", "en", "pt"]);
    await expect.poll(() => row(page, "Languages").textContent()).toBe("LanguagesGerman, English, Portuguese");

    await row(page, "Height").click();
    await page.getByRole("combobox", { name: "Height" }).locator("visible=true").selectOption({ label: "6' 0''" });
    await headerBack(page).click();
    // Six feet are 72 inches, or 182.88 cm, and the stored height is the whole number 182. The
    // fraction is dropped, not rounded up to 183.
    await expect.poll(() => state.members.get(ANNA.id)?.height).toBe(182);
    expect(await row(page, "Height").textContent()).toBe("Height6' 0''");

    await row(page, "Birthday").click();
    const day = page.getByRole("textbox", { name: "Birthday" }).locator("visible=true");
    await expect.poll(() => day.inputValue()).toBe("1994-05-17");
    await day.fill("1994-06-02");
    await headerBack(page).click();
    // The day typed in the field is stored as midnight UTC of that date, and the row must still
    // show June 2 and not the day before.
    await expect.poll(() => state.members.get(ANNA.id)?.birthday).toBe("1994-06-02T00:00:00.000Z");
    await expect.poll(() => row(page, "Birthday").textContent()).toBe("BirthdayJun 2, 1994");

    await row(page, "Home").click();
    const place = page.getByRole("textbox", { name: "Location" }).locator("visible=true");
    // The field opens with the shown place; typing replaces it.
    expect(await place.inputValue()).toBe("Lisbon, Portugal");
    await place.fill("");
    // The text is typed key by key, which gives the field the key events of real typing, where
    // fill would set the value in one step.
    await place.pressSequentially("Ber");
    // The wait is set up before the click that causes the request. Started afterwards, it could
    // miss a quick answer and then run into its timeout.
    const geocoded = page.waitForResponse((response) => response.url().includes(GEOCODE_PATH));
    await page.getByText("Berlin, Germany").locator("visible=true").click();
    await geocoded;
    // The coordinates are sent as strings, and the country as its code, although the row shows the
    // full name.
    await expect.poll(() => patches().at(-1)).toEqual({ latitude: "52.52", longitude: "13.405", city: "Berlin", country: "DE" });
    await expect.poll(() => row(page, "Home").textContent()).toBe("HomeBerlin, Germany");
    // Five edits make five requests, and each carries just the fields of its own edit. Sending the
    // whole profile would let one edit overwrite another.
    expect(patches().map((patch) => Object.keys(patch))).toEqual([["name"], ["languages"], ["height"], ["birthday"], ["latitude", "longitude", "city", "country"]]);
    expect(errors).toEqual([]);
  });

  it("an emptied name keeps the stored name and says why; a refused name says so under its row, and Try Again writes it", async () => {
    const { page } = await profileEdit();
    const { state, control } = harness().service;
    const stored = state.members.get(ANNA.id)?.name ?? "";
    await expect.poll(() => row(page, "Name").textContent(), { timeout: 15000 }).toBe(`Name${stored}`);
    // The count before the renames is the base for the later checks, so they look at what this
    // test sends and not at what came with opening the screen.
    const sent = patches().length;
    const rename = async (typed: string) => {
      await row(page, "Name").click();
      await page.getByRole("textbox", { name: "Name" }).locator("visible=true").fill(typed);
      await headerBack(page).click();
    };

    await rename("");
    await page.getByRole("alert").filter({ hasText: "Name is required." }).locator("visible=true").waitFor();
    expect(await row(page, "Name").textContent()).toBe(`Name${stored}`);
    // An empty name is stopped in the app: the alert shows, the row keeps its value and no request
    // leaves.
    expect(patches()).toHaveLength(sent);
    await expectAccessible(page);

    // This is armed for PATCH alone, so reads of the same path still succeed and the row can go
    // back to the stored name.
    control.failNext(`/users/${ANNA.id}`, 500, { method: "PATCH" });
    await rename("Annabel");
    const notSaved = page.getByRole("alert").filter({ hasText: "Your change was not saved." }).locator("visible=true");
    await notSaved.waitFor({ timeout: 15000 });
    await expect.poll(() => row(page, "Name").textContent()).toBe(`Name${stored}`);
    // The alert of the earlier empty name must be gone, so that the row shows one reason at a
    // time.
    expect(await page.getByText("Name is required.").count()).toBe(0);
    await notSaved.getByRole("button", { name: "Try Again" }).click();
    await expect.poll(() => row(page, "Name").textContent()).toBe("NameAnnabel");
    await expect.poll(() => state.members.get(ANNA.id)?.name).toBe("Annabel");
    // The same body appears twice: first the refused request, then the one Try Again sent. The
    // name did not have to be typed again.
    expect(patches().slice(sent)).toEqual([{ name: "Annabel" }, { name: "Annabel" }]);
    expect(await notSaved.count()).toBe(0);
  });

  it("saves the tribes a second after the last tick, and the list comes back when the screen opens again", async () => {
    const { page, errors } = await profileEdit();
    const tribes = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method === "PUT" && request.path === `/users/${ANNA.id}/tribes`)
        .map((request) => JSON.parse(request.text) as unknown);
    await expect.poll(() => visible(page, "checkbox", "Otter").getAttribute("aria-checked"), { timeout: 15000 }).toBe("true");
    await visible(page, "checkbox", "Bear").click();
    await visible(page, "checkbox", "Otter").click();
    // Both ticks fall within the pause of one save, so there is a single PUT with the full list
    // after them. A save for each tick would leave two entries here and fail the comparison.
    await expect.poll(() => tribes()).toEqual([["3", "1"]]);
    await headerBack(page).click();
    await visible(page, "button", "Edit profile").click();
    await expect.poll(() => visible(page, "checkbox", "Bear").getAttribute("aria-checked")).toBe("true");
    expect(await visible(page, "checkbox", "Otter").getAttribute("aria-checked")).toBe("false");
    // Leaving the screen and opening it again must not write the list a second time.
    expect(tribes()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
