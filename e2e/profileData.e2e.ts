/*
 * Checks through a small test page which requests the app's data layer sends and what its views
 * then show. The page puts functions on window.profileDataPage, which the tests call inside the
 * browser, and it writes results into elements found by test id. The service keeps a log of
 * requests, and that log is cleared before the German reload, so the assertions on whole lists
 * also prove how often something was asked.
 */
import { describe, expect, it } from "vitest";
import { useTestPage, type AppPage } from "./harness";
import { memberPreferences } from "./service/state/PreferencesState";

const PAGE = "e2e/pages/profileData.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const ANNA_PREFERENCES = { "preferred-gender": "mal", minage: 28, maxage: 40, gender: "fem", about: "Someone who likes long walks" };

describe("dictionaries, preferences and presence in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  // The page as a browser whose preferred language is German opens it.
  async function openInGerman(): Promise<AppPage> {
    const opened = await open();
    // An init script runs before the page's own scripts, but just for documents loaded after it is
    // added. The page that is already open keeps its languages until the reload below.
    await opened.context.addInitScript(() => Object.defineProperty(navigator, "languages", { get: () => ["de-DE", "en"] }));
    await opened.page.waitForFunction(() => window.profileDataPage !== undefined);
    // Only what the page asks in German counts.
    harness().service.control.reset();
    await opened.page.reload();
    await opened.page.waitForFunction(() => window.profileDataPage !== undefined);
    return opened;
  }

  const text = ({ page }: AppPage, testId: string) => page.getByTestId(testId).textContent();
  // Matches the method and the exact path, so a request for a longer path under the same prefix is
  // not counted.
  const requests = (method: string, path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === method && request.path === path);

  it("reads the countries once in the device language for two views, and the Chinese provinces from their dictionary", async () => {
    const opened = await openInGerman();
    await expect.poll(() => text(opened, "country-de")).toBe("Deutschland");
    expect(await text(opened, "country-es")).toBe("Spanien");
    await expect.poll(() => text(opened, "provinces")).toBe("Beijing, Tianjin, Guangdong");
    // Comparing the whole list checks two things at once: one request served both views, and it
    // carried "de-DE" and not the full language list.
    expect(requests("GET", "/data/countries").map((request) => request.headers["accept-language"])).toEqual(["de-DE"]);
    expect(requests("GET", "/dict/chinese-location/provincies").map((request) => request.headers["accept-language"])).toEqual(["de-DE"]);
    expect(opened.errors).toEqual([]);
  });

  it("sends every field of the preferences with a change made before the first load and after it", async () => {
    const opened = await openInGerman();
    const { page } = opened;
    await page.evaluate(({ email, password }) => window.profileDataPage.signIn(email, password), ANNA);
    // The read of the preferences is held for 300 ms, and the delay must be set before showMember
    // starts that read.
    harness().service.control.delayNext(`/users/${ANNA.id}/preferences`, 300, { method: "GET" });
    await page.evaluate((id) => {
      window.profileDataPage.showMember(id);
    }, ANNA.id);
    // This waits for the element to exist and says nothing about its text, so the updates do not
    // depend on the loaded value being shown.
    await page.waitForFunction(() => document.querySelector('[data-testid="about"]') !== null);
    await page.evaluate(() => window.profileDataPage.updatePreference({ about: "Kind and curious" }));
    await page.evaluate(() => window.profileDataPage.updatePreference({ minage: 30 }));
    // Each update sends the whole record. The second body still has the new about text while
    // minage goes from 28 to 30, so an earlier change is not lost to a later one.
    const bodies = requests("PUT", `/users/${ANNA.id}/preferences`).map((request) => JSON.parse(request.text) as unknown);
    expect(bodies).toEqual([
      { ...ANNA_PREFERENCES, about: "Kind and curious" },
      { ...ANNA_PREFERENCES, about: "Kind and curious", minage: 30 },
    ]);
    expect(memberPreferences(harness().service.state, ANNA.id)).toEqual({ ...ANNA_PREFERENCES, about: "Kind and curious", minage: 30 });
    expect(await text(opened, "about")).toBe("Kind and curious");
    expect(opened.errors).toEqual([]);
  });

  it("shows a member offline with a list of devices when the presence read fails", async () => {
    const opened = await openInGerman();
    // The failure is armed before the member is shown, since it is meant for the read that
    // showMember sets off.
    harness().service.control.failNext("/presence/100002", 500);
    await opened.page.evaluate(() => window.profileDataPage.showMember("100002"));
    await expect.poll(() => text(opened, "presence")).toBe("offline on 0");
  });
});
