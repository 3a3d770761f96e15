import type { ComponentType } from "react";
import type { NavigationOptions, NavigationScreenProps } from "../../platform/navigation";

interface Completing {
  onComplete?: () => void;
}

// No header and no back: the screen is left only by the onboarding's next navigation.
export const ONBOARDING_STEP_OPTIONS: NavigationOptions = { header: null, gesturesEnabled: false };

// Hands the screen an `onComplete` that calls the route's own, when there is one, and pops nothing.
export function onboardingStepNavigation(displayName: string, Body: ComponentType<Completing>) {
  function OnboardingStepNavigation({ navigation }: NavigationScreenProps) {
    const complete = () => navigation.getParam<(() => void) | undefined>("onComplete")?.();
    return <Body onComplete={complete} />;
  }
  OnboardingStepNavigation.displayName = displayName;
  OnboardingStepNavigation.navigationOptions = ONBOARDING_STEP_OPTIONS;
  return OnboardingStepNavigation;
}

export const withStreamsTopicsPickingNavigation = (Body: ComponentType<Completing>) => onboardingStepNavigation("streaming.screens.streams-topics-picking.navigation", Body);
