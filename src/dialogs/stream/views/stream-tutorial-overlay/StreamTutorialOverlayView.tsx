import { useState, type ReactNode } from "react";
import { Image, Text, View } from "react-native";
import { os, persona } from "../../../../../platform/os";
import { ControlTouchable } from "../../../../components/accessibility/ControlTouchable";
import { BlurOverlay } from "../../../../components/blur/BlurOverlay";
import { lazyStyleSheet } from "../../../../components/lazyStyleSheet";
import { textOf } from "../../../../components/textOf";
import { Resources } from "../../../../resources/Resources";
import type { StreamTutorialViewInputs } from "./withStreamTutorial";

// Sideways on Android, where the pager pages across; upright on iOS, where it pages down.
const ANDROID_TURN = [{ rotate: "90deg" }];

// The pager, and over it while asked the swipe hint, gone at the first touch down.
export function StreamTutorialOverlayView({ showHint, onHintPress, children }: StreamTutorialViewInputs & { children?: ReactNode }) {
  const styles = sheet();
  // The hint's column waits for the content's first layout: the blur has something to cover by then.
  const [laidOut, setLaidOut] = useState(false);
  // Without touch the pager moves by a mouse drag, the wheel or the arrow keys, and the hint says so.
  const hint = textOf(Resources.strings[os().hasTouchScreen() ? "stream-screen-swipe-hint-text" : "stream-screen-switch-hint-text-without-touch"]);
  return (
    <View style={styles.overlay}>
      <View style={styles.content} onLayout={() => setLaidOut(true)}>
        {children}
      </View>
      {showHint ? (
        <ControlTouchable style={styles.hint} activeOpacity={1} delayPressIn={0} onPressIn={onHintPress} onPress={onHintPress} title={hint} testID="Stream swipe hint">
          <BlurOverlay blurType="dark" blurAmount={4} />
          {laidOut ? (
            <View style={styles.column}>
              <Image source={Resources.images.swipeVertical()} style={[styles.picture, persona() === "android" && { transform: ANDROID_TURN }]} />
              <Text style={styles.text}>{hint}</Text>
            </View>
          ) : null}
        </ControlTouchable>
      ) : null}
    </View>
  );
}
StreamTutorialOverlayView.displayName = "dialogs.stream.views.stream-tutorial-overlay.view";

const sheet = lazyStyleSheet({
  overlay: { flex: 1 },
  content: { flex: 1 },
  // The stream's top row of controls stays uncovered, so the close control always takes its tap.
  hint: { position: "absolute", top: 56, "@media android": { top: 80 }, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  column: { alignItems: "center" },
  picture: { width: 80, height: 120, resizeMode: "contain" },
  text: { marginTop: 25, fontSize: 17, color: "#FFFFFF", textAlign: "center" },
});
