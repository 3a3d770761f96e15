import { NavigationActions } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";

// The chats tab's own settings route shows the note; a chat opened from the feed or the requests
// sits in a stack without it, so the way goes through the chats tab.
export function viewTranslationSettings(): void {
  NavigationService.navigate("ContactsTab", undefined, NavigationActions.navigate("TranslationSettings"));
}
