import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withRequiredSignedInUserId } from "../../data/withIdentityId";
import { withUserMedia } from "../../user/media/withUserMedia";
import { pipeline } from "../components/navigation/pipeline";
import { withStepNavigation } from "./registration/withStepNavigation";
import { SetThumbnailScreenView } from "./thumbnail/SetThumbnailScreenView";
import { withSetThumbnailController } from "./thumbnail/withSetThumbnailController";

// The registration step `SetThumbnail`, and the screen of the set-picture modal, which hands it
// its own texts.
export const SetThumbnailScreen = pipeline(
  withConfigValue(SetThumbnailScreenView, { oldFashionedAuthEnabled: "features.old-fashioned-auth-enabled" }),
  withSetThumbnailController,
  (inner) => withUserById(inner),
  (inner) => withUserMedia(inner),
  (inner) => withRequiredSignedInUserId(inner, "id"),
  (inner) => withStepNavigation(inner, "authentication.screens.set-thumbnail.navigation", ["title", "skipButtonTitle", "description"]),
);
