/*
 * Follows a photo or video from a command on the sender's bus to the message the test service
 * receives. On the way the picker answers, a row appears in the chat log, the file is uploaded,
 * and the access route is asked until the stored file is ready. Most tests mount the services
 * first, then a sender, emit a command and move the fake clock. They check the log's rows, the
 * uploads the in-memory platform recorded and the requests the service saw. Later groups cover
 * failures, resending and the rows that must not be uploaded.
 */
import type { EventEmitter } from "events";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as chatMedia } from "../../../e2e/service/routes/chatMedia";
import { ACCESS_ROUTE, register as paidResources } from "../../../e2e/service/routes/paidResources";
import { storeChatMedia } from "../../../e2e/service/state/ChatMediaState";
import { FluxContext } from "../../../data/FluxContext";
import { createProbe, type Probe } from "../../../data/testing/probeRender";
import { httpResponse } from "../../../platform/http";
import type { UploadRequest } from "../../../platform/http/HttpTransport";
import type { PickerAnswer } from "../../../platform/media-picker/MediaPickerPlatform";
import { DialogsMessagesProvider } from "../messages/DialogsMessagesProvider";
import { DELIVERY_STATUS, type MessageRecord } from "../messages/MessageRecord";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../messages/testing/chatFixture";
import { ChatMediaLoader } from "./ChatMediaLoader";
import { ChatMediaModel, getId, PENDING_MEDIA_TEXT } from "./ChatMediaModel";
import { RESEND_MEDIA, SEND_LIBRARY_MEDIA, SEND_MEDIA, SEND_NEW_MEDIA } from "./ChatMediaSender";
import { withChatMediaSending } from "./withChatMediaSending";

let fixture: ChatFixture;
let probe: Probe;

const PHOTO: PickerAnswer = { uri: "blob:photo-1", fileName: "beach.jpg", type: "image/jpeg", width: 40, height: 30, file: new Blob(["photo"], { type: "image/jpeg" }) };
const VIDEO: PickerAnswer = { uri: "blob:video-1", fileName: "walk.mp4", type: "video/mp4", file: new Blob(["video"], { type: "video/mp4" }) };
/**
 * A data URI carries its content itself, so it can be sent through the model without a file beside
 * it.
 */
const PIXEL = "data:image/png;base64,AAEC/w==";

// Stores the upload at the test service and answers as its upload route does, after half the
// bytes were reported sent.
function serveUploads(answer?: (request: UploadRequest) => ReturnType<typeof httpResponse> | undefined) {
  // Calling serveUploads again puts a new handler in place, which is how a test goes from refused
  // uploads back to accepted ones.
  fixture.platform.http.handleUpload((request) => {
    request.onProgress?.(1, 2);
    const refused = answer?.(request);
    // A handler that returns nothing falls through to the normal storing.
    if (refused) return refused;
    // The path names the recipient before the sender. A path of another shape leaves both
    // undefined instead of throwing.
    const [, recipient, sender] = /\/dialogs\/usermedia\/(\d+)\/(\d+)$/.exec(new URL(request.url).pathname) ?? [];
    // The fallback covers a missing file and also a blob whose type is empty.
    const type = request.files[0]?.data.type || "image/jpeg";
    // The bytes are not kept, as the tests look at the stored name alone. Any type starting with
    // "video" is stored as mp4 and everything else as jpg, so image/png becomes jpg too.
    const stored = storeChatMedia(fixture.service.state, { sender, recipient, type, data: Buffer.from([]) }, type.startsWith("video") ? "mp4" : "jpg");
    return httpResponse(200, JSON.stringify({ basename: stored.basename }));
  });
}

beforeEach(async () => {
  // The fake clock comes first, so the waits between access asks are timed by it.
  vi.useFakeTimers();
  fixture = await openChatFixture([paidResources, chatMedia]);
  probe = createProbe(fixture.flux);
  serveUploads();
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Left to each test rather than to beforeEach, because one test sends before the loader exists and
 * later unmounts it.
 */
function mountServices() {
  return render(
    <FluxContext.Provider value={fixture.flux}>
      <DialogsMessagesProvider />
      <ChatMediaLoader />
    </FluxContext.Provider>,
  );
}

/**
 * Each call wraps the probe anew and returns the bus that the newest sender was given.
 */
function showSender(inputs: Record<string, unknown> = {}): EventEmitter {
  probe.show(withChatMediaSending(probe.Component), { userId: ANNA.id, attendeeId: MARCO.id, ...inputs });
  return probe.last().bus as EventEmitter;
}

const rows = (attendee = MARCO.id) => fixture.chat(ANNA.id, attendee).store.getState().messages;
/**
 * With 0 the clock stands still, but timers already due and pending promises run, and act applies
 * the renders they cause.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

// Each distinct state of the chat's one row: status, progress while there is one, reference.
function history(): string[] {
  // Listening starts with this call, so history has to be called before the command that creates
  // the row.
  const seen: string[] = [];
  fixture.chat(ANNA.id, MARCO.id).store.listen(({ messages: [row] }) => {
    if (!row) return;
    // Progress is tested as a number, not for truth, so a progress of 0 still shows in the entry.
    const entry = `${row.status}${typeof row.meta?.progress === "number" ? ` ${row.meta.progress}` : ""}${row.meta?.reference ? ` ${row.meta.reference}` : ""}`;
    // Repeats in a row are dropped, since a store change may touch fields the entry does not show.
    if (seen.at(-1) !== entry) seen.push(entry);
  });
  return seen;
}

/**
 * Taken from what the service received, so a row that merely looks sent in the log does not count.
 */
const sentMessages = () =>
  fixture.service.control
    .requests()
    .filter((request) => request.method === "POST" && request.path.startsWith("/dialogs/messages/"))
    .map((request) => JSON.parse(request.text) as { tag: string; text: string; reference?: string });
const accessAsks = () => fixture.service.control.requests().filter((request) => request.path === ACCESS_ROUTE).length;

describe("media sending in a chat", () => {
  it("shows a picked photo at once, uploads it with its progress, waits for the stored file and sends it under the same tag", async () => {
    mountServices();
    const bus = showSender();
    fixture.platform.mediaPicker.script(PHOTO);
    const states = history();
    // The void drops emit's boolean, because act expects its callback to return nothing or a
    // promise.
    act(() => void bus.emit(SEND_MEDIA));
    await settle();
    expect(fixture.platform.mediaPicker.launches().map((launch) => launch.mode)).toEqual(["dialog"]);
    const [pending] = rows();
    // The tag is kept from the pending row to prove later that the sent message reuses it.
    const { tag } = pending;
    expect(pending).toMatchObject({ text: PENDING_MEDIA_TEXT, sender: ANNA.id, recipient: MARCO.id, meta: { localSource: { uri: "blob:photo-1", type: "image/jpeg" } } });
    // The first ask finds the file being prepared; the service's hint of one second is kept.
    await settle(999);
    expect(accessAsks()).toBe(1);
    await settle(1);
    await settle();
    expect(accessAsks()).toBe(2);
    const [upload] = fixture.platform.http.uploads();
    expect(new URL(upload.url).pathname).toBe(`/dialogs/usermedia/${MARCO.id}/${ANNA.id}`);
    // The message goes out in the task after the one that drew its row.
    await settle(1);
    const [sent] = sentMessages();
    // The placeholder text belongs to the pending row; the service gets an empty text and a
    // reference, whose file name starts with the sender's id.
    expect(sent).toMatchObject({ tag, text: "", reference: expect.stringMatching(/^photo:\/\/\/100001-chat-\d+\.jpg$/) });
    // Whether the service's answer or the stored message comes first is the channel's affair.
    const { SENDING, PROCESSING, DELIVERED } = DELIVERY_STATUS;
    expect(states.filter((state) => !state.startsWith(`${PROCESSING} `))).toEqual([`${SENDING}`, `${SENDING} 0`, `${SENDING} 90`, `${SENDING} 45`, `${SENDING} ${sent.reference}`, `${DELIVERED} ${sent.reference}`]);
    // The pending row became the sent one; a different tag would have left a second row here.
    expect(rows()).toHaveLength(1);
  });

  it.each<[string, string, "camera" | "library"]>([
    ["the camera", SEND_NEW_MEDIA, "camera"],
    ["the library", SEND_LIBRARY_MEDIA, "library"],
  ])("opens %s for its own button and sends a video as a video", async (_, command, mode) => {
    mountServices();
    const bus = showSender();
    fixture.platform.mediaPicker.script(VIDEO);
    act(() => void bus.emit(command));
    // Long enough for the upload, the one-second wait for the stored file and the sending.
    await settle(3000);
    expect(fixture.platform.mediaPicker.launches().map((launch) => launch.mode)).toEqual([mode]);
    expect(sentMessages()[0].reference).toMatch(/^video:\/\/\/100001-chat-\d+\.mp4$/);
  });

  it("sends two photos apart, each under its own tag and storage", async () => {
    mountServices();
    const bus = showSender();
    fixture.platform.mediaPicker.script(PHOTO, { ...PHOTO, uri: "blob:photo-2" });
    act(() => void bus.emit(SEND_MEDIA));
    await settle();
    // The second command comes while the first photo still waits for its stored file, so both are
    // under way together.
    act(() => void bus.emit(SEND_MEDIA));
    await settle(3000);
    const tags = rows().map((row) => row.tag);
    expect(new Set(tags).size).toBe(2);
    // Both lists are sorted because the order in which the two messages go out is not part of the
    // promise.
    expect(sentMessages().map((sent) => sent.tag).sort()).toEqual([...tags].sort());
    expect(new Set(sentMessages().map((sent) => sent.reference)).size).toBe(2);
    // The upload state is keyed by user, attendee and tag. Without the tag, two photos in one chat
    // would share one state.
    expect(Object.keys(fixture.flux.stores.uploader ?? {}).sort()).toEqual(tags.map((tag) => `dialogs-user-media:${ANNA.id}:${MARCO.id}:${tag}`).sort());
  });

  // The last value is the expected wait. A hint of 10000 ms is cut to 3000, while one 5000 ms in
  // the past and a missing one both become 500.
  it.each<[string, number | undefined, number]>([
    ["ten seconds ahead", 10000, 3000],
    ["in the past", -5000, 500],
    ["missing", undefined, 500],
  ])("asks again after a hint %s within the bounds", async (_, ahead, wait) => {
    mountServices();
    const bus = showSender();
    fixture.platform.mediaPicker.script(PHOTO);
    // The hint is an absolute time in the answer's body, computed from the fake clock's present.
    const hint = ahead === undefined ? {} : { "retry-after": new Date(Date.now() + ahead).toISOString() };
    // Two answers are prepared so that the second ask also finds the file processing.
    fixture.service.control.failNext(ACCESS_ROUTE, 200, { body: { status: "processing", ...hint }, count: 2 });
    act(() => void bus.emit(SEND_MEDIA));
    await settle();
    expect(accessAsks()).toBe(1);
    // One millisecond short of the wait there must be no new ask; the next millisecond brings it.
    await settle(wait - 1);
    expect(accessAsks()).toBe(1);
    await settle(1);
    expect(accessAsks()).toBe(2);
  });

  // The last value says whether the row carries an error. Just the refused upload leaves one; the
  // two answers about the stored file fail the row without it.
  it.each<[string, () => void, boolean]>([
    ["a refused upload", () => serveUploads(() => httpResponse(500, "{}")), true],
    ["a stored file reported not found", () => fixture.service.control.failNext(ACCESS_ROUTE, 404, { body: {} }), false],
    ["a stored file that needs paying", () => fixture.service.control.failNext(ACCESS_ROUTE, 200, { body: { status: "payment-required" } }), false],
  ])("keeps the row failed with its file after %s, and sends it again from the log", async (_, fault, withError) => {
    mountServices();
    const bus = showSender();
    fixture.platform.mediaPicker.script(PHOTO);
    // The fault is set before the command, since upload and first ask both happen within the
    // settle that follows.
    fault();
    act(() => void bus.emit(SEND_MEDIA));
    await settle();
    const [failed] = rows();
    expect(failed.status).toBe(DELIVERY_STATUS.FAILED);
    // The local source has to survive the failure, as the resend has nothing else to upload from.
    expect(failed.meta?.localSource).toMatchObject({ uri: "blob:photo-1" });
    // A progress left behind would show a failed row as still uploading.
    expect(failed.meta?.progress).toBeUndefined();
    expect(failed.meta?.error !== undefined).toBe(withError);
    expect(sentMessages()).toEqual([]);

    // Uploads are accepted again from here, which matters for the case that refused them.
    serveUploads();
    const logBus = showSender();
    // The resend comes from a newly mounted sender and names just the tag, so the file must come
    // from the row and not from the first sender.
    act(() => void logBus.emit(RESEND_MEDIA, failed.tag));
    await settle(3000);
    expect(sentMessages().map((sent) => sent.tag)).toEqual([failed.tag]);
    // The same row is delivered under its old tag, with no second one beside it.
    expect(rows()).toEqual([expect.objectContaining({ tag: failed.tag, status: DELIVERY_STATUS.DELIVERED })]);
  });
});

describe("a row whose file is no photo or video", () => {
  it.each<[string, string]>([
    ["declared as bytes of no kind", "application/octet-stream"],
    ["declared as text", "text/plain"],
    ["declared as nothing", ""],
  ])("fails at once when %s, keeping its file for a resend, and uploads nothing", async (_case, type) => {
    const key = getId(ANNA.id, MARCO.id);
    mountServices();
    fixture.flux.get(ChatMediaModel, key);
    // The model is called directly, past the picker, to give it a type that is neither photo nor
    // video.
    act(() => fixture.flux.get(ChatMediaModel, key).actions.send({ uri: "blob:odd", type }));
    await settle();
    const [row] = rows();
    expect(row.status).toBe(DELIVERY_STATUS.FAILED);
    expect(row.meta?.localSource).toEqual({ uri: "blob:odd", type });
    expect(fixture.platform.http.uploads()).toEqual([]);
  });
});

describe("what the media loader leaves alone", () => {
  // The defaults describe the signed-in member's own image waiting to be sent. Each case changes
  // what should rule the row out, and since the given fields are spread last, a given meta
  // replaces the whole default one.
  const local = (fields: Partial<MessageRecord>): MessageRecord => ({
    tag: `${ANNA.id}_1`,
    sender: ANNA.id,
    recipient: MARCO.id,
    text: PENDING_MEDIA_TEXT,
    timestamp: 1,
    status: DELIVERY_STATUS.SENDING,
    meta: { localSource: { uri: "blob:x", type: "image/png" } },
    ...fields,
  });

  it.each<[string, MessageRecord]>([
    ["a row already processing", local({ status: DELIVERY_STATUS.PROCESSING })],
    ["a delivered row", local({ status: DELIVERY_STATUS.DELIVERED })],
    ["a failed row", local({ status: DELIVERY_STATUS.FAILED })],
    ["a file that is no photo or video", local({ meta: { localSource: { uri: "blob:x", type: "application/pdf" } } })],
    ["the attendee's row", local({ tag: `${MARCO.id}_1`, sender: MARCO.id, recipient: ANNA.id })],
  ])("never uploads %s", async (_, row) => {
    mountServices();
    // This send creates the pair's media model, so the loader has the chat to watch. Its text file
    // fails at once and adds no upload to the count.
    act(() => fixture.flux.get(ChatMediaModel, getId(ANNA.id, MARCO.id)).actions.send({ uri: "blob:y", type: "text/plain" }));
    // The row is put straight into the chat log, where the loader would find it.
    act(() => fixture.chat(ANNA.id, MARCO.id).actions.patch(row));
    await settle(3000);
    expect(fixture.platform.http.uploads()).toEqual([]);
  });

  it("never uploads for a member other than the one signed in", async () => {
    mountServices();
    // The key names the other member as the user, so even an image waiting to be sent there is not
    // the signed-in member's to upload.
    act(() => fixture.flux.get(ChatMediaModel, getId(MARCO.id, ANNA.id)).actions.send({ uri: "blob:y", type: "image/png" }));
    await settle(3000);
    expect(fixture.platform.http.uploads()).toEqual([]);
  });

  it("takes up the chats whose media model was made before it started, and stops with the service", async () => {
    // Sent before the loader is mounted, so the loader has to look at existing chats when it
    // starts and not just at later changes.
    act(() => fixture.flux.get(ChatMediaModel, getId(ANNA.id, MARCO.id)).actions.send({ uri: PIXEL, type: "image/png" }));
    const { unmount } = mountServices();
    await settle(3000);
    expect(fixture.platform.http.uploads()).toHaveLength(1);
    unmount();
    act(() => fixture.flux.get(ChatMediaModel, getId(ANNA.id, MARCO.id)).actions.send({ uri: PIXEL, type: "image/png" }));
    await settle(3000);
    // Still the one upload from before: the send after unmounting found no loader listening.
    expect(fixture.platform.http.uploads()).toHaveLength(1);
  });

  it("opens no picker answer into a row when the pick is cancelled, and resends nothing it does not hold", async () => {
    mountServices();
    const bus = showSender();
    // No answer is scripted, so the pick ends without a file. The "device" argument makes
    // SEND_MEDIA open the library instead of the dialog.
    act(() => void bus.emit(SEND_MEDIA, "device"));
    // No row has this tag, so the resend finds no file and must neither open a picker nor create a
    // row.
    act(() => void bus.emit(RESEND_MEDIA, "100001_404"));
    await settle(3000);
    expect(fixture.platform.mediaPicker.launches().map((launch) => launch.mode)).toEqual(["library"]);
    expect(rows()).toEqual([]);
  });

  it("refuses a chat key that does not name two members", () => {
    // The key "1:2:3" has three parts where exactly two are accepted, and the error comes when the
    // model is fetched, before any action runs.
    expect(() => fixture.flux.get(ChatMediaModel, "1:2:3")).toThrow('MessagesModel should have id in format "{user}:{attendee}"');
  });
});
