/*
 * Draws a button that leads to a member's chat and can take three looks. `ChatButton` owns the
 * press and picks the look from a table; the looks only draw and call the `onPress` they are
 * given. A new look needs an entry in that table and a matching `viewStyle` value, and must accept
 * the shared look props.
 */
import { useCallback } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { useNavigationActions } from "../../../components/navigation/useNavigationActions";
import { ImageButton } from "../../../components/navigation/views/ImageButton";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { TextWithIconChatButtonView } from "./TextWithIconChatButtonView";
import { textOf } from "../../../components/textOf";

export interface ChatButtonProps {
  attendeeId: string;
  viewStyle?: "icon" | "text" | "text-with-icon";
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

const sheet = lazyStyleSheet({
  title: { color: "$accentTextColor", fontWeight: "600", fontSize: 16 },
});

/**
 * What is left for a look once `ChatButton` has used up the member and the choice of look;
 * `onPress` is required here because a look has no navigation of its own.
 */
interface LookProps extends Omit<ChatButtonProps, "attendeeId" | "viewStyle"> {
  onPress: () => void;
}

function IconLook({ style, onPress }: LookProps) {
  // `title` and `titleStyle` are not used by this look: the spoken label comes from the string
  // resources.
  return <ImageButton image={Resources.images.startChatIcon()} tint="#ffffff" style={style} onPress={onPress} label={textOf(Resources.strings["start-chat-button-accessibility-label"])} {...accessibilityProps("Start chat button")} />;
}
IconLook.displayName = "dialogs.messages.views.chat-button.view";

function TextLook({ style, title, titleStyle, onPress }: LookProps) {
  // The caller's `titleStyle` comes last, so it overrides the default colour, weight and size.
  return <ActionButton title={title} style={style} titleStyle={[sheet().title, titleStyle]} onPress={onPress} />;
}
TextLook.displayName = "dialogs.messages.views.chat-button.text";

const LOOKS = { icon: IconLook, text: TextLook, "text-with-icon": TextWithIconChatButtonView } as const;

// Opens the chat with the member, in the look the caller picks.
export function ChatButton({ attendeeId, viewStyle, ...look }: ChatButtonProps) {
  const { navigate } = useNavigationActions();
  // The callback keeps its identity while `navigate` and the member stay the same, which lets the
  // memoized text-with-icon look skip drawings.
  const onPress = useCallback(() => void navigate("Chat", { id: attendeeId }), [navigate, attendeeId]);
  // A missing `viewStyle` means the icon; the second fallback covers a value outside the declared
  // three, which would otherwise leave no component to render.
  const Look = LOOKS[viewStyle ?? "icon"] ?? IconLook;
  // `onPress` follows the spread, so nothing carried in `look` can replace it.
  return <Look key={viewStyle ?? "icon"} {...look} onPress={onPress} />;
}

ChatButton.displayName = "dialogs.messages.views.chat-button";
