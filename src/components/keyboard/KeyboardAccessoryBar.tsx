/*
 * Shows a bar directly above the on-screen keyboard and removes it when the keyboard goes away.
 * Keyboard events drive a single height state, and that height both decides whether the bar is
 * drawn and sets its distance from the bottom. The hide button only asks the keyboard to close;
 * the bar disappears once the hide event arrives.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Image, View } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { keyboard } from "../../../platform/keyboard";
import { Resources } from "../../resources/Resources";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface KeyboardAccessoryBarProps {
  headerButton: ReactNode;
}

const sheet = lazyStyleSheet({
  bar: { position: "absolute", left: 0, right: 0, borderWidth: 0, backgroundColor: "$secondaryBackgroundColor" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 6 },
  hideKeyboardButton: { width: 24, height: 24, marginRight: 8 },
  hideKeyboardPicture: { width: 24, height: 24 },
  headerButtonSlot: { flex: 1, height: 40 },
});

// Rides on top of the on-screen keyboard while it is up: a hide-keyboard button and the form's main button.
export function KeyboardAccessoryBar({ headerButton }: KeyboardAccessoryBarProps) {
  // Zero stands for a hidden keyboard, so no separate visible flag is needed.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // A further show event with another height simply moves the bar.
    const stopShow = keyboard().addListener("show", ({ height }) => setKeyboardHeight(height));
    const stopHide = keyboard().addListener("hide", () => setKeyboardHeight(0));
    // Both listeners must be dropped on unmount, or they would go on setting the state of a bar
    // that is gone.
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. It also unmounts headerButton, so state kept inside that element is lost whenever the
  // keyboard hides.
  if (keyboardHeight === 0) return null;
  const styles = sheet();
  return (
    <View style={[styles.bar, { bottom: keyboardHeight }]}>
      <View style={styles.row}>
        <ControlTouchable style={styles.hideKeyboardButton} onPress={() => keyboard().dismiss()} label={textOf(Resources.strings["hide-keyboard-button-accessibility-label"])} {...accessibilityProps("Hide keyboard button")}>
          <Image source={Resources.images.hideKeyboard()} style={styles.hideKeyboardPicture} />
        </ControlTouchable>
        <View style={styles.headerButtonSlot}>{headerButton}</View>
      </View>
    </View>
  );
}
