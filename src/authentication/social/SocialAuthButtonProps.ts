import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";

// The inputs every provider button takes from the method column.
export interface SocialAuthButtonProps {
  id?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  onAuthStarted?: () => void;
  // Once per attempt: nothing on success, the error on failure.
  onAuthFinished?: (error?: Error) => void;
}
