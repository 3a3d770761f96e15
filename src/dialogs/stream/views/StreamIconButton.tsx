/*
 * Draws one icon as a button, with separate texts for automation and for screen readers.
 */
import { Image, type ImageSourcePropType } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";

export interface StreamIconButtonProps {
  /**
   * May be undefined: the touch area keeps its size, since that comes from the button's style and
   * not from the picture.
   */
  icon: ImageSourcePropType | undefined;
  // The automation id.
  id: string;
  // What the control does, for screen readers.
  label: string;
  onPress?: () => void;
}

/**
 * The 40 × 40 button leaves 4 on each side of the 32 × 32 icon, which makes the target larger than
 * the picture. "contain" keeps the icon's proportions.
 */
const sheet = lazyStyleSheet({
  button: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  icon: { width: 32, height: 32, resizeMode: "contain" },
});

// A 32 × 32 shaded picture over the stream's video.
export function StreamIconButton({ icon, id, label, onPress }: StreamIconButtonProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.button} onPress={onPress} label={label} {...accessibilityProps(id)}>
      <Image source={icon} style={styles.icon} />
    </ControlTouchable>
  );
}
StreamIconButton.displayName = "dialogs.stream.views.icon-button";
