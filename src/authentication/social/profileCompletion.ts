import type { ApiError } from "../../../api/ApiError";
import type { Flux } from "../../../data/Flux";
import { logger } from "../../../data/logger";
import { errorText } from "../../../data/operators";
import { runAction } from "../../../data/users/controllers/runAction";
import { userIdNotDefined } from "../../../data/users/controllers/USER_ID_NOT_DEFINED";
import { UserModel } from "../../../data/users/UserModel";
import type { UserChange } from "../../../data/users/UserRecord";
import { UploaderModel, type UploaderState } from "../../../user/media/UploaderModel";
import { IdentityModel } from "../IdentityModel";

export const UPLOADING_FAILED = "Uploading failed";
export const THUMBNAIL_TAG = "thumbnail";
// Whatever the provider says, a social sign-up is completed as a man's profile.
const SOCIAL_GENDER = "mal";

export interface ProfileCompletion {
  updateUser(fields: UserChange): Promise<void>;
  loadImage(uri: string): Promise<void>;
}

function signedInId(flux: Flux): string | undefined {
  const id = flux.get(IdentityModel).store.getState().id;
  return typeof id === "string" && id !== "" ? id : undefined;
}

const firstBasename = (files: unknown): string | undefined =>
  Array.isArray(files) && typeof files[0] === "string" && files[0] !== "" ? files[0] : undefined;

const hasNoFiles = (files: unknown): boolean => !Array.isArray(files) || files.length === 0;

// The profile of a member just signed up with a provider: the patch, and the provider's photo
// taken over as the profile picture.
export function profileCompletion(flux: Flux): ProfileCompletion {
  const updateUser = (fields: UserChange): Promise<void> => {
    const id = signedInId(flux);
    if (!id) return userIdNotDefined();
    return runAction(flux.get(UserModel, id).actions.patch, { ...fields, gender: SOCIAL_GENDER });
  };

  const loadImage = (uri: string): Promise<void> => {
    const id = signedInId(flux);
    if (!id) return userIdNotDefined();
    const uploader = flux.get(UploaderModel, `user-media:${id}`);
    return new Promise((resolve, reject) => {
      let settled = false;
      const stop = uploader.store.listen((state: UploaderState) => {
        if (settled) return;
        const basename = firstBasename(state.files);
        if (basename === undefined) {
          // Still running while it reports progress; ended without a file otherwise.
          if (hasNoFiles(state.files) && typeof state.progress === "number") return;
          finish(() => reject(new Error(UPLOADING_FAILED)));
          return;
        }
        flux.api.users.photos.tags.save(id, basename, THUMBNAIL_TAG, (error: ApiError | null) => {
          if (error) logger.warn(`profile-completion: the new picture was not tagged: ${errorText(error)}`);
        });
        flux.get(UserModel, id).actions.actualize({ "thumbnail-pending": basename });
        finish(resolve);
      });
      const finish = (settle: () => void) => {
        settled = true;
        stop();
        settle();
      };
      uploader.actions.post(`/users/${id}/photos`, { uri, name: `${id}_thumbnail_.jpeg`, type: "image/jpeg" }, (error?: unknown) => {
        if (error !== undefined && !settled) finish(() => reject(error instanceof Error ? error : new Error(errorText(error))));
      });
    });
  };

  return { updateUser, loadImage };
}
