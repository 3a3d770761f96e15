import { FailureNotice } from "../../components/failure/FailureNotice";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface NotificationsSettingFailureProps {
  message: string;
  onRetry: () => void;
}

// Shown where the failure happened, under the row or in place of the rows, with its retry.
export function NotificationsSettingFailure({ message, onRetry }: NotificationsSettingFailureProps) {
  return <FailureNotice message={message} retry={{ title: textOf(Resources.strings["notification-setting-retry-button-title"]), onPress: onRetry }} />;
}
NotificationsSettingFailure.displayName = "user.screens.notifications-settings.failure";
