import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import { persona } from "../os";
import type { AlertQueue } from "./AlertQueue";
import type { AlertButton } from "./AlertPresenter";

interface AlertHostProps {
  queue: AlertQueue;
}

// As with every control of the app: the accessibility label on Android, the test id elsewhere.
function automationProps(button: AlertButton): { testID?: string; accessibilityLabel?: string } {
  const id = button.testID ?? button.text;
  return persona() === "android" ? { accessibilityLabel: id } : { testID: id };
}

// The app's own alert, drawn over everything: the browser has no system alert with buttons.
export function AlertHost({ queue }: AlertHostProps) {
  const alert = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current(),
  );
  if (!alert) return null;
  const cancelable = alert.options?.cancelable === true;
  const name = alert.title || alert.message;
  const dismiss = () => {
    if (cancelable) queue.dismiss(alert);
  };
  // A modal of its own, opened last, so the alert stands over the app's modals too.
  return (
    <Modal transparent animationType="none" visible onRequestClose={dismiss} aria-label={name}>
      <View style={styles.backdrop} role="alertdialog" aria-modal aria-label={name}>
        {/* Escape closes a cancelable alert; the keyboard starts on its buttons, not on the backdrop. */}
        <Pressable style={styles.fill} disabled={!cancelable} onPress={dismiss} testID="Alert backdrop" focusable={false} aria-hidden />
        <View style={styles.panel}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                {...automationProps(button)}
                role="button"
                style={styles.button}
                onPress={() => queue.press(alert, button)}
              >
                <Text style={[styles.buttonText, button.style === "destructive" && styles.destructive, button.style === "cancel" && styles.cancel]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

AlertHost.displayName = "platform.alert.host";

const styles = createOnFirstRead({
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  panel: { width: 270, maxWidth: "90%", borderRadius: 14, backgroundColor: "#f2f2f2", paddingTop: 18, overflow: "hidden" },
  title: { fontSize: 17, fontWeight: "600", textAlign: "center", marginHorizontal: 16, color: "#000" },
  message: { fontSize: 13, textAlign: "center", marginHorizontal: 16, marginTop: 4, color: "#000" },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#c8c8cc" },
  button: { paddingVertical: 11, alignItems: "center", borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#c8c8cc" },
  // Darker than the system blue and red, to be read on the panel's grey.
  buttonText: { fontSize: 17, color: "#0062cc" },
  destructive: { color: "#d70015" },
  cancel: { fontWeight: "600" },
});
