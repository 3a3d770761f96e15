/*
 * Builds and shows the two alerts of a call, with texts from the resources. Each alert has one
 * action button, which runs the caller's callback, and a cancel button.
 */
import { showAlert } from "../../platform/alert";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";

/**
 * A function, so the label is looked up anew for each alert. Without an `onPress`, a cancel tells
 * the caller nothing.
 */
const cancelButton = () => ({ text: textOf(Resources.strings.cancel), style: "cancel" as const });

// The attendee shows no camera: offer to share the member's own.
export function showOneWayCallAlert(name: string, share: () => void): void {
  // Read when the alert is shown, not when the module loads.
  const strings = Resources.strings;
  showAlert(
    formatString(textOf(strings["call-one-way-camera-start-alert-message"]), name),
    undefined,
    [{ text: textOf(strings["call-one-way-camera-start-alert-share-action-title"]), onPress: share }, cancelButton()],
    { cancelable: false },
  );
}

/**
 * Takes the step to the settings as a callback, so this module needs no knowledge of how they
 * open.
 */
export function showPermissionsAlert(openSettings: () => void): void {
  const strings = Resources.strings;
  showAlert(
    textOf(strings["call-without-permissions-alert-message"]),
    undefined,
    [{ text: textOf(strings["call-without-permissions-alert-open-settings-action-title"]), onPress: openSettings }, cancelButton()],
    { cancelable: false },
  );
}
