import { Flux } from "../data/Flux";
import { showAlert } from "../platform/alert";
import { linking } from "../platform/linking";
import { persona } from "../platform/os";
import { push } from "../platform/push";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { publishPushPermission } from "./publishPushPermission";
import { replyCategory } from "./replyCategory";

// What a press on "Turn on" came to.
export type AllowOutcome = "granted" | "denied" | "undecided" | "settings-opened";

const READER = "notifications.allow";

function showHowToAllow(): void {
  const strings = Resources.strings;
  showAlert(textOf(strings["push-notifications-blocked-alert-title"]), textOf(strings["push-notifications-blocked-alert-message"]), [{ text: textOf(strings.ok) }]);
}

// Asks the system while the member has not decided, and the permission's readers follow the
// answer; once notifications are refused, only the member can allow them: in the app's page of the
// system settings where there is one, else (a browser) the member is told how.
export async function allowPushNotifications(flux: Flux = Flux.shared()): Promise<AllowOutcome> {
  const messaging = push();
  const status = await messaging.permissionStatus();
  if (status === "not-determined") {
    const answer = await messaging.requestPermission(persona() === "ios" ? [replyCategory()] : undefined);
    await publishPushPermission(flux, READER);
    // A browser's refusal is undone only in its site settings, which the member must find.
    if (answer === "denied" && !linking().canOpenSettings()) showHowToAllow();
    return answer === "not-determined" ? "undecided" : answer;
  }
  if (status === "granted") {
    await publishPushPermission(flux, READER);
    return "granted";
  }
  if (linking().canOpenSettings()) {
    await linking().openSettings();
    return "settings-opened";
  }
  showHowToAllow();
  return "denied";
}
