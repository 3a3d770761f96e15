import "../../app/browserPlatform";
import { useState } from "react";
import { Text, View } from "react-native";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { BalanceRefiller, type RefillReason } from "../../payment/refiller/BalanceRefiller";
import { appRegistry } from "../../platform/app-registry";
import { NavigationContext } from "../../platform/navigation";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ChatServices } from "../../src/dialogs/ChatServices";
import type { NotificationSlotEntry } from "../../src/notifications/InAppNotification";
import { slotEntries } from "../../src/notifications/testing/slotEntries";
import { ChatLogWithInput } from "../../src/dialogs/messages/chat-panel/ChatLogWithInput";
import { withTyping } from "../../src/dialogs/typing/withTyping";
import { photoNavigation } from "./photoNavigation";
import { signInOnPage } from "./signInOnPage";

const APP_NAME = "chatPanel";

interface Pair {
  userId: string;
  attendeeId: string;
}

// Feature switches given in the address ("?on=boost-message-enabled&off=reading-unpaid-message-enabled")
// over the client's configuration.
const query = new URLSearchParams(location.search);
const features: Record<string, boolean> = {};
for (const [key, value] of [["on", true], ["off", false]] as const) for (const name of query.get(key)?.split(",") ?? []) if (name) features[name] = value;
const baseFeatures = typeof clientConfig.features === "object" && clientConfig.features !== null ? clientConfig.features : {};
Flux.shared().get(ConfigModel).actions.set({ ...clientConfig, features: { ...baseFeatures, ...features } });

const refills: RefillReason[] = [];
const pendingRefills: (() => void)[] = [];
const notices: NotificationSlotEntry[] = [];
const followed = new Set<string>();
let showChat: ((pair: Pair | undefined) => void) | undefined;

// The refill is answered from the test: it records the reason and waits for `finishRefill`.
BalanceRefiller.refillBalance = (reason, ok) => {
  refills.push(reason);
  pendingRefills.push(() => ok?.());
};

const chatPanelPage = {
  signIn: signInOnPage,
  showChat(pair: Pair): void {
    // The member's in-app notices, as the notices popup would take them.
    if (!followed.has(pair.userId)) slotEntries(pair.userId, Flux.shared(), notices);
    followed.add(pair.userId);
    showChat?.(pair);
  },
  // Leaves the chat: the panel is unmounted.
  leaveChat(): void {
    showChat?.(undefined);
  },
  refills: (): RefillReason[] => [...refills],
  // Every refill asked for so far ends paid.
  finishRefills(): void {
    for (const ok of pendingRefills.splice(0)) ok();
  },
  notices: (): NotificationSlotEntry[] => notices.map((notice) => ({ ...notice })),
  // The page as hidden or shown by the browser.
  setHidden(hidden: boolean): void {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  },
};

export type ChatPanelPage = typeof chatPanelPage;

declare global {
  interface Window {
    chatPanelPage: ChatPanelPage;
  }
}

const styles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  title: { fontSize: 20, margin: 8, color: "$primaryTextColor", fontFamily: "$brandFontFamily" },
});

// The chat's title line as a screen shows it: the attendee's typing.
const TypingLine = withTyping({ userPropName: "userId", attendeePropName: "attendeeId", attendeeIsTypingPropName: "typing" })(({ typing }: { typing?: boolean }) => (
  <Text testID="typing" style={styles().title}>
    {typing === true ? "typing…" : "Chat"}
  </Text>
));

// The panel stands on the chat route of a navigator, as in the app.
const chatRoute = photoNavigation({});

function Screen() {
  const [pair, setPair] = useState<Pair | undefined>(undefined);
  showChat = setPair;
  return (
    <NavigationContext.Provider value={chatRoute}>
      <View style={styles().screen}>
        <ChatServices />
        <View accessibilityRole="header">
          <TypingLine {...pair} />
        </View>
        {pair ? <ChatLogWithInput key={`${pair.userId}:${pair.attendeeId}`} user={pair.userId} attendee={pair.attendeeId} mediaEnabled /> : null}
      </View>
    </NavigationContext.Provider>
  );
}

appRegistry().registerComponent(APP_NAME, () => Screen);
const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
appRegistry().runApplication(APP_NAME, element);
window.chatPanelPage = chatPanelPage;
