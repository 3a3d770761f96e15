/*
 * Shows the age cards and lets a controller turn the pick into a stored preference. Read the
 * pipeline from its end: step navigation is outermost, then the signed-in member's id is passed in
 * as `userId`, then the controller uses it and feeds the view. The view itself keeps no state and
 * hands its props on to the grid.
 */
import { withSignedInUserId } from "../../data/withIdentityId";
import type { Navigation } from "../../platform/navigation";
import { pipeline } from "../components/navigation/pipeline";
import type { SelectionItem } from "../components/selection-grid/SelectionGrid";
import { SelectionGridScreen } from "../components/selection-grid/SelectionGridScreen";
import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";
import type { AgeRange } from "./age-preferences/ageCards";
import { withUserAgePreferencesController } from "./age-preferences/withUserAgePreferencesController";
import { OverrideNavigationBar } from "./identity/OverrideNavigationBar";
import { withStepNavigation } from "./registration/withStepNavigation";

interface UserAgePreferencesViewProps {
  navigation: Navigation;
  data: SelectionItem<AgeRange>[];
  /**
   * Takes the picked range from the grid. It is the controller's handler, which saves the ages
   * before the step is completed.
   */
  onComplete(range: AgeRange): void;
  /**
   * `busy` and `failure` come from the controller's write; a refused write leaves the step open
   * with `failure` as its message.
   */
  busy?: boolean;
  failure?: string;
}

// The age range sought, as full-width picture cards.
function UserAgePreferencesView({ navigation, data, onComplete, busy, failure }: UserAgePreferencesViewProps) {
  return (
    <>
      <OverrideNavigationBar navigation={navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
      <SelectionGridScreen title={textOf(Resources.strings["user-age-preferences-title"])} data={data} numberOfColumns={1} onComplete={onComplete} busy={busy} failure={failure} />
    </>
  );
}
UserAgePreferencesView.displayName = "authentication.screens.user-age-preferences.view";

// The registration step `UserAgePreferences`: the ages become the preferences' `minage` and `maxage`.
export const UserAgePreferencesScreen = pipeline(
  UserAgePreferencesView,
  withUserAgePreferencesController,
  (inner) => withSignedInUserId(inner, "userId"),
  (inner) => withStepNavigation(inner, "authentication.screens.user-age-preferences.navigation"),
);
