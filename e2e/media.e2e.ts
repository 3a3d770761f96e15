/*
 * Checks how a member's pictures are requested, uploaded and changed, by driving a test page in
 * Chromium against a local service. The tests act through `window.mediaPage`, which has to exist
 * before the first call, and sign in before they show anything. Results are then compared from up
 * to three sides: what the page draws, which requests the service recorded, and what its state
 * holds. The page and the service settle at different moments, so most comparisons poll instead of
 * reading once.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, nativeConfigScript, useTestPage, type AppPage } from "./harness";
import { memberMedia } from "./service/state/UserMediaState";

const PAGE = "e2e/pages/media.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const PORTRAIT = "anna-portrait.jpg";
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

describe("member pictures in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  // The service under an "api." host, so that pictures are spread over its numbered hosts.
  const serviceHost = () => `http://api.celva.localhost:${harness().service.port}`;

  // The scale factor belongs to the browser context, and an init script runs ahead of the page's
  // own scripts, so both are fixed before navigation. The caller owns the context and has to call
  // `close` when done.
  async function openAtScale2(): Promise<{ page: Page; requestedHosts: Set<string>; close: () => Promise<void> }> {
    const context = await harness().browser.newContext({ deviceScaleFactor: 2 });
    // `host` comes after the spread, so it replaces the harness's own service host while the rest
    // of the configuration stays as it was.
    await context.addInitScript({ content: nativeConfigScript({ ...harness().nativeConfig, host: serviceHost() }) });
    const page = await context.newPage();
    const requestedHosts = new Set<string>();
    // Attached before `goto`, so that the set also holds the hosts of the page's very first
    // requests.
    page.on("request", (request) => {
      const address = new URL(request.url());
      // Lets `http:` and `https:` through. A `blob:` or `data:` address has an empty host, which
      // would otherwise land in the set and fail the check on allowed hosts.
      if (address.protocol.startsWith("http")) requestedHosts.add(address.host);
    });
    await page.goto(`${harness().app.url}/${PAGE}`);
    await page.waitForFunction(() => window.mediaPage !== undefined);
    return { page, requestedHosts, close: () => context.close() };
  }

  // Returns only once the image shows a `blob:` address, which means the page already holds the
  // picture's bytes. Callers can therefore read the service's request log straight away, without
  // polling.
  async function showPortrait(page: Page): Promise<void> {
    await page.evaluate(({ email, password }) => window.mediaPage.signIn(email, password), ANNA);
    await page.evaluate((shown) => window.mediaPage.showPhoto(shown), { userId: ANNA.id, basename: PORTRAIT });
    // While the image or its `src` is missing, the optional chain gives `undefined`; comparing
    // with `true` turns that into a plain "not yet".
    await page.waitForFunction(() => document.querySelector('[data-testid="photo"] img')?.getAttribute("src")?.startsWith("blob:") === true);
  }

  // Matches by prefix, so a size suffix such as `.102x102.thumb-fd` is included, and keeps only
  // GET, which drops CORS preflights. It reads the log anew on each call, so a call after the
  // reload sees the earlier requests as well.
  const pictureRequests = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path.startsWith(`/users/${ANNA.id}/photos/${PORTRAIT}`));

  it("asks a numbered service host for the face crop at device pixels, with the authorization, on the same host after a reload", async () => {
    const opened = await openAtScale2();
    await showPortrait(opened.page);
    const [first] = pictureRequests();
    // With a scale factor of 2, a crop of 102 device pixels covers 51 layout pixels; a page that
    // ignored the factor would ask for a smaller one.
    expect(first.path).toBe(`/users/${ANNA.id}/photos/${PORTRAIT}.102x102.thumb-fd`);
    expect(first.headers.host).toMatch(new RegExp(`^api\\d\\.celva\\.localhost:${harness().service.port}$`));
    expect(first.headers.authorization).toMatch(/^Token /);
    // `decode()` resolves when the image is ready to draw, so the natural size is not read as 0 by
    // Chromium being still at work on it.
    const size = await opened.page.evaluate(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="photo"] img');
      return image?.decode().then(() => [image.naturalWidth, image.naturalHeight]);
    });
    expect(size).toEqual([102, 102]);
    await expectAccessible(opened.page);

    // The reload wipes the page's memory, so the sign-in and the photo have to be repeated. The
    // context's init script runs again and keeps the same service host.
    await opened.page.reload();
    await opened.page.waitForFunction(() => window.mediaPage !== undefined);
    await showPortrait(opened.page);
    const hosts = pictureRequests().map((request) => request.headers.host);
    expect(hosts.length).toBeGreaterThanOrEqual(2);
    // The list spans both loads, at least one request from each, so a single distinct host proves
    // that the choice of numbered host survives the reload.
    expect(new Set(hosts).size).toBe(1);

    const app = new URL(harness().app.url).host;
    // `\d*` also admits the plain `api` host, which other calls may use, whereas the picture check
    // above insists on exactly one digit.
    const allowed = new RegExp(`^api\\d*\\.celva\\.localhost:${harness().service.port}$`);
    expect([...opened.requestedHosts].filter((host) => host !== app && !allowed.test(host))).toEqual([]);
    await opened.close();
  });

  // Marco without photos, his media shown with the add-media button.
  async function openMarcosMedia(): Promise<AppPage> {
    // Emptied before the page opens, so that the first load of Marco's media already finds no
    // photos and the next upload counts as his first.
    memberMedia(harness().service.state, MARCO.id).photos = [];
    const opened = await open();
    await opened.page.waitForFunction(() => window.mediaPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.mediaPage.signIn(email, password), MARCO);
    await opened.page.evaluate((id) => window.mediaPage.showMedia(id), MARCO.id);
    await opened.page.getByTestId("Add media button").waitFor();
    return opened;
  }

  async function pickPhoto(page: Page): Promise<void> {
    const jpeg = await sharp({ create: { width: 64, height: 48, channels: 3, background: { r: 200, g: 120, b: 40 } } }).jpeg().toBuffer();
    await page.getByTestId("Add media button").click();
    // The wait for the chooser starts before the click that opens it; started afterwards, it could
    // miss the event and hang until the timeout.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("Choose Photo from Library…").click();
    // The name has a second dot and an upper-case extension, and the type is left empty, so the
    // upload has to cope with an untidy file.
    await (await chooser).setFiles({ name: "IMG.1234.JPG", mimeType: "", buffer: jpeg });
  }

  // Each text is the basename, a space and then the tags, so an untagged photo ends in a space, as
  // in `m-b.jpg `. `allTextContents` does not wait for elements, which is why callers poll it
  // after a change.
  const items = (page: Page) => page.getByTestId("media-item").allTextContents();

  it("uploads a picked photo with its progress, lists it first, and makes a first photo the pending profile picture", async () => {
    const { page, errors } = await openMarcosMedia();
    // Holds the upload's answer back for 800 ms. Without the delay the percentage could be gone
    // before the test looks for it and runs the accessibility check.
    harness().service.control.delayNext(`/users/${MARCO.id}/photos`, 800, { method: "POST" });
    await pickPhoto(page);
    await page.getByText(/^\d* %$/).waitFor();
    await expectAccessible(page);
    await expect.poll(() => items(page)).toEqual([`${MARCO.id}-photo-1.jpg thumbnail`]);
    // The page's list and the service's state are polled separately, because the tag can show on
    // the page before the service has stored it.
    await expect.poll(() => memberMedia(harness().service.state, MARCO.id).photos.map((photo) => photo.tags)).toEqual([["thumbnail"]]);
    expect(await page.evaluate((id) => window.mediaPage.pendingThumbnail(id), MARCO.id)).toBe(`${MARCO.id}-photo-1.jpg`);
    // Takes the first POST in the log, so this relies on no other POST being sent before the
    // upload.
    const [upload] = harness()
      .service.control.requests()
      .filter((request) => request.method === "POST");
    expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toMatch(/^Token /);
    expect(errors).toEqual([]);

    await pickPhoto(page);
    // The second photo goes to the front without a tag, and the first keeps `thumbnail`: only a
    // photo added to an empty list becomes the profile picture by itself.
    await expect.poll(() => items(page)).toEqual([`${MARCO.id}-photo-2.jpg `, `${MARCO.id}-photo-1.jpg thumbnail`]);
  });

  // One body is a string and the other an object with a message of its own; the page shows the
  // same text for both.
  it.each<[string, number, unknown]>([
    ["an HTML error page", 502, "<html><body>Bad gateway</body></html>"],
    ["a JSON refusal", 500, { message: "Storage is unavailable" }],
  ])("shows \"Uploading failed\" for %s and keeps the list", async (_, status, body) => {
    const { page } = await openMarcosMedia();
    harness().service.control.failNext(`/users/${MARCO.id}/photos`, status, { method: "POST", body });
    await pickPhoto(page);
    await page.getByText("Uploading failed").waitFor();
    await expectAccessible(page);
    expect(await items(page)).toEqual([]);
    expect(memberMedia(harness().service.state, MARCO.id).photos).toEqual([]);
  });

  it("sends the requests of a private change, a profile picture change and a deletion", async () => {
    const { page } = await openMarcosMedia();
    // Marco's list is already on screen, so this changes the service behind the page's back.
    // Showing Anna's media and then Marco's again makes the page pick up the two new photos.
    memberMedia(harness().service.state, MARCO.id).photos = [
      { basename: "m-a.jpg", mediatype: "image/jpeg", tags: ["thumbnail"] },
      { basename: "m-b.jpg", mediatype: "image/jpeg", tags: [] },
    ];
    await page.evaluate((id) => window.mediaPage.showMedia(id), ANNA.id);
    await page.evaluate((id) => window.mediaPage.showMedia(id), MARCO.id);
    await expect.poll(() => items(page)).toEqual(["m-a.jpg thumbnail", "m-b.jpg "]);
    harness().service.control.reset();
    await page.evaluate(() => window.mediaPage.togglePrivate("m-b.jpg"));
    await page.evaluate(() => window.mediaPage.setAsThumbnail("m-b.jpg"));
    await page.evaluate(() => window.mediaPage.deletePhoto("m-a.jpg"));
    // Gives one line per write, made of method, path and body; `trim` drops the trailing space
    // when there is no body. Preflights are left out, and the order counts in the comparison:
    // choosing the hidden `m-b.jpg` as profile picture first takes `hidden` off it, and the
    // deletion goes out as a PUT of the names that remain.
    const changes = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method !== "GET" && request.method !== "OPTIONS")
        .map((request) => `${request.method} ${request.path} ${request.text}`.trim());
    // The stored picture goes with the deletion while the chosen one is pending: nothing is re-tagged.
    await expect.poll(changes).toEqual([
      `PUT /users/${MARCO.id}/photos/m-b.jpg/tags/hidden`,
      `DELETE /users/${MARCO.id}/photos/m-b.jpg/tags/hidden`,
      `PUT /users/${MARCO.id}/photos/m-b.jpg/tags/thumbnail`,
      `DELETE /users/${MARCO.id}/photos/m-a.jpg/tags/thumbnail`,
      `PUT /users/${MARCO.id}/photos ["m-b.jpg"]`,
    ]);
    await expect.poll(() => items(page)).toEqual(["m-b.jpg thumbnail"]);
  });
});
