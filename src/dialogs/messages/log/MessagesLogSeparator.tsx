import type { ComponentType } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { messagesLogStyles as styles } from "./messagesLogStyles";

export type SeparatorComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

// The space between two log items: the owner's separator when given, else a blank 20 high.
export function MessagesLogSeparator({ Component, onPress }: { Component?: SeparatorComponent; onPress?: () => void }) {
  return (
    <Pressable focusable={false} onPress={onPress}>
      {Component ? <Component style={styles().separator} /> : <View style={styles().separator} />}
    </Pressable>
  );
}
