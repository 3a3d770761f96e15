import type { StyleProp, ViewStyle } from "react-native";

export interface MingleButtonProps {
  ownerId: string;
  style?: StyleProp<ViewStyle>;
}

// Draws nothing until the member's mass-invitation state is known, and nothing tells it yet:
// the button and its flow come with the mingle subsystem.
export function MingleButton(_props: MingleButtonProps) {
  return null;
}
MingleButton.displayName = "dialogs.mingle.views.mingle-button";
