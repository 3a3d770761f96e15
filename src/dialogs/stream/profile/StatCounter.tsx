/*
 * Draws a small pill with an icon and a number, in theme colours or in white on a half-transparent
 * dark ground. The same pill is wrapped in a plain view or in a touchable control, depending on
 * whether a press handler is given. The id goes on the wrapper in both cases.
 */
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";

export interface StatCounterProps {
  /**
   * Null and undefined both draw an empty number; 0 is drawn as "0".
   */
  counter?: number | null;
  icon: ImageSourcePropType | undefined;
  useShadowStyle?: boolean;
  onPress?: () => void;
  // The automation id its placer gives it; it also names the counter.
  id: string;
}

/**
 * The white entries hold only colours and come later in the style arrays, so they override the
 * theme colours and keep the sizes.
 */
const sheet = lazyStyleSheet({
  pill: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14 },
  shaded: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
  icon: { width: 18, height: 18, marginRight: 6, tintColor: "$primaryTextColor" },
  number: { fontWeight: "bold", fontSize: 14, color: "$primaryTextColor" },
  whiteIcon: { tintColor: "#FFFFFF" },
  whiteNumber: { color: "#FFFFFF" },
});

// One counter pill: a picture and a number; pressable only when given `onPress`.
export function StatCounter({ counter, icon, useShadowStyle, onPress, id }: StatCounterProps) {
  const styles = sheet();
  // Compared explicitly because a truthiness test would also blank a count of 0.
  const shown = counter === undefined || counter === null ? "" : String(counter);
  const pill = (
    <View style={[styles.pill, useShadowStyle ? styles.shaded : null]}>
      <Image source={icon} style={[styles.icon, useShadowStyle ? styles.whiteIcon : null]} />
      <Text style={[styles.number, useShadowStyle ? styles.whiteNumber : null]}>{shown}</Text>
    </View>
  );
  if (!onPress) return <View {...accessibilityProps(id)}>{pill}</View>;
  // The trim matters while no count is there: "Viewers counter " becomes "Viewers counter", and
  // with 3 it reads "Viewers counter 3".
  return (
    <ControlTouchable onPress={onPress} title={`${id} ${shown}`.trim()} {...accessibilityProps(id)}>
      {pill}
    </ControlTouchable>
  );
}
StatCounter.displayName = "dialogs.stream.info.stat-counter";
