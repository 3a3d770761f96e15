import { Component } from "react";
import { View } from "react-native";
import { createOnFirstRead } from "../../../platform/stylesheet";
import { backButton } from "../../../platform/back-button";
import { escapeKey } from "../../../platform/escape-key";
import { persona } from "../../../platform/os";
import type { VideoDialogProps } from "./VideoDialogProps";
import { VideoPlayer } from "./VideoPlayer";

interface VideoDialogState {
  props: VideoDialogProps | undefined;
  fullscreen: boolean;
}

// The one full-screen video of the app; any screen plays one through the navigation service.
export class VideoDialog extends Component<object, VideoDialogState> {
  static displayName = "components.video.dialog";
  override state: VideoDialogState = { props: undefined, fullscreen: false };
  private stopListening: (() => void) | undefined;
  private stopEscape: (() => void) | undefined;

  show(props: VideoDialogProps): void {
    this.stopListening ??= backButton().addBackPressListener(this.onBackPress);
    this.stopEscape ??= escapeKey().addEscapeListener(this.onBackPress);
    this.setState({ props, fullscreen: false });
  }

  close(): void {
    this.dismissed();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopEscape?.();
    this.stopEscape = undefined;
  }

  private readonly onBackPress = (): boolean => {
    this.close();
    return true;
  };

  private readonly dismissed = (): void => {
    if (!this.state.props) return;
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopEscape?.();
    this.stopEscape = undefined;
    this.setState({ props: undefined, fullscreen: false });
  };

  // As the phone does: the player goes full screen once its video starts loading.
  private readonly onLoadStart = (): void => this.setState({ fullscreen: true });

  // A video that cannot be played shows the player's error over the screen, with its close button.
  private readonly onFailed = (): void => this.setState({ fullscreen: true });

  override render() {
    const { props, fullscreen } = this.state;
    if (!props || (props.path === undefined && props.source === undefined)) return null;
    return (
      <View style={[styles.container, persona() === "android" ? styles.android : styles.ios]}>
        <VideoPlayer {...props} controls resizeMode="contain" style={styles.fill} fullscreen={fullscreen} onLoadStart={this.onLoadStart} onError={this.onFailed} onFullscreenPlayerWillDismiss={this.dismissed} />
      </View>
    );
  }
}

const styles = createOnFirstRead({
  container: { position: "absolute", top: 0, left: 0, overflow: "hidden", backgroundColor: "#000000" },
  // On iOS only the system's full-screen player is seen.
  ios: { width: 0, height: 0 },
  android: { right: 0, bottom: 0 },
  fill: { flex: 1, width: "100%", height: "100%" },
});
