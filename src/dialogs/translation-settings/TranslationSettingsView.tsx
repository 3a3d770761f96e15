/*
 * Draws the automatic translation switch under its title and explanation, with an optional note
 * below. It keeps no state: the switch shows the enabled it is given and reports a flip through
 * onValueChange, so it moves for good once the parent passes the new value.
 */
import { SafeAreaView, StatusBar, Switch, Text, View } from "react-native";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { translationSettingsStyles } from "./translationSettingsStyles";

export interface TranslationSettingsViewProps {
  enabled: boolean;
  showNote: boolean;
  onValueChange(enabled: boolean): void;
}

export function TranslationSettingsView({ enabled, showNote, onValueChange }: TranslationSettingsViewProps) {
  const styles = translationSettingsStyles();
  // The explanation is also the switch's accessible name, so both stay the same words.
  const content = textOf(Resources.strings["translation-settings-content"]);
  // A status bar style other than "light-content" falls back to "dark-content".
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle={styles.$statusBarStyle === "light-content" ? "light-content" : "dark-content"} />
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {textOf(Resources.strings["translation-settings-title"])}
        </Text>
        <Text style={styles.content}>{content}</Text>
        <Switch style={styles.switch} value={enabled} onValueChange={onValueChange} aria-label={content} />
        {showNote ? <Text style={styles.note}>{textOf(Resources.strings["translation-settings-note"])}</Text> : null}
      </View>
    </SafeAreaView>
  );
}

TranslationSettingsView.displayName = "dialogs.translation-settings.view";
