/*
 * Draws a centred row of equal dots and marks one as the current step, both in colour and for
 * assistive technology. It keeps no state: the caller gives the position and the count.
 */
import { View, type ViewProps } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export interface RegistrationProgressDotsProps extends ViewProps {
  // Index of the current stage, from 0.
  active: number;
  /**
   * Valid positions run from 0 to `length` - 1; with any other `active` no dot is white.
   */
  length: number;
}

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", marginHorizontal: 50 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 10, backgroundColor: "rgba(255, 255, 255, 0.2)" },
  active: { backgroundColor: "#ffffff" },
});

// The registration stages as dots, the current one white.
export function RegistrationProgressDots({ active, length, style, ...rest }: RegistrationProgressDotsProps) {
  // The caller's style comes after the row's own and wins where they clash.
  const styles = sheet();
  return (
    <View {...rest} style={[styles.row, style]}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.active]} aria-current={index === active ? "step" : undefined} />
      ))}
    </View>
  );
}

RegistrationProgressDots.displayName = "authentication.views.registration-progress-dots";
