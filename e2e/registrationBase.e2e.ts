/*
 * Tests the sign-up road on which a single form asks for photo, gender, wanted gender and birthday
 * before the tabs open. signUp opens the app with the road's feature flags and stops at that form;
 * pick and pickBirthday fill it, and Done sends it. The service's request log is the main witness:
 * writes extracts the member's PATCH and PUT calls in order, so tests can check what was sent and
 * also what was held back. Further cases cover a refused write, a birth date supplied by Google
 * and a separate step for the wanted gender.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, memberSearches, useHarness, type AppPage } from "./harness";
import { SIGNUP_ROADS } from "./harness/signupRoads";
import { memberPhotos } from "./service/state/UserMediaState";

const PASSWORD = "nova-secret";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const done = (page: Page) => page.getByRole("button", { name: "Done", exact: true }).locator("visible=true");
/**
 * Reads the attribute as text, and null when it is absent. Tests therefore compare with "true" and
 * treat anything else as enabled.
 */
const disabled = (page: Page) => done(page).getAttribute("aria-disabled");
const tabs = (page: Page) => page.getByRole("tablist");

// Opens a field's sheet, picks the item by its label and confirms.
async function pick(page: Page, field: RegExp, select: string, label: string): Promise<void> {
  await page.getByRole("button", { name: field }).click();
  // The option is chosen by its shown label, not its value, so the codes such as "fem" are checked
  // only in what gets written.
  await page.getByLabel(select, { exact: true }).locator("visible=true").selectOption({ label });
  await visible(page, "Done").click();
}

/**
 * day has the yyyy-mm-dd form a date input takes, and shown is the form's own wording of it:
 * "1991-03-04" becomes "Mar 4, 1991". Waiting for that text ensures the form has taken the date
 * before Done is pressed.
 */
async function pickBirthday(page: Page, day: string, shown: string): Promise<void> {
  await page.getByText("Date of Birth").click();
  await page.locator('input[type="date"]').fill(day);
  await visible(page, "Done").click();
  await page.getByText(shown).waitFor();
}

describe("the base sign-up road in Chromium", () => {
  const harness = useHarness();
  const idOf = (email: string) => harness().service.state.accounts.get(email)!.userId;
  // Refused requests can appear here as well, since this is the log of what was sent and not of
  // what was stored. Each matching request must have a JSON body, or the parse throws.
  const writes = (id: string) =>
    harness()
      .service.control.requests()
      .filter((request) => (request.method === "PATCH" && request.path === `/users/${id}`) || (request.method === "PUT" && request.path === `/users/${id}/preferences`))
      .map((request) => ({ call: `${request.method} ${request.path}`, body: JSON.parse(request.text) as Record<string, unknown> }));

  async function signUp(email: string, features: Record<string, boolean> = {}): Promise<AppPage> {
    // The caller's features are spread last, so they override the road's own flags.
    const app = await harness().open({ nativeConfig: { features: { ...SIGNUP_ROADS.base, ...features } } });
    const { page } = app;
    await visible(page, "Sign in button").waitFor();
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").fill("Nova");
    await visible(page, "Email input").fill(email);
    await visible(page, "Password input").fill(PASSWORD);
    await visible(page, "Continue").click();
    await visible(page, "Next step button").waitFor();
    return app;
  }

  it("takes a new member from sign-up through the update-user step to the tabs, with the feed searching for the choice", async () => {
    const app = await signUp("base@celva.test");
    const { page } = app;
    const id = idOf("base@celva.test");
    expect(await disabled(page)).toBe("true");
    // An e-mail sign-up asked for no birthday: the field waits for the member's pick.
    await page.getByText("Date of Birth").waitFor();
    await expectAccessible(page);

    const jpeg = await sharp({ create: { width: 96, height: 96, channels: 3, background: { r: 90, g: 120, b: 210 } } }).jpeg().toBuffer();
    await page.getByRole("button", { name: "Add media button" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("Choose Photo from Library…").click();
    await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: jpeg });
    await page.getByRole("button", { name: "User thumbnail" }).waitFor();
    expect(memberPhotos(harness().service.state, id).map((photo) => photo.tags)).toEqual([["thumbnail"]]);

    await pick(page, /^I am a:/, "I am a", "Woman");
    await page.getByRole("button", { name: "I am a: Woman" }).waitFor();
    expect(await disabled(page)).toBe("true");
    await pick(page, /^Want to travel with:/, "Want to travel with", "Man");
    await page.getByRole("button", { name: "Want to travel with: Man" }).waitFor();
    // No birthday was shown yet, so none may be written: Done waits for the pick.
    expect(await disabled(page)).toBe("true");
    expect(await page.getByText("Date of Birth").isVisible()).toBe(true);
    // force skips Playwright's wait for an enabled button. Without it the click would hang on the
    // disabled Done instead of testing that pressing it writes nothing.
    await done(page).click({ force: true });
    expect(writes(id).filter((write) => "birthday" in write.body)).toEqual([]);
    await pickBirthday(page, "1991-03-04", "Mar 4, 1991");
    await expect.poll(() => disabled(page)).not.toBe("true");
    await expectAccessible(page);

    // Counted just before Done, so that the slice below looks only at searches made after the
    // choice was sent.
    const searchesBefore = memberSearches(harness().service).length;
    await done(page).click();
    await tabs(page).waitFor({ state: "visible" });
    // One PATCH was sent before the form's own, which is why the form's bodies are read from index
    // 1 on. The order also matters: the user is written before the preferences.
    expect(writes(id).map((write) => write.call)).toEqual([`PATCH /users/${id}`, `PATCH /users/${id}`, `PUT /users/${id}/preferences`]);
    // The picked day is sent as midnight UTC, with no shift from the browser's time zone.
    expect(writes(id)[1].body).toEqual({ gender: "fem", birthday: "1991-03-04T00:00:00.000Z", languages: [], location: {}, latitude: "auto", longitude: "auto" });
    expect(writes(id)[2].body).toEqual({ minage: 18, maxage: 80, gender: "fem", "preferred-gender": "mal" });
    // The search mirrors the member: gender is the wanted one, "mal", and preferences.gender is
    // the member's own, "fem". The ages are numbers in the write but text in the query. Until a
    // new search arrives the value is undefined and the poll tries again.
    await expect.poll(() => memberSearches(harness().service).slice(searchesBefore).at(0)).toMatchObject({ gender: "mal", "preferences.gender": "fem", minage: "18", maxage: "80" });
    expect(harness().service.state.members.get(id)).toMatchObject({ gender: "fem", birthday: "1991-03-04T00:00:00.000Z" });
    expect(app.errors).toEqual([]);
  });

  it("a refused user write stops the chain and keeps the form with its reason; Done again goes on", async () => {
    const app = await signUp("refused@celva.test");
    const { page } = app;
    const id = idOf("refused@celva.test");
    await pick(page, /^I am a:/, "I am a", "Man");
    await pick(page, /^Want to travel with:/, "Want to travel with", "Woman");
    await pickBirthday(page, "1988-10-09", "Oct 9, 1988");
    // Fails one PATCH only, so the second Done goes through without any further setup.
    harness().service.control.failNext(`/users/${id}`, 500, { method: "PATCH", body: { message: "The service is resting" } });
    await done(page).click();
    await page.getByRole("alert").filter({ hasText: "Your answers were not saved. Please try again." }).waitFor();
    // The PUT comes after the PATCH in the chain, so a refused PATCH must leave no preferences
    // written.
    expect(writes(id).filter((write) => write.call.startsWith("PUT"))).toEqual([]);
    expect(await page.getByRole("button", { name: "I am a: Man" }).count()).toBe(1);
    await expectAccessible(page);

    await done(page).click();
    await tabs(page).waitFor({ state: "visible" });
    // A single entry shows that the retry wrote the preferences once and that the failed attempt
    // wrote none.
    expect(writes(id).filter((write) => write.call.startsWith("PUT")).map((write) => write.body["preferred-gender"])).toEqual(["fem"]);
    // The browser reports the refused request as an error of its own; entries that mention 500 are
    // expected, and anything else fails the test.
    expect(app.errors.filter((error) => !error.includes("500"))).toEqual([]);
  });

  it("a Google sign-up keeps the birth date Google gave: the form starts from it and writes it back", async () => {
    const { service } = harness();
    // The fake Google user holds a name, a photo and an e-mail but no birth date. Requests for
    // google-people are pointed at the test service.
    const app = await harness().open({
      nativeConfig: {
        features: SIGNUP_ROADS.base,
        outsideHosts: { "google-people": service.host },
        signInFakes: { google: { user: { givenName: "Greta", photo: null, email: "greta@gmail.test" }, idToken: "e2e-google-base-road", accessToken: "e2e-google-access" } },
      },
    });
    const { page } = app;
    await visible(page, "Google auth button").click();
    await visible(page, "Next step button").waitFor();
    await page.getByText("May 4, 1990").waitFor();
    await pick(page, /^I am a:/, "I am a", "Woman");
    await pick(page, /^Want to travel with:/, "Want to travel with", "Woman");
    await done(page).click();
    await tabs(page).waitFor({ state: "visible" });
    const id = [...service.state.accounts.values()].find((account) => account.email === "google://e2e-google-base-road")?.userId ?? "";
    // The last write is the PUT of the preferences, so the one before it is the form's PATCH.
    expect(writes(id).at(-2)?.body).toMatchObject({ gender: "fem", birthday: "1990-05-04T00:00:00.000Z" });
    expect(service.state.members.get(id)?.birthday).toBe("1990-05-04T00:00:00.000Z");
  });

  it("with the preferences asked apart, the gender picking step follows: man then woman is both, written as null once", async () => {
    const app = await signUp("picker@celva.test", { "choose-preferences-separately-during-registration-enabled": true, "empty-preferred-gender-enabled": true });
    const { page } = app;
    const id = idOf("picker@celva.test");
    // With the preferences asked apart, the form must not offer this field at all.
    expect(await page.getByRole("button", { name: /^Want to travel with/ }).count()).toBe(0);
    await pick(page, /^I am a:/, "I am a", "Man");
    await pickBirthday(page, "1985-01-20", "Jan 20, 1985");
    await done(page).click();

    await page.getByRole("heading", { name: "I want to meet" }).waitFor();
    expect(await disabled(page)).toBe("true");
    const man = page.getByRole("button", { name: "Man", exact: true });
    const woman = page.getByRole("button", { name: "Woman", exact: true });
    await man.click();
    await woman.click();
    // The buttons are independent toggles: pressing Woman leaves Man pressed.
    expect([await man.getAttribute("aria-pressed"), await woman.getAttribute("aria-pressed")]).toEqual(["true", "true"]);
    await expectAccessible(page);
    // A double click sends two presses in quick succession, and the list of PUTs below allows only
    // one write from them.
    await done(page).dblclick();
    await tabs(page).waitFor({ state: "visible" });
    const puts = writes(id).filter((write) => write.call.startsWith("PUT"));
    // The first PUT comes from the form and has only the member's own gender. The second comes
    // from the picking step, where both genders chosen become null and the age range is added.
    expect(puts.map((write) => write.body)).toEqual([{ gender: "mal" }, { gender: "mal", "preferred-gender": null, minage: 18, maxage: 80 }]);
    expect(app.errors).toEqual([]);
  });
});
