/*
 * Draws the banner as a background picture with one button on it. It keeps no state of its own:
 * the visibility and the press handler come in as props, and memo skips a render while both stay
 * the same. That only helps when the handler keeps its identity, as the arrow property of
 * ChoosePresentsBanner does.
 */
import { memo } from "react";
import { Image, View } from "react-native";
import { ActionButton } from "../../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface ChoosePresentsBannerViewProps {
  visible: boolean;
  onButtonPress: () => void;
}

const sheet = lazyStyleSheet({
  block: { height: 99, marginHorizontal: 8, justifyContent: "center", overflow: "hidden", "@flavor bwo, pqe": { marginHorizontal: 0 } },
  background: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%", resizeMode: "cover" },
  button: { marginHorizontal: 31, width: "auto", backgroundColor: "$minorAccentColor", "@flavor fzu, ombrel, sandivo": { backgroundColor: "$accentColor" } },
  title: { fontSize: 16 },
});

// The invitation to send the owner a physical present; nothing while they cannot receive one.
function ChoosePresentsBannerViewBody({ visible, onButtonPress }: ChoosePresentsBannerViewProps) {
  // Returning null takes the whole block out of the layout, so no empty space 99 high remains in
  // the profile.
  if (!visible) return null;
  const styles = sheet();
  // The picture comes first and is positioned absolutely, so it fills the block without moving the
  // button, which is drawn over it.
  return (
    <View style={styles.block}>
      <Image source={Resources.images.choosePresentsBannerBackground()} style={styles.background} />
      <ActionButton title={textOf(Resources.strings["choose-presents-banner-button-title"])} titleStyle={styles.title} style={styles.button} onPress={onButtonPress} />
    </View>
  );
}

export const ChoosePresentsBannerView = memo(ChoosePresentsBannerViewBody);
ChoosePresentsBannerView.displayName = "user.profile.views.profile-description.choose-presents.view";
