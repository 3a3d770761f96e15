import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable, type ControlTouchableProps } from "../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface IconButtonProps extends Omit<ControlTouchableProps, "style"> {
  icon: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  // Laid over the picture's own 24 by 24 (a tint, say).
  iconStyle?: StyleProp<ImageStyle>;
}

const sheet = lazyStyleSheet({
  button: { alignItems: "center", justifyContent: "center" },
  icon: { width: 24, height: 24, resizeMode: "contain" },
});

// The common pressable picture; its automation id and other inputs go to the touchable.
export function IconButton({ icon, style, iconStyle, ...touchable }: IconButtonProps) {
  const styles = sheet();
  return (
    <ControlTouchable {...touchable} style={[styles.button, style]}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </ControlTouchable>
  );
}
IconButton.displayName = "components.buttons.icon-button";
