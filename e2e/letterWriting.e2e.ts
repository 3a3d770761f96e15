/*
 * Writes letters through the app in Chromium and checks them in three places: the writer's chat,
 * the test service's state and the recipient's inbox. The composer closes before the service has
 * stored the letter, so results are polled for, and failures show up later in the chat as a letter
 * not sent, with Resend. The tests share one harness and its service state, so they compare
 * against a count taken at their start. Delays and failures are armed on the service just before
 * the action whose request they should hit.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { CHAT_MEDIA_ROUTE } from "./service/routes/chatMedia";
import { LETTER_PRICE } from "./service/routes/letters";
import { grant } from "./service/state/creditsLedger";
import { allLetters } from "./service/state/LettersState";
import { LETTER_COVER_NAMES } from "../inbox/letters/LETTER_COVER_NAMES";

const PHONE = { width: 390, height: 844 };
const COVERS = "/dialogs/letters/covers/";
/**
 * Screens beneath the current one may hold the same test id, so hidden matches are dropped; counts
 * then speak of what the member sees.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * Without exact, Playwright matches part of a name and ignores case, so "Chat" would also find a
 * button with a longer name containing it.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

describe("writing a letter in Chromium against the test service", () => {
  const harness = useHarness();

  // Opens the app at the member's profile and signs in there; the Send Email button shows that the
  // profile came up after the sign-in. The result carries the page and its collected errors, which
  // tests compare at their end.
  async function openProfile(account: typeof ANNA, ownerId: string) {
    const app = await harness().open({ viewport: PHONE, path: `/mobile/people/${ownerId}` });
    await signInWithPassword(app.page, account);
    await button(app.page, "Send Email").waitFor({ timeout: 20000 });
    return app;
  }

  // A photo of the colour picked from the library; its tile shows at once.
  async function attachPhoto(page: Page, name: string, background: { r: number; g: number; b: number }) {
    // A real JPEG, since the browser has to decode it; its width of 64 is what the reload test
    // later reads back from the tile.
    const jpeg = await sharp({ create: { width: 64, height: 48, channels: 3, background } }).jpeg().toBuffer();
    await byId(page, "Camera button").click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("Choose from Library…").click();
    await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: jpeg });
    // The tile is there before the upload ends, so a caller must not take the return as a finished
    // upload.
    await byId(page, "Letter attachment").waitFor();
  }

  // Anna's letter to Marco with a photo, written from his profile and sent, its upload as `upload`
  // sets it up; she pays for it whatever the letters before it in this file cost her.
  async function sendLetterWithPhoto(subject: string, text: string, photo: string, background: { r: number; g: number; b: number }, upload: () => void) {
    grant(harness().service.state, ANNA.id, LETTER_PRICE);
    const anna = await openProfile(ANNA, MARCO.id);
    const { page } = anna;
    await button(page, "Send Email").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ timeout: 20000 });
    // Runs before the photo is picked, because picking it starts the upload and a delay or failure
    // armed afterwards could miss that request.
    upload();
    await attachPhoto(page, photo, background);
    await byId(page, "Letter subject input").fill(subject);
    await byId(page, "Letter text input").fill(text);
    await byId(page, "Send letter button").click();
    // The composer is gone at this point, but the upload and the letter's post may still be under
    // way.
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ state: "detached" });
    return anna;
  }

  // Cover names in the order the service was asked for them, without folder or extension: a path
  // ending in covers/d86227.jpg gives d86227.
  const coversAsked = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path.startsWith(COVERS))
      .map((request) => request.path.slice(COVERS.length).split(".")[0]);

  it("sends a letter with a photo and a chosen cover from a profile: the screen closes at once, the writer's chat holds the copy and the recipient's inbox the letter", async () => {
    const { service } = harness();
    // A second run of this test counts only its own letter.
    const lettersBefore = allLetters(service.state).filter((letter) => letter.subject === "Harbour lights").length;
    const anna = await openProfile(ANNA, MARCO.id);
    const { page } = anna;
    await button(page, "Send Email").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ timeout: 20000 });
    // The composer's band fetches its cover's picture after the heading appears; the first name
    // asked for is taken as the cover the letter started with.
    await expect.poll(() => coversAsked().length, { timeout: 20000 }).toBeGreaterThan(0);
    const firstCover = coversAsked()[0];

    // The photo: its pie stops at 90 until the service answers, then the service's preview.
    service.control.delayNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 4000, { method: "POST" });
    await attachPhoto(page, "harbour.jpg", { r: 30, g: 140, b: 90 });
    // The 4000 ms delay keeps the answer back long enough for the poll to meet the pie at 90. The
    // and() asks for one element that is both a visible progress bar and at that value.
    await page.getByRole("progressbar").locator("visible=true").and(page.locator('[aria-valuenow="90"]')).waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByRole("progressbar").locator("visible=true").count(), { timeout: 20000 }).toBe(0);
    // The slash at the end limits this to files below the conversation's media path, and GET
    // leaves out the upload itself.
    const previews = () => service.control.requests().filter((request) => request.method === "GET" && request.path.startsWith(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}/`));
    await expect.poll(() => previews().length, { timeout: 20000 }).toBeGreaterThan(0);

    await byId(page, "Letter subject input").fill("Harbour lights");
    await byId(page, "Letter text input").fill("The boats came in at dusk, one after another.");
    await expectAccessible(page);

    // The cover choice: all 24, then another one on the band.
    await button(page, "Choose cover").click();
    await page.getByRole("heading", { name: "Choose Cover" }).waitFor();
    await expect.poll(() => byId(page, "Letter cover").count()).toBe(24);
    await expectAccessible(page);
    const rows = byId(page, "Letter cover");
    // Takes the first row that isn't checked: index 1 when row 0 holds the current cover,
    // otherwise 0. The index serves both for the click and for looking up the name.
    const chosen = await rows.evaluateAll((all) => all.findIndex((row) => row.getAttribute("aria-checked") !== "true"));
    await rows.nth(chosen).click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor();
    // The rows stand in the covers' own order; the list's pictures load in any order.
    const newCover = LETTER_COVER_NAMES[chosen];
    expect(newCover).not.toBe(firstCover);

    await byId(page, "Send letter button").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ state: "detached" });
    // The profile's heading needs exact, as "Marco" alone would also match "Email to Marco".
    await page.getByRole("heading", { name: "Marco", exact: true }).locator("visible=true").waitFor();
    // The composer closes without waiting for the service, so the letter arrives some time later.
    await expect.poll(() => allLetters(service.state).filter((letter) => letter.subject === "Harbour lights").length, { timeout: 20000 }).toBe(lettersBefore + 1);
    // Earlier runs may have left letters with this subject, so the last match is taken as the new
    // one.
    const stored = allLetters(service.state).filter((letter) => letter.subject === "Harbour lights").at(-1);
    // The stored photo's name is the service's matter, so just its form is checked: word
    // characters, dots and hyphens after "photo:", with no slash.
    expect(stored).toMatchObject({ sender: ANNA.id, recipient: MARCO.id, cover: newCover, text: "The boats came in at dusk, one after another.", attachments: [expect.stringMatching(/^photo:[\w.-]+$/)] });

    // The writer's chat shows the copy.
    await button(page, "Chat").click();
    // Either the subject or the text will do for the chat's copy, and first() allows for copies
    // from an earlier run.
    await byId(page, "Letter message").filter({ hasText: /Harbour lights|The boats came in at dusk/ }).first().waitFor({ timeout: 20000 });

    // The recipient's inbox gets it, with its photo.
    const marco = await harness().open({ viewport: PHONE });
    await signInWithPassword(marco.page, MARCO);
    await byId(marco.page, "InboxTab").click();
    await byId(marco.page, "Letter subject").filter({ hasText: "Harbour lights" }).first().click({ timeout: 20000 });
    await marco.page.getByRole("heading", { name: "Email from Anna" }).waitFor({ timeout: 20000 });
    await button(marco.page, "Photo attached").waitFor({ timeout: 20000 });
    expect([...anna.errors, ...marco.errors].filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });

  it("shows a letter whose post was refused as not sent, with Resend and Delete, still after a reload; Resend delivers it once", async () => {
    const { service } = harness();
    const subject = "Refused at first";
    const stored = () => allLetters(service.state).filter((letter) => letter.subject === subject);
    // Counted before the letter is written, so the checks below hold whatever the state held
    // already.
    const before = stored().length;
    const anna = await openProfile(ANNA, MARCO.id);
    const { page } = anna;
    await button(page, "Send Email").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ timeout: 20000 });
    await byId(page, "Letter subject input").fill(subject);
    await byId(page, "Letter text input").fill("The first try of this letter did not get through.");
    // The path names the recipient first, then the sender. Naming POST keeps a read on the same
    // path from using up the failure.
    service.control.failNext(`/dialogs/letters/${MARCO.id}/${ANNA.id}`, 500, { method: "POST" });
    await byId(page, "Send letter button").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ state: "detached" });

    // Goes to the chat and waits for the failed copy with its alert and both buttons. It runs
    // before and after the reload, so the two states are held to the same checks.
    const failedLetter = async () => {
      await button(page, "Chat").click();
      const copy = byId(page, "Letter message").filter({ hasText: "The first try of this letter did not get through." });
      await copy.waitFor({ timeout: 20000 });
      await page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").waitFor({ timeout: 20000 });
      await button(page, "Resend").waitFor();
      await button(page, "Delete").waitFor();
    };
    await failedLetter();
    await expectAccessible(page);
    // The refused post must leave nothing stored; otherwise the Resend below would make a second
    // letter.
    expect(stored()).toHaveLength(before);

    // A reload keeps it, failed, with its controls.
    await page.goto(new URL(`/mobile/people/${MARCO.id}`, page.url()).href);
    // No second sign-in here: the session has to survive the reload, as the failed letter does.
    await button(page, "Send Email").waitFor({ timeout: 20000 });
    await failedLetter();

    await button(page, "Resend").click();
    await expect.poll(() => stored().length, { timeout: 20000 }).toBe(before + 1);
    expect(stored().at(-1)).toMatchObject({ sender: ANNA.id, recipient: MARCO.id, text: "The first try of this letter did not get through." });
    // The alert must go once the letter is delivered, or the member would be invited to send it
    // again.
    await expect.poll(() => page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").count(), { timeout: 20000 }).toBe(0);

    // Marco has it once.
    const marco = await harness().open({ viewport: PHONE });
    await signInWithPassword(marco.page, MARCO);
    await byId(marco.page, "InboxTab").click();
    await byId(marco.page, "Letter subject").filter({ hasText: subject }).first().waitFor({ timeout: 20000 });
    expect(await byId(marco.page, "Letter subject").filter({ hasText: subject }).count()).toBe(1);
    // Counted again after Marco's visit, to catch a second copy that arrived after the poll had
    // passed.
    expect(stored()).toHaveLength(before + 1);
    // The refused post is the one failure the page saw.
    expect([...anna.errors, ...marco.errors].filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual(["console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)"]);
  });

  it("keeps a photo whose upload failed with its letter across a reload: the letter opens again with it not uploaded, and Resend uploads it and delivers the letter once, with the photo", async () => {
    const { service } = harness();
    const subject = "The photo came back";
    const text = "This letter waited for its photo through a reload.";
    const stored = () => allLetters(service.state).filter((letter) => letter.subject === subject);
    // Matches the whole path, so fetching a preview below it isn't counted as an upload.
    const uploadsOf = () => service.control.requests().filter((request) => request.method === "POST" && request.path === `${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`);
    const before = stored().length;
    const anna = await sendLetterWithPhoto(subject, text, "sunset.jpg", { r: 200, g: 90, b: 40 }, () => {
      // The upload is refused only after the letter has been sent on, so the letter fails with it.
      service.control.delayNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 3000, { method: "POST" });
      // Delay and failure are meant for the same POST: it is held for 3000 ms, then answered with
      // 500. Both are used up by it, which lets the later Resend through.
      service.control.failNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 500, { method: "POST" });
    });
    const { page } = anna;

    // Finds the failed copy by its text and its photo together, and returns it so that the test
    // can click it open after the reload.
    const failedLetter = async () => {
      await button(page, "Chat").click();
      const copy = byId(page, "Letter message").filter({ hasText: text }).filter({ has: page.getByTestId("Photo attached") });
      await copy.waitFor({ timeout: 20000 });
      await page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").waitFor({ timeout: 20000 });
      return copy;
    };
    await failedLetter();
    // No letter stored and one upload tried: the letter must not go out without its photo, nor the
    // upload repeat by itself.
    expect([stored().length, uploadsOf().length]).toEqual([before, 1]);

    // After a reload the letter opens again with its photo, not uploaded, drawn from the kept bytes.
    await page.goto(new URL(`/mobile/people/${MARCO.id}`, page.url()).href);
    await button(page, "Send Email").waitFor({ timeout: 20000 });
    // Opening a failed letter leads back to the composer, not to the reading screen, so the text
    // and photo can be checked in place.
    await (await failedLetter()).click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ timeout: 20000 });
    // The kept text may be filled in after the heading shows, so the field is polled.
    await expect.poll(() => byId(page, "Letter text input").inputValue(), { timeout: 20000 }).toBe(text);
    const tile = byId(page, "Letter attachment");
    await tile.getByText("Not uploaded").waitFor({ timeout: 20000 });
    // A picture that hasn't loaded or can't be decoded has a natural width of 0; 64 is the
    // generated photo's width. The one-element list also demands exactly one picture in the tile.
    await expect.poll(() => tile.locator("img").evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth)), { timeout: 20000 }).toEqual([64]);
    await expectAccessible(page);
    // Leaves without sending, so that the delivery below comes from Resend in the chat.
    await button(page, "Back button").click();
    await page.getByRole("heading", { name: "Email to Marco" }).waitFor({ state: "detached" });

    await button(page, "Resend").click();
    await expect.poll(() => stored().length, { timeout: 20000 }).toBe(before + 1);
    // The refused upload and the one made by Resend; a third would mean the photo was sent twice.
    expect(uploadsOf()).toHaveLength(2);
    expect(stored().at(-1)).toMatchObject({ sender: ANNA.id, recipient: MARCO.id, text, attachments: [expect.stringMatching(/^photo:[\w.-]+$/)] });
    await expect.poll(() => page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").count(), { timeout: 20000 }).toBe(0);

    // Marco has it once, with its photo.
    const marco = await harness().open({ viewport: PHONE });
    await signInWithPassword(marco.page, MARCO);
    await byId(marco.page, "InboxTab").click();
    const subjects = byId(marco.page, "Letter subject").filter({ hasText: subject });
    await subjects.first().waitFor({ timeout: 20000 });
    expect(await subjects.count()).toBe(1);
    await subjects.first().click();
    await marco.page.getByRole("heading", { name: "Email from Anna" }).waitFor({ timeout: 20000 });
    await button(marco.page, "Photo attached").waitFor({ timeout: 20000 });
    // A late duplicate would show here, after the inbox has already been checked.
    expect(stored()).toHaveLength(before + 1);
    // The refused upload is the one failure the pages saw.
    expect([...anna.errors, ...marco.errors].filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual(["console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)"]);
  });

  it("keeps a letter still uploading its photo through a reload: the chat shows it not sent, and Resend uploads the photo and delivers the letter once", async () => {
    const { service } = harness();
    const subject = "Sent through a reload";
    const text = "This letter was on its way when the page went.";
    const stored = () => allLetters(service.state).filter((letter) => letter.subject === subject);
    const before = stored().length;
    // The photo's upload outlasts the page.
    const { page } = await sendLetterWithPhoto(subject, text, "dunes.jpg", { r: 220, g: 180, b: 90 }, () => service.control.delayNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 60000, { method: "POST" }));
    await button(page, "Chat").click();
    // A function, as the same copy is looked for before the reload and, with its photo, after it.
    const copy = () => byId(page, "Letter message").filter({ hasText: text });
    // The copy stands in the chat while its upload is still held back, so the reload cuts off a
    // letter that is truly under way.
    await copy().waitFor({ timeout: 20000 });

    // Leaves while the upload waits out its 60000 ms. A full page load drops what the app held in
    // memory, so the letter can come back just from what the browser kept.
    await page.goto(new URL(`/mobile/people/${MARCO.id}`, page.url()).href);
    await button(page, "Send Email").waitFor({ timeout: 20000 });
    await button(page, "Chat").click();
    await copy().filter({ has: page.getByTestId("Photo attached") }).waitFor({ timeout: 20000 });
    await page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").waitFor({ timeout: 20000 });
    // The upload never finished for the old page, so no letter may have reached the service.
    expect(stored()).toHaveLength(before);

    await button(page, "Resend").click();
    // The long delay was spent on the first upload. Had it hit this one, the 20000 ms limit here
    // would run out first.
    await expect.poll(() => stored().length, { timeout: 20000 }).toBe(before + 1);
    expect(stored().at(-1)).toMatchObject({ sender: ANNA.id, recipient: MARCO.id, text, attachments: [expect.stringMatching(/^photo:[\w.-]+$/)] });
    await expect.poll(() => page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true").count(), { timeout: 20000 }).toBe(0);
    expect(stored()).toHaveLength(before + 1);
  });

  it("shows a promoter the length still missing and keeps send disabled, with no gift button", async () => {
    const { page } = await openProfile(MARCO, ANNA.id);
    await button(page, "Send Email").click();
    await page.getByRole("heading", { name: "Email to Anna" }).waitFor({ timeout: 20000 });
    expect(await byId(page, "Letter length counter").textContent()).toBe("0/300");
    // The length rule applies from the start: with an empty text the button is disabled before
    // anything is typed.
    expect(await byId(page, "Send letter button").getAttribute("aria-disabled")).toBe("true");
    expect(await byId(page, "Gift button").count()).toBe(0);
    // Exactly 300 characters, the counter's full length, so the limit itself is tested. The
    // subject stays empty, which must not keep the button disabled.
    await byId(page, "Letter text input").fill("x".repeat(300));
    // Null means the attribute is gone altogether; a value of "false" would fail here.
    expect(await byId(page, "Send letter button").getAttribute("aria-disabled")).toBeNull();
    await expectAccessible(page);
  });
});
