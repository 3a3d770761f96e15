/*
 * Shows the member's profile form as one full screen with its own navigation bar. The wrappers
 * supply the signed-in member's id and the step's title as props; the body passes the id on to the
 * form, and the form's submit runs `onComplete`, which moves the registration on. The body keeps
 * no state of its own.
 */
import { SafeAreaView, ScrollView, StatusBar } from "react-native";
import { withSignedInUserId } from "../../data/withIdentityId";
import type { Navigation } from "../../platform/navigation";
import { PROFILE_EDIT_STYLES } from "../../user/editing/PROFILE_EDIT_STYLES";
import { pipeline } from "../components/navigation/pipeline";
import { OverrideNavigationBar } from "./identity/OverrideNavigationBar";
import { useSwallowedBackButton } from "./registration/useSwallowedBackButton";
import { withStepNavigation } from "./registration/withStepNavigation";
import { UpdateUserForm } from "./update-user/UpdateUserForm";

interface UpdateUserScreenProps {
  /**
   * While this is undefined the bar and an empty scroll area are drawn; the form mounts only once
   * there is an id, so it never has to handle a missing one.
   */
  id?: string;
  navigation: Navigation;
  /**
   * Arrives unchecked, so the body passes on only a string; anything else becomes null in the bar.
   */
  title?: unknown;
  onComplete(): void;
}

function UpdateUserScreenBody({ id, navigation, title, onComplete }: UpdateUserScreenProps) {
  useSwallowedBackButton();
  // The `$` entries are plain values kept among the styles, so they are narrowed before use: a bar
  // style other than "dark-content" falls back to "light-content", and a colour that is no string
  // is left out.
  const styles = PROFILE_EDIT_STYLES();
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar barStyle={styles.$statusBarStyle === "dark-content" ? "dark-content" : "light-content"} backgroundColor={typeof styles.$statusBarColor === "string" ? styles.$statusBarColor : undefined} />
      <OverrideNavigationBar navigation={navigation} headerTitle={typeof title === "string" ? title : null} headerLeft={null} headerRight={null} headerStyle={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} keyboardShouldPersistTaps="handled">
        {id === undefined ? null : <UpdateUserForm id={id} navigation={navigation} onSubmit={onComplete} />}
      </ScrollView>
    </SafeAreaView>
  );
}
UpdateUserScreenBody.displayName = "user.edit.complex";

// The registration step `UpdateUser`: the new member's picture, own data and what they look for.
export const RegistrationUpdateUserScreen = pipeline(
  UpdateUserScreenBody,
  (inner) => withSignedInUserId(inner, "id"),
  (inner) => withStepNavigation(inner, "user.edit.complex.navigation", ["title"]),
);
