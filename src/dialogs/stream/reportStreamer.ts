/*
 * Asks for confirmation in the platform's own form and then sends a report about a streamer. Both
 * forms, the iOS action sheet and the alert elsewhere, end in sendReport, which checks the ids and
 * subscribes to the report. Success brings a second alert, while a failure goes to the log and the
 * member sees nothing.
 */
import { showActionSheet } from "../../../platform/action-sheet";
import { showAlert } from "../../../platform/alert";
import { logger } from "../../../platform/logger";
import { persona } from "../../../platform/os";
import { UserBlocking } from "../../../user/blocking/UserBlocking";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export const REPORT_SUCCESS_TITLE = "Success";
export const REPORT_SUCCESS_MESSAGE = "We have received your report and will process it within 24 hours.";
/**
 * Position of the report option in the iOS sheet, where cancel is 0. It marks the destructive
 * option and also recognises the choice, so it has to follow the order of the options.
 */
const REPORT_INDEX = 1;

// The report also blocks the streamer; only a report that went out is confirmed.
function sendReport(userId: string | undefined, streamerId: string | undefined): void {
  // Empty strings count as absent too, and the choice then ends without a message.
  if (!userId || !streamerId) return;
  UserBlocking.shared(userId)
    .reportUser(streamerId)
    .subscribe({
      next: () => showAlert(REPORT_SUCCESS_TITLE, REPORT_SUCCESS_MESSAGE, [{ text: textOf(Resources.strings.ok), style: "cancel" }], { cancelable: false }),
      error: (error: unknown) => logger.info("stream: the report failed", error),
    });
}

// The stream's report button: a confirmation, then the report of the streamer.
export function reportStreamer(userId: string | undefined, streamerId: string | undefined): void {
  const strings = Resources.strings;
  const title = textOf(strings["report-action-sheet-report-button-title"]);
  if (persona() === "ios") {
    showActionSheet({ options: [textOf(strings.cancel), title], cancelButtonIndex: 0, destructiveButtonIndex: REPORT_INDEX }, (index) => {
      if (index === REPORT_INDEX) sendReport(userId, streamerId);
    });
    return;
  }
  // The cancel button has no handler, so it sends nothing; with cancelable off, a tap beside the
  // alert does not dismiss it.
  showAlert(title, "", [{ text: textOf(strings.report), onPress: () => sendReport(userId, streamerId) }, { text: textOf(strings.cancel), style: "cancel" }], { cancelable: false });
}
