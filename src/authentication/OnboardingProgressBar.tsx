import { of } from "rxjs";
import type { StyleProp, ViewStyle } from "react-native";
import { ConfigResolver } from "../../config/ConfigResolver";
import { useObservable } from "../components/navigation/useObservable";
import { CurrentIdentity } from "./CurrentIdentity";
import { onboardingProgressOf, onboardingProgressVisible } from "./progress-bar/onboardingProgressOf";
import { OnboardingProgressBarView } from "./progress-bar/OnboardingProgressBarView";
import { OnboardingProgress } from "./registration/OnboardingProgress";
import type { RegistrationStep } from "./registration/RegistrationStep";

export interface OnboardingProgressBarProps {
  style?: StyleProp<ViewStyle>;
}

// Nobody signed in has no steps; one list for all, so that its arrival draws nothing again.
const NO_STEPS: readonly RegistrationStep[] = [];

// How far the signed-in member is through the multi-step registration; follows the member, the
// switch and the member's steps. Each stream starts from what it gives at once when nobody is
// signed in and the switch is off, as at every start: the bar then draws once, not again when
// its streams answer.
export function OnboardingProgressBar(props: OnboardingProgressBarProps) {
  const userId = useObservable(() => CurrentIdentity.shared().userId, []);
  const multiStep = useObservable(() => ConfigResolver.shared().paramWithPath("features.multi-step-signup-enabled"), [], false);
  const currentStep = useObservable(() => (userId === undefined ? of(undefined) : OnboardingProgress.shared(userId).currentStep), [userId]);
  const steps = useObservable(() => (userId === undefined ? of(NO_STEPS) : OnboardingProgress.shared(userId).steps), [userId], NO_STEPS);
  return (
    <OnboardingProgressBarView
      {...props}
      visible={onboardingProgressVisible(multiStep === true, currentStep)}
      currentProgress={onboardingProgressOf(steps, currentStep)}
    />
  );
}

OnboardingProgressBar.displayName = "authentication.views.onboarding-progress-bar";
