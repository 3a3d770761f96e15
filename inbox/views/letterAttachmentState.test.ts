/*
 * Checks, case by case, which paths and status a letter's attachment gets for a given viewer and
 * access status. Each row changes a few fields of one default photo entry, so a row shows just
 * what matters for its result. The cases cover cheers, the sender's own files, another member's
 * files, the free folder and names that are refused.
 */
import { describe, expect, it } from "vitest";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../payment/resources/PaidResourceModel";
import { letterAttachmentState, type LetterAttachmentEntry } from "./letterAttachmentState";

const { UNKNOWN, AVAILABLE, PAYMENT_REQUIRED, NOT_FOUND } = RESOURCE_ACCESS_STATUS;
/**
 * In the default entry A is the recipient and B the sender, so viewer B sees an own file and
 * viewer A another member's.
 */
const [A, B] = ["100001", "100002"];
const entry = (fields: Partial<LetterAttachmentEntry>): LetterAttachmentEntry => ({ basename: "Sea.jpg", mediatype: "image/jpeg", reference: `/dialogs/usermedia/${A}/${B}`, recipient: A, sender: B, ...fields });
/**
 * Expected folder, recipient first and then sender. The rows with a "freebies" or foreign
 * reference still expect it, so the folder follows from the two ids, with only an exact "free"
 * ending carried over from the reference.
 */
const base = `/dialogs/usermedia/${A}/${B}`;

describe("letterAttachmentState", () => {
  // Columns: case name, changed fields, viewer, access status, expected result. `path` is what
  // gets drawn and `resourcePath` the file itself: a locked Sea.jpg is drawn from
  // `preview/Sea.jpg`, a video from `frame/`, while `resourcePath` has neither part.
  it.each<[string, Partial<LetterAttachmentEntry>, string | undefined, ResourceAccessStatusValue, { status: number; path?: string; resourcePath?: string; paid: boolean }]>([
    ["a cheer, for anyone", { basename: "rose", mediatype: "image/png", reference: "/cheers/common" }, A, UNKNOWN, { status: AVAILABLE, path: "/cheers/common/rose", resourcePath: "/cheers/common/rose", paid: false }],
    ["the sender's own photo", {}, B, UNKNOWN, { status: AVAILABLE, path: `${base}/Sea.jpg`, resourcePath: `${base}/Sea.jpg`, paid: false }],
    ["the sender's own video, its frame drawn", { basename: "walk.mp4", mediatype: "video/mp4" }, B, UNKNOWN, { status: AVAILABLE, path: `${base}/frame/walk.mp4`, resourcePath: `${base}/walk.mp4`, paid: false }],
    ["another member's locked photo, its preview", {}, A, PAYMENT_REQUIRED, { status: PAYMENT_REQUIRED, path: `${base}/preview/Sea.jpg`, resourcePath: `${base}/Sea.jpg`, paid: true }],
    ["another member's bought photo, whole", {}, A, AVAILABLE, { status: AVAILABLE, path: `${base}/Sea.jpg`, resourcePath: `${base}/Sea.jpg`, paid: true }],
    ["another member's video", { basename: "walk.mp4", mediatype: "video/mp4" }, A, PAYMENT_REQUIRED, { status: PAYMENT_REQUIRED, path: `${base}/frame/walk.mp4`, resourcePath: `${base}/walk.mp4`, paid: true }],
    ["a media type of neither kind, as a video", { mediatype: "application/pdf" }, A, AVAILABLE, { status: AVAILABLE, path: `${base}/frame/Sea.jpg`, resourcePath: `${base}/Sea.jpg`, paid: true }],
    ["the free folder, in both paths", { reference: `${base}/free` }, A, UNKNOWN, { status: UNKNOWN, path: `${base}/free/preview/Sea.jpg`, resourcePath: `${base}/free/Sea.jpg`, paid: true }],
    ["a folder that only begins with free", { reference: `${base}/freebies` }, A, UNKNOWN, { status: UNKNOWN, path: `${base}/preview/Sea.jpg`, resourcePath: `${base}/Sea.jpg`, paid: true }],
    ["a cheer on another host, not a cheer", { basename: "rose", reference: "https://elsewhere.test/cheers/common" }, A, PAYMENT_REQUIRED, { status: PAYMENT_REQUIRED, path: `${base}/preview/rose`, resourcePath: `${base}/rose`, paid: true }],
    ["a cheer climbing out of its folder", { basename: "..", reference: "/cheers/common" }, A, UNKNOWN, { status: NOT_FOUND, paid: false }],
    ["a name with a slash", { basename: "../x.jpg" }, A, UNKNOWN, { status: NOT_FOUND, paid: false }],
  ])("%s", (_name, fields, viewer, access, expected) => {
    // Only the keys listed in a row are compared, so the refused names are checked for their
    // status and `paid` alone.
    expect(letterAttachmentState(entry(fields), viewer, access)).toMatchObject(expected);
  });
});
