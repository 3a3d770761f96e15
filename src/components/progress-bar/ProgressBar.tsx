import { View, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface ProgressBarProps {
  // 0 to 100; values outside are held to the ends.
  progress: number;
  // The bar's accessible name.
  label: string;
  style?: StyleProp<ViewStyle>;
}

const sheet = lazyStyleSheet({
  track: { height: 4, borderRadius: 2, overflow: "hidden", backgroundColor: "rgba(255, 255, 255, 0.2)" },
  fill: { height: "100%", borderRadius: 2, backgroundColor: "$accentColor" },
});

// A thin horizontal bar filled to the given percentage.
export function ProgressBar({ progress, label, style }: ProgressBarProps) {
  const styles = sheet();
  const percent = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} style={[styles.track, style]}>
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

ProgressBar.displayName = "components.progress-bar";
