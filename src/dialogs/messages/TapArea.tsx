import type { ReactNode } from "react";
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";

interface TapAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A tap area that is no control of its own (a row, a separator, a bubble): the plain touchable
// over one view, which costs a long log far less per row than a pressable with its hover and
// focus state.
export function TapArea({ onPress, style, children }: TapAreaProps) {
  return (
    <TouchableWithoutFeedback focusable={false} onPress={onPress}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
