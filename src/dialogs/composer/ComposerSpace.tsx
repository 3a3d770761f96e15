import { View } from "react-native";
import { persona } from "../../../platform/os";
import { composerStyles } from "./composerStyles";

export interface ComposerSpaceProps {
  controlSafeArea?: boolean;
  // Whether the composer's input box will hold the emoji button, which makes it taller.
  emojiButton?: boolean;
}

// The composer's bar as tall as it first draws, without anything drawn: it holds the composer's
// place until the composer mounts, so the log above does not move when it comes.
export function ComposerSpace({ controlSafeArea, emojiButton }: ComposerSpaceProps) {
  const styles = composerStyles();
  return (
    <View style={styles.composer}>
      <View style={styles.content}>
        <View style={[styles.inputBox, styles.reservedBox]}>
          <View style={styles.reservedInput} />
          {emojiButton === true ? <View style={styles.emojiButton} /> : null}
        </View>
      </View>
      {persona() === "ios" && controlSafeArea === true ? <View style={styles.safeArea} /> : null}
    </View>
  );
}
