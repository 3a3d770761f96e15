/*
 * Builds the gender picking step by wrapping its view in layers, innermost first: configuration
 * values, the member's preferences, the search setter, the signed-in id and finally step
 * navigation. The order matters because the outer layers supply props, such as the id, that the
 * inner ones rely on.
 */
import { createElement } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { pipeline } from "../components/navigation/pipeline";
import { RegistrationGenderPickingView, type RegistrationGenderPickingViewProps } from "./gender-picking/RegistrationGenderPickingView";
import { useSwallowedBackButton } from "./registration/useSwallowedBackButton";
import { withSearchParamsSetter } from "./registration/withSearchParamsSetter";
import { withStepNavigation } from "./registration/withStepNavigation";

/**
 * A component of its own, because a hook can only run inside one; the back button is therefore
 * held exactly as long as the view is mounted.
 */
function SwallowingBack(props: RegistrationGenderPickingViewProps) {
  useSwallowedBackButton();
  return createElement(RegistrationGenderPickingView, props);
}
SwallowingBack.displayName = "user.edit.gender-picking.back-button";

// The registration step `ChoosePreferences`: whom the member wants to meet. The search setter sits
// inside the id layer, so the feed starts with the choice.
export const RegistrationGenderPickingScreen = pipeline(
  withConfigValue(SwallowingBack, {
    defaultMinAge: "preferences.default-min-age",
    defaultMaxAge: "preferences.default-max-age",
    emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
  }),
  (inner) => withUserPreference(inner),
  (inner) => withSearchParamsSetter(inner),
  (inner) => withSignedInUserId(inner, "id"),
  (inner) => withStepNavigation(inner, "user.edit.gender-picking.navigation"),
);
