/*
 * Draws an action button with a white background, an accent-coloured picture and a title, and
 * passes the press straight through. It keeps no state, and the caller's styles are placed after
 * its own so that they win.
 */
import { memo } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";

export interface TextWithIconChatButtonViewProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

const sheet = lazyStyleSheet({
  button: { backgroundColor: "#ffffff" },
  icon: { width: 24, height: 24, tintColor: "$accentColor", marginRight: 8 },
  title: { color: "$accentColor" },
});

// The chat button's white look with the chat picture and a title, for callers that handle the press.
function TextWithIconChatButton({ onPress, style, title, titleStyle }: TextWithIconChatButtonViewProps) {
  const styles = sheet();
  return (
    <ActionButton
      title={title}
      icon={Resources.images.tabBarChatDisabled()}
      iconStyle={styles.icon}
      style={[styles.button, style]}
      titleStyle={[styles.title, titleStyle]}
      onPress={onPress}
    />
  );
}

/**
 * `memo` compares props shallowly: a style object or handler made anew on each drawing by the
 * caller defeats it.
 */
export const TextWithIconChatButtonView = memo(TextWithIconChatButton);
// The name is set on the memoized component, since that is the one callers render.
TextWithIconChatButtonView.displayName = "dialogs.messages.views.chat-button.text-with-icon";
