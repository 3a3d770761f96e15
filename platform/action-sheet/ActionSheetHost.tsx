/*
 * Draws the sheet that the queue holds as current and renders nothing while there is none. Presses
 * go back to the queue together with the sheet they were made on; the queue then clears it and
 * notifies, which renders this component again without it.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import { persona } from "../os";
import type { ActionSheetQueue } from "./ActionSheetQueue";

interface ActionSheetHostProps {
  queue: ActionSheetQueue;
}

/**
 * The Android persona carries the id as an accessibility label, any other as a test id; a choice's
 * own text is its id.
 */
const automationProps = (id: string): { testID?: string; accessibilityLabel?: string } => (persona() === "android" ? { accessibilityLabel: id } : { testID: id });

// The app's own action sheet at the bottom of the screen: the browser has none.
export function ActionSheetHost({ queue }: ActionSheetHostProps) {
  // The snapshot has to stay the same object between changes, or React would render again without
  // end; the queue hands out its stored sheet, not a copy.
  const sheet = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current(),
  );
  if (!sheet) return null;
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = sheet.options;
  // With a cancel index this reports that index as the choice; without one the sheet closes and
  // its callback never runs.
  const dismiss = () => queue.dismiss(sheet);
  // Without a title the dialog is named by its choices: "Camera", "Library" and "Cancel" with
  // cancel index 2 give "Camera, Library".
  const name = title ?? options.filter((_, index) => index !== cancelButtonIndex).join(", ");
  return (
    <Modal transparent animationType="none" visible onRequestClose={dismiss} aria-label={name}>
      <View style={styles.backdrop} role="dialog" aria-modal aria-label={name}>
        <Pressable style={styles.fill} onPress={dismiss} testID="Action sheet backdrop" focusable={false} aria-hidden />
        <View style={styles.panel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((text, index) => (
            <Pressable
              key={`${index}:${text}`}
              {...automationProps(text)}
              role="button"
              aria-label={text}
              style={[styles.button, index === cancelButtonIndex && styles.cancelButton]}
              onPress={() => queue.select(sheet, index)}
            >
              <Text style={[styles.buttonText, index === destructiveButtonIndex && styles.destructive, index === cancelButtonIndex && styles.cancel]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

ActionSheetHost.displayName = "platform.action-sheet.host";

const styles = createOnFirstRead({
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  panel: { margin: 8, gap: 8 },
  title: { fontSize: 13, textAlign: "center", color: "#3c3c43", paddingVertical: 8, backgroundColor: "#f2f2f2", borderRadius: 14 },
  button: { paddingVertical: 16, alignItems: "center", backgroundColor: "#f2f2f2", borderRadius: 14 },
  cancelButton: { backgroundColor: "#ffffff" },
  buttonText: { fontSize: 18, color: "#0060df" },
  destructive: { color: "#d70015" },
  cancel: { fontWeight: "600" },
});
