import { Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface NotificationsSettingFailureProps {
  message: string;
  onRetry: () => void;
}

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// Shown where the failure happened, under the row or in place of the rows, with its retry.
export function NotificationsSettingFailure({ message, onRetry }: NotificationsSettingFailureProps) {
  const styles = sheet();
  const retry = textOf(Resources.strings["notification-setting-retry-button-title"]);
  return (
    <View style={styles.container} role="alert" aria-live="assertive">
      <Text style={styles.message} {...FOCUSABLE} aria-label={message}>
        {message}
      </Text>
      <ControlTouchable style={styles.retry} title={retry} onPress={onRetry}>
        <Text style={styles.retryText}>{retry}</Text>
      </ControlTouchable>
    </View>
  );
}
NotificationsSettingFailure.displayName = "user.screens.notifications-settings.failure";

const sheet = lazyStyleSheet({
  container: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  message: { flex: 1, fontSize: 14, color: "$primaryTextColor" },
  retry: { paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { fontSize: 15, fontWeight: "600", color: "$primaryTextColor", textDecorationLine: "underline" },
});
