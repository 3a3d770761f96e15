/*
 * Tests how a letter travels from writing through the outbox to the service, and what is left of
 * it after a failure or a reload. Three places are compared throughout: the outbox's rows, the
 * letter's copy in the chat and the posts the service received, all tied together by the letter's
 * tag. Uploads stay open until a test answers them, and fake timers decide when the rest moves on.
 * A reload is played by a new Flux over the same API, which shares no models with the old one but
 * finds the same key-value and file stores.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { LETTER_PRICE } from "../e2e/service/routes/letters";
import { register as chatMessages } from "../e2e/service/routes/chatMessages";
import { creditsMallOf } from "../e2e/service/state/CreditsMallState";
import { charge, grant } from "../e2e/service/state/creditsLedger";
import { allLetters } from "../e2e/service/state/LettersState";
import { httpResponse, type HttpResponse } from "../platform/http";
import { Flux } from "../data/Flux";
import { kvStore } from "../platform/kv-store";
import { memoryPlatform } from "../platform/memory";
import { MESSAGE_TYPES } from "../src/dialogs/messages/MessageType";
import { MessagesAdapterModel } from "../src/dialogs/messages/MessagesAdapterModel";
import { DELIVERY_STATUS } from "../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";
import { LETTER_DELIVERY_STATUS } from "./letters/Letter";
import { keptLettersKey, resumeKeptLetter } from "./keptLetters";
import { OutgoingLetters } from "./OutgoingLetters";
import { ANNA, lettersService, MARCO, type LettersService } from "./testing/lettersService";
import type { PickedLetterFile } from "./writing/LetterAttachment";
import { letterMediaUploaderKey, LetterMediaUploaderModel } from "./writing/LetterMediaUploaderModel";
import { letterWritingKey, LetterWritingModel } from "./writing/LetterWritingModel";

/**
 * Replaced before each test; the helpers below read it when they are called, so they reach the
 * current test's service.
 */
let service: LettersService;
// Uploads wait here until the test answers them: a basename stores the file, nothing fails it.
let uploads: { uri: string; data: Blob | undefined; answer: (basename?: string) => void; progress: (percent: number) => void }[];

beforeEach(async () => {
  // Faked before the service is built, so that its delays and the app's pass when a test moves the
  // clock, not in real time.
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService([chatMessages]);
  // The key-value store is shared by the tests, so a letter kept by the last one would otherwise
  // come back in this one.
  await kvStore().removeItem(keptLettersKey(ANNA));
  // A refusal one test set up is not the next one's.
  memoryPlatform().fileStore.refuse(undefined);
  uploads = [];
  memoryPlatform().http.handleUpload(
    (request) =>
      new Promise<HttpResponse>((resolve) => {
        // Uploads are collected in the order they start, which is why the tests can tell them
        // apart by index. Leaving the promise open lets a test send, fail or reload in the middle
        // of one.
        uploads.push({
          uri: request.url,
          data: request.files[0]?.data,
          answer: (basename) => resolve(basename ? httpResponse(200, JSON.stringify({ basename })) : httpResponse(500, "{}")),
          progress: (percent) => request.onProgress?.(percent, 100),
        });
      }),
  );
});

afterEach(() => {
  // Takes back the spy that one test puts on the service's add, along with any other, before the
  // next test builds its service.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A string of 17 digits: as a number it would be beyond the integers JavaScript holds exactly, and
 * the last digit could change.
 */
const TAG = "17808700000009999";
/**
 * The address is made from the name, so two calls with the same name give the same uri. That lets
 * a test look up, attach again or compare a photo without holding on to the first object.
 */
const photo = (name = "sea.jpg"): PickedLetterFile => ({ uri: `data:image/jpeg;base64,${btoa(name)}`, name, type: "image/jpeg", mediaType: "photo" });
/**
 * The same key gives the same writing each time, so a test can fill it in one call and read it in
 * another. A different tag is a separate letter to the same recipient.
 */
const writing = (tag = TAG) => service.flux.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag: tag }));
const outbox = () => service.flux.get(OutgoingLetters, ANNA);
const rows = () => outbox().store.getState().letters;
/**
 * The chat between the two members holds the letter as a message under the same tag; more than one
 * entry here would be a duplicate bubble.
 */
const copies = (tag = TAG) => service.flux.get(MessagesModel, getId(ANNA, MARCO)).store.getState().messages.filter((message) => message.tag === tag);
/**
 * The recipient comes first in the path and the sender second. Refused posts count too, since the
 * log holds what was received, not what was accepted.
 */
const posts = () => service.control.requests().filter((request) => request.method === "POST" && request.path === `/dialogs/letters/${MARCO}/${ANNA}`);
const write = (tag = TAG) => {
  writing(tag).actions.setSubject("From the coast");
  writing(tag).actions.setText("Dear Marco");
};
// The letter sent with the file, whose upload the service refuses: the letter fails with it.
async function failedWithUpload(file: PickedLetterFile) {
  write();
  writing().actions.attach(file);
  // Lets the upload begin before the letter is sent, so that there is an uploads[0] to answer.
  await vi.runAllTimersAsync();
  outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
  // Answered without a name, the upload ends in a 500, and the letter waiting for it fails without
  // being posted.
  uploads[0].answer();
  await vi.runAllTimersAsync();
  expect(rows()).toEqual([{ tag: TAG, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.FAILED }]);
}

describe("the outbox over the in-memory uploader", () => {
  it("posts a letter with a photo once the upload is done, and keeps it SENDING until the service adds it under the same tag", async () => {
    write();
    writing().actions.attach(photo());
    await vi.runAllTimersAsync();
    uploads[0].progress(50);
    const entry = () => service.flux.get(LetterMediaUploaderModel, letterMediaUploaderKey(ANNA, MARCO)).store.getState().uploads.get(photo().uri);
    // The uploader's own scale differs from the transport's: 50 of 100 sent is shown as 45.
    expect(entry()).toEqual({ status: "uploading", progress: 45 });
    expect(new URL(uploads[0].uri).pathname).toBe(`/dialogs/usermedia/${MARCO}/${ANNA}`);

    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    // No timer has run since sending, so the chat's copy and the outbox row appear at once, while
    // the photo is still uploading and nothing has been posted.
    expect(copies()).toMatchObject([{ text: "Dear Marco", sender: ANNA, recipient: MARCO, meta: { letter: expect.stringMatching(/^\d{17}$/) as unknown } }]);
    // No status is how the chat shows a letter under way; a failed one has FAILED here.
    expect(copies()[0].status).toBeUndefined();
    expect(rows()).toEqual([{ tag: TAG, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.SENDING }]);
    expect(posts()).toEqual([]);

    uploads[0].answer("Sea01.jpg");
    await vi.runAllTimersAsync();
    // The attachment is written as its media type and the name the upload returned,
    // "photo:Sea01.jpg". The file's local address does not reach the service.
    expect(posts().map((request) => JSON.parse(request.text) as unknown)).toEqual([
      { tag: TAG, text: "Dear Marco", subject: "From the coast", cover: writing().store.getState().cover, attachments: ["photo:Sea01.jpg"] },
    ]);
    // The service stored it and said so with the tag as sent: the row goes, the copy stays.
    expect(rows()).toEqual([]);
    expect(copies()).toHaveLength(1);
  });

  it("posts a letter without attachments or with a cheer alone at once", async () => {
    write();
    // A cheer is named by its path and has no bytes to upload, so the letter does not wait and the
    // path itself is posted after "cheer:".
    writing().actions.attach({ uri: "/cheers/common/rose", mediaType: "cheer" });
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    await vi.runAllTimersAsync();
    expect(uploads).toEqual([]);
    expect((JSON.parse(posts()[0].text) as { attachments: string[] }).attachments).toEqual(["cheer:/cheers/common/rose"]);
  });

  it("keeps a letter whose upload failed, unposted, as a failed row and a failed copy with its text, leaving other letters alone; the file attached again is uploaded anew", async () => {
    // A second letter to the same recipient, whose upload is left unanswered to the end: it shows
    // that one letter's failure does not touch another's row.
    const other = "17808700000008888";
    write(other);
    writing(other).actions.attach(photo("hill.jpg"));
    write();
    writing().actions.attach(photo());
    await vi.runAllTimersAsync();
    outbox().actions.sendLetter({ tag: other, recipientId: MARCO });
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    // Index 1 is the photo of the letter under test, because the other letter's file was attached
    // first.
    uploads[1].answer();
    await vi.runAllTimersAsync();
    expect(posts()).toEqual([]);
    expect(rows()).toEqual([
      { tag: other, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.SENDING },
      { tag: TAG, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.FAILED },
    ]);
    expect(copies()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED, meta: { attachments: [{ mediaType: "photo" }] } }]);
    // The failed photo stays in the writing as a marked entry, so the member can see which file
    // did not go up.
    expect(writing().store.getState().attachments).toEqual([{ uri: photo().uri, uploadFailed: true, mediaType: "photo" }]);

    // The marker is removed alone, and the same file goes up again.
    writing().actions.detach(writing().store.getState().attachments[0]);
    // The uri is the same as before. A third upload shows that the failed result is not reused for
    // it.
    writing().actions.attach(photo());
    await vi.runAllTimersAsync();
    expect(uploads).toHaveLength(3);
    uploads[2].answer("Sea02.jpg");
    await vi.runAllTimersAsync();
    // The row itself is passed back, FAILED status included, as its tag and recipient are what
    // sending needs. Row 1 is this letter; row 0 still waits for its upload, so one post is
    // expected.
    outbox().actions.sendLetter(rows()[1]);
    await vi.runAllTimersAsync();
    expect(posts()).toHaveLength(1);
    expect(copies()).toHaveLength(1);
  });

  it("keeps a failed post's row FAILED and sends it again under the same tag with one copy", async () => {
    write();
    // Fails the next post alone, so the second attempt below goes through without further setup.
    service.control.failNext(`/dialogs/letters/${MARCO}/${ANNA}`, 500);
    const done = vi.fn();
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO }, done);
    await vi.runAllTimersAsync();
    // The caller's callback gets the service's error as well, so a failure is reported both there
    // and in the row.
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(rows()).toEqual([{ tag: TAG, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.FAILED }]);
    outbox().actions.sendLetter(rows()[0]);
    await vi.runAllTimersAsync();
    expect(posts()).toHaveLength(2);
    // Two posts but one bubble: sending again under the same tag renews the copy in the chat and
    // does not add another.
    expect(copies()).toHaveLength(1);
    expect(rows()).toEqual([]);
  });

  it("marks the row UNPAID when the service rejects the letter for want of credits, and SENDING again when it is sent again", async () => {
    write();
    // Takes enough credits to leave the sender short of the letter's price; the same 40 are given
    // back before the second attempt.
    charge(service.state, ANNA, 40);
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    await vi.runAllTimersAsync();
    // A want of credits is kept apart from FAILED, though in both cases the row stays and can be
    // sent again.
    expect(rows()).toEqual([{ tag: TAG, recipientId: MARCO, status: LETTER_DELIVERY_STATUS.UNPAID }]);
    grant(service.state, ANNA, 40);
    service.control.delayNext(`/dialogs/letters/${MARCO}/${ANNA}`, 100);
    outbox().actions.sendLetter(rows()[0]);
    // Read before any timer runs: the old UNPAID mark has to go as soon as the letter is sent, not
    // when the answer comes.
    expect(rows()[0].status).toBe(LETTER_DELIVERY_STATUS.SENDING);
    await vi.runAllTimersAsync();
    expect(rows()).toEqual([]);
    expect(copies()).toHaveLength(1);
  });

  it("keeps a refused letter whole across a reload: the new page's resend from the chat posts the same letter once, a second press adds nothing, and the kept letter goes", async () => {
    write();
    writing().actions.attach({ uri: "/cheers/common/rose", mediaType: "cheer" });
    service.control.failNext(`/dialogs/letters/${MARCO}/${ANNA}`, 500);
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    await vi.runAllTimersAsync();
    // The refused body is remembered whole, so that the resend can be compared with it field by
    // field, subject, cover and attachments included.
    const refused = JSON.parse(posts()[0].text) as unknown;
    expect(await kvStore().getItem(keptLettersKey(ANNA))).not.toBeNull();

    // A new page: nothing of the letter is in memory but what was kept.
    const page = new Flux({ api: service.flux.api });
    // The kept letters are read asynchronously, so the timers have to run before the new page's
    // chat shows the copy.
    const chat = page.get(MessagesModel, getId(ANNA, MARCO));
    await vi.runAllTimersAsync();
    const shown = () => chat.store.getState().messages.filter((message) => message.tag === TAG);
    expect(shown()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED, meta: { letter: expect.stringMatching(/^\d{17}$/) as unknown, attachments: [{ mediaType: "cheer" }] } }]);
    const done = vi.fn();
    // The chat passes no text and no attachments, just the tag: the rest of the letter has to come
    // from what was kept.
    page.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.send(MESSAGE_TYPES.LETTER, undefined, TAG, undefined, done);
    expect(shown()[0].status).toBeUndefined();
    // A second press while the first is under way, this time through the outbox. It must not lead
    // to another post.
    page.get(OutgoingLetters, ANNA).actions.sendLetter({ tag: TAG, recipientId: MARCO });
    await vi.runAllTimersAsync();
    // Called once and without an argument, which is how success is told from the error of a
    // failure.
    expect(done).toHaveBeenCalledExactlyOnceWith();
    // The first entry is the refused post and the second the resend; a third would come from the
    // second press.
    expect(posts().map((request) => JSON.parse(request.text) as unknown)).toEqual([refused, refused]);
    expect(await kvStore().getItem(keptLettersKey(ANNA))).toBeNull();
  });

  it("deletes a letter that was not sent from the chat, the outbox and what a reload keeps: a later resend finds nothing to post", async () => {
    write();
    service.control.failNext(`/dialogs/letters/${MARCO}/${ANNA}`, 500);
    outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
    await vi.runAllTimersAsync();
    // The chat's delete reaches further than the chat: the outbox row and the kept letter go with
    // the copy, as the next check finds.
    service.flux.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.delete(TAG);
    await vi.runAllTimersAsync();
    expect([rows(), copies(), await kvStore().getItem(keptLettersKey(ANNA))]).toEqual([[], [], null]);
    const page = new Flux({ api: service.flux.api });
    const done = vi.fn();
    page.get(OutgoingLetters, ANNA).actions.sendLetter({ tag: TAG, recipientId: MARCO }, done);
    await vi.runAllTimersAsync();
    // With nothing in memory and nothing kept under the tag, sending ends in an error for the
    // caller. The one post counted below is the first, refused one.
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    expect(posts()).toHaveLength(1);
  });

  it("uploads a file that failed again when the letter is sent again, and posts it with the file", async () => {
    await failedWithUpload(photo());
    // The file is not detached or attached again here: sending a letter with a failed upload
    // starts that upload anew, and the post waits for it.
    outbox().actions.sendLetter(rows()[0]);
    await vi.runAllTimersAsync();
    expect(uploads).toHaveLength(2);
    expect(posts()).toEqual([]);
    uploads[1].answer("Sea03.jpg");
    await vi.runAllTimersAsync();
    expect(posts().map((request) => (JSON.parse(request.text) as { attachments: string[] }).attachments)).toEqual([["photo:Sea03.jpg"]]);
  });

  describe("a file not uploaded when the letter failed, across a reload", () => {
    const BYTES = "jpeg bytes of the sea";
    // A blob address works just in the page that made it. After a reload the bytes can therefore
    // come from the file store alone, which makes this photo a harder case than the data address
    // of the others.
    const picked = (): PickedLetterFile => ({ ...photo(), uri: "blob:page/sea", file: new Blob([BYTES], { type: "image/jpeg" }) });
    // The letter failed with its photo's upload; then a new page, with only what was kept.
    async function failedThenReloaded() {
      await failedWithUpload(picked());
      const page = new Flux({ api: service.flux.api });
      // The writing is taken from the new Flux and so starts empty; the old page's writing still
      // holds the letter, but nothing here reads it.
      const pageWriting = page.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag: TAG }));
      const chat = page.get(MessagesModel, getId(ANNA, MARCO));
      // Lets the new page finish reading the kept letters before a test resends or looks at the
      // chat.
      await vi.runAllTimersAsync();
      const resend = (done: (error?: unknown) => void = () => undefined) => page.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.send(MESSAGE_TYPES.LETTER, undefined, TAG, undefined, done);
      // The kept letter is handed to the new page's writing through the callback; the returned
      // promise tells whether there was one to resume.
      const reopen = () => resumeKeptLetter(ANNA, MARCO, TAG, (kept) => pageWriting.actions.resume(kept));
      return { page, pageWriting, resend, reopen, shown: () => chat.store.getState().messages.filter((message) => message.tag === TAG) };
    }

    it.each<[string, boolean]>([
      ["Resend from the chat", false],
      ["the letter reopened for writing, then sent", true],
    ])("comes back shown not uploaded, and %s uploads its kept bytes and posts it once with the file, which then leaves the store", async (_case, reopened) => {
      const { pageWriting, resend, reopen, shown } = await failedThenReloaded();
      // The failed photo's bytes are in the store, ready for another upload.
      expect(memoryPlatform().fileStore.keys()).toHaveLength(1);
      expect(shown()).toMatchObject([{ status: DELIVERY_STATUS.FAILED, meta: { attachments: [{ mediaType: "photo" }] } }]);
      if (reopened) {
        expect(await reopen()).toBe(true);
        // The file has a new blob address, made for this page from the stored bytes, and is still
        // marked as not uploaded.
        expect(pageWriting.store.getState()).toMatchObject({ text: "Dear Marco", subject: "From the coast", attachments: [{ uri: expect.stringMatching(/^blob:/) as unknown, uploadFailed: true, mediaType: "photo" }] });
      }
      // Both cases end in the same resend; in the second, the reopened writing is filled
      // beforehand and must not lead to a second upload or post.
      resend();
      await vi.runAllTimersAsync();
      expect(uploads).toHaveLength(2);
      // The second upload has to carry the original bytes. Its name or type alone would not show
      // that the stored file was read back.
      expect(await uploads[1].data?.text()).toBe(BYTES);
      expect(posts()).toEqual([]);
      uploads[1].answer("Sea05.jpg");
      await vi.runAllTimersAsync();
      expect(posts().map((request) => (JSON.parse(request.text) as { attachments: string[] }).attachments)).toEqual([["photo:Sea05.jpg"]]);
      // Once the letter is posted, neither the record nor the bytes stay behind to be restored
      // again.
      expect([await kvStore().getItem(keptLettersKey(ANNA)), memoryPlatform().fileStore.keys()]).toEqual([null, []]);
    });

    // The two functions run at different moments: the first before the letter fails, so that the
    // bytes are not accepted at all, the second after the reload, when they had been stored and
    // are taken away.
    it.each<[string, () => void, () => Promise<void>]>([
      ["refused by the store", () => memoryPlatform().fileStore.refuse(new DOMException("full", "QuotaExceededError")), () => Promise.resolve()],
      ["gone from the store since", () => undefined, () => Promise.all(memoryPlatform().fileStore.keys().map((key) => memoryPlatform().fileStore.remove(key))).then(() => undefined)],
    ])("whose bytes were %s shows lost: Resend fails again without posting, and once the member removes it the letter goes without it", async (_case, before, after) => {
      before();
      const { pageWriting, resend, reopen, shown } = await failedThenReloaded();
      await after();
      const done = vi.fn();
      resend(done);
      await vi.runAllTimersAsync();
      expect(done).toHaveBeenCalledWith(expect.any(Error));
      // One upload, from before the reload, and no post: without the bytes nothing can be
      // uploaded, and the letter is not sent without the photo behind the member's back.
      expect([uploads.length, posts().length, shown()[0]?.status]).toEqual([1, 0, DELIVERY_STATUS.FAILED]);
      expect(await reopen()).toBe(true);
      const [lost] = pageWriting.store.getState().attachments;
      // The lost file keeps a place in the letter under a made-up address with its index, so it
      // can be shown and removed. It carries both marks, not uploaded and lost.
      expect(lost).toEqual({ uri: "lost:0", uploadFailed: true, lost: true, mediaType: "photo" });
      pageWriting.actions.detach(lost);
      resend();
      await vi.runAllTimersAsync();
      // The member has taken the file out, so the letter now goes with an empty list of
      // attachments, and the chat's copy drops the photo too.
      expect(posts().map((request) => (JSON.parse(request.text) as { attachments: string[] }).attachments)).toEqual([[]]);
      expect(shown()[0]?.meta?.attachments).toEqual([]);
    });

    it("leaves the store with the letter deleted", async () => {
      const { page } = await failedThenReloaded();
      // Deleted from the new page, which did not store the file itself: the kept record is enough
      // to find the bytes and remove them.
      page.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.delete(TAG);
      await vi.runAllTimersAsync();
      expect([await kvStore().getItem(keptLettersKey(ANNA)), memoryPlatform().fileStore.keys()]).toEqual([null, []]);
    });
  });

  describe("a letter still on its way when the page reloads", () => {
    const BYTES = "jpeg bytes of the hill";
    const path = `/dialogs/letters/${MARCO}/${ANNA}`;
    // A new page over what was kept, while the old one's upload or post never comes back to it.
    async function reloaded() {
      // The clock moves by a few milliseconds instead of running all timers, because that would
      // also finish the delayed answers that are meant to be still pending when the page goes.
      await vi.advanceTimersByTimeAsync(10);
      const page = new Flux({ api: service.flux.api });
      const chat = page.get(MessagesModel, getId(ANNA, MARCO));
      await vi.advanceTimersByTimeAsync(10);
      const resend = () => page.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.send(MESSAGE_TYPES.LETTER, undefined, TAG, undefined, () => undefined);
      // Asks the service for the conversation's history, from which the chat can learn that a
      // letter it shows as failed was in fact taken.
      const history = () => page.get(MessagesAdapterModel, getId(ANNA, MARCO)).actions.get();
      return { resend, history, shown: () => chat.store.getState().messages.filter((message) => message.tag === TAG) };
    }

    it("with its photo uploading comes back not sent, and Resend uploads the kept bytes and posts it once", async () => {
      write();
      writing().actions.attach({ ...photo(), uri: "blob:page/hill", file: new Blob([BYTES], { type: "image/jpeg" }) });
      outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
      const { resend, shown } = await reloaded();
      // Nothing had failed when the page went, but no upload survives a reload, so the letter is
      // shown as not sent and the member can resend it.
      expect(shown()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED, meta: { attachments: [{ mediaType: "photo" }] } }]);
      resend();
      await vi.runAllTimersAsync();
      // The first upload belongs to the old page and stays unanswered; index 1 is the one started
      // by the resend.
      expect(await uploads[1].data?.text()).toBe(BYTES);
      uploads[1].answer("Hill01.jpg");
      await vi.runAllTimersAsync();
      expect(posts().map((request) => (JSON.parse(request.text) as { attachments: string[] }).attachments)).toEqual([["photo:Hill01.jpg"]]);
      expect([await kvStore().getItem(keptLettersKey(ANNA)), memoryPlatform().fileStore.keys()]).toEqual([null, []]);
    });

    it("whose photo's bytes were still being written comes back not sent, the letter kept with the photo named but not held", async () => {
      write();
      writing().actions.attach({ ...photo(), uri: "blob:page/hill", file: new Blob([BYTES], { type: "image/jpeg" }) });
      // The page goes before the photo's bytes are in: their write never ends for it.
      onTestFinished(memoryPlatform().fileStore.hold());
      outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
      const { shown } = await reloaded();
      expect(shown()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED, meta: { attachments: [{ mediaType: "photo" }] } }]);
      // The record is written without waiting for the bytes: it already names the photo's file
      // while the store holds none. Had it waited, a reload at this moment would have lost the
      // text as well.
      expect(JSON.parse((await kvStore().getItem(keptLettersKey(ANNA))) ?? "[]")).toMatchObject([{ tag: TAG, text: "Dear Marco", subject: "From the coast", attachments: [{ file: expect.any(String) as unknown, mediaType: "photo" }] }]);
      expect(memoryPlatform().fileStore.keys()).toEqual([]);
    });

    it("with its post under way comes back not sent; Resend posts it under the same tag, and the service holds one letter, charged once", async () => {
      write();
      grant(service.state, ANNA, 100);
      // Read after the grant and before the letter, so the difference at the end is what the
      // letter cost.
      const before = creditsMallOf(service.state).balances.get(ANNA);
      // Holds the answer for a minute, far beyond the 20 milliseconds that reloaded lets pass, so
      // the first post has been received but not answered.
      service.control.delayNext(path, 60_000);
      outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
      const { resend, shown } = await reloaded();
      expect(posts()).toHaveLength(1);
      expect(shown()).toMatchObject([{ text: "Dear Marco", status: DELIVERY_STATUS.FAILED }]);
      resend();
      await vi.runAllTimersAsync();
      // The tag is the same in both posts, and by it the service can tell a repeat: it stores one
      // letter and takes the price once, though two posts arrive.
      expect(posts().map((request) => (JSON.parse(request.text) as { tag: string }).tag)).toEqual([TAG, TAG]);
      expect(allLetters(service.state).filter((letter) => letter.sender === ANNA && letter.tag === TAG)).toHaveLength(1);
      expect(creditsMallOf(service.state).balances.get(ANNA)).toBe((before ?? 0) - LETTER_PRICE);
    });

    it("taken by the service, its answer lost with the page, goes once the history shows it sent: kept letter, bytes and all", async () => {
      write();
      writing().actions.attach({ ...photo(), uri: "blob:page/hill", file: new Blob([BYTES], { type: "image/jpeg" }) });
      const letters = service.api.dialogs.letters;
      // Bound to its object before the spy takes its place, so the mock can still make the real
      // call. It swaps each function argument for an empty one, so the callbacks of this page hear
      // nothing.
      const post = letters.add.bind(letters);
      // The post reaches the service; its answer never comes back to this page.
      vi.spyOn(letters, "add").mockImplementation((...args) => post(...args.map((arg) => (typeof arg === "function" ? () => undefined : arg))));
      outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
      // The first step starts the upload and the second, after the answer, lets the post go out.
      await vi.advanceTimersByTimeAsync(10);
      uploads[0].answer("Hill01.jpg");
      await vi.advanceTimersByTimeAsync(10);
      expect(allLetters(service.state).filter((letter) => letter.tag === TAG)).toHaveLength(1);
      // The service has the letter, but the page was not told, so it still keeps the bytes.
      expect(memoryPlatform().fileStore.keys()).toHaveLength(1);
      const { history, shown } = await reloaded();
      // Going by what was kept, the new page can't tell this letter from one that was not sent,
      // and shows it as failed until the history says otherwise.
      expect(shown()).toMatchObject([{ status: DELIVERY_STATUS.FAILED }]);
      history();
      await vi.runAllTimersAsync();
      // The history's entry has the same tag, so it replaces the failed copy: still one bubble,
      // now with the service's id and DELIVERED.
      expect(shown()).toMatchObject([{ id: expect.any(String) as unknown, status: DELIVERY_STATUS.DELIVERED }]);
      expect([await kvStore().getItem(keptLettersKey(ANNA)), memoryPlatform().fileStore.keys()]).toEqual([null, []]);
    });

    it("once taken by the service is not kept: a reload brings no copy back as not sent", async () => {
      write();
      outbox().actions.sendLetter({ tag: TAG, recipientId: MARCO });
      await vi.runAllTimersAsync();
      expect(posts()).toHaveLength(1);
      const { shown } = await reloaded();
      // Looks for failed copies alone, since a delivered one in the chat would be no mistake.
      expect(shown().filter((message) => message.status === DELIVERY_STATUS.FAILED)).toEqual([]);
      expect(await kvStore().getItem(keptLettersKey(ANNA))).toBeNull();
    });
  });

  it("ignores a rejection of a tag it does not hold", () => {
    // A rejection may name a letter this outbox has no row for. It must not create one, so the
    // list stays empty.
    service.emit("letter:rejected", { tag: "1", meta: { cost: 100 } });
    expect(rows()).toEqual([]);
  });
});
