import { createElement, useEffect, useRef } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { mediaSourceAt } from "./mediaSources";

export interface RtcVideoViewProps {
  // A media source's address; nothing is drawn for an unknown one.
  streamURL?: string;
  objectFit?: "cover" | "contain";
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

// A WebRTC picture over the page's <video>; the element lets go of its source when it goes.
export function RtcVideoView({ streamURL, objectFit = "cover", zOrder = 0, style, onLayout, testID, accessibilityLabel }: RtcVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const registered = mediaSourceAt(streamURL);
    video.muted = registered?.local ?? false;
    video.srcObject = (registered?.source as MediaStream | undefined) ?? null;
    return () => {
      video.srcObject = null;
    };
  }, [streamURL]);
  const video = createElement("video", {
    ref: element,
    autoPlay: true,
    playsInline: true,
    "data-stream": streamURL,
    style: { width: "100%", height: "100%", objectFit, display: "block" },
  });
  return (
    <View style={[{ zIndex: zOrder, overflow: "hidden" }, style]} onLayout={onLayout} testID={testID} accessibilityLabel={accessibilityLabel}>
      {video}
    </View>
  );
}
