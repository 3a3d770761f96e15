/*
 * Reads the signed-in member's id from the identity store and uses it to patch that member's
 * record and to upload a picture for them. Both operations look the id up at call time, so the
 * object can be built before a sign-up finishes, but its methods need a finished one. Without an
 * id they hand back the result of userIdNotDefined and touch neither the record nor the upload.
 */
import type { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { runAction } from "../../../data/users/controllers/runAction";
import { userIdNotDefined } from "../../../data/users/controllers/USER_ID_NOT_DEFINED";
import { UserModel } from "../../../data/users/UserModel";
import type { UserChange } from "../../../data/users/UserRecord";
import { MEDIA_TAGS } from "../../../user/media/MediaFile";
import { uploadFile } from "../../../user/media/uploadFile";
import { UserMediaModel } from "../../../user/media/UserMediaModel";
import { IdentityModel } from "../IdentityModel";

export { UPLOADING_FAILED } from "../../../user/media/uploadFile";
// Whatever the provider says, a social sign-up is completed as a man's profile.
const SOCIAL_GENDER = "mal";

export interface ProfileCompletion {
  updateUser(fields: UserChange): Promise<void>;
  loadImage(uri: string): Promise<void>;
}

/**
 * An empty id counts as signed out, just like a missing or non-string one.
 */
function signedInId(flux: Flux): string | undefined {
  const id = flux.get(IdentityModel).store.getState().id;
  return typeof id === "string" && id !== "" ? id : undefined;
}

// The profile of a member just signed up with a provider: the patch, and the provider's photo
// taken over as the profile picture.
export function profileCompletion(flux: Flux): ProfileCompletion {
  const updateUser = (fields: UserChange): Promise<void> => {
    const id = signedInId(flux);
    if (!id) return userIdNotDefined();
    // The gender comes after the spread, so it replaces any gender the caller put in the fields.
    return runAction(flux.get(UserModel, id).actions.patch, { ...fields, gender: SOCIAL_GENDER });
  };

  const loadImage = (uri: string): Promise<void> => {
    const id = signedInId(flux);
    if (!id) return userIdNotDefined();
    const file = { uri, name: `${id}_thumbnail_.jpeg`, type: "image/jpeg" };
    // The promise follows the upload only: the tagging started afterwards is not awaited, and an
    // error it reports is logged without failing the call.
    return uploadFile(flux, `user-media:${id}`, `/users/${id}/photos`, file).then((basename) => {
      flux.get(UserMediaModel, id).actions.addPhotoTag(basename, MEDIA_TAGS.THUMBNAIL, (error?: unknown) => {
        if (error) logger.warn(`profile-completion: the new picture was not tagged: ${errorText(error)}`);
      });
      flux.get(UserModel, id).actions.actualize({ "thumbnail-pending": basename });
    });
  };

  return { updateUser, loadImage };
}
