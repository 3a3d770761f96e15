/*
 * Draws a WebRTC picture by its address on a black surface that fills its parent.
 * VideoStreamSurface maps the props onto RtcVideoView, and the exported memoized wrapper decides
 * when that happens again.
 */
import { memo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { RtcVideoView, type RtcVideoViewProps } from "../platform/webrtc/RtcVideoView";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";

export interface VideoStreamViewProps extends Omit<RtcVideoViewProps, "streamURL" | "objectFit" | "zOrder" | "style"> {
  video?: string;
  mode?: "cover" | "contain";
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread first, so the named props and the accessibility props after them
 * win on a clash.
 */
function VideoStreamSurface({ video, mode = "cover", zOrder = 0, style, ...rest }: VideoStreamViewProps) {
  return (
    <RtcVideoView
      {...rest}
      streamURL={video}
      objectFit={mode}
      zOrder={zOrder}
      style={[styles.base, style]}
      {...accessibilityProps(textOf(Resources.strings["video-stream-accessibility-label"]))}
    />
  );
}

// Redrawn for a new picture, fit or style only: a new stacking order alone keeps the surface.
export const VideoStreamView = memo(VideoStreamSurface, (previous, next) => previous.video === next.video && previous.mode === next.mode && previous.style === next.style);
VideoStreamView.displayName = "dialogs.stream.view";

/**
 * The caller's style follows this one in the array and can override it, for example the black
 * background.
 */
const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: "#000000" },
});
