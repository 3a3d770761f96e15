import { NavigationService } from "../routing/NavigationService";

export const PRESENTS_ROUTE = "Presents";

// Opens the presents catalogue for one recipient; the id travels on to the sending screen.
export function choosePresentFor(recipientId: string): void {
  NavigationService.navigate(PRESENTS_ROUTE, { recipientId });
}
