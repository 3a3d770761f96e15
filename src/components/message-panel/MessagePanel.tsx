/*
 * Draws a message text centred in a full-width, half-transparent black box 70 high. The height is
 * fixed and a missing text falls back to an empty string, so the panel keeps its size when there
 * is nothing to say.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface MessagePanelProps {
  text?: string;
}

const sheet = lazyStyleSheet({
  panel: { width: "100%", height: 70, borderRadius: 20, backgroundColor: "rgba(0, 0, 0, 0.5)", alignItems: "center", justifyContent: "center" },
  text: { color: "#ffffff", fontSize: 15, fontFamily: "$brandFontFamily", textAlign: "center" },
});

// One message text in a translucent dark panel.
function MessagePanelView({ text = "" }: MessagePanelProps) {
  const styles = sheet();
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const MessagePanel = memo(MessagePanelView);
MessagePanel.displayName = "components.message-panel";
