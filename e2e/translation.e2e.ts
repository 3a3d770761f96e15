/*
 * Tests translation in chat through a small harness page whose window.translationPage signs in,
 * shows messages and opens the settings. Requests meant for the translation host go to the test
 * service, whose request log lets the tests count what was sent as well as read what the bubbles
 * show. Each test opens and signs in its own page, then shows messages tagged with their sender's
 * id. The later tests cover automatic translation, and the offer to switch it on with the
 * setting's survival of a reload.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import type { ShownMessage } from "./pages/translation";
import { LANGUAGES_PATH, TRANSLATE_PATH, TRANSLATE_TEST_KEY } from "./service/translation/fakeTranslation";

const PAGE = "e2e/pages/translation.html";
// Marco carries the promoter tag, which turns translation in chat on; Lea writes Spanish.
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const LEA_ID = "100003";

describe("chat translation in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;

  async function openSignedIn(): Promise<AppPage> {
    const opened = await open({ nativeConfig: { google: { apiKey: TRANSLATE_TEST_KEY }, outsideHosts: { "google-translate": service().host } } });
    // The page's own script sets translationPage, so calling signIn before it is there would
    // throw.
    await opened.page.waitForFunction(() => window.translationPage !== undefined);
    // The function runs in the browser and can't see this module's constants, which is why the
    // member is handed over as an argument.
    await opened.page.evaluate(({ email, password }) => window.translationPage.signIn(email, password), MARCO);
    return opened;
  }

  // The messages are shown in the conversation of one fixed pair, so the tags that incoming builds
  // have to carry the same attendee's id.
  const showChat = ({ page }: AppPage, messages: ShownMessage[]) =>
    page.evaluate((shown) => window.translationPage.showChat(shown), { userId: MARCO.id, attendeeId: LEA_ID, messages });
  const incoming = (tag: string, text: string): ShownMessage => ({ tag: `${LEA_ID}_${tag}`, text, outgoing: false });
  // Looking at POST alone leaves out the OPTIONS request a browser may send ahead of a
  // cross-origin one, which would upset the counts.
  const translateRequests = () => service().control.requests().filter((request) => request.method === "POST" && request.path === TRANSLATE_PATH);
  const sentTexts = () => translateRequests().map((request) => (JSON.parse(request.text) as { q: string }).q);
  // A picture adds no text content, so a smile's code shown as an image leaves just the spaces
  // around it: "hola $:love: amigo" reads as "hola  amigo" with two spaces.
  const texts = ({ page }: AppPage) => page.getByTestId("Message text").allTextContents();

  it("translates a bubble on demand and toggles back to the original without a request", async () => {
    const app = await openSignedIn();
    await showChat(app, [incoming("1", "hola $:love: amigo"), { tag: `${MARCO.id}_2`, text: "hola", outgoing: true }]);
    const action = app.page.getByRole("button", { name: "Translate" });
    await action.waitFor();
    // The smiles list is in: the code shows as the app's own picture.
    await app.page.getByTestId("Message text").first().locator("img").waitFor();
    // Two bubbles but one button: the outgoing message offers no translation.
    expect(await app.page.getByRole("button", { name: /Translate|View Original/ }).count()).toBe(1);
    await expectAccessible(app.page);
    await action.click();
    await app.page.getByRole("button", { name: "View Original" }).waitFor();
    // The code travels as an element the service keeps, and comes back at its place.
    expect(await texts(app)).toEqual(["hello  friend", "hola"]);
    expect(await app.page.getByTestId("Message text").first().locator("img").count()).toBe(1);
    const [request] = translateRequests();
    expect(request.query).toBe(`?key=${TRANSLATE_TEST_KEY}`);
    expect(request.headers.charset).toBe("utf-8");
    // The smile's code is carried in the t attribute of an empty element, so it is not among the
    // words to translate.
    expect(JSON.parse(request.text)).toEqual({ q: 'hola <s t="$:love:"></s> amigo', target: "en" });
    await app.page.getByRole("button", { name: "View Original" }).click();
    await app.page.getByRole("button", { name: "Translate" }).waitFor();
    expect(await texts(app)).toEqual(["hola  amigo", "hola"]);
    // Still the one request from the first click: going back to the original needed no answer from
    // the service.
    expect(translateRequests()).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("asks the languages again in English after a 400, and shows a translation's markup as characters", async () => {
    // Set up before the page opens, so that the first request for the languages gets the 400
    // whenever the page makes it.
    service().control.failNext(LANGUAGES_PATH, 400, { method: "POST", body: { error: { code: 400, message: "Invalid Value" } } });
    const app = await openSignedIn();
    await showChat(app, [incoming("3", "hola <b>x</b>")]);
    await app.page.getByRole("button", { name: "Translate" }).click();
    await app.page.getByRole("button", { name: "View Original" }).waitFor();
    const languages = service().control.requests().filter((request) => request.method === "POST" && request.path === LANGUAGES_PATH);
    // Both bodies name English here, so it is the count of two that shows the request was repeated
    // after the refusal.
    expect(languages.map((request) => JSON.parse(request.text) as unknown)).toEqual([{ target: "en" }, { target: "en" }]);
    expect(await texts(app)).toEqual(["hello <b>x</b>"]);
    // Had the translation been inserted as HTML, a b element would now be inside main.
    expect(await app.page.locator("main b").count()).toBe(0);
  });

  it("translates new incoming messages automatically once, joining identical texts into one request", async () => {
    const app = await openSignedIn();
    await app.page.evaluate((id) => window.translationPage.automaticTranslation(id, true), MARCO.id);
    // Counted before the messages are shown, so that the slice below holds the requests they cause
    // and no earlier ones.
    const before = translateRequests().length;
    // The first two texts differ by the spaces around them alone. Trimmed they are equal, so three
    // bubbles are filled by two requests.
    await showChat(app, [incoming("4", "buenas noches amigo"), incoming("5", " buenas noches amigo "), incoming("6", "gracias")]);
    await expect.poll(() => texts(app), { timeout: 20000 }).toEqual(["buenas noches friend", "buenas noches friend", "thanks"]);
    // Sorted because the order in which the two requests leave is not part of what is tested.
    expect(sentTexts().slice(before).sort()).toEqual(["buenas noches amigo", "gracias"]);
    // Switched back so that nothing of it can reach the next test, which expects to find the
    // switch off.
    await app.page.evaluate((id) => window.translationPage.automaticTranslation(id, false), MARCO.id);
  });

  it("offers the settings with the note after two hand translations of one attendee, once, and keeps the switch across a reload", async () => {
    const app = await openSignedIn();
    await app.page.evaluate(({ userId, attendeeId }) => window.translationPage.startOffer(userId, attendeeId), { userId: MARCO.id, attendeeId: LEA_ID });
    await showChat(app, [incoming("7", "hola"), incoming("8", "amor")]);
    const buttons = app.page.getByRole("button", { name: "Translate" });
    await buttons.first().click();
    await app.page.getByRole("button", { name: "View Original" }).waitFor();
    // Back to the original, so that both bubbles have a Translate button again. While the first
    // was translated, the list held just the second's button and nth(1) matched nothing.
    await app.page.getByRole("button", { name: "View Original" }).click();
    await buttons.nth(1).waitFor();
    // One hand translation is not enough for the offer. The exact match keeps longer texts with
    // this word in them from counting.
    expect(await app.page.getByText("Translation", { exact: true }).count()).toBe(0);
    // This is the second hand translation for the same attendee, and it brings up the settings.
    await buttons.nth(1).click();
    await app.page.getByRole("heading", { name: "Translation" }).waitFor();
    await app.page.getByText("You can always turn it ON in your Profile.").waitFor();
    await expectAccessible(app.page);
    const toggle = app.page.getByRole("switch", { name: "Translate messages from members in Chat automatically." });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);

    await app.page.reload();
    await app.page.waitForFunction(() => window.translationPage !== undefined);
    // The reload threw away the page's memory, so it has to load and sign in afresh; a switch
    // found on after that was read from what was stored.
    await app.page.evaluate(({ email, password }) => window.translationPage.signIn(email, password), MARCO);
    await app.page.evaluate(() => window.translationPage.showSettings(false));
    const again = app.page.getByRole("switch", { name: "Translate messages from members in Chat automatically." });
    await expect.poll(() => again.isChecked()).toBe(true);
    // Opened with false, the same settings come without the note.
    expect(await app.page.getByText("You can always turn it ON in your Profile.").count()).toBe(0);
    await again.click();
    await expect.poll(() => again.isChecked()).toBe(false);
    expect(app.errors).toEqual([]);
  });
});
