/*
 * Shows the streamer's chats inside the stream as a small stack of two screens. The navigator
 * starts with the list, which receives the route to a chat as its startChat; choosing a
 * conversation opens the second screen with that member's id. The chat reports its keyboard
 * changes, which are passed to the owner as a plain visible or not.
 */
import { Component } from "react";
import { View } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { StackNavigator, type StackRouteFactory, type StackScreen } from "../../../components/stack-navigator/StackNavigator";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { UserName } from "../../../../user/common/views/UserName";
import type { KeyboardType } from "../../composer/composerTypes";
import { MyChats } from "../../chats/my-chats/MyChats";
import { ChatLogWithInput } from "../../messages/chat-panel/ChatLogWithInput";

export interface StreamerChatsPopupProps {
  // The member whose chats are shown: the own stream's id.
  userId: string;
  onClose?: () => void;
  onKeyboardVisible?: (visible: boolean) => void;
}

const sheet = lazyStyleSheet({
  popup: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  chat: { flex: 1 },
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor" },
});

// The streamer's own chats inside the stream: the list, then a chosen conversation, in a stack of
// their own.
export class StreamerChatsPopup extends Component<StreamerChatsPopupProps> {
  static displayName = "dialogs.stream.views.streamer-chats-popup";

  override componentWillUnmount(): void {
    // A popup closed with the keyboard open may get no further report from the chat, so the owner
    // is told here. It is called even if the keyboard was never shown.
    this.props.onKeyboardVisible?.(false);
  }

  /**
   * An undefined type means that no keyboard is open: it gives false, and each defined type gives
   * true.
   */
  private readonly keyboardChanged = (type: KeyboardType | undefined): void => this.props.onKeyboardVisible?.(type !== undefined);

  /**
   * The list is given the navigator's own goToChat, not the field below, so that a choice goes
   * through the stack.
   */
  private readonly goToListChats: StackRouteFactory = ({ routes }): StackScreen => ({
    screen: <MyChats startChat={routes.goToChat} isFocused />,
    navigationTitle: textOf(Resources.strings["my-chats-screen-title"]),
  });

  private readonly goToChat: StackRouteFactory = ({ id }): StackScreen => {
    // Route parameters are not typed as strings, so another kind of id becomes an empty string,
    // which both the chat and the title then receive.
    const attendee = typeof id === "string" ? id : "";
    return {
      screen: <ChatLogWithInput user={this.props.userId} attendee={attendee} style={sheet().chat} onKeyboardChange={this.keyboardChanged} />,
      navigationTitle: <UserName userId={attendee} numberOfLines={1} style={sheet().title} />,
    };
  };

  override render() {
    // The factories are fields, so the navigator gets the same functions on each render although
    // the routes object is new.
    return (
      <View style={sheet().popup}>
        <StackNavigator routes={{ goToListChats: this.goToListChats, goToChat: this.goToChat }} initial={this.goToListChats} onClose={this.props.onClose} />
      </View>
    );
  }
}
