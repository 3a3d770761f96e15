/*
 * Draws the onboarding bar while `visible` is true, turning a fraction from 0 to 1 into the
 * percentage ProgressBar is given: 0.25 becomes 25, and a missing value becomes 0.
 */
import { SafeAreaView, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { ProgressBar } from "../../components/progress-bar/ProgressBar";

export interface OnboardingProgressBarViewProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  // 0 to 1.
  currentProgress?: number;
}

const sheet = lazyStyleSheet({
  container: { paddingTop: 8 },
});

// Drawn over the screens, which stay touchable under it.
export function OnboardingProgressBarView({ style, visible, currentProgress }: OnboardingProgressBarViewProps) {
  // Hiding unmounts the safe area and the bar together, before the stylesheet is asked for.
  if (!visible) return null;
  const styles = sheet();
  return (
    <SafeAreaView pointerEvents="none" style={[styles.container, style]}>
      <ProgressBar progress={100 * (currentProgress ?? 0)} label="Onboarding progress" />
    </SafeAreaView>
  );
}

OnboardingProgressBarView.displayName = "authentication.views.onboarding-progress-bar.view";
