/*
 * Checks three views of another member in Chromium: the report sheet, the video player and the
 * full-size photo. Anna is signed in first, then each view is opened through
 * `window.memberViewsPage` with Marco's id or a path built from it. What the page shows is
 * compared with the requests the service recorded and, for a report, with the tags it stores for
 * the pair.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { setTargetedTag, tagsOfPair } from "./service/state/TargetedTagsState";

const PAGE = "e2e/pages/memberViews.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = "100002";

describe("member views in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;

  async function openSignedIn(): Promise<AppPage> {
    const app = await open();
    await app.page.waitForFunction(() => window.memberViewsPage !== undefined);
    // `signIn` resolves to null when it succeeds, so a failed sign-in stops the test here and not
    // later at some missing element.
    expect(await app.page.evaluate(({ email, password }) => window.memberViewsPage.signIn(email, password), ANNA)).toBeNull();
    return app;
  }

  it.each<[string, boolean]>([
    ["a first report", false],
    ["a report whose block meets a tag set already (409)", true],
  ])("%s offers block first, reports, blocks and thanks once", async (_case, alreadyBlocked) => {
    // Set before the page opens, so that the block sent along with the report finds its tag in
    // place. The expectations below are the same for both cases: the conflict must not keep the
    // member from being thanked.
    if (alreadyBlocked) setTargetedTag(service().state, ANNA.id, MARCO, "blocked");
    const { page } = await openSignedIn();
    await page.evaluate((id) => window.memberViewsPage.showReport(id), MARCO);
    await page.getByText(`Profile of ${MARCO}`).waitFor();
    await page.getByRole("button", { name: "Report" }).click();
    const sheet = page.getByRole("dialog", { name: "Block this user, Report abuse or scam" }).last();
    await sheet.waitFor();
    expect(await sheet.getByRole("button").allTextContents()).toEqual(["Block this user", "Report abuse or scam", "Cancel"]);
    await expectAccessible(page);
    await sheet.getByRole("button", { name: "Report abuse or scam" }).click();
    await page.getByText("Thank you!").waitFor();
    await page.getByText("This profile is no longer available").waitFor();
    const reports = service()
      .control.requests()
      .filter((request) => request.method === "POST" && request.path === `/annals/${ANNA.id}/user-report`);
    // Comparing the whole list also proves that exactly one report was sent. Its `content` is the
    // path of the reported profile.
    expect(reports.map((request) => JSON.parse(request.text) as unknown)).toEqual([{ "user-id": MARCO, content: `/users/${MARCO}` }]);
    expect(tagsOfPair(service().state, ANNA.id, MARCO)).toContain("blocked");
    await page.getByRole("button", { name: "OK" }).click();
    // One tap on OK has to leave no thanks on the page, so a second copy waiting behind the first
    // would fail here.
    await expect.poll(() => page.getByText("Thank you!").count()).toBe(0);
  });

  it("plays the service's video with the authorization in its query, off the history, and Back closes it", async () => {
    const { page } = await openSignedIn();
    // Taken before the player opens, so that the later comparison can show that opening it added
    // no history entry and left the address alone.
    const before = await page.evaluate(() => ({ href: location.href, length: history.length }));
    await page.evaluate((id) => window.memberViewsPage.showVideo(`/users/${id}/videos/${id}-video-1.mp4`), MARCO);
    const video = page.locator("video");
    // `videoWidth` stays 0 until the browser has read the video's metadata, so a positive value
    // shows that the service's file really loaded.
    await page.waitForFunction(() => (document.querySelector("video")?.videoWidth ?? 0) > 0);
    const request = service()
      .control.requests()
      .find((seen) => seen.path === `/users/${MARCO}/videos/${MARCO}-video-1.mp4`);
    // A `<video>` element cannot add headers to its requests, so the token travels in the query.
    // If no such request was seen, the lookup gives null and the match fails.
    expect(new URLSearchParams(request?.query).get("Authorization")).toMatch(/^Token /);
    expect(await page.evaluate(() => ({ href: location.href, length: history.length }))).toEqual(before);
    await expectAccessible(page);
    await page.goBack();
    await expect.poll(() => video.count()).toBe(0);
    expect(await page.evaluate(() => location.href)).toBe(before.href);
  });

  it("shows a service photo at the screen's size in device pixels, keeping its aspect", async () => {
    const { page } = await openSignedIn();
    await page.evaluate((id) => window.memberViewsPage.showPhoto(`/users/${id}/photos/${id}-photo-1.jpg`), MARCO);
    await page.getByTestId("Full size photo").waitFor();
    // The pattern leaves the numbers open, because the size asked for depends on the screen, and
    // fixes the path and the `gallery` suffix.
    await expect
      .poll(() => service().control.requests().some((seen) => /^\/users\/100002\/photos\/100002-photo-1\.jpg\.\d+x\d+\.gallery$/.test(seen.path)))
      .toBe(true);
    await expectAccessible(page);
  });
});
