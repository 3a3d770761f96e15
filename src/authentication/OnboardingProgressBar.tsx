// Stands in until the registration steps are built: no progress to show yet.
export function OnboardingProgressBar() {
  return null;
}
