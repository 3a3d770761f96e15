import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useHarness, type AppPage } from "./harness";

const MAIN_TABS = ["FeedTab", "ChatRequestsTab", "ContactsTab", "InboxTab", "AccountTab"];
const DEMO_MODE = { features: { "demo-mode-enabled": true } };
const NETWORK_ALERT_TITLE = "Error";

const tabs = (page: Page) => page.getByRole("tab").evaluateAll((items) => items.map((item) => item.getAttribute("data-testid")));
const signedOutScreen = (page: Page) => page.getByTestId("Sign in button").locator("visible=true");

async function mainTabsShown(page: Page): Promise<(string | null)[]> {
  await page.getByRole("tablist").waitFor({ state: "visible" });
  return tabs(page);
}

// Notes in the page whether the splash was ever drawn, from before the app's first script runs.
async function watchSplash(opened: AppPage): Promise<void> {
  await opened.context.addInitScript(() => {
    const seen = { splash: false };
    Object.assign(window, { __splashSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="Splash screen"]')) seen.splash = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

// Runs after the harness's record, so later loads of the page start with demo mode off.
function demoModeOff() {
  const holder = window as unknown as { __CELVA_NATIVE_CONFIG__?: Record<string, unknown> };
  holder.__CELVA_NATIVE_CONFIG__ = { ...holder.__CELVA_NATIVE_CONFIG__, features: { "demo-mode-enabled": false } };
}

const splashSeen = (page: Page) => page.evaluate(() => (window as unknown as { __splashSeen: { splash: boolean } }).__splashSeen.splash);

describe("start-up in Chromium against the test service", () => {
  const harness = useHarness();
  const serviceRequests = () => harness().service.control.requests().filter((request) => !request.path.startsWith("/__"));
  const identityReads = () => serviceRequests().filter((request) => request.method === "GET" && request.path === "/identity");

  // A demo account made through the app, leaving its token stored in the page's context.
  async function demoMember(): Promise<AppPage> {
    const opened = await harness().open({ nativeConfig: DEMO_MODE });
    expect(await mainTabsShown(opened.page)).toEqual(MAIN_TABS);
    return opened;
  }

  it("no stored token, demo mode off: the splash, then the signed-out screens, and nothing asked of the service but the note that nobody is signed in", async () => {
    const opened = await harness().open();
    await watchSplash(opened);
    await opened.page.reload();
    await signedOutScreen(opened.page).waitFor({ state: "visible" });
    await opened.page.waitForLoadState("networkidle");
    expect(await splashSeen(opened.page)).toBe(true);
    // The event log hears that nobody is signed in; nothing is read.
    expect(serviceRequests().filter((request) => request.path !== "/annals/appsflyer")).toEqual([]);
    const notes = () => serviceRequests().filter((request) => request.method === "POST");
    await expect.poll(() => notes().length).toBeGreaterThan(0);
    expect(notes().every((request) => request.text === '{"event":"auth_started","authStyle":"oldFashion"}')).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it("demo mode on: an anonymous account named Anonymous at the service, the main tabs, and a reload keeps the member signed in", async () => {
    // Counted from what the service holds already, so a second run of this test counts its own.
    const anonymous = () => [...harness().service.state.members.values()].filter((member) => member.name === "Anonymous").length;
    const registrations = () => serviceRequests().filter((request) => request.method === "PUT" && request.path === "/identity").length;
    const [anonymousBefore, registrationsBefore, readsBefore] = [anonymous(), registrations(), identityReads().length];
    const { page, errors } = await demoMember();
    await expect.poll(anonymous).toBe(anonymousBefore + 1);
    expect(registrations()).toBe(registrationsBefore + 1);

    // At once after the tabs: the new account's token is there already.
    await page.reload();
    expect(await mainTabsShown(page)).toEqual(MAIN_TABS);
    // Back in through the stored token: no new account, one token read of the identity.
    expect(registrations()).toBe(registrationsBefore + 1);
    const [read] = identityReads().slice(readsBefore);
    expect(String(read.headers.authorization)).toMatch(/^Token /);
    expect(errors).toEqual([]);
  });

  it("a stored token the service answers with 403: cleared, no alert, the signed-out screens", async () => {
    const { page, context } = await demoMember();
    await context.addInitScript(demoModeOff);
    harness().service.control.failNext("/identity", 403, { method: "GET" });
    await page.reload();
    await signedOutScreen(page).waitFor({ state: "visible" });
    expect(await page.getByText(NETWORK_ALERT_TITLE, { exact: true }).count()).toBe(0);
    // Cleared: the next start has no token to try.
    const reads = identityReads().length;
    await page.reload();
    await signedOutScreen(page).waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    expect(identityReads()).toHaveLength(reads);
  });

  it("the service down: the network alert; once it is back, OK signs in", async () => {
    const { page } = await demoMember();
    // Every read is cut, the browser's own retry of a cut request included, until the service is back.
    harness().service.control.dropNext("/identity", { method: "GET", count: 1000 });
    await page.reload();
    await page.getByText(NETWORK_ALERT_TITLE, { exact: true }).waitFor({ state: "visible" });
    await page.getByText("The Internet connection appears to be offline or the server is not responding.").waitFor();
    expect(await page.getByRole("tablist").count()).toBe(0);
    harness().service.control.reset();
    await page.getByTestId("OK").click();
    expect(await mainTabsShown(page)).toEqual(MAIN_TABS);
    // The same stored token signed the member in.
    expect(identityReads().map((request) => String(request.headers.authorization))).toEqual([expect.stringMatching(/^Token /)]);
  });
  it("a second visit takes the built scripts from the browser's cache and asks for the page again", async () => {
    const { page } = await harness().open();
    const builtScripts = () =>
      page.evaluate(() =>
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.startsWith("/assets/") && entry.name.endsWith(".js"))
          .map((entry) => ({ name: entry.name, transferSize: entry.transferSize })),
      );
    await signedOutScreen(page).waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    const first = new Set((await builtScripts()).map((entry) => entry.name));
    await page.reload();
    await signedOutScreen(page).waitFor({ state: "visible" });
    // What the first visit had fetched comes from the cache; the page itself is asked for again.
    const again = (await builtScripts()).filter((entry) => first.has(entry.name));
    const navigation = await page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).transferSize);
    expect(again.length).toBeGreaterThan(0);
    expect(again.filter((entry) => entry.transferSize > 0)).toEqual([]);
    expect(navigation).toBeGreaterThan(0);
  });
});
