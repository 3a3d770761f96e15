import { Text, View } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface FailureNoticeProps {
  message: string;
  // The retry's title and its press; a notice without one only tells.
  retry?: { title: string; onPress: () => void };
}

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// A failure told where it happened, under the row or in place of the rows, with its retry.
export function FailureNotice({ message, retry }: FailureNoticeProps) {
  const styles = sheet();
  return (
    <View style={styles.container} role="alert" aria-live="assertive">
      <Text style={styles.message} {...FOCUSABLE} aria-label={message}>
        {message}
      </Text>
      {retry ? (
        <ControlTouchable style={styles.retry} title={retry.title} onPress={retry.onPress}>
          <Text style={styles.retryText}>{retry.title}</Text>
        </ControlTouchable>
      ) : null}
    </View>
  );
}
FailureNotice.displayName = "components.failure-notice";

const sheet = lazyStyleSheet({
  container: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  message: { flex: 1, fontSize: 14, color: "$primaryTextColor" },
  retry: { paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { fontSize: 15, fontWeight: "600", color: "$primaryTextColor", textDecorationLine: "underline" },
});
