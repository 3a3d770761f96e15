import { Image, View } from "react-native";
import type { TabBarButtonProps } from "../platform/navigation";
import { ControlTouchable } from "../src/components/accessibility/ControlTouchable";
import { CurrentUserCan } from "../src/authentication/CurrentUserCan";
import { updateCredentials } from "../src/authentication/updateCredentials";
import { Resources } from "../src/resources/Resources";
import { routerStyles } from "./routerStyles";

// Stands in for the start-stream tab's button, rising above the bar. A member who may not
// stream (a demo member) registers first; the tab's press runs once that succeeds.
export function StartStreamButton({ onPress, style, testID, accessibilityLabel, "aria-label": name }: TabBarButtonProps) {
  const styles = routerStyles();
  return (
    <View style={[style, styles.startStreamButtonContainer]}>
      <View style={styles.startStreamButtonShadowContainer}>
        <Image source={Resources.images.startStreamShadow()} style={styles.startStreamShadow} />
      </View>
      <CurrentUserCan do="start" of="stream">
        {(allowed: boolean) => (
          <ControlTouchable
            // One of the tab bar's tabs, which a tab list may only hold.
            role="tab"
            aria-selected={false}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            label={name}
            onPress={allowed ? onPress : () => updateCredentials(() => onPress())}
          >
            <Image source={Resources.images.startStream()} style={styles.startStream} />
          </ControlTouchable>
        )}
      </CurrentUserCan>
    </View>
  );
}
StartStreamButton.displayName = "routing.start-stream-button";
