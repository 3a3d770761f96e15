/*
 * Lays out a notice as a single row and makes it pressable only when the caller passes `onPress`,
 * with the same content in both forms.
 */
import type { ReactNode } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import type { PictureEntry } from "../../resources/picture";
import { notificationViewStyles } from "./notificationViewStyles";

export interface BadgeNotificationRowProps {
  icon: PictureEntry;
  text: ReactNode;
  // A row without a press takes no taps.
  onPress?: () => void;
}

// A round badge with the notice's picture, then its text.
export function BadgeNotificationRow({ icon, text, onPress }: BadgeNotificationRowProps) {
  const styles = notificationViewStyles();
  // The picture is looked up at render and may be missing; the badge is then drawn empty, so the
  // text keeps its place.
  const source = icon();
  const content = (
    <>
      <View style={styles.badge}>{source ? <Image source={source} style={styles.badgeIcon} /> : null}</View>
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </>
  );
  // Both branches use the same row style, so the presence of a press does not alter the styling
  // asked for.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <ControlTouchable style={styles.row} onPress={onPress}>
      {content}
    </ControlTouchable>
  );
}
