import { memo } from "react";
import { View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export interface PaginationDotsProps {
  count: number;
  active: number;
}

// Side room of the dot row: wide for few dots, none for many.
export function dotsInset(count: number): number {
  if (count < 5) return 20;
  if (count < 16) return 50;
  return 0;
}

const sheet = lazyStyleSheet({
  row: { position: "absolute", left: 0, right: 0, bottom: 10, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5, backgroundColor: "rgba(255, 255, 255, 0.5)" },
  active: { backgroundColor: "$accentColor" },
});

// Which of the gallery's items is shown, as a row of dots along its lower edge.
function PaginationDotsView({ count, active }: PaginationDotsProps) {
  const styles = sheet();
  const inset = dotsInset(count);
  return (
    <View style={[styles.row, { paddingHorizontal: inset }]} pointerEvents="none" aria-label={`${active + 1} of ${count}`} role="img">
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === active && styles.active]} />
      ))}
    </View>
  );
}

export const PaginationDots = memo(PaginationDotsView);
PaginationDots.displayName = "gallery.pagination";
