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
// marker of a failed upload, which keeps its file's address so that it can be removed alone.
export type LetterAttachment =
  | { uri: string; local: true; mediaType: "photo" | "video"; remote?: undefined; uploadFailed?: undefined }
  | { uri: string; remote: true; mediaType: "photo" | "video" | "cheer"; basename: string; preview: string; local?: false; uploadFailed?: false }
  | { uri: string; uploadFailed: true; local?: undefined; remote?: undefined; mediaType?: "photo" | "video" };

export type UploadedLetterAttachment = Extract<LetterAttachment, { remote: true }>;

export const isUploaded = (attachment: LetterAttachment): attachment is UploadedLetterAttachment => attachment.remote === true;
