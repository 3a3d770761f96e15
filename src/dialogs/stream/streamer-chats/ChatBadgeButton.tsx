import { Image } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { streamImages } from "../views/streamImages";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface ChatBadgeButtonProps {
  onPress?: () => void;
  // The other member of the private chat, in a viewer's use.
  attendeeId?: string;
}

const sheet = lazyStyleSheet({
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  icon: { width: 40, height: 40 },
});

// Opens the private chats from the stream: the streamer's own list, or a viewer's chat with the streamer.
export function ChatBadgeButton({ onPress }: ChatBadgeButtonProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.button} onPress={onPress} label={textOf(Resources.strings["chats-tab-bar-item-title"])} {...accessibilityProps("Chats button")}>
      <Image source={streamImages.chats()} style={styles.icon} />
    </ControlTouchable>
  );
}
ChatBadgeButton.displayName = "dialogs.stream.views.chat-badge-button";
