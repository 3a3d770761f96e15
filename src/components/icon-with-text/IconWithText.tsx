/*
 * Draws an icon and a text side by side, with the caller's styles laid over the defaults.
 */
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface IconWithTextProps {
  icon: ImageSourcePropType | undefined;
  /**
   * Only null and undefined become an empty text, so a count of 0 is still shown.
   */
  text?: string | number;
  /**
   * Each of the three styles comes after its default in the list, so a caller can override one
   * property and keep the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const sheet = lazyStyleSheet({
  container: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
  icon: { width: 16, height: 16, marginRight: 4, resizeMode: "contain" },
  text: { fontSize: 13, color: "#FFFFFF" },
});

// A picture and a text in a row.
export function IconWithText({ icon, text, containerStyle, iconStyle, textStyle }: IconWithTextProps) {
  const styles = sheet();
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <Text style={[styles.text, textStyle]}>{text ?? ""}</Text>
    </View>
  );
}
IconWithText.displayName = "components.icon-with-text";
