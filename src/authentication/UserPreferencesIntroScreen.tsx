import { withUserById } from "../../data/users/controllers/withUserById";
import { withSignedInUserId } from "../../data/withIdentityId";
import { pipeline } from "../components/navigation/pipeline";
import { UserPreferencesIntroView } from "./preferences-intro/UserPreferencesIntroView";
import { withStepNavigation } from "./registration/withStepNavigation";

// The registration step `UserPreferencesIntro`: a greeting that writes nothing.
export const UserPreferencesIntroScreen = pipeline(
  UserPreferencesIntroView,
  // The member's record is loaded for the steps that follow.
  (inner) => withUserById(inner, { userIdPropName: "userId" }),
  (inner) => withSignedInUserId(inner, "userId"),
  (inner) => withStepNavigation(inner, "authentication.screens.onboarding-start.navigation"),
);
