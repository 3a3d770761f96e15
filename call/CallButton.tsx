/*
 * Draws the video-call button and decides whether a press dials at once or goes through an alert
 * first. The dial function, the attendee and the flags reach the view as props through
 * withDialing, and the view holds no state of its own.
 */
import { memo } from "react";
import { View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { linking } from "../platform/linking";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { showOneWayCallAlert, showPermissionsAlert } from "../routing/deep-links/callAlerts";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { withDialing, type DialingInjected, type DialingProps } from "./withDialing";

export interface CallButtonProps extends DialingProps {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * Runs as a plain callback of the alert, so a failure is caught and logged here; otherwise it
 * would be an unhandled rejection.
 */
const openSettings = (): void => {
  linking()
    .openSettings()
    .catch((error: unknown) => logger.warn(`call button: the settings did not open: ${errorText(error)}`));
};

function CallButtonView({ dial, attendee, disabled, hideWhenDisabled, silent, shouldShowOneWayCallAlert, shouldShowPermissionsAlert, style }: CallButtonProps & DialingInjected) {
  // Both flags are needed to remove the button. With disabled alone it stays in place at half
  // opacity and without a press handler.
  if (disabled && hideWhenDisabled) return null;
  // Asked first when the attendee shares no camera: the call would be one way.
  const press = (): void => {
    // The permissions alert is reached only from the one-way alert's callback, and that path leads
    // to the settings instead of dialing. With silent set, a press dials without either alert.
    if (!silent && shouldShowOneWayCallAlert) showOneWayCallAlert(attendee.name ?? "", () => (shouldShowPermissionsAlert ? showPermissionsAlert(openSettings) : dial()));
    else dial();
  };
  return (
    <View style={disabled && { opacity: 0.5 }}>
      <ImageButton
        image={Resources.images.videoCameraIcon()}
        tint="#ffffff"
        style={style}
        onPress={disabled ? undefined : press}
        label={textOf(Resources.strings["video-call-button-accessibility-label"])}
        {...accessibilityProps("Start video call button")}
      />
    </View>
  );
}
CallButtonView.displayName = "call.views.call-button";

// The video-call button beside another member; the call's own screens take over once it dials.
export const CallButton = withDialing<CallButtonProps>(memo(CallButtonView));
