import type { ComponentType, ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

interface TapAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Click {
  altKey: boolean;
  stopPropagation(): void;
}

// The web build's view takes the page's click, which the native types do not name.
const ClickableView = View as ComponentType<ViewProps & { onClick?: (event: Click) => void }>;

// A tap area that is no control of its own (a row, a separator, a bubble): one view taking the
// click, which costs a long log far less per row than a touchable with its press responder. As
// with the touchable, the innermost area takes a tap and the ones around it do not.
export function TapArea({ onPress, style, children }: TapAreaProps) {
  const onClick = (event: Click) => {
    event.stopPropagation();
    if (!event.altKey) onPress?.();
  };
  return (
    <ClickableView style={style} onClick={onClick}>
      {children}
    </ClickableView>
  );
}
