import type { UploadEntry } from "../writing/LetterMediaUploaderModel";

// What a preview reads of an attachment: the letter model's entry or an upload's server copy. A
// failed upload's marker may lack its type.
export interface AttachmentResource {
  uri?: string;
  local?: boolean;
  uploadFailed?: boolean;
  // A file whose bytes a reload did not keep: nothing to show or open, only to remove.
  lost?: boolean;
  preview?: string;
  mediaType?: string;
}

export interface AttachmentUploadState {
  resource: AttachmentResource;
  progress?: number;
}

// A row's upload as its preview shows it: the pie while it uploads, the server copy once done.
export function mediaAttachmentUpload(resource: AttachmentResource, entry: UploadEntry | undefined): AttachmentUploadState {
  if (entry?.status === "uploading") return { resource, progress: entry.progress };
  if (entry?.status === "complete") return { resource: entry.result };
  return { resource };
}

// The file is still only on the device: a failed upload shows and opens its own file too.
export const isDeviceFile = (resource: AttachmentResource): boolean => resource.local === true || resource.uploadFailed === true;

export type AttachmentKind = "photo" | "video" | "cheer";

// By how the type begins: "photo" or "image/…" a photo, "cheer" a cheer, anything else a video.
export function attachmentKind(mediaType: string | undefined): AttachmentKind {
  const type = mediaType ?? "";
  if (type.startsWith("image") || type.startsWith("photo")) return "photo";
  if (type.startsWith("cheer")) return "cheer";
  return "video";
}
