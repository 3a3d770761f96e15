import { useEffect, useState } from "react";
import { View } from "react-native";
import { keyboard } from "../../../platform/keyboard";

// Takes the keyboard's height while it is shown, so that the keyboard covers no input above it.
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const stopShow = keyboard().addListener("show", (metrics) => setHeight(metrics.height));
    const stopHide = keyboard().addListener("hide", () => setHeight(0));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return <View style={{ height }} />;
}

KeyboardSpacer.displayName = "components.keyboard-spacer";
