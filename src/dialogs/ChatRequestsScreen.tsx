/*
 * Places the chat requests list in a navigation route. The permission to create messages is asked
 * for around the body and handed down as `canChat`, while starting a chat becomes a move to the
 * `Chat` route with the given parameters. The header takes its colours from the styles of the
 * chats screen.
 */
import type { NavigationOptions, NavigationScreenProps } from "../../platform/navigation";
import { CurrentUserCan } from "../authentication/CurrentUserCan";
import { ImageButton } from "../components/navigation/views/ImageButton";
import { withNavigationFocus } from "../components/navigation/withNavigationFocus";
import { textOf } from "../components/textOf";
import { themeText } from "../components/themeValues";
import { Resources } from "../resources/Resources";
import type { SafeAreaInsets } from "./chats/chat-requests/ChatRequestsView";
import { withChatRequestsController } from "./chats/chat-requests/withChatRequestsController";
import { chatsScreenStyles } from "./chats/chatsScreenStyles";

/**
 * Composed at module level, because a new component type on each render would make React remount
 * the list.
 */
const Body = withNavigationFocus(withChatRequestsController);

// Route `ChatRequests`: every chat request, on the chats tab's stack or as a tab of its own.
export function ChatRequestsScreen({ navigation }: NavigationScreenProps) {
  // The body is rendered for either answer: false does not hide the list but only reaches it as
  // `canChat`.
  return (
    <CurrentUserCan do="create" of="message">
      {(allowed: boolean) => (
        <Body
          canChat={allowed}
          startChat={(params: { id: string }) => navigation.navigate("Chat", params)}
          safeAreaInsets={navigation.getParam<SafeAreaInsets | undefined>("safeAreaInsets")}
        />
      )}
    </CurrentUserCan>
  );
}
ChatRequestsScreen.displayName = "dialogs.chats.chat-requests.screen";
// A function, so strings and styles are read when the options are asked for, not while the module
// loads.
ChatRequestsScreen.navigationOptions = (): NavigationOptions => {
  const styles = chatsScreenStyles();
  const tint = themeText(styles.$titleColor);
  return {
    title: textOf(Resources.strings["chat-requests-screen-title"]),
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerTintColor: tint,
    headerBackAccessibilityLabel: textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]),
    // Has no press handler or label of its own; the label goes to the header through the option
    // above.
    headerBackImage: () => <ImageButton image={Resources.images.backIcon()} tint={tint} />,
  };
};
