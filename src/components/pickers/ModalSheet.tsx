import type { ReactNode } from "react";
import { Modal, SafeAreaView, Text, TouchableWithoutFeedback, View } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface ModalSheetProps {
  modalVisible: boolean;
  // A tap above the content, or the system's back request.
  onCancel: () => void;
  // The button; without it the button cancels.
  onDone?: () => void;
  buttonTitle?: string;
  buttonHidden?: boolean;
  // A visible heading over the content, which also names the sheet.
  title?: string;
  children?: ReactNode;
}

export const SHEET_CANCEL_AREA_ID = "Sheet cancel area";

// A bottom sheet over the undimmed screen: empty space that cancels, the content, a button.
export function ModalSheet({ modalVisible, onCancel, onDone, buttonTitle, buttonHidden, title: heading, children }: ModalSheetProps) {
  // Unmounted when hidden, so a closed sheet leaves nothing on the page to find or tap.
  if (!modalVisible) return null;
  const styles = sheet();
  const title = buttonTitle || textOf(Resources.strings["action-sheet-default-button-title"]);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel} aria-label={heading || title}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          {/* Escape cancels for the keyboard; the space above is for pointers only. */}
          <TouchableWithoutFeedback onPress={onCancel} focusable={false} {...accessibilityProps(SHEET_CANCEL_AREA_ID)}>
            <View style={styles.space} />
          </TouchableWithoutFeedback>
          {heading ? (
            <View style={styles.heading}>
              <Text role="heading" style={styles.headingText}>
                {heading}
              </Text>
            </View>
          ) : null}
          {children}
          {buttonHidden ? null : (
            <ControlTouchable style={styles.button} onPress={onDone ?? onCancel} {...accessibilityProps(title)}>
              <Text style={styles.buttonTitle}>{title}</Text>
            </ControlTouchable>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const card = {
  backgroundColor: "white",
  borderRadius: 8,
  shadowColor: "black",
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

const sheet = lazyStyleSheet({
  safeArea: { flex: 1, backgroundColor: "transparent" },
  column: { flex: 1, padding: 8 },
  space: { flex: 1 },
  heading: { backgroundColor: "white", borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  headingText: { fontSize: 17, fontWeight: "600", fontFamily: "System", color: "black", textAlign: "center" },
  button: { ...card, height: 50, marginTop: 8, alignItems: "center", justifyContent: "center" },
  buttonTitle: { fontSize: 18, fontFamily: "System", color: "black" },
});
