import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { IconButton } from "../../src/components/buttons/IconButton";
import { accessibilityProps } from "../../src/resources/accessibilityProps";

export interface CallControlProps {
  userId?: string;
  attendeeId?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  hideWhenDisabled?: boolean;
  iconShowState?: boolean;
  showAlert?: boolean;
}

interface CallControlButtonProps {
  icon: ImageSourcePropType | undefined;
  // What a press does, as a screen reader says it.
  label: string;
  automationId: string;
  disabled: boolean;
  hideWhenDisabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

const flat: ViewStyle = { backgroundColor: "transparent", elevation: 0 };

// One call control: drawn at half opacity and deaf to presses while disabled, or not at all.
export function CallControlButton({ icon, label, automationId, disabled, hideWhenDisabled, onPress, style, iconStyle }: CallControlButtonProps) {
  if (disabled && hideWhenDisabled) return null;
  return (
    <View style={disabled && { opacity: 0.5 }}>
      <IconButton icon={icon} label={label} disabled={disabled} onPress={onPress} style={[flat, style]} iconStyle={iconStyle} {...accessibilityProps(automationId)} />
    </View>
  );
}

// A control's view under the display name it is known by: the button, drawn as its controller says.
export function callControlView(displayName: string) {
  const ControlView = (props: CallControlButtonProps) => <CallControlButton {...props} />;
  ControlView.displayName = displayName;
  return ControlView;
}
