import { PRESENTS_ONBOARDING_NAMESPACE, PRESENTS_ONBOARDING_SHOWN } from "../../presents/presentsOnboardingStorage";

// The device's storage of members who have seen the presents onboarding, for checks of the
// catalogue that would otherwise meet it first.
export function presentsOnboardingShown(...userIds: string[]): Record<string, string> {
  return Object.fromEntries(userIds.map((userId) => [`persistence:${JSON.stringify([PRESENTS_ONBOARDING_NAMESPACE, userId, PRESENTS_ONBOARDING_SHOWN])}`, "true"]));
}
