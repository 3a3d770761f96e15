import type { Flux } from "../../data/Flux";
import { isPathSegment } from "../../data/pathSegment";
import type { UploadSource } from "./UploadFileRecord";
import { UploaderModel, type UploaderState } from "./UploaderModel";

export const UPLOADING_FAILED = "Uploading failed";

// A stored name that can stand in a path; anything else counts as no file.
const firstBasename = (files: unknown): string | undefined => (Array.isArray(files) && isPathSegment(files[0]) ? files[0] : undefined);

// Posts under the uploader of `key` and follows it until this upload ends: the first stored
// basename, or "Uploading failed" for a state with neither files nor progress, or the
// transport's error. The uploader is let go of as soon as it ends.
export function uploadFile(flux: Flux, key: string, pathname: string, file: UploadSource, onProgress?: (progress: number) => void): Promise<string> {
  const uploader = flux.get(UploaderModel, key);
  return new Promise((resolve, reject) => {
    let ended = false;
    const end = (settle: () => void) => {
      ended = true;
      stop();
      settle();
    };
    const stop = uploader.store.listen((state: UploaderState) => {
      if (ended) return;
      const basename = firstBasename(state.files);
      if (basename !== undefined) end(() => resolve(basename));
      else if (typeof state.progress === "number") onProgress?.(state.progress);
      else end(() => reject(new Error(UPLOADING_FAILED)));
    });
    uploader.actions.post(pathname, file, (error?: unknown) => {
      if (error !== undefined && !ended) end(() => reject(error instanceof Error ? error : new Error(UPLOADING_FAILED)));
    });
  });
}
