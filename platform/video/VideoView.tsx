import { createElement, useEffect, useRef, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import { persona } from "../os";

export interface VideoViewProps {
  source?: { uri: string };
  controls?: boolean;
  resizeMode?: "contain" | "cover";
  style?: StyleProp<ViewStyle>;
  // Shown over the whole viewport, as a phone's full-screen player is.
  fullscreen?: boolean;
  onLoadStart?: () => void;
  // The video cannot be played (no answer, a refused address, bytes that are no video).
  onError?: () => void;
  // The member closed the full-screen player.
  onFullscreenPlayerWillDismiss?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const automationProps = (id: string | undefined) => (id === undefined ? {} : persona() === "android" ? { accessibilityLabel: id } : { testID: id });

// What the player says, as a phone's own player does, when the video cannot be played.
export const VIDEO_ERROR_TEXT = "This video cannot be played.";

// A video over the page's <video>. Its address may carry a credential: it is given to the element
// only, never logged nor put into the error text, and the element is emptied when the view goes.
export function VideoView({ source, controls, resizeMode = "contain", style, fullscreen, onLoadStart, onError, onFullscreenPlayerWillDismiss, accessibilityLabel, testID }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Failed for this address; another address is tried afresh.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const failed = source?.uri !== undefined && failedFor === source.uri;
  useEffect(() => {
    const video = element.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, []);
  const video = createElement("video", {
    ref: element,
    src: source?.uri,
    controls: controls === true || fullscreen === true,
    autoPlay: true,
    playsInline: true,
    "aria-label": accessibilityLabel,
    onLoadStart,
    onError: () => {
      setFailedFor(source?.uri);
      onError?.();
    },
    style: { width: "100%", height: "100%", objectFit: resizeMode, backgroundColor: "#000000" },
  });
  return (
    <View style={[fullscreen ? styles.fullscreen : styles.inline, style, fullscreen && styles.fullscreen]} {...automationProps(testID)}>
      {video}
      {failed ? (
        <View style={styles.failure}>
          <Text role="alert" style={styles.failureText}>
            {VIDEO_ERROR_TEXT}
          </Text>
        </View>
      ) : null}
      {fullscreen ? (
        <Pressable role="button" aria-label="Close video" style={styles.close} onPress={onFullscreenPlayerWillDismiss} {...automationProps("Close video button")}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

VideoView.displayName = "platform.video.view";

const styles = createOnFirstRead({
  inline: { overflow: "hidden" },
  // Fixed to the viewport: it stands over the app whatever holds it.
  fullscreen: { position: "fixed" as "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "auto", height: "auto", zIndex: 1000, backgroundColor: "#000000" },
  close: { position: "absolute", top: 16, right: 16, width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.6)" },
  failure: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: "#000000" },
  failureText: { color: "#ffffff", fontSize: 17, textAlign: "center" },
  closeText: { color: "#ffffff", fontSize: 28, lineHeight: 30 },
});
