/*
 * Shows the chats tab icon alone and lets a test drive it through window.chatsBadgePage. Sign-in
 * and the icon use the same Flux container, passed down by FluxContext, so the icon sees the
 * member who signed in. Nothing is drawn until the test calls mountChatsItem.
 */
import "./realtimePlatform";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { ChatsTabBarItem } from "../../routing/tab-bar/ChatsTabBarItem";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { CHATS_ITEM_TEST_ID } from "./chatsBadgeIds";

// The chats tab icon over the app's own container and channel, on the browser layers and the
// test service at the native record's host.
const flux = Flux.shared();
const channel = EventsChannel.shared();

const chatsBadgePage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      // Resolves in both cases and does not reject: null on success, otherwise the error as JSON
      // text.
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  connectionType: () => channel.getConnectionType(),
  mountChatsItem(): void {
    // Each call adds its own host and root, so a second call would leave two items with the same
    // test id.
    const host = document.body.appendChild(document.createElement("div"));
    createRoot(host).render(
      <FluxContext.Provider value={flux}>
        <View testID={CHATS_ITEM_TEST_ID}>
          <ChatsTabBarItem focused />
        </View>
      </FluxContext.Provider>,
    );
  },
};

export type ChatsBadgePage = typeof chatsBadgePage;

declare global {
  interface Window {
    chatsBadgePage: ChatsBadgePage;
  }
}

window.chatsBadgePage = chatsBadgePage;
