import type { ComponentType } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { ActionButton } from "../../../src/components/buttons/ActionButton";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";
import { withFavoriteTag } from "../../tags/withFavoriteTag";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";

export interface SetFavoriteButtonProps {
  holderId?: string;
  targetId?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const sheet = lazyStyleSheet({
  // As wide as its title: an undefined width left the action button's full width, which in a
  // header row pushed the buttons after it past the screen's edge.
  button: { height: 28, width: "auto", borderRadius: 14, paddingHorizontal: 12 },
  followed: { width: 0, height: 0 },
});

// Nothing until the follow state is known; an empty area that still reports its layout once
// following; else the small "Follow" button.
function SetFavoriteButtonView({ isFavorite, onPress, style, onLayout }: SetFavoriteButtonProps & { isFavorite?: boolean; onPress?: () => void }) {
  const styles = sheet();
  if (isFavorite === undefined) return null;
  if (isFavorite) return <View style={styles.followed} onLayout={onLayout} />;
  return (
    <ActionButton
      title={textOf(Resources.strings.streamStatusFollowButtonTitle)}
      style={[styles.button, style]}
      onLayout={onLayout}
      onPress={onPress}
      {...accessibilityProps("Follow button")}
    />
  );
}
SetFavoriteButtonView.displayName = "user.common.views.set-favorite-button";

export const SetFavoriteButton: ComponentType<SetFavoriteButtonProps> = withFavoriteTag(SetFavoriteButtonView);
