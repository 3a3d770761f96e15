import { NavigationService } from "../routing/NavigationService";

export const PRESENTS_ONBOARDING_ROUTE = "PresentsOnboarding";

// Opens the presents onboarding over the catalogue, naming the member the presents are for.
export function startOnboarding(recipientId: string): void {
  NavigationService.navigate(PRESENTS_ONBOARDING_ROUTE, { presentRecipient: recipientId });
}
