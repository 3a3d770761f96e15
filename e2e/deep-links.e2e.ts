/*
 * Checks where links lead in the app and how the developer endpoint switcher changes the service
 * it talks to. Links reach the app as notifications or as the page's own address; those that come
 * while signed out must wait for the sign-in and then be followed. Navigation is judged by the
 * stack of screen names the page reports, side effects by the requests the test service recorded.
 * Because that record keeps growing, tests that care about later traffic note its length first and
 * look at what follows.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { storedSecrets, useTestPage, type AppPage } from "./harness";
import { INTRODUCTORY_CODES_PATH } from "./service/routes/codes";

const PAGE = "e2e/pages/deepLinks.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

/**
 * The names along the open path, outermost first. Index 1 tells the two states apart: "Auth" while
 * signed out, "App" once signed in.
 */
const stack = (page: Page) => page.evaluate(() => window.celvaDeepLinks.stack());
const openNotification = (page: Page, uri: string) => page.evaluate((link) => window.celvaDeepLinks.open({ uri: link }), uri);
/**
 * Compared as JSON inside the page, so names, order and depth must all match. It retries until
 * they do, since navigation settles some time after the call that caused it.
 */
const stackBecomes = (page: Page, expected: string[]) =>
  page.waitForFunction((names) => JSON.stringify(window.celvaDeepLinks.stack()) === JSON.stringify(names), expected);
/**
 * A header may be missing, single or repeated. All three become one string: undefined gives "",
 * and ["a", "b"] gives "a b", so callers can search it without checking.
 */
const authorizationOf = (headers: Record<string, string | string[] | undefined>): string => [headers.authorization ?? []].flat().join(" ");
const endpoints = (page: Page) => page.evaluate(() => window.celvaDeepLinks.endpoints());

describe("deep links and the endpoint switcher in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  // The app as a member starts it: no stored token, so the start-up check shows the signed-out screens.
  async function openSignedOut(nativeConfig?: Record<string, unknown>): Promise<AppPage> {
    const opened = await open({ nativeConfig });
    // The optional call matters: the hook does not exist until the page's script has run, and the
    // predicate is tried before that.
    await opened.page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    return opened;
  }

  async function openSignedIn(): Promise<AppPage> {
    const opened = await openSignedOut();
    // The tests take null as the sign-in having worked. The stack is still waited for, because a
    // link sent too early would take the signed-out path.
    expect(await opened.page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA)).toBeNull();
    await stackBecomes(opened.page, ["Root", "App", "FeedTab", "Feed"]);
    return opened;
  }

  it("follows a notification opened while signed out once the member signs in: Profile 12", async () => {
    const { page, errors } = await openSignedOut();
    await openNotification(page, "/mobile/people/12");
    // The link must not open anything yet; it is held while the sign-in screens stay up.
    expect((await stack(page))[1]).toBe("Auth");
    expect(await page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA)).toBeNull();
    // The profile takes the place of the plain feed that a sign-in without a waiting link ends on.
    await stackBecomes(page, ["Root", "App", "FeedTab", "Profile"]);
    // The profile adds its own parameters beside the link's id.
    expect(await page.evaluate(() => window.celvaDeepLinks.params())).toMatchObject({ id: "12" });
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").waitFor();
    // Member 12 is not in the test world: the profile's loads are answered 404, which the browser logs.
    expect(errors.filter((error) => !error.includes("status of 404"))).toEqual([]);
  });

  it("a page address of a profile, taken at load, opens that profile with its id once the member signs in", async () => {
    const opened = await open();
    // The page as if loaded at the profile's address.
    await opened.context.addInitScript(() => history.replaceState(null, "", "/mobile/people/100002"));
    // An init script takes effect from the next load on, before the page's own scripts, so this
    // reload is the one that starts at the profile's address.
    await opened.page.reload();
    await opened.page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    const { page, errors } = opened;
    expect(await page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA)).toBeNull();
    await stackBecomes(page, ["Root", "App", "FeedTab", "Profile"]);
    // The profile adds its own parameters beside the link's id.
    expect(await page.evaluate(() => window.celvaDeepLinks.params())).toMatchObject({ id: "100002" });
    // The address is put back to the root once the link has been taken, so it does not go on
    // naming the profile.
    expect(await page.evaluate(() => location.pathname)).toBe("/");
    expect(errors).toEqual([]);
  });

  describe("links opened while signed out, followed at the next sign-in", () => {
    const MARCO_ID = "100002";
    const signIn = (page: Page) => page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA);
    // Counts by method and path prefix, so a post to another member's path would be found too and
    // fail the exact comparison.
    const introductoryPosts = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method === "POST" && request.path.startsWith(INTRODUCTORY_CODES_PATH));

    it("a letter link opens Letter for the signed-in member", async () => {
      const { page, errors } = await openSignedOut();
      // The link names the other member and the letter. The recipient is missing from it and has
      // to come from the sign-in that follows.
      await openNotification(page, `/dialogs/${MARCO_ID}/letters/77`);
      expect(await signIn(page)).toBeNull();
      await stackBecomes(page, ["Root", "App", "InboxTab", "Letter"]);
      // An exact match: the sender is the id after /dialogs/, the letter's id stays the string
      // "77", and without a scenario in the link introductory is false.
      expect(await page.evaluate(() => window.celvaDeepLinks.params())).toEqual({ recipient: ANNA.id, sender: MARCO_ID, id: "77", introductory: false });
      expect(errors).toEqual([]);
    });

    it("an introductory link posts its code once, for the signed-in member, and opens the chat", async () => {
      const { page } = await openSignedOut();
      await openNotification(page, "/dialogs/ab12?scenario=introductory");
      expect(await signIn(page)).toBeNull();
      await stackBecomes(page, ["Root", "App", "ContactsTab", "Chat"]);
      // The chat can be on screen before the post has arrived, hence the poll.
      await expect.poll(() => introductoryPosts().length).toBe(1);
      // Each part has its source: the path ends in the signed-in member's id, the code is the
      // link's scenario, and the sender is the id "ab12" from its path.
      expect(introductoryPosts().map((request) => [request.path, JSON.parse(request.text) as unknown])).toEqual([
        [`${INTRODUCTORY_CODES_PATH}/${ANNA.id}`, { code: "introductory", "sender-id": "ab12" }],
      ]);
    });

    it("a call link opens the call flow: the chat with the attendee and the look at their devices", async () => {
      // Calls depend on this feature, so it is switched on for this page.
      const { page } = await openSignedOut({ features: { "video-chat-enabled": true } });
      await openNotification(page, `/dialogs/${MARCO_ID}/video-chat/outgoing`);
      expect(await signIn(page)).toBeNull();
      await stackBecomes(page, ["Root", "App", "ContactsTab", "Chat"]);
      expect(await page.evaluate(() => window.celvaDeepLinks.params())).toEqual({ id: MARCO_ID });
      // The look at Marco's devices finds no camera and offers a one-way call, once. (The chat's
      // own call button asks for his presence too, so the requests tell nothing of the link.)
      const offer = page.getByRole("alertdialog");
      await offer.filter({ hasText: "Marco has no video. Want to share yours?" }).waitFor({ timeout: 20000 });
      expect(await offer.count()).toBe(1);
    });
  });

  it("sends the introductory code for ab12 and opens the chat with ab12", async () => {
    // Here the link arrives with a session in place, so it is followed at once; the outcome must
    // equal that of the link held until sign-in.
    const { page } = await openSignedIn();
    await openNotification(page, "/dialogs/ab12?scenario=introductory");
    await stackBecomes(page, ["Root", "App", "ContactsTab", "Chat"]);
    expect(await page.evaluate(() => window.celvaDeepLinks.params())).toEqual({ id: "ab12" });
    const posted = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method === "POST" && request.path.startsWith(INTRODUCTORY_CODES_PATH));
    await expect.poll(() => posted().length).toBe(1);
    expect(posted().map((request) => [request.method, request.path, JSON.parse(request.text) as unknown])).toEqual([
      ["POST", `${INTRODUCTORY_CODES_PATH}/${ANNA.id}`, { code: "introductory", "sender-id": "ab12" }],
    ]);
  });

  it("does nothing for links whose ids could steer a route or a request path", async () => {
    const { page } = await openSignedIn();
    // Sign-in and the first feed have made requests already; starting from this count leaves those
    // out.
    const before = harness().service.control.requests().length;
    await openNotification(page, "/people/../identity");
    // %2F is an encoded slash: decoded, the id would read "12/../x" and climb out of its path
    // segment. The link before it tries the same with a plain "..".
    await openNotification(page, "/dialogs/12%2F..%2Fx");
    // A later link shows the earlier ones were handled (and ignored) in their turn.
    await openNotification(page, "/favorites");
    await stackBecomes(page, ["Root", "App", "ContactsTab", "Contacts"]);
    const paths = harness()
      .service.control.requests()
      .slice(before)
      .map((request) => request.path);
    // The screen alone would not show a request made on the way, so the paths are searched for
    // traces of both links.
    expect(paths.filter((path) => path.includes("identity") || path.includes(".."))).toEqual([]);
    // The dialog link must not have been taken for an introductory one and posted a code.
    expect(paths.filter((path) => path.startsWith("/codes"))).toEqual([]);
  });

  // The developer endpoint switcher.
  const openSwitcher = async (page: Page) => {
    // The press goes to the first child of the marked element. The returned locator does not wait
    // by itself; reading or filling it does.
    await page.getByTestId("Change endpoint button").locator("> *").first().click();
    return page.getByTestId("Endpoint text");
  };

  it("is not drawn without developer mode", async () => {
    const { page } = await open();
    await page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    expect(await page.getByTestId("Change endpoint button").count()).toBe(0);
  });

  it("Save stores the host, signs out without sending the token to it, and holds after a reload; Reset puts the built-in values back", async () => {
    const builtIn = harness().service.host;
    const port = new URL(builtIn).port;
    // Names under localhost lead back to the same machine in Chromium, so with the same port the
    // same service answers. The Host header differs, which is how requests to the typed host are
    // told apart later.
    const typed = `http://other.localhost:${port}`;
    const { page, errors } = await open({ nativeConfig: { developerModeEnabled: true } });
    await page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    expect(await page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA)).toBeNull();
    await stackBecomes(page, ["Root", "App", "FeedTab", "Feed"]);

    const input = await openSwitcher(page);
    expect(await input.inputValue()).toBe(builtIn);
    await input.fill(typed);
    // Noted before saving, so whatever the save and the following sign-in send falls into the
    // slice examined below.
    const before = harness().service.control.requests().length;
    // The first token found in the recorded requests belongs to the session that is about to end.
    // The check after it matters: without a token the search for leaks would have nothing to look
    // for.
    const oldToken = harness()
      .service.control.requests()
      .map((request) => /^Token token="([^"]+)"/.exec(authorizationOf(request.headers))?.[1])
      .find((token) => token !== undefined);
    expect(oldToken).toBeDefined();
    await page.getByTestId("Save button").click();
    await page.waitForFunction(() => window.celvaDeepLinks.stack()[1] === "Auth");
    // Saving must do three things at once: use the typed host, store it, and end the session. The
    // base host is the same address without its scheme.
    expect(await endpoints(page)).toMatchObject({ host: typed, baseHost: `//other.localhost:${port}`, storedHost: typed, signedIn: false });
    // Signing in again goes to the typed host, and nothing there ever carries the earlier session's token.
    expect(await page.evaluate(({ email, password }) => window.celvaDeepLinks.signIn(email, password), ANNA)).toBeNull();
    await stackBecomes(page, ["Root", "App", "FeedTab", "Feed"]);
    const atTypedHost = harness()
      .service.control.requests()
      .slice(before)
      .filter((request) => request.headers.host === `other.localhost:${port}`);
    // Without this the next check could pass on an empty list, having looked at no request.
    expect(atTypedHost.length).toBeGreaterThan(0);
    expect(atTypedHost.filter((request) => oldToken !== undefined && authorizationOf(request.headers).includes(oldToken))).toEqual([]);
    // The session has to end before the reload, because the wait after it expects the signed-out
    // screens.
    await page.evaluate(() => window.celvaDeepLinks.signOut());
    // The token leaves the secure store a moment after the sign-out: a reload before that starts signed in.
    await expect.poll(() => storedSecrets(page), { timeout: 20000 }).toEqual([]);

    await page.reload();
    await page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    // The sign-in screens do not prove that the stored host is in use already, so the host itself
    // is waited for before the rest is compared.
    await page.waitForFunction(async (expected) => (await window.celvaDeepLinks.endpoints()).host === expected, typed);
    expect(await endpoints(page)).toMatchObject({ host: typed, baseHost: `//other.localhost:${port}`, signedIn: false });

    const reopened = await openSwitcher(page);
    expect(await reopened.inputValue()).toBe(typed);
    await page.getByText("Reset", { exact: true }).click();
    // The reload must not overtake the write, or the page would start with the typed host again.
    await page.waitForFunction(async (expected) => (await window.celvaDeepLinks.endpoints()).storedHost === expected, builtIn);
    await page.reload();
    await page.waitForFunction(() => window.celvaDeepLinks?.stack()[1] === "Auth");
    // After the fresh start, the host in use, the base host and the stored one all agree on the
    // built-in value.
    expect(await endpoints(page)).toMatchObject({ host: builtIn, baseHost: `//${new URL(builtIn).host}`, storedHost: builtIn });
    expect(errors).toEqual([]);
  });
});
