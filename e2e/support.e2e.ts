/*
 * Checks in Chromium, at phone size, the customer support and About screens and the prompt that
 * asks for a rating. The local open first stores remote configuration values in the test service,
 * then starts the app pointed at them. The rating tests work on the two figures the app keeps in
 * localStorage, visits and credits spent: one builds them up through reloads and a charge, the
 * others write them beforehand through loyalMember. Charges are made directly in the service's
 * state, and the tests then wait for the app to take notice.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, storedSecrets, useHarness, type AppPage, type OpenOptions } from "./harness";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";
import { charge, grant } from "./service/state/creditsLedger";
import { eventLogOf } from "./service/state/EventLog";

const PHONE = { width: 390, height: 844 };
const RATE_TITLE = /^Like the app\?/;

/**
 * Text names must match in full. A pattern such as RATE_TITLE decides for itself how much it
 * matches, here only the start of the heading.
 */
const visible = (page: Page, role: "button" | "heading" | "link", name: string | RegExp) => page.getByRole(role, { name, exact: typeof name === "string" }).locator("visible=true");

describe("reaching the service in Chromium", () => {
  const harness = useHarness();

  // Switches that are off in this build, turned on through the remote configuration.
  async function open(values: Record<string, string> = {}, options: OpenOptions = {}): Promise<AppPage> {
    const { service } = harness();
    // The values have to be stored before the app opens, because it is given this address as its
    // remoteConfigUrl. Without arguments an empty set is still sent.
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values }) });
    expect(answer.status).toBe(204);
    // Options given by a caller win over the phone viewport, and their nativeConfig is merged key
    // by key at the top level only: passing google, for example, would replace that whole object,
    // not add to it.
    return harness().open({ viewport: PHONE, ...options, nativeConfig: { google: { apiKey: "test-google-api-key" }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}`, appId: "com.celva.app", ...options.nativeConfig } });
  }

  async function accountTab(app: AppPage): Promise<void> {
    await signInWithPassword(app.page, ANNA);
    await app.page.getByTestId("AccountTab").click();
    await visible(app.page, "button", "Log Out").waitFor();
  }

  it("customer support offers this build's e-mail row alone, with the member's id", async () => {
    const app = await open();
    const { page, errors } = app;
    await accountTab(app);
    await visible(page, "button", "Customer Support").click();
    await visible(page, "heading", "Customer Support").waitFor();
    await page.getByText("If you have questions please contact us via Email.", { exact: true }).locator("visible=true").waitFor();
    await page.getByText("Your ID: 100001.", { exact: true }).locator("visible=true").waitFor();
    await visible(page, "button", "Email").waitFor();
    // count() does not wait, so these zeros mean something only because the Email row has been
    // waited for first.
    for (const name of ["Facebook Messenger", "WhatsApp"]) expect(await visible(page, "button", name).count(), name).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("About, switched on, shows its title and the logo, and the ICP row only with its address", async () => {
    const plain = await open({ singular__features__about_enabled: "true" });
    await accountTab(plain);
    await visible(plain.page, "button", "About Us").click();
    await visible(plain.page, "heading", "About Us").waitFor();
    // naturalWidth stays 0 until a picture has loaded, and for one that failed, so only a logo
    // that really arrived is counted.
    await expect.poll(() => plain.page.locator("img").evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0 && (image as HTMLImageElement).src.includes("logo")).length)).toBeGreaterThan(0);
    expect(await plain.page.getByRole("link").locator("visible=true").count()).toBe(0);
    await expectAccessible(plain.page);
    expect(plain.errors).toEqual([]);
    await plain.page.context().close();

    // The values are sent as JSON text: "true" already is that, while the address needs the quotes
    // that JSON.stringify adds.
    const withIcp = await open({ singular__features__about_enabled: "true", singular__links__icp: JSON.stringify("https://celva.localhost/icp") });
    await accountTab(withIcp);
    await visible(withIcp.page, "button", "About Us").click();
    await visible(withIcp.page, "link", "https://celva.localhost/icp").waitFor();
    await expectAccessible(withIcp.page);
    expect(withIcp.errors).toEqual([]);
  });

  it("counts a page load as a visit; at the fourth visit, once 40 credits are spent, asks for the rating on the feed", async () => {
    const VISITS = 'persistence:["user-session",null,"numberOfVisits"]';
    const LEFT_AT = 'persistence:["user-session",null,"appLeavesActiveStateTime"]';
    const app = await open();
    const { page, errors } = app;
    // localStorage holds strings, hence the comparisons with "1" to "4"; it gives null as long as
    // nothing has been counted.
    const visits = () => page.evaluate((key) => localStorage.getItem(key), VISITS);
    await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(true);
    await expect.poll(visits, { timeout: 15000 }).toBe("1");
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    // The token is written a moment after the sign-in; the loads below start with it.
    await expect.poll(() => storedSecrets(page), { timeout: 15000 }).not.toEqual([]);
    // Each later load comes 31 minutes after the app last left the screen.
    await page.context().addInitScript((key) => localStorage.setItem(key, String(Date.now() - 31 * 60000)), LEFT_AT);
    // What the app asked the service for since the start of the run, and the sockets it opened.
    const balanceLoads = () => harness().service.control.requests().filter((request) => request.method === "GET" && request.path === `/credits/accounts/${ANNA.id}/balance`).length;
    const connections = () => eventLogOf(harness().service.state).connections.filter((connection) => connection.userId === ANNA.id).length;
    let before = { balanceLoads: 0, connections: 0 };
    for (const count of ["2", "3", "4"]) {
      // Taken anew just before each reload. After the loop it holds the figures from before the
      // fourth visit's load, which the later poll needs to tell that load's request and connection
      // from earlier ones.
      before = { balanceLoads: balanceLoads(), connections: connections() };
      await page.reload();
      await page.getByRole("tablist").waitFor({ timeout: 20000 });
      await expect.poll(visits, { timeout: 15000 }).toBe(count);
    }
    // Four visits with nothing spent must not be enough, so the heading awaited further down can
    // be put down to the charge.
    expect(await visible(page, "heading", RATE_TITLE).count()).toBe(0);
    // The spending reaches the app over its real-time connection as a change of the balance it
    // loaded, both of which a load sets up once the first screen's content is drawn: the credits
    // go once this load has done both.
    await expect.poll(() => balanceLoads() > before.balanceLoads && connections() > before.connections, { timeout: 15000 }).toBe(true);
    // Paid actions elsewhere: the service takes 40 credits, granted first so her balance stays as
    // the seed has it, and tells the member's channel.
    grant(harness().service.state, ANNA.id, 40);
    expect(charge(harness().service.state, ANNA.id, 40)).toBe(true);
    await visible(page, "heading", RATE_TITLE).waitFor({ timeout: 20000 });
    // The grant does not offset the spending: plus 40 and minus 40 leave the balance unchanged,
    // yet the total spent is 40.
    expect(await page.evaluate((key) => localStorage.getItem(key), `.credits.account.balance-totalSpent.${ANNA.id}`)).toBe("40");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  // The device has counted the visits and the member's spending before the member signs in.
  async function loyalMember(spent = 40): Promise<AppPage> {
    // The app is opened once just to reach its origin's localStorage, then reloaded so that it
    // starts with the figures written there. The sign-in comes last.
    const app = await open();
    await app.page.evaluate(([id, total]) => {
      localStorage.setItem('persistence:["user-session",null,"numberOfVisits"]', "4");
      localStorage.setItem(`.credits.account.balance-totalSpent.${id}`, String(total));
    }, [ANNA.id, spent] as const);
    await app.page.reload();
    await signInWithPassword(app.page, ANNA);
    return app;
  }

  // Gives the pair of stored strings, first whether the member has reviewed, then when the request
  // was made in milliseconds; either is null until it has been written.
  const stored = (page: Page) =>
    page.evaluate(() => [localStorage.getItem(".user-review-collecting.applicationAlreadyReviewed"), localStorage.getItem(".user-review-collecting.latestReviewRequest")]);

  it("asks a loyal member on the feed; Escape and Back leave it open; Rate asks the store and stores the answer", async () => {
    const app = await loyalMember();
    const { page, errors } = app;
    const logged: string[] = [];
    // The listener has to be in place before Rate us is pressed, as messages logged earlier are
    // not delivered to it afterwards.
    page.on("console", (message) => logged.push(message.text()));
    await visible(page, "heading", RATE_TITLE).waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    await page.goBack();
    expect(await visible(page, "heading", RATE_TITLE).count()).toBe(1);
    // A lower bound for the stored time, taken before the press, so that a time left from earlier
    // would fail the comparison.
    const before = Date.now();
    await visible(page, "button", "Rate us").click();
    await visible(page, "heading", RATE_TITLE).waitFor({ state: "detached" });
    expect(logged).toContain("rating: the store's rating prompt was asked for com.celva.app");
    await expect.poll(() => stored(page)).toEqual(["true", expect.stringMatching(/^\d+$/)]);
    expect(Number((await stored(page))[1])).toBeGreaterThanOrEqual(before);
    // Rated: never asked again on this device.
    await page.reload();
    const signIn = page.getByTestId("Sign in button").locator("visible=true");
    // After the reload either the tabs or the sign-in screen may come up, and the test accepts
    // both. first() keeps the wait valid if the two match together.
    await page.getByRole("tablist").or(signIn).first().waitFor();
    if ((await signIn.count()) > 0) await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor();
    // An absence cannot be waited for, so the prompt gets a full second in which it could appear
    // before the count is taken.
    await page.waitForTimeout(1000);
    expect(await visible(page, "heading", RATE_TITLE).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("waits while another screen is on top when the member reaches the figure; Later stores false", async () => {
    // Starts at 30, short of the figure, so that the charge of 10 below reaches 40 while the
    // account screen is on top.
    const app = await loyalMember(30);
    const { page, errors } = app;
    await page.getByRole("tablist").waitFor();
    await page.getByTestId("AccountTab").click();
    await visible(page, "button", "Log Out").waitFor();
    // A paid action elsewhere: the service takes 10 credits and tells the member's channel.
    expect(charge(harness().service.state, ANNA.id, 10)).toBe(true);
    // The stored 40 proves that the app has heard of the charge. Without this wait the missing
    // prompt could merely mean that the news had not arrived.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `.credits.account.balance-totalSpent.${ANNA.id}`), { timeout: 15000 }).toBe("40");
    await page.waitForTimeout(500);
    expect(await visible(page, "heading", RATE_TITLE).count()).toBe(0);
    await page.getByTestId("FeedTab").click();
    await visible(page, "heading", RATE_TITLE).waitFor({ timeout: 20000 });
    await visible(page, "button", "Ask Me Later").click();
    await visible(page, "heading", RATE_TITLE).waitFor({ state: "detached" });
    await expect.poll(() => stored(page)).toEqual(["false", expect.stringMatching(/^\d+$/)]);
    expect(errors).toEqual([]);
  });
});
