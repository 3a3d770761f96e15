import { RegistrationStep } from "../registration/RegistrationStep";

// The intro step and the closing wait show no bar; the intro is not counted either.
const UNCOUNTED: ReadonlySet<RegistrationStep> = new Set([RegistrationStep.UserPreferencesIntro]);
const HIDDEN_ON: ReadonlySet<RegistrationStep> = new Set([RegistrationStep.UserPreferencesIntro, RegistrationStep.UserWaitingMatches]);

export function onboardingProgressVisible(multiStepSignUp: boolean, currentStep: RegistrationStep | undefined): boolean {
  return multiStepSignUp && currentStep !== undefined && !HIDDEN_ON.has(currentStep);
}

// How far the member is through the counted steps, from 0 to 1; a step not among them counts 0.
export function onboardingProgressOf(steps: readonly RegistrationStep[], currentStep: RegistrationStep | undefined): number {
  const counted = steps.filter((step) => !UNCOUNTED.has(step));
  if (counted.length === 0) return 0;
  const position = currentStep === undefined ? 0 : counted.indexOf(currentStep) + 1;
  return position / counted.length;
}
