import type { Navigation } from "../../../../platform/navigation";

// Opens a member's profile; without a navigation nothing happens.
export function viewProfile(navigation: Navigation | undefined, id: string): void {
  navigation?.navigate("Profile", { id });
}
