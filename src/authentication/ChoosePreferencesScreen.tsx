import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { withSignedInUserId } from "../../data/withIdentityId";
import { pipeline } from "../components/navigation/pipeline";
import { ChoosePreferencesView } from "./choose-preferences/ChoosePreferencesView";
import { withChoosePreferencesController } from "./choose-preferences/withChoosePreferencesController";
import { withStepNavigation } from "./registration/withStepNavigation";

// The registration step `ChoosePreferencesSimple` of the old-fashioned sign-up.
export const ChoosePreferencesScreen = pipeline(
  ChoosePreferencesView,
  withChoosePreferencesController,
  (inner) => withUserPreference(inner, { userIdPropName: "userId" }),
  (inner) => withUserById(inner, { userIdPropName: "userId" }),
  (inner) => withSignedInUserId(inner, "userId"),
  (inner) =>
    withConfigValue(inner, {
      defaultMinAge: "preferences.default-min-age",
      defaultMaxAge: "preferences.default-max-age",
      allowedMinAge: "age-range.min-age",
      allowedMaxAge: "age-range.max-age",
      emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
    }),
  (inner) => withStepNavigation(inner, "authentication.screens.choose-preferences.navigation"),
);
