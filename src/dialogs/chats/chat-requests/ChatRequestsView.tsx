/*
 * Draws the chat requests screen from its props alone: a status bar in the theme's colours and the
 * shared chats list inside a container chosen by the insets. It keeps no state; row presses,
 * deletions and retries go straight back to the handlers it was given.
 */
import { StatusBar, SafeAreaView, View } from "react-native";
import { statusBarStyleOf } from "../../../components/status-bar/styleStatusBar";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { Resources } from "../../../resources/Resources";
import type { UserEvent } from "../../events/UserEvent";
import { chatsScreenStyles } from "../chatsScreenStyles";
import { ChatsList } from "../views/ChatsList";

export interface SafeAreaInsets {
  top?: "never" | "always";
  bottom?: "never" | "always";
}

export interface ChatRequestsViewProps {
  identity?: string;
  invitations: readonly UserEvent[];
  invitationsLoaded?: boolean;
  loadFailed?: boolean;
  onRetry?: () => void;
  safeAreaInsets?: SafeAreaInsets;
  onChatSelect: (event: UserEvent) => void;
  onDeleteChatButtonPress: (event: UserEvent) => void;
}

// Pushed on the chats tab's stack, the screen keeps the bottom inset only.
const PUSHED_INSETS: SafeAreaInsets = { top: "never", bottom: "always" };

// The full list of requests, drawn with the chats list's rows.
export function ChatRequestsView({ identity, invitations, invitationsLoaded, loadFailed, onRetry, safeAreaInsets, onChatSelect, onDeleteChatButtonPress }: ChatRequestsViewProps) {
  const styles = chatsScreenStyles();
  // An object passed in replaces the default whole, without merging: { top: "never" } leaves
  // bottom undefined, not "always".
  const insets = safeAreaInsets ?? PUSHED_INSETS;
  // One side set to "always" is enough for the safe area container. The default has bottom
  // "always" and so gets SafeAreaView, while "never" on both sides gives a plain View.
  const Container = insets.bottom === "always" || insets.top === "always" ? SafeAreaView : View;
  // Loading is anything but true, so an undefined flag also shows the list as loading, although
  // the controller starts a load just for false.
  return (
    <Container style={styles.container}>
      <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} backgroundColor={themeText(styles.$statusBarBackgroundColor)} />
      <ChatsList
        ownerId={identity}
        chats={invitations}
        loading={invitationsLoaded !== true}
        loadFailed={loadFailed}
        onRetry={onRetry}
        onChatSelect={onChatSelect}
        onChatDelete={onDeleteChatButtonPress}
        placeholderText={textOf(Resources.strings["chat-requests-placeholder-text"])}
      />
    </Container>
  );
}
ChatRequestsView.displayName = "dialogs.chats.chat-requests.screen.view";
