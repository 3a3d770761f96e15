import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { withSignedInUserId } from "../../data/withIdentityId";
import { pipeline } from "../components/navigation/pipeline";
import { AboutYourselfScreenView } from "./about-yourself/AboutYourselfScreenView";
import { withAboutYourselfController } from "./about-yourself/withAboutYourselfController";
import { withStepNavigation } from "./registration/withStepNavigation";
import { withAuthorizationMethod } from "./update-user/withAuthorizationMethod";

// The registration step `AboutYourself`: the member's own gender and birthday.
export const AboutYourselfScreen = pipeline(
  withAuthorizationMethod(AboutYourselfScreenView),
  withAboutYourselfController,
  (inner) => withConfigValue(inner, { minAge: "age-range.min-age" }),
  (inner) => withUserById(inner, { userIdPropName: "userId" }),
  (inner) => withUserPreference(inner, { userIdPropName: "userId" }),
  (inner) => withSignedInUserId(inner, "userId"),
  (inner) => withStepNavigation(inner, "authentication.screens.about-yourself.navigation"),
);
