/*
 * Draws the chats screen: a status bar and the list of contacts, with the requests strip passed in
 * as the list's header. Data and handlers come from the controller; the one thing kept here is the
 * last header element together with the values it was made from. The status bar is also styled by
 * a direct call when the screen mounts in focus or regains it.
 */
import { Component, type ReactElement } from "react";
import { StatusBar, View } from "react-native";
import { statusBarStyleOf } from "../../../components/status-bar/styleStatusBar";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import type { UserEvent } from "../../events/UserEvent";
import { ChatsListInvitationsHeader } from "../requests/ChatsListInvitationsHeader";
import { chatsScreenStyles, styleChatsStatusBar } from "../chatsScreenStyles";
import { ChatsList } from "../views/ChatsList";

export interface MyChatsViewProps {
  identity?: string;
  isFocused?: boolean;
  contacts: UserEvent[];
  contactsLoaded?: boolean;
  invitations?: readonly UserEvent[];
  loadFailed?: boolean;
  onRetry?: () => void;
  onChatSelect: (event: UserEvent) => void;
  onDeleteChatButtonPress: (event: UserEvent) => void;
  onShowAllRequestsButtonPress: () => void;
}

// The header row is made anew only when one of its own inputs changes, so the list keeps its row.
export class MyChatsView extends Component<MyChatsViewProps> {
  static displayName = "dialogs.chats.screens.my-chats.view";
  private header?: { key: unknown[]; element: ReactElement };

  override componentDidMount(): void {
    // At mount an undefined isFocused counts as focused, so the view also works without a focus
    // wrapper.
    if (this.props.isFocused !== false) styleChatsStatusBar();
  }

  override componentDidUpdate(previous: MyChatsViewProps): void {
    // Acts on the change to focused alone; without the second test each later update of a focused
    // screen would style the bar again.
    if (this.props.isFocused === true && previous.isFocused !== true) styleChatsStatusBar();
  }

  private headerElement(): ReactElement {
    const { invitations, onChatSelect, onShowAllRequestsButtonPress, identity } = this.props;
    // Holds what the header element is built from. A prop newly passed to the header must be added
    // here, or the strip would keep showing its old value.
    const key = [invitations, onChatSelect, onShowAllRequestsButtonPress, identity];
    // Values are compared by position and reference. Typing a filter changes the contacts, which
    // are not in the key, so React gets the same element back and can skip the strip; a new
    // invitations array builds another.
    if (!this.header || this.header.key.some((value, at) => value !== key[at])) {
      this.header = {
        key,
        element: <ChatsListInvitationsHeader invitations={invitations} onChatSelect={onChatSelect} onShowAllRequestsButtonPress={onShowAllRequestsButtonPress} ownerId={identity} />,
      };
    }
    return this.header.element;
  }

  override render() {
    const { contacts, contactsLoaded, identity, loadFailed, onRetry, onChatSelect, onDeleteChatButtonPress } = this.props;
    const styles = chatsScreenStyles();
    return (
      <View style={styles.container}>
        <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} />
        <ChatsList
          chats={contacts}
          ownerId={identity}
          HeaderComponent={this.headerElement()}
          onChatSelect={onChatSelect}
          onChatDelete={onDeleteChatButtonPress}
          loading={contactsLoaded !== true}
          loadFailed={loadFailed}
          onRetry={onRetry}
          placeholderText={textOf(Resources.strings["chats-placeholder-text"])}
        />
      </View>
    );
  }
}
