/*
 * Checks the pure step from a chat message and an access status to what its row draws. One table
 * covers stored and local files in both directions, and a last test covers a row that yields no
 * state.
 */
import { describe, expect, it } from "vitest";
import { RESOURCE_ACCESS_STATUS as S, type ResourceAccessStatusValue } from "../../../../payment/resources/PaidResourceModel";
import { adaptMessage, type ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { mediaMessageState } from "./mediaMessageState";

const ANNA = "100001";
const MARCO = "100002";

/**
 * Builds a delivered, incoming row from Anna to Marco; the fields come last, so a case can
 * override any of these defaults.
 */
const media = (type: MessageType.Photo | MessageType.Video, content: object, fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({ type, content, tag: "t", sender: ANNA, recipient: MARCO, outgoing: false, read: false, status: DeliveryStatus.Delivered, ...fields }) as ChatMessage;
const photo = media(MessageType.Photo, { basename: "a.jpg" });
const video = media(MessageType.Video, { basename: "v.mp4" });
const FULL = `/dialogs/usermedia/${MARCO}/${ANNA}/a.jpg`;

describe("a media row's state", () => {
  // Each case gives a message, the access status passed in, and only the keys worth checking. The
  // outgoing photo is given UNKNOWN yet expects AVAILABLE, since access is consulted for incoming
  // files only. The malformed sender yields no resource path, and then no picture path either,
  // even with access available. The stored row goes through adaptMessage first and must reach the
  // same full path as the hand-made photo.
  it.each<[string, ChatMessage, ResourceAccessStatusValue, object]>([
    ["an incoming photo before its access is known", photo, S.UNKNOWN, { status: S.UNKNOWN, resourcePath: FULL, path: undefined }],
    ["an incoming locked photo", photo, S.PAYMENT_REQUIRED, { status: S.PAYMENT_REQUIRED, path: `/dialogs/usermedia/${MARCO}/${ANNA}/preview/a.jpg` }],
    ["an incoming available photo", photo, S.AVAILABLE, { path: FULL, messageDelivered: true }],
    ["an outgoing stored photo, asking nobody", media(MessageType.Photo, { basename: "a.jpg" }, { outgoing: true }), S.UNKNOWN, { status: S.AVAILABLE, path: FULL }],
    ["an incoming video, always its still frame", video, S.PAYMENT_REQUIRED, { resourcePath: `/dialogs/usermedia/${MARCO}/${ANNA}/v.mp4`, path: `/dialogs/usermedia/${MARCO}/${ANNA}/frame/v.mp4` }],
    ["a local photo at 45 %", media(MessageType.Photo, { filePath: "blob:x", progress: 45 }, { status: DeliveryStatus.Local }), S.UNKNOWN, { localUri: "blob:x", progress: 45, canResend: false, status: S.AVAILABLE }],
    ["a failed local video", media(MessageType.Video, { filePath: "blob:y", progress: 0 }, { status: DeliveryStatus.Failed }), S.UNKNOWN, { canResend: true, messageDelivered: false }],
    ["a failed local video whose bytes were lost", media(MessageType.Video, { filePath: "", progress: 0, lost: true }, { status: DeliveryStatus.Failed }), S.UNKNOWN, { canResend: false, messageDelivered: false }],
    ["an incoming available photo of a stored row", adaptMessage({ tag: "t", sender: ANNA, recipient: MARCO, text: "", timestamp: 1, status: 1, meta: { reference: "photo:///a.jpg" } }, MARCO, undefined), S.AVAILABLE, { path: FULL }],
    ["a photo from a malformed sender", media(MessageType.Photo, { basename: "a.jpg" }, { sender: "../x" }), S.AVAILABLE, { resourcePath: undefined, path: undefined }],
  ])("%s", (_case, message, status, expected) => {
    expect(mediaMessageState(message, status)).toMatchObject(expected);
  });

  it("gives no state for a row with neither a file nor a name", () => {
    // The content has neither a filePath nor a basename, so it is neither local nor stored, and
    // the available status makes no difference.
    expect(mediaMessageState(media(MessageType.Photo, {}), S.AVAILABLE)).toBeUndefined();
  });
});
