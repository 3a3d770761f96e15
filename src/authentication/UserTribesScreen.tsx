import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { pipeline } from "../components/navigation/pipeline";
import { withStepNavigation } from "./registration/withStepNavigation";
import { UserTribesView } from "./tribes/UserTribesView";
import { withUserTribesController } from "./tribes/withUserTribesController";

// The registration step `UserTribes`: the member's tribes, gender and partner preferences.
export const UserTribesScreen = pipeline(
  withConfigValue(UserTribesView, { oldFashionedAuthEnabled: "features.old-fashioned-auth-enabled" }),
  (inner) => withUserTribesController(inner),
  (inner) => withUserPreference(inner),
  (inner) => withUserById(inner),
  (inner) => withSignedInUserId(inner, "id"),
  (inner) => withStepNavigation(inner, "authentication.screens.user-tribes.navigation"),
);
