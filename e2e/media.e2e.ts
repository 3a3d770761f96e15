import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, nativeConfigScript, useTestPage } from "./harness";

const PAGE = "e2e/pages/media.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const PORTRAIT = "anna-portrait.jpg";

describe("member pictures in Chromium", () => {
  const { harness } = useTestPage(PAGE);

  // The service under an "api." host, so that pictures are spread over its numbered hosts.
  const serviceHost = () => `http://api.celva.localhost:${harness().service.port}`;

  async function openAtScale2(): Promise<{ page: Page; requestedHosts: Set<string>; close: () => Promise<void> }> {
    const context = await harness().browser.newContext({ deviceScaleFactor: 2 });
    await context.addInitScript({ content: nativeConfigScript({ ...harness().nativeConfig, host: serviceHost() }) });
    const page = await context.newPage();
    const requestedHosts = new Set<string>();
    page.on("request", (request) => {
      const address = new URL(request.url());
      if (address.protocol.startsWith("http")) requestedHosts.add(address.host);
    });
    await page.goto(`${harness().app.url}/${PAGE}`);
    await page.waitForFunction(() => window.mediaPage !== undefined);
    return { page, requestedHosts, close: () => context.close() };
  }

  async function showPortrait(page: Page): Promise<void> {
    await page.evaluate(({ email, password }) => window.mediaPage.signIn(email, password), ANNA);
    await page.evaluate((shown) => window.mediaPage.showPhoto(shown), { userId: ANNA.id, basename: PORTRAIT });
    await page.waitForFunction(() => document.querySelector('[data-testid="photo"] img')?.getAttribute("src")?.startsWith("blob:") === true);
  }

  const pictureRequests = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path.startsWith(`/users/${ANNA.id}/photos/${PORTRAIT}`));

  it("asks a numbered service host for the face crop at device pixels, with the authorization, on the same host after a reload", async () => {
    const opened = await openAtScale2();
    await showPortrait(opened.page);
    const [first] = pictureRequests();
    expect(first.path).toBe(`/users/${ANNA.id}/photos/${PORTRAIT}.102x102.thumb-fd`);
    expect(first.headers.host).toMatch(new RegExp(`^api\\d\\.celva\\.localhost:${harness().service.port}$`));
    expect(first.headers.authorization).toMatch(/^Token /);
    const size = await opened.page.evaluate(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="photo"] img');
      return image?.decode().then(() => [image.naturalWidth, image.naturalHeight]);
    });
    expect(size).toEqual([102, 102]);
    await expectAccessible(opened.page);

    await opened.page.reload();
    await opened.page.waitForFunction(() => window.mediaPage !== undefined);
    await showPortrait(opened.page);
    const hosts = pictureRequests().map((request) => request.headers.host);
    expect(hosts.length).toBeGreaterThanOrEqual(2);
    expect(new Set(hosts).size).toBe(1);

    const app = new URL(harness().app.url).host;
    const allowed = new RegExp(`^api\\d*\\.celva\\.localhost:${harness().service.port}$`);
    expect([...opened.requestedHosts].filter((host) => host !== app && !allowed.test(host))).toEqual([]);
    await opened.close();
  });
});
