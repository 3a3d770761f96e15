import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../payment/resources/PaidResourceModel";
import { isCheerPath, isMediaBasename } from "../../src/dialogs/messages/contentReference";
import { dialogPhotoPath, dialogVideoPath } from "../../user/media/mediaPaths";

// One attachment of a letter being read, as the letter's body names it.
export interface LetterAttachmentEntry {
  basename: string;
  mediatype: string;
  reference: string;
  recipient: string;
  sender: string;
}

export interface LetterAttachmentState {
  status: ResourceAccessStatusValue;
  // What the tile draws.
  path?: string;
  // What a press opens, and the paid resource it is.
  resourcePath?: string;
  kind: "cheer" | "photo" | "video";
  // Whether the signed-in member pays for it; the sender and cheers never do.
  paid: boolean;
}

// Only a path of the service: never an address of another host.
const servicePath = (reference: string): string | undefined => (reference.startsWith("/") && !reference.startsWith("//") ? reference.split(/[?#]/)[0] : undefined);

export const segmentsOf = (reference: string): string[] => (servicePath(reference) ?? "").split("/").filter((segment) => segment !== "");

// What the tile of an attachment draws and opens for the viewer, given the paid access known.
export function letterAttachmentState(entry: LetterAttachmentEntry, viewer: string | undefined, access: ResourceAccessStatusValue): LetterAttachmentState {
  const segments = segmentsOf(entry.reference);
  if (segments[0] === "cheers") {
    const path = `/${segments.join("/")}/${entry.basename}`;
    // Another member's names end up in a picture path: only the cheers' own form passes.
    if (!isCheerPath(path)) return { status: RESOURCE_ACCESS_STATUS.NOT_FOUND, kind: "cheer", paid: false };
    return { status: RESOURCE_ACCESS_STATUS.AVAILABLE, path, resourcePath: path, kind: "cheer", paid: false };
  }
  // "/free" as a whole segment: "/freebies" is not the free folder.
  const free = segments.includes("free");
  const photo = entry.mediatype.startsWith("image");
  const { sender, recipient, basename } = entry;
  if (!isMediaBasename(basename)) return { status: RESOURCE_ACCESS_STATUS.NOT_FOUND, kind: photo ? "photo" : "video", paid: false };
  const resourcePath = photo ? dialogPhotoPath(sender, recipient, basename, false, free) : dialogVideoPath(sender, recipient, basename, false, free);
  const frame = photo ? undefined : dialogVideoPath(sender, recipient, basename, true, free);
  if (viewer === sender) return { status: RESOURCE_ACCESS_STATUS.AVAILABLE, path: photo ? resourcePath : frame, resourcePath, kind: photo ? "photo" : "video", paid: false };
  const path = photo ? (access === RESOURCE_ACCESS_STATUS.AVAILABLE ? resourcePath : dialogPhotoPath(sender, recipient, basename, true, free)) : frame;
  return { status: access, path, resourcePath, kind: photo ? "photo" : "video", paid: true };
}
