/*
 * Puts the goals picker into a safe area with a plain branded header. Step navigation supplies
 * `onComplete`, which the body passes to the controller as `complete`. The hardware back button is
 * swallowed and the header has no buttons, so the picker itself must offer the way out.
 */
import { createElement } from "react";
import { SafeAreaView } from "react-native";
import { withUserGoals } from "../../data/users/controllers/withUserGoals";
import { withSignedInUserId } from "../../data/withIdentityId";
import type { Navigation } from "../../platform/navigation";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { UserGoalsPickingView } from "./goals/UserGoalsPickingView";
import { withUserGoalsController } from "./goals/withUserGoalsController";
import { OverrideNavigationBar } from "./identity/OverrideNavigationBar";
import { useSwallowedBackButton } from "./registration/useSwallowedBackButton";
import { withStepNavigation } from "./registration/withStepNavigation";

/**
 * Wrapped once at module level: doing it during render would make a new component type each time
 * and remount the picker, losing its state. The id wrapper is outermost because the goals wrapper
 * inside needs `userId`.
 */
const Controller = withSignedInUserId(
  withUserGoals(withUserGoalsController(UserGoalsPickingView)),
  "userId",
);

interface UserGoalsPickingScreenProps {
  navigation: Navigation;
  onComplete(): void;
}

// The registration step `UserGoals`: left only through Done.
function UserGoalsPickingScreenBody({ navigation, onComplete }: UserGoalsPickingScreenProps) {
  useSwallowedBackButton();
  // `sheet` is declared further down, which works because this line runs at render, after the
  // module has been evaluated.
  const styles = sheet();
  return (
    <SafeAreaView style={styles.safeArea}>
      <OverrideNavigationBar navigation={navigation} headerTitle={null} headerLeft={null} headerRight={null} headerStyle={styles.header} />
      {createElement(Controller, { complete: onComplete })}
    </SafeAreaView>
  );
}
UserGoalsPickingScreenBody.displayName = "authentication.goals.screen";

const sheet = lazyStyleSheet({
  safeArea: { flex: 1, backgroundColor: "$brandColor" },
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
});

export const UserGoalsPickingScreen = withStepNavigation(
  UserGoalsPickingScreenBody,
  "authentication.goals.screen.navigation",
);
