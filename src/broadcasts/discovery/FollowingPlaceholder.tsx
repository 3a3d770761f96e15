/*
 * Draws two centred texts and a button, all read from the text table at render, and hands the
 * press to its owner. It holds no state and does not check the following list: the discovery list
 * decides when it appears, which is when that category is selected and has no streams.
 */
import { Text, View } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";

export interface FollowingPlaceholderProps {
  /**
   * In the discovery list this opens follow-top without parameters, unlike the automatic offer,
   * which asks for the back button to be hidden.
   */
  onFollowPress: () => void;
}

const sheet = lazyStyleSheet({
  container: { alignItems: "center", paddingHorizontal: 32, paddingVertical: 48 },
  description: { fontSize: 17, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor" },
  motivation: { fontSize: 15, textAlign: "center", marginTop: 8, marginBottom: 24, color: "$primaryTextColor" },
});

// What the following list shows while nobody the member follows is live.
export function FollowingPlaceholder({ onFollowPress }: FollowingPlaceholderProps) {
  const styles = sheet();
  return (
    <View style={styles.container}>
      <Text style={styles.description}>{textOf(Resources.strings["stream-list-screen-following-placeholder-description-text"])}</Text>
      <Text style={styles.motivation}>{textOf(Resources.strings["stream-list-screen-following-placeholder-motivation-text"])}</Text>
      <ActionButton
        title={textOf(Resources.strings["stream-list-screen-following-placeholder-follow-button-title"])}
        {...accessibilityProps("Follow top button")}
        onPress={onFollowPress}
      />
    </View>
  );
}
FollowingPlaceholder.displayName = "broadcasts.discovery.views.following-placeholder";
