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
let pendingRefill: (() => void) | undefined;
let showChat: ((pair: Pair | undefined) => void) | undefined;

// The refill is answered from the test: it records the reason and waits for `finishRefill`.
BalanceRefiller.refillBalance = (reason, ok) => {
  refills.push(reason);
  pendingRefill = ok;
};

const chatPanelPage = {
  signIn: signInOnPage,
  showChat(pair: Pair): void {
    showChat?.(pair);
  },
  // Leaves the chat: the panel is unmounted.
  leaveChat(): void {
    showChat?.(undefined);
  },
  refills: (): RefillReason[] => [...refills],
  finishRefill(): void {
    const ok = pendingRefill;
    pendingRefill = undefined;
    ok?.();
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
