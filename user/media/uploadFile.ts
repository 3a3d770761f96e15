import type { Flux } from "../../data/Flux";
import { isPathSegment } from "../../data/pathSegment";
import type { UploadSource } from "./UploadFileRecord";
import { UploaderModel, type UploaderState } from "./UploaderModel";

export const UPLOADING_FAILED = "Uploading failed";

// A stored name that can stand in a path; anything else counts as no file.
const firstBasename = (files: unknown): string | undefined => (Array.isArray(files) && isPathSegment(files[0]) ? files[0] : undefined);

// Posts under the uploader of `key` and ends with this post's own outcome: its first stored
// basename, or "Uploading failed" for an answer that names none or a failed post, or the error
// of a post that never reached the uploader's state. Uploads under one key share that state, so
// the outcome is read as this post ends (its callback comes right after its last state), never
// from whichever post ended first. Progress is the key's, as the uploader reports it.
export function uploadFile(flux: Flux, key: string, pathname: string, file: UploadSource, onProgress?: (progress: number) => void): Promise<string> {
  const uploader = flux.get(UploaderModel, key);
  return new Promise((resolve, reject) => {
    const stop = uploader.store.listen((state: UploaderState) => {
      if (typeof state.progress === "number") onProgress?.(state.progress);
    });
    uploader.actions.post(pathname, file, (error?: unknown) => {
      stop();
      const state = uploader.store.getState();
      const basename = error === undefined ? firstBasename(state.files) : undefined;
      if (basename !== undefined) resolve(basename);
      else if (error === undefined || state.error === error) reject(new Error(UPLOADING_FAILED));
      else reject(error instanceof Error ? error : new Error(UPLOADING_FAILED));
    });
  });
}
