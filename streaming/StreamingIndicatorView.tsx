import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { Resources } from "../src/resources/Resources";

export interface StreamingIndicatorViewProps {
  visible: boolean;
  [input: string]: unknown;
}

const styles = lazyStyleSheet({
  // Before the text only where a flavor turns it on.
  $showIcon: false,
  pill: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    // Dark enough for white text at this size.
    backgroundColor: "#c4001a",
  },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { color: "#ffffff", fontSize: 12, fontWeight: "700" },
});

// The "live" pill beside a member who is streaming now.
export function StreamingIndicatorView({ visible }: StreamingIndicatorViewProps) {
  if (!visible) return null;
  const sheet = styles();
  const live = Resources.strings["live"];
  return (
    <View style={sheet.pill} accessibilityRole="text" accessibilityLabel={typeof live === "string" ? live : undefined}>
      {sheet.$showIcon ? <Image source={Resources.images.liveBadgeIcon()} style={sheet.icon} /> : null}
      <Text style={sheet.text}>{live}</Text>
    </View>
  );
}

StreamingIndicatorView.displayName = "dialogs.stream.views.streaming-indicator.view";
