// A file as callers post it; the picker's other fields travel along and are ignored.
export interface UploadFileRecord {
  // A file address, a "blob:" address of the page, or a data address.
  uri: string;
  name: string;
  type: string;
  // The picked file itself where the platform hands one over (a browser `File`); sent as it is.
  file?: Blob;
  [field: string]: unknown;
}

// What `post` takes: bytes, one file record, or several.
export type UploadSource = Blob | UploadFileRecord | readonly UploadFileRecord[];

export interface UploaderState {
  // The stored basenames; an answer that names none leaves what it parsed to.
  files: unknown;
  progress: number | null;
  error: unknown;
}
