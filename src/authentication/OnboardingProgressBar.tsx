import { of } from "rxjs";
import type { StyleProp, ViewStyle } from "react-native";
import { ConfigResolver } from "../../config/ConfigResolver";
import { useObservable } from "../components/navigation/useObservable";
import { CurrentIdentity } from "./CurrentIdentity";
import { onboardingProgressOf, onboardingProgressVisible } from "./progress-bar/onboardingProgressOf";
import { OnboardingProgressBarView } from "./progress-bar/OnboardingProgressBarView";
import { OnboardingProgress } from "./registration/OnboardingProgress";

export interface OnboardingProgressBarProps {
  style?: StyleProp<ViewStyle>;
}

// How far the signed-in member is through the multi-step registration; follows the member, the
// switch and the member's steps.
export function OnboardingProgressBar(props: OnboardingProgressBarProps) {
  const userId = useObservable(() => CurrentIdentity.shared().userId, []);
  const multiStep = useObservable(() => ConfigResolver.shared().paramWithPath("features.multi-step-signup-enabled"), []);
  const currentStep = useObservable(() => (userId === undefined ? of(undefined) : OnboardingProgress.shared(userId).currentStep), [userId]);
  const steps = useObservable(() => (userId === undefined ? of([]) : OnboardingProgress.shared(userId).steps), [userId]);
  return (
    <OnboardingProgressBarView
      {...props}
      visible={onboardingProgressVisible(multiStep === true, currentStep)}
      currentProgress={onboardingProgressOf(steps ?? [], currentStep)}
    />
  );
}

OnboardingProgressBar.displayName = "authentication.views.onboarding-progress-bar";
