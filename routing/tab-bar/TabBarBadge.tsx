import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { tabBarItemStyles } from "./tabBarItemStyles";

export interface TabBarBadgeProps {
  // The badge's own box: size, corners, border, background and offset over the icon.
  style: StyleProp<ViewStyle>;
  text?: number | string;
  textStyle?: StyleProp<TextStyle>;
}

// A circular badge over a tab icon; without a text it is a dot.
export function TabBarBadge({ style, text, textStyle }: TabBarBadgeProps) {
  const styles = tabBarItemStyles();
  return (
    <View style={[styles.badgeBox, style]}>
      {text === undefined ? null : (
        <Text style={[styles.badgeText, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}
TabBarBadge.displayName = "TabBarBadge";
