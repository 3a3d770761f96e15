/*
 * Draws a mute toggle for either a stream's sound or the viewer's own microphone. The remote flag
 * picks the label, the picture and the mute flag together, so the three agree. It keeps no state:
 * a press goes to the caller, who passes new flags back.
 */
import { Image } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";
import { streamImages } from "./streamImages";
import { textOf } from "../../../components/textOf";

export interface VolumeControlProps {
  // A viewer of someone else's stream: the sound; else the own microphone.
  remote?: boolean;
  /**
   * Read when remote is set; otherwise microphoneMuted decides. Both are required, but one is
   * ignored on each draw.
   */
  audioMuted: boolean;
  microphoneMuted: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const sheet = lazyStyleSheet({
  button: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  icon: { width: 24, height: 24, resizeMode: "contain" },
});

/**
 * The picture shows the present state, not what a press would do: a muted sound gets the sound-off
 * image.
 */
export function volumePicture({ remote, audioMuted, microphoneMuted }: Pick<VolumeControlProps, "remote" | "audioMuted" | "microphoneMuted">) {
  if (remote) return audioMuted ? streamImages.soundOff() : streamImages.soundOn();
  return microphoneMuted ? Resources.images.microphoneMutedIcon() : Resources.images.microphoneIcon();
}

// A toggle: pressed while the sound (or the own microphone) is off.
export function VolumeControl({ onPress, testID, accessibilityLabel, ...flags }: VolumeControlProps) {
  const styles = sheet();
  // The label stays the same in both states, as aria-pressed carries the change.
  const label = textOf(Resources.strings[flags.remote ? "mute-button-accessibility-label" : "mute-microphone-button-accessibility-label"]);
  const muted = flags.remote ? flags.audioMuted : flags.microphoneMuted;
  return (
    <ControlTouchable style={styles.button} onPress={onPress} label={label} aria-pressed={muted} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image source={volumePicture(flags)} style={styles.icon} />
    </ControlTouchable>
  );
}
VolumeControl.displayName = "volume.control.view";
