/*
 * Checks that icons drawn in a tint show their glyph and not a filled disc, by measuring pixels in
 * screenshots of the running app. Each case of the table leads the signed-in page to one picture;
 * the shared test body waits for the images, has tintShare work out the share of near-white
 * pixels, and compares it with two bounds. The service is seeded with a generated world, adjusted
 * so that the chats list has a gift to show.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ANNA, BUILT_APP, MARCO, expectAccessible, signInWithPassword, useHarness } from "./harness";
import type { ServiceSeed } from "./service/state/ServiceState";
import { generateWorld } from "./service/world/generateWorld";

const SCREENSHOTS = join(BUILT_APP, "screenshots");
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

// Marco's last message to Anna is a gift, so her chats list shows his row as "Sent a gift".
function worldWithGiftFromMarco(): ServiceSeed {
  const world = generateWorld();
  const events = world.userEvents ?? {};
  const gift = { text: "", meta: { reference: "cheer:/cheers/common;price-multiplier=100/rose;price=6;diamonds=4" } };
  // Every message event from this sender gets the gift payload, so the last one is a gift wherever
  // it stands in the list. Events and lists are copied, and the generated world is left as it was.
  const anna = (events[ANNA.id] ?? []).map((event) => (event["user-id"] === MARCO.id && event.type === "message" ? { ...event, payload: gift } : event));
  return { ...world, userEvents: { ...events, [ANNA.id]: anna } };
}

// The share of a shown picture's pixels in its tint (white here): a tinted disc fills about four
// fifths of its box, a glyph's strokes a small part.
async function tintShare(picture: Locator, file: string): Promise<number> {
  const box = await picture.boundingBox();
  // A picture that is not visible has no box. Failing here with the file's name is clearer than an
  // error from the screenshot call.
  if (!box) throw new Error(`${file}: the picture is not drawn`);
  const shot = await picture.page().screenshot({ clip: box, path: join(SCREENSHOTS, file) });
  // Turns the PNG into plain bytes, pixel after pixel, without alpha; the loop below therefore
  // advances by info.channels to land on the first byte of each pixel.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let tinted = 0;
  for (let index = 0; index < data.length; index += info.channels) if (data[index] > 200 && data[index + 1] > 200 && data[index + 2] > 200) tinted += 1;
  // For a box of 20 by 20 pixels with 80 near-white ones this gives 80 / 400 = 0.2, which lies
  // within the test's bounds.
  return tinted / (info.width * info.height);
}

describe("tinted pictures at phone size in Chromium", () => {
  // Built while the tests are being collected, because the table below needs the offline member's
  // id for its path. The harness gets the same world, so that the id exists in the service.
  const world = worldWithGiftFromMarco();
  // An offline member's profile offers a letter in place of a chat.
  const offline = world.members.find((member) => Number(member.id) > 100010 && world.presence?.[member.id]?.online === false)?.id ?? "";
  const harness = useHarness({ service: { seed: world } });
  mkdirSync(SCREENSHOTS, { recursive: true });

  async function open(path?: string): Promise<Page> {
    const { page } = await harness().open({ path, viewport: { width: 390, height: 844 } });
    await signInWithPassword(page, ANNA);
    return page;
  }

  // Each case holds a title, a start path (undefined for the app's default start) and a function
  // that walks to the picture and returns its locator. That function runs after the sign-in.
  it.each<[string, string | undefined, (page: Page) => Promise<Locator>]>([
    [
      "the profile's Write letter",
      `/mobile/people/${offline}`,
      (page) => Promise.resolve(page.getByRole("button", { name: "Write letter", exact: true }).locator("visible=true").locator("img")),
    ],
    [
      "the chat bar's Write letter",
      undefined,
      async (page) => {
        await visible(page, "ContactsTab").click();
        await page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").first().click();
        await visible(page, "Text input").waitFor({ timeout: 20000 });
        return page.getByRole("button", { name: "Write letter", exact: true }).locator("visible=true").locator("img");
      },
    ],
    [
      "the chats list's Sent a gift",
      undefined,
      async (page) => {
        await visible(page, "ContactsTab").click();
        const row = page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").first();
        await row.getByText("Sent a gift").waitFor({ timeout: 20000 });
        // The row can hold more than one picture; the one to measure is the last.
        return row.locator("img").last();
      },
    ],
    [
      "customer support's Email row",
      undefined,
      async (page) => {
        await visible(page, "AccountTab").click();
        await page.getByRole("button", { name: "Customer Support", exact: true }).locator("visible=true").click();
        return page.getByRole("button", { name: "Email", exact: true }).locator("visible=true").locator("img");
      },
    ],
  ])("%s shows its glyph, not a filled disc", async (name, path, find) => {
    const page = await open(path);
    const picture = await find(page);
    await picture.waitFor({ timeout: 20000 });
    // A picture still loading would be measured half drawn or blank, so the screenshot waits until
    // the document's images have all finished.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // Runs of other characters in the title become one hyphen, as in
    // "the-chats-list-s-Sent-a-gift-390x844.png".
    const share = await tintShare(picture, `${name.replace(/\W+/g, "-")}-390x844.png`);
    // The lower bound catches a glyph that was not drawn at all; the upper one lies well below the
    // four fifths that a filled disc would reach.
    expect(share, name).toBeGreaterThan(0.05);
    expect(share, name).toBeLessThan(0.5);
    await expectAccessible(page);
  });
});
