import { useRef, type ReactNode } from "react";
import { View, type PointerEvent, type StyleProp, type ViewStyle } from "react-native";

// How far a pull must go down from the top of the list before letting go refreshes it.
const PULL_DISTANCE = 80;

export interface PullToRefreshProps {
  onRefresh?: () => void;
  // The list's current scroll offset: a pull counts only from the top.
  scrollOffset: () => number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const yOf = (event: PointerEvent): number => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// Pulling the list down from its top and letting go asks for a refresh. The browser's refresh
// control draws and does nothing, so the pull is read from the pointer.
export function PullToRefresh({ onRefresh, scrollOffset, style, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(false);
  const down = (event: PointerEvent) => {
    start.current = scrollOffset() <= 0 ? yOf(event) : undefined;
    pulled.current = false;
  };
  const move = (event: PointerEvent) => {
    if (start.current !== undefined && yOf(event) - start.current >= PULL_DISTANCE) pulled.current = true;
  };
  const up = () => {
    const refresh = pulled.current;
    start.current = undefined;
    pulled.current = false;
    if (refresh) onRefresh?.();
  };
  return (
    <View style={style} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
      {children}
    </View>
  );
}
