import { useEffect, useState } from "react";
import { View } from "react-native";
import { keyboard } from "../../../../platform/keyboard";

// Takes the keyboard's height while it is shown, so that the keyboard covers no input above it.
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const stops = [keyboard().addListener("show", (metrics) => setHeight(metrics.height)), keyboard().addListener("hide", () => setHeight(0))];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  return <View style={{ height }} />;
}
KeyboardSpacer.displayName = "components.keyboard-spacer";
