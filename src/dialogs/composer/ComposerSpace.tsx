import { View } from "react-native";
import { persona } from "../../../platform/os";
import { composerStyles } from "./composerStyles";

// The composer's bar as tall as it first draws, without its controls: it holds the composer's
// place until the composer mounts, so the log above does not move when it comes.
export function ComposerSpace({ controlSafeArea }: { controlSafeArea?: boolean }) {
  const styles = composerStyles();
  return (
    <View style={styles.composer}>
      <View style={styles.content}>
        <View style={styles.reservedLine} />
      </View>
      {persona() === "ios" && controlSafeArea === true ? <View style={styles.safeArea} /> : null}
    </View>
  );
}
