/*
 * Shows the translation settings and gives them a header with a back button. The route's parameter
 * decides about the note, and the header takes its styles from the same folder as the settings.
 */
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { BackButtonView } from "../components/navigation/BackButtonView";
import { TranslationSettings } from "./translation-settings/TranslationSettings";
import { translationSettingsStyles } from "./translation-settings/translationSettingsStyles";

// Route "TranslationSettings" {showNote}: the chats stack shows the note, the account stack not.
export function TranslationSettingsScreen({ navigation }: NavigationScreenProps) {
  // Compared strictly: a missing parameter, or a value such as "true", leaves the note out.
  return <TranslationSettings showNote={navigation.getParam<boolean>("showNote") === true} />;
}

TranslationSettingsScreen.displayName = "dialogs.translation-settings.screen";

TranslationSettingsScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = translationSettingsStyles();
  // Anything but a string colour becomes undefined, which leaves the tint to the button.
  const tint = typeof styles.headerTitle.color === "string" ? styles.headerTitle.color : undefined;
  return {
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: <BackButtonView tint={tint} onPress={() => void navigation.pop()} />,
  };
};
