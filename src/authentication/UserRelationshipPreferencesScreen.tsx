/*
 * Asks for a kind of relationship with a grid of four cards, then ends the step. The items are
 * built from the resources when the view first renders, and the grid handles selection and the
 * Continue button. Continue calls the `onComplete` that step navigation supplies, without the
 * picked value. Nothing is loaded or written on the way, so unlike the age step it needs neither a
 * user id nor a controller.
 */
import { useMemo } from "react";
import type { Navigation } from "../../platform/navigation";
import { SelectionGridScreen } from "../components/selection-grid/SelectionGridScreen";
import type { SelectionItem } from "../components/selection-grid/SelectionGrid";
import { textOf } from "../components/textOf";
import { Resources, type TextKey } from "../resources/Resources";
import { OverrideNavigationBar } from "./identity/OverrideNavigationBar";
import { withStepNavigation } from "./registration/withStepNavigation";

export type RelationshipKind = "penpal" | "friendship" | "casual" | "marriage";

const text = (key: TextKey): string => textOf(Resources.strings[key]);

/**
 * A function, not a constant, so that titles and images are looked up when a screen needs them and
 * not while the module loads.
 */
export function relationshipItems(): SelectionItem<RelationshipKind>[] {
  return [
    { value: "penpal", title: text("user-relationship-preferences-pen-pal-relationship-title"), image: Resources.images.penPalRelationship() },
    { value: "friendship", title: text("user-relationship-preferences-friendship-relationship-title"), image: Resources.images.friendshipRelationship() },
    { value: "casual", title: text("user-relationship-preferences-casual-relationship-title"), image: Resources.images.casualRelationship() },
    { value: "marriage", title: text("user-relationship-preferences-marriage-relationship-title"), image: Resources.images.marriageRelationship() },
  ];
}

interface UserRelationshipPreferencesViewProps {
  navigation: Navigation;
  /**
   * Takes no argument, and the view wraps it in `() => onComplete()` for that reason: the grid's
   * value is dropped there and cannot leak into the step's completion.
   */
  onComplete(): void;
}

// What kind of relationship the member is after: four cards in two columns. The choice is asked
// only to lead into matching; no record of the service holds it.
function UserRelationshipPreferencesView({ navigation, onComplete }: UserRelationshipPreferencesViewProps) {
  // Built once per mount, so the grid gets the same array at each re-render; texts changed while
  // the screen is open are not picked up.
  const items = useMemo(relationshipItems, []);
  return (
    <>
      <OverrideNavigationBar navigation={navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
      <SelectionGridScreen title={text("user-relationship-preferences-title")} data={items} numberOfColumns={2} onComplete={() => onComplete()} />
    </>
  );
}
UserRelationshipPreferencesView.displayName = "authentication.screens.user-relationship-preferences.view";

// The registration step `UserRelationshipPreferences`.
export const UserRelationshipPreferencesScreen = withStepNavigation(
  UserRelationshipPreferencesView,
  "authentication.screens.user-relationship-preferences.navigation",
);
