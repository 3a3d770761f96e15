/*
 * Checks the full-screen gallery: which buttons a photo or video offers to its owner and to
 * others, and what deleting an item or making it private does to the page and to the service.
 * Tests open the address of a photo or profile, sign in there, act through the visible buttons and
 * then compare the titles and labels with the requests or the member's media in the service's
 * state. The tests change that state, so several of them first put the seeded media back.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import sharp from "sharp";
import { expectAccessible, useHarness } from "./harness";
import { DEMO_MEDIA } from "./service/mediaSeed";
import type { ServiceState } from "./service/state/ServiceState";
import { memberMedia } from "./service/state/UserMediaState";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

/**
 * Expects a page already opened at the wanted address, and returns right after the last press.
 * Callers must wait for something on the screen they expect before they use checks that do not
 * wait.
 */
async function signIn(page: Page, member: typeof ANNA): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").fill(member.email);
  await visible(page, "Password input").fill(member.password);
  await visible(page, "Sign In").click();
}

// Back to the demo member's media as seeded.
function demoMedia(state: ServiceState, id: string): void {
  // The object belongs to the service's state, so assigning its lists changes what the service
  // holds.
  const media = memberMedia(state, id);
  const seeded = DEMO_MEDIA[id];
  // Photos and their tag lists are copied, so a later change to a member's tags cannot reach the
  // seed and spoil the next reset.
  media.photos = seeded.photos.map((photo) => ({ ...photo, tags: [...photo.tags] }));
  media.videos = seeded.videos.map((video) => ({ ...video, tags: [...video.tags] }));
}
// The share of the screen's middle that is not black: a picture is drawn there, not an empty page.
async function litShare(page: Page): Promise<number> {
  // With no viewport set, 390 by 844 is assumed, which puts the 160-pixel square at x 115 and y
  // 342.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const clip = { x: size.width / 2 - 80, y: size.height / 2 - 80, width: 160, height: 160 };
  const { data, info } = await sharp(await page.screenshot({ clip })).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let lit = 0;
  // Without alpha a pixel is three bytes, hence the step of 3. The sum must exceed 60: (20, 20,
  // 20) counts as black, (21, 20, 20) as lit.
  for (let offset = 0; offset + 2 < data.length; offset += 3) if (data[offset] + data[offset + 1] + data[offset + 2] > 60) lit += 1;
  // Divides by the size of the image as decoded, so the share holds even if the screenshot has
  // more pixels than the clip asked for.
  return lit / (info.width * info.height);
}

/**
 * Exact, as "1 from 5" would otherwise also be found inside "11 from 5".
 */
const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");
/**
 * Exact matters for "Delete", the confirmation's button, which would otherwise match "Delete
 * photo" too.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

describe("the gallery screen in Chromium", () => {
  const harness = useHarness();

  it("on the own profile photo: no delete, the thumbnail marked and disabled, the private button disabled", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-portrait.jpg` });
    await signIn(page, ANNA);
    // The title is waited for first because the count below is read at once and would be zero on a
    // page not yet drawn.
    await title(page, "1 from 5").waitFor();
    expect(await button(page, "Delete photo").count()).toBe(0);
    // The photo buttons are named by their automation labels; their titles show their state.
    const thumbnail = button(page, "Unset as thumbnail");
    await expect.poll(() => thumbnail.isDisabled()).toBe(true);
    expect(await thumbnail.textContent()).toBe("✓ Thumbnail");
    expect(await button(page, "Add photo to private list").isDisabled()).toBe(true);
    await expectAccessible(page);
  });

  it("deletes an own public photo through the confirmation, sending the kept list", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, ANNA);
    await title(page, "2 from 5").waitFor();
    await button(page, "Delete photo").click();
    await page.getByText("Are you sure you want to delete this photo?").waitFor();
    await expectAccessible(page);
    // The trash button only asks; this press in the confirmation is what sends the change.
    await button(page, "Delete").click();
    await expect
      .poll(() => harness().service.control.requests().find((request) => request.method === "PUT" && request.path === `/users/${ANNA.id}/photos`)?.text)
      .toBeDefined();
    const kept = harness().service.control.requests().find((request) => request.method === "PUT" && request.path === `/users/${ANNA.id}/photos`);
    // The body is searched as text for file names, so the check does not depend on how the list is
    // laid out; parsing it first proves it is valid JSON.
    const names = JSON.stringify(JSON.parse(kept!.text));
    expect(names).not.toContain("anna-beach.jpg");
    expect(names).toContain("anna-portrait.jpg");
  });

  it("offers a report on another member's gallery, and no delete", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, MARCO);
    // Seeing Report proves the other member's gallery is up, so the missing delete button is not
    // just a page still loading.
    await button(page, "Report").waitFor();
    expect(await button(page, "Delete photo").count()).toBe(0);
    await expectAccessible(page);
  });

  it("turns \"Private Photo\" into \"✓ Private Photo\" and back, each press acting on the photo as it is now", async () => {
    demoMedia(harness().service.state, ANNA.id);
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, ANNA);
    await title(page, "2 from 5").waitFor();
    // Looks the photo up again at each call, so it sees the tags as they are after the latest
    // press.
    const tags = () => memberMedia(harness().service.state, ANNA.id).photos.find((photo) => photo.basename === "anna-beach.jpg")?.tags;
    await button(page, "Add photo to private list").click();
    // The button is found by its new name: a press changes both the label and the visible text,
    // and the private state is kept as the tag "hidden".
    await expect.poll(() => button(page, "Remove photo from private list").textContent()).toBe("✓ Private Photo");
    expect(tags()).toContain("hidden");
    await button(page, "Remove photo from private list").click();
    await expect.poll(() => button(page, "Add photo to private list").textContent()).toBe("Private Photo");
    expect(tags()).not.toContain("hidden");
    // The header lies clear over the picture.
    const header = page.getByRole("banner").locator("visible=true").last();
    // A computed colour with alpha 0 is fully transparent.
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    await expectAccessible(page);
  });

  it("after deleting photo 4 of 5 reads \"4 from 4\" and acts on the item shown; deleting the last item shows the one before", async () => {
    demoMedia(harness().service.state, ANNA.id);
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-new.jpg` });
    await signIn(page, ANNA);
    // The five items are four photos and a video, counted together, so the fourth is the last
    // photo.
    await title(page, "4 from 5").waitFor();
    await button(page, "Delete photo").click();
    await button(page, "Delete").click();
    // The video after it is shown now: no photo buttons, and the trash deletes the video.
    await title(page, "4 from 4").waitFor();
    expect(await button(page, "Add photo to private list").count()).toBe(0);
    // The trash button keeps its name over a video; the question in the confirmation tells which
    // kind will go.
    await button(page, "Delete photo").click();
    await page.getByText("Are you sure you want to delete this video?").waitFor();
    await button(page, "Delete").click();
    // Position 4 no longer exists once the video is gone, so the gallery steps back to 3, a photo
    // that is already private.
    await title(page, "3 from 3").waitFor();
    expect(memberMedia(harness().service.state, ANNA.id).videos).toEqual([]);
    expect(memberMedia(harness().service.state, ANNA.id).photos.map((photo) => photo.basename)).toContain("anna-evening.jpg");
    await expect.poll(() => button(page, "Remove photo from private list").textContent()).toBe("✓ Private Photo");
    // More than a fifth of the middle must be lit; polled, since the picture may still be loading.
    await expect.poll(() => litShare(page)).toBeGreaterThan(0.2);
    await expectAccessible(page);
  });

  it("shows a failed change in an alert and keeps the button as it was", async () => {
    demoMedia(harness().service.state, ANNA.id);
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, ANNA);
    await title(page, "2 from 5").waitFor();
    // Set up after the screen has loaded and just before the press, for this tag's PUT, so that
    // the failure meets the change under test.
    harness().service.control.failNext(`/users/${ANNA.id}/photos/anna-beach.jpg/tags/hidden`, 500, { method: "PUT", body: { message: "Storage is unavailable" } });
    await button(page, "Add photo to private list").click();
    const alert = page.getByRole("alertdialog");
    await alert.getByText("Storage is unavailable").waitFor();
    await expectAccessible(page);
    await alert.getByRole("button", { name: "OK" }).click();
    // Found under its old name and without the tick: the failed change left no trace on the
    // button.
    expect(await button(page, "Add photo to private list").textContent()).toBe("Private Photo");
  });

  it("names the profile carousel's pages by their place, not by file names", async () => {
    demoMedia(harness().service.state, ANNA.id);
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}` });
    await signIn(page, MARCO);
    await page.getByRole("button", { name: /^Photo 1 of \d+$/ }).locator("visible=true").first().waitFor();
    // Searched without the visible filter, so a file name on a hidden page of the carousel would
    // count as well.
    expect(await page.getByRole("button", { name: /anna-/ }).count()).toBe(0);
    await expectAccessible(page);
  });

  it("closes the screen when its only item is deleted", async () => {
    // Replaces just the photos. Videos are counted in the title too, so "1 from 1" relies on this
    // member having none.
    memberMedia(harness().service.state, MARCO.id).photos = [{ basename: "marco-only.jpg", mediatype: "image/jpeg", tags: [] }];
    const { page } = await harness().open({ path: `/mobile/people/${MARCO.id}/photos/marco-only.jpg` });
    await signIn(page, MARCO);
    await title(page, "1 from 1").waitFor();
    await button(page, "Delete photo").click();
    await button(page, "Delete").click();
    // No neighbour is left to show, so the title has to disappear rather than change its numbers.
    await expect.poll(() => title(page, "1 from 1").count()).toBe(0);
    expect(memberMedia(harness().service.state, MARCO.id).photos).toEqual([]);
    expect(await button(page, "Delete photo").count()).toBe(0);
  });
});
