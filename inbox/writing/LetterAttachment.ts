// What the member picked: a photo or video file of the device, or a cheer by its basename.
export interface PickedLetterFile {
  uri: string;
  mediaType: "photo" | "video" | "cheer";
  name?: string;
  // The file's media type text ("image/jpeg"); made from the name's extension where the system gives none.
  type?: string;
  [field: string]: unknown;
}

// One attachment of a letter being written: a file uploading, an uploaded file, a cheer, or the
// marker of a failed upload, which keeps its file's address so that it can be removed alone. A
// marker `lost` stands for a file whose bytes a reload did not keep: it can only be removed.
export type LetterAttachment =
  | { uri: string; local: true; mediaType: "photo" | "video"; remote?: undefined; uploadFailed?: undefined; lost?: undefined }
  | { uri: string; remote: true; mediaType: "photo" | "video" | "cheer"; basename: string; preview: string; local?: false; uploadFailed?: false; lost?: undefined }
  | { uri: string; uploadFailed: true; local?: undefined; remote?: undefined; mediaType?: "photo" | "video"; lost?: true };

export type UploadedLetterAttachment = Extract<LetterAttachment, { remote: true }>;

export const isUploaded = (attachment: LetterAttachment): attachment is UploadedLetterAttachment => attachment.remote === true;
