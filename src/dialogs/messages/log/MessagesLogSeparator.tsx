import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { messagesLogStyles as styles } from "./messagesLogStyles";
import { TapArea } from "../TapArea";

export type SeparatorComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

// The space between two log items: the owner's separator when given, else a blank 20 high.
export function MessagesLogSeparator({ Component, onPress }: { Component?: SeparatorComponent; onPress?: () => void }) {
  return (
    <TapArea onPress={onPress} style={Component ? undefined : styles().separator}>
      {Component && <Component style={styles().separator} />}
    </TapArea>
  );
}
