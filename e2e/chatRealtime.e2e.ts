/*
 * Follows a chat page in Chromium while messages, typing notices, read marks and photos pass
 * between it and the test service. openChat signs Anna in, shows her chat with Marco and waits for
 * the socket; Marco has no page and acts by plain requests, whose effects come back to hers.
 * Results are read from the drawn rows, from window.chatPage.rows, or from the service's logs. In
 * those rows status 10 is a photo on its way, 1 a stored message and -1 a failed one. Rows of
 * earlier checks can reappear, so a row is found by its text or tag, or counted against a number
 * taken beforehand.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { expectAccessible, shownPictures, sourceFileOf, useTestPage, type AppPage } from "./harness";
import { FILE_DATABASE, FILE_OBJECT_STORE } from "../platform/file-store/browserFileStore";
import { failedMessagesKey, messageFileKey } from "../src/dialogs/messages/keepFailedMessages";
import { CHAT_MEDIA_ROUTE } from "./service/routes/chatMedia";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { TYPING_ROUTE, TYPING_STARTED } from "./service/routes/typing";
import { eventLogOf } from "./service/state/EventLog";

const PAGE = "e2e/pages/chat.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
/**
 * Anna's id first, then Marco's, also in the requests made as Marco; the media and typing routes
 * below name the two ids as separate path segments instead.
 */
const PAIR = `${ANNA.id}:${MARCO.id}`;

describe("a chat in real time in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  // Marco's side, straight at the service.
  const asMarco = (method: string, path: string, body: unknown) =>
    fetch(`${harness().service.url}${path}`, {
      method,
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  // Anna's chat with Marco, its socket open.
  async function openChat(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.chatPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.chatPage.signIn(email, password), ANNA);
    await opened.page.evaluate((pair) => window.chatPage.showChat(pair), { userId: ANNA.id, attendeeId: MARCO.id });
    // Waits for exactly one socket, so this expects no other page of the same service to be
    // connected. What Marco does afterwards can then reach the page live.
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(1);
    return opened;
  }

  it("sends with the delivery confirmed, shows the attendee typing and the attendee's message with its smile, and marks what was seen", async () => {
    const { page, errors } = await openChat();
    const rows = page.getByTestId("chat-row");
    const typing = page.getByTestId("typing");

    // Anna writes: Marco learns that she types, then her message is confirmed stored.
    await page.getByTestId("message-input").pressSequentially("Hello Marco");
    // Marco has no page here, so what he would be told is read from his event log, with no
    // starting point given. Other events in it are filtered out by their label.
    const told = () => eventLogOf(harness().service.state).after(MARCO.id, undefined).filter((event) => event.label === TYPING_STARTED);
    await expect.poll(() => told().map((event) => event.payload), { timeout: 10000 }).toContainEqual({ sender: ANNA.id });
    await page.getByTestId("Send button").click();
    // The page's own report of the send, separate from the status on the row, which is checked
    // next.
    await expect.poll(() => page.getByTestId("send-outcome").textContent(), { timeout: 10000 }).toBe("Delivered");
    // Rows are found by their text: echoes carry whole seconds, so two messages of one second
    // may be listed in either order.
    const row = (text: string) => rows.filter({ hasText: text });
    await expect.poll(() => row("Hello Marco").textContent()).toBe("Hello Marco · status 1");
    await expectAccessible(page);

    // Marco types, stops, types again and answers: his message ends his typing.
    expect((await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: true })).status).toBe(204);
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("typing…");
    await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: false });
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("not typing");
    // He is set typing once more and no stop follows, so the message itself is the one thing left
    // that can end it.
    await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: true });
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("typing…");
    const answer = await asMarco("POST", `${MESSAGES_PATH}/${PAIR}`, { tag: `${MARCO.id}_17800000000001234`, text: "Hi Anna $:smile:", instant: 1 });
    expect(answer.status).toBe(200);
    // The row's full text keeps the code as it was sent; the element inside it, checked below, is
    // where the picture replaces it.
    await expect.poll(() => row("Hi Anna").textContent(), { timeout: 10000 }).toBe("Hi Anna $:smile: · status 1");
    // Read once without polling: the message has been drawn, and the typing must have ended with
    // it, not some time later.
    expect(await typing.textContent()).toBe("not typing");
    // The code shows as the app's own smile picture.
    await expect.poll(() => page.getByTestId("chat-row-text").filter({ hasText: "Hi Anna" }).textContent(), { timeout: 10000 }).toBe("Hi Anna ");
    // Other pictures on the page are dropped by file name, so the list compared below holds just
    // the smile, and drawing it twice would fail.
    const smiles = (await shownPictures(page)).filter((picture) => sourceFileOf(picture.file).startsWith("plimbo-anim-"));
    // The build writes the Base64 fill "=" of the name as "_".
    expect(smiles.map((picture) => [sourceFileOf(picture.file), picture.naturalWidth])).toEqual([[expect.stringMatching(/^plimbo-anim-JDpzbWlsZTo[=_]\.webp$/), 80]]);

    // Marco reads Anna's message: she sees it marked read.
    const page1 = (await (await asMarco("GET", `${MESSAGES_PATH}/${PAIR}?select=5&omit=0`, undefined)).json()) as { id: string; sender: string }[];
    const annas = page1.find((message) => message.sender === ANNA.id);
    expect((await asMarco("PUT", `/talks/${PAIR}/${annas?.id}`, { read: true })).status).toBe(204);
    await expect.poll(() => row("Hello Marco").textContent(), { timeout: 10000 }).toBe("Hello Marco · status 1 · read");
    expect(errors).toEqual([]);
  });

  // A photo of 64 by 48 of the colour, picked from the library into the chat.
  async function pickPhoto(page: AppPage["page"], name: string, background: { r: number; g: number; b: number }) {
    // Builds a real JPEG in memory, so the page has something to decode, and the known width of 64
    // can later prove that the drawn picture comes from these bytes.
    const jpeg = await sharp({ create: { width: 64, height: 48, channels: 3, background } }).jpeg().toBuffer();
    await page.getByTestId("Add media button").click();
    // The wait starts before the click that opens the chooser and is awaited only after it;
    // started later, it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("Choose from Library…").click();
    await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: jpeg });
  }

  it("sends a picked photo: shown at once with its progress, uploaded, then the stored photo under the same tag", async () => {
    const { page, errors } = await openChat();
    const pair = { userId: ANNA.id, attendeeId: MARCO.id };
    // Slows the upload so that the local picture and the progress can be seen before the stored
    // photo takes their place. It must be set before the photo is picked.
    harness().service.control.delayNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 1500, { method: "POST" });
    await pickPhoto(page, "beach.jpg", { r: 40, g: 120, b: 200 });

    await page.getByTestId("chat-row-local-picture").waitFor();
    // The earlier check's messages may come back with the socket's catch-up: the row is found by its file.
    const [pending] = (await page.evaluate((shown) => window.chatPage.rows(shown), pair)).filter((row) => row.local);
    expect(pending).toMatchObject({ status: 10 });
    // The tag is what stays the same while the row's status, reference and local flag change, so
    // it finds the row before and after the upload.
    const sentRow = () => page.evaluate(({ shown, tag }) => window.chatPage.rows(shown).find((row) => row.tag === tag), { shown: pair, tag: pending.tag });
    await expect.poll(() => page.getByTestId("chat-row").filter({ hasText: "Sent a media." }).textContent(), { timeout: 10000 }).toMatch(/^Sent a media\. · status 10 · progress \d+/);
    await expectAccessible(page);

    // The row has changed over to the stored photo: it is no longer local, and its reference holds
    // the sender's id and a number in place of the picked name beach.jpg.
    await expect.poll(sentRow, { timeout: 20000 }).toMatchObject({ status: 1, local: false, reference: expect.stringMatching(/^photo:\/\/\/100001-chat-\d+\.jpg$/) });
    const sent = harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `${MESSAGES_PATH}/${PAIR}`)
      .map((request) => JSON.parse(request.text) as { tag: string; reference: string });
    // One message goes out, under the tag the local row had from the start. It carries a photo
    // reference, so it can be posted only once the upload has given one.
    expect(sent).toEqual([expect.objectContaining({ tag: pending.tag, reference: expect.stringMatching(/^photo:\/\/\//) })]);
    // The access was asked again once the service had said the file was being prepared.
    expect(harness().service.control.requests().filter((request) => request.path === "/resources/access").length).toBeGreaterThanOrEqual(2);
    // A blob: source is made inside the page from bytes it holds, so this waits until the stored
    // picture has been loaded and not just named.
    await page.waitForFunction(() => document.querySelector('[data-testid="chat-row-picture"] img')?.getAttribute("src")?.startsWith("blob:") === true, undefined, { timeout: 10000 });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("keeps a photo still uploading through a reload: it comes back failed, drawn from its kept bytes", async () => {
    const { page } = await openChat();
    const pair = { userId: ANNA.id, attendeeId: MARCO.id };
    // Longer than the waits that follow before the reload, so the upload is still open when the
    // page goes away.
    harness().service.control.delayNext(`${CHAT_MEDIA_ROUTE}/${MARCO.id}/${ANNA.id}`, 60000, { method: "POST" });
    await pickPhoto(page, "violet.jpg", { r: 90, g: 60, b: 160 });
    await page.getByTestId("chat-row-local-picture").waitFor();
    // The status is tested as well as the local flag, because a failed photo is local too and
    // could be taken for the one just picked.
    const [pending] = (await page.evaluate((shown) => window.chatPage.rows(shown), pair)).filter((row) => row.local && row.status === 10);
    // The row is written down a moment after it shows, then its bytes: a reload sooner brings it back lost.
    await page.waitForFunction(({ key, tag }) => (localStorage.getItem(key) ?? "").includes(tag), { key: failedMessagesKey(pair.userId, pair.attendeeId), tag: pending.tag });
    // Looks into the browser's file database and answers whether this photo's bytes are there.
    // IndexedDB reports through events, so they are wrapped in a promise that evaluate can wait
    // for.
    const bytesKept = () =>
      page.evaluate(
        ({ database, files, key }) =>
          new Promise<boolean>((resolve, reject) => {
            // Opened without a version, an existing database keeps the one it has, while an absent
            // one would be created, which is what fires the upgrade event.
            const opened = indexedDB.open(database);
            // Not made yet: this look must not make it, or the app's own opening would find it without its store.
            opened.onupgradeneeded = () => opened.transaction?.abort();
            // The abort above ends here as a failed opening. It counts as "not yet", so the poll
            // simply looks again.
            opened.onerror = () => resolve(false);
            opened.onsuccess = () => {
              const read = opened.result.transaction(files, "readonly").objectStore(files).get(key);
              read.onerror = () => reject(read.error ?? new Error("not read"));
              read.onsuccess = () => {
                // An open connection would hold up a later upgrade of the database by the app.
                opened.result.close();
                // Reading a key that is not stored succeeds with undefined, so the type of the
                // result decides.
                resolve(read.result instanceof Blob);
              };
            };
          }),
        { database: FILE_DATABASE, files: FILE_OBJECT_STORE, key: messageFileKey(pair.userId, pair.attendeeId, pending.tag) },
      );
    // Reloading before this is true would leave a row with no picture to draw.
    await expect.poll(bytesKept, { timeout: 20000 }).toBe(true);

    // The sign-in and the chat go with the old page, so the steps of openChat are repeated on this
    // one; calling openChat would open another page.
    await page.reload();
    await page.waitForFunction(() => window.chatPage !== undefined);
    await page.evaluate(({ email, password }) => window.chatPage.signIn(email, password), ANNA);
    await page.evaluate((shown) => window.chatPage.showChat(shown), pair);
    const row = () => page.evaluate(({ shown, tag }) => window.chatPage.rows(shown).find((held) => held.tag === tag), { shown: pair, tag: pending.tag });
    // The upload was cut off by the reload, so the row returns as failed, under the same tag and
    // still local.
    await expect.poll(row, { timeout: 20000 }).toMatchObject({ status: -1, local: true });
    const picture = page.getByTestId("chat-row-local-picture").locator("img");
    // A natural width of 64 shows that the kept bytes were decoded as the picked photo; an image
    // that fails to load reports 0. Other local pictures may stand beside it, hence toContain.
    await expect.poll(() => picture.evaluateAll((pictures) => pictures.map((shown) => (shown as HTMLImageElement).naturalWidth)), { timeout: 20000 }).toContain(64);
  });

  // The bytes decide, whatever the file's name or declared type say.
  const photoBytes = () => sharp({ create: { width: 32, height: 24, channels: 3, background: { r: 200, g: 90, b: 40 } } }).jpeg().toBuffer();
  // The columns are the case's label, the file name, the declared type, a function making the
  // bytes, and whether the photo should be sent. A function lets the bytes be made when the case
  // runs.
  it.each<[string, string, string, () => Promise<Buffer>, boolean]>([
    ["a text file", "notes.txt", "text/plain", () => Promise.resolve(Buffer.from("Hello, Marco!\n")), false],
    ["an empty file", "empty.jpg", "image/jpeg", () => Promise.resolve(Buffer.alloc(0)), false],
    ["bytes of no photo named .jpg", "beach.jpg", "image/jpeg", () => Promise.resolve(Buffer.from("these bytes are no photo at all")), false],
    ["a real photo declared application/octet-stream", "sunset", "application/octet-stream", photoBytes, true],
  ])("%s: refused with the picker's error, or sent as the photo it is; no row stays on its way", async (_case, name, mimeType, buffer, sendable) => {
    const { page, errors } = await openChat();
    const pair = { userId: ANNA.id, attendeeId: MARCO.id };
    const localRows = () => page.evaluate((shown) => window.chatPage.rows(shown).filter((row) => row.local), pair);
    // A failed photo from an earlier check may still be listed as local, so the refusals are
    // measured against this number and not against zero.
    const before = (await localRows()).length;
    // Matches the start of the path, so an upload to another chat would be counted too.
    const uploads = () => harness().service.control.requests().filter((request) => request.method === "POST" && request.path.startsWith(CHAT_MEDIA_ROUTE)).length;
    const uploadsBefore = uploads();
    await page.getByTestId("Add media button").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("Choose from Library…").click();
    await (await chooser).setFiles({ name, mimeType, buffer: await buffer() });
    if (!sendable) {
      const refusal = page.getByRole("alertdialog").filter({ hasText: "This file is not a photo or a video." });
      // The dialog comes first and the counts after it; counted sooner, they could look right just
      // because the file had not been examined yet.
      await refusal.waitFor();
      await expectAccessible(page);
      expect(await localRows()).toHaveLength(before);
      expect(uploads()).toBe(uploadsBefore);
    } else {
      // Exactly one more than before, so the photo declared with a general type goes out, and goes
      // out once.
      await expect.poll(() => uploads(), { timeout: 20000 }).toBe(uploadsBefore + 1);
      const upload = harness().service.control.requests().filter((request) => request.method === "POST" && request.path.startsWith(CHAT_MEDIA_ROUTE)).at(-1);
      // The upload's body names the type found from the bytes: the file was declared
      // application/octet-stream and had no extension, yet it is sent as image/jpeg.
      expect(upload?.text).toContain("Content-Type: image/jpeg");
      // Waits until no local row is left with status 10, so an upload that had finished without
      // settling its row would fail here.
      await expect.poll(async () => (await page.evaluate((shown) => window.chatPage.rows(shown), pair)).filter((row) => row.status === 10 && row.local).length, { timeout: 20000 }).toBe(0);
      // The stored row's delivery is confirmed by its echo, which may come a moment after the upload.
      await expect
        .poll(async () => (await page.evaluate((shown) => window.chatPage.rows(shown), pair))[0], { timeout: 20000 })
        .toMatchObject({ status: 1, reference: expect.stringMatching(/^photo:\/\/\//) });
    }
    expect(errors).toEqual([]);
  });
});
