// A file as callers post it; the picker's other fields travel along and are ignored.
export interface UploadFileRecord {
  uri: string;
  name: string;
  type: string;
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
