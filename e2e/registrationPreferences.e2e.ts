/*
 * Takes new members through the preferences sign-up, where one screen asks for genders and an age
 * range and the next for goals, and checks what the service has stored. The tests share a helper
 * that signs up, skips one step and stops at the first of these screens. Place look-ups are led to
 * the test service, so a browser position gets a canned answer. The location written for the
 * member is then read back from the recorded requests.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signUpByEmail, useHarness, type AppPage, type OpenOptions } from "./harness";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { CANNED_PLACES, NOWHERE_POINT, PLACES_TEST_KEY, REFUSED_POINT } from "./service/routes/places";
import { memberPreferences } from "./service/state/PreferencesState";
import { memberList, replaceMemberList } from "./service/state/ProfileListsState";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const tabs = (page: Page) => page.getByRole("tablist");
/**
 * Renames the canned place's lat and lng to the names the browser's geolocation takes. An unknown
 * place id throws at once, as the "!" checks nothing at run time.
 */
const pointOf = (placeId: string) => {
  const { lat, lng } = CANNED_PLACES.find((place) => place.placeId === placeId)!.location;
  return { latitude: lat, longitude: lng };
};

describe("the preferences sign-up road in Chromium", () => {
  const harness = useHarness();

  // The features given here are laid over those of the road, so a test can switch on one more. The
  // nativeConfig comes after the options and would replace one passed in them.
  async function signUp(email: string, options: OpenOptions = {}, features: Record<string, boolean> = {}): Promise<AppPage> {
    const { service } = harness();
    const app = await harness().open({
      ...options,
      nativeConfig: { features: { ...SIGNUP_ROADS.preferences, ...features }, google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": service.host } },
    });
    await signUpByEmail(app.page, { name: "Nova", email, password: "nova-secret" });
    await app.page.getByRole("link", { name: "Skip this Step" }).locator("visible=true").click();
    await button(app.page, "Take a Chance").waitFor();
    return app;
  }
  const idOf = (email: string) => harness().service.state.accounts.get(email)!.userId;
  // Picks the member's own PATCH requests that mention a latitude, leaving out other changes to
  // the same member. The tests compare the whole list, so a location sent twice fails as well.
  const locationPatches = (id: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "PATCH" && request.path === `/users/${id}` && request.text.includes("latitude"))
      .map((request) => JSON.parse(request.text) as unknown);

  it("choose-preferences: the genders enable the button, the slider moves by keyboard, then the goals in choosing order, then the tabs", async () => {
    const app = await signUp("chooser@celva.test", { geolocation: pointOf("place-berlin"), locationGranted: true });
    const { page } = app;
    const id = idOf("chooser@celva.test");
    const take = button(page, "Take a Chance");
    expect(await take.getAttribute("aria-disabled")).toBe("true");
    await page.getByRole("radio", { name: "I am a: Man" }).click();
    // One gender is not enough: the button stays disabled until the sought one is chosen too.
    expect(await take.getAttribute("aria-disabled")).toBe("true");
    await page.getByRole("radio", { name: "Seeking a: Woman" }).click();
    await expect.poll(() => take.getAttribute("aria-disabled")).not.toBe("true");
    const lowest = page.getByRole("slider", { name: "From" });
    // The keys go to whichever thumb has the focus. Two arrow steps take the lower end from 18 to
    // 20, and one PageDown takes the upper end from 80 to 70.
    await lowest.focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await page.getByRole("slider", { name: "To" }).focus();
    await page.keyboard.press("PageDown");
    expect([await lowest.getAttribute("aria-valuenow"), await page.getByRole("slider", { name: "To" }).getAttribute("aria-valuenow")]).toEqual(["20", "70"]);
    await expectAccessible(page);
    await take.click();

    await page.getByRole("heading", { name: "I'm here for" }).waitFor();
    // Read without polling: the preferences must already be stored when the goals screen appears.
    expect(memberPreferences(harness().service.state, id)).toEqual({ minage: 20, maxage: 70, gender: "mal", "preferred-gender": "fem" });
    expect(harness().service.state.members.get(id)?.gender).toBe("mal");
    expect(await visible(page, "Next step button").getAttribute("aria-disabled")).toBe("true");
    // The browser's Back must leave the member on the goals screen, so the same heading is awaited
    // again.
    await page.goBack();
    await page.getByRole("heading", { name: "I'm here for" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("switch", { name: "Chat" }).click();
    await page.getByRole("switch", { name: "Friendship" }).click();
    await visible(page, "Next step button").click();
    await tabs(page).waitFor({ state: "visible" });
    // The order of the list counts: "chat" was switched on before "friendship".
    expect(memberList(harness().service.state, "goals", id)).toEqual(["chat", "friendship"]);
    // Placed by the canned answer for the browser's position, once.
    expect(locationPatches(id)).toEqual([{ latitude: "52.52", longitude: "13.405", city: "Berlin", country: "DE" }]);
    expect(app.errors).toEqual([]);
  });

  it("with the empty sought gender allowed, an untouched slider writes the defaults and no preferred gender; goals stored before show as chosen", async () => {
    const app = await signUp("open@celva.test", {}, { "empty-preferred-gender-enabled": true });
    const { page } = app;
    const id = idOf("open@celva.test");
    // The goal is stored after the sign-up, which creates the id, and before the button leads to
    // the goals screen that has to show it.
    replaceMemberList(harness().service.state, "goals", id, ["dating"]);
    await page.getByRole("radio", { name: "I am a: Woman" }).click();
    await button(page, "Take a Chance").click();
    await page.getByRole("heading", { name: "I'm here for" }).waitFor();
    // Neither thumb was moved, yet the range is written as 18 to 80. The sought gender was left
    // open, so it has no key here.
    expect(memberPreferences(harness().service.state, id)).toEqual({ minage: 18, maxage: 80, gender: "fem" });
    await expect.poll(() => page.getByRole("switch", { name: "Dating" }).getAttribute("aria-checked")).toBe("true");
    // No switch is touched: the goal stored before is enough to go on, and it stays the only one.
    await visible(page, "Next step button").click();
    await tabs(page).waitFor({ state: "visible" });
    expect(memberList(harness().service.state, "goals", id)).toEqual(["dating"]);
    // The browser would not tell the position: the service places the member.
    expect(locationPatches(id)).toEqual([{ latitude: "auto", longitude: "auto" }]);
    expect(app.errors).toEqual([]);
  });

  // The first text of each row only fills the test's title. Coordinates are sent as text, so a
  // latitude of 51.1657 is expected as "51.1657", and "auto" stands in both fields when the
  // look-up gives no place.
  it.each<[string, { latitude: number; longitude: number }, object]>([
    ["a place without a locality sends no city", pointOf("place-germany"), { latitude: "51.1657", longitude: "10.4515", country: "DE" }],
    ["empty results send auto", NOWHERE_POINT, { latitude: "auto", longitude: "auto" }],
    ["a refusal sends auto", REFUSED_POINT, { latitude: "auto", longitude: "auto" }],
  ])("location: %s", async (_case, point, patch) => {
    // The latitude forms the first part of the email, so the row needs no column for it.
    const email = `${point.latitude}@celva.test`;
    const app = await signUp(email, { geolocation: point, locationGranted: true });
    // Polled, because the test stops at the first preferences screen and the look-up may still be
    // under way.
    await expect.poll(() => locationPatches(idOf(email))).toEqual([patch]);
    expect(app.errors).toEqual([]);
  });
});
