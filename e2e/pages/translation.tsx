/*
 * Runs a one-screen app in the browser that draws either one chat's text bubbles or the
 * translation settings, and puts the controls for both on window. Calls from a test reach React
 * through two module variables that hold the screen's state setters, so the screen must have
 * rendered before they have an effect. The translation offer meets the same screen: its
 * openSettings hook switches it to the settings with the note shown.
 */
import "../../app/browserPlatform";
import { useState } from "react";
import { ScrollView, View } from "react-native";
import { of, Subscription } from "rxjs";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { ChatAutoTranslationOfferer, autoTranslationOfferSources } from "../../src/dialogs/ChatAutoTranslationOfferer";
import type { TextChatMessage } from "../../src/dialogs/messages/ChatMessage";
import { DeliveryStatus } from "../../src/dialogs/messages/DeliveryStatus";
import { MessageType } from "../../src/dialogs/messages/MessageType";
import { MessageTextContent } from "../../src/dialogs/messages/text/MessageTextContent";
import { TranslationSettings } from "../../src/dialogs/translation-settings/TranslationSettings";
import { UserChatSettings } from "../../src/dialogs/translation/UserChatSettings";
import { signInOnPage } from "./signInOnPage";

const APP_NAME = "translation";

export interface ShownMessage {
  tag: string;
  text: string;
  outgoing: boolean;
}

interface Shown {
  userId: string;
  attendeeId: string;
  messages: ShownMessage[];
}

/**
 * Both stay undefined until Screen first renders; the optional calls below then do nothing, so a
 * chat shown too early is dropped without an error.
 */
let showChat: ((shown: Shown) => void) | undefined;
let showSettings: ((note: boolean) => void) | undefined;
const offerSubscription = new Subscription();

/**
 * The ids swap with the direction: for userId 1 and attendeeId 2, an outgoing message goes from 1
 * to 2 and an incoming one from 2 to 1.
 */
const textMessage = ({ userId, attendeeId }: Shown, { tag, text, outgoing }: ShownMessage): TextChatMessage => ({
  type: MessageType.Text,
  content: text,
  tag,
  sender: outgoing ? userId : attendeeId,
  recipient: outgoing ? attendeeId : userId,
  outgoing,
  read: true,
  status: DeliveryStatus.Delivered,
});

// Text bubbles of one chat and the translation settings over the browser layers, driven by the test.
const translationPage = {
  signIn: signInOnPage,
  // Each bubble drawn expanded, as the newest incoming one is.
  showChat(shown: Shown): void {
    showChat?.(shown);
  },
  showSettings(note: boolean): void {
    showSettings?.(note);
  },
  // The member's offer, as the per-user services start it, with the shown chat as the one on display.
  startOffer(userId: string, attendeeId: string): void {
    // Keys written after the spread win over the same keys from it, so the order is what puts this
    // page's chat and settings hook in force.
    const sources = { ...autoTranslationOfferSources(userId), chatAttendee: of(attendeeId), openSettings: () => showSettings?.(true) };
    new ChatAutoTranslationOfferer(userId, sources).start(offerSubscription);
  },
  // Settles when the observable completes, not at its first value; an error rejects, so the test
  // sees it.
  automaticTranslation: (userId: string, enabled: boolean): Promise<void> =>
    new Promise((resolve, reject) => UserChatSettings.shared(userId).setAutoTranslationsInChat(enabled).subscribe({ complete: resolve, error: reject })),
};

export type TranslationPage = typeof translationPage;

declare global {
  interface Window {
    translationPage: TranslationPage;
  }
}

function Screen() {
  const [chat, setChat] = useState<Shown | undefined>(undefined);
  const [note, setNote] = useState<boolean | undefined>(undefined);
  showChat = setChat;
  showSettings = setNote;
  // Compared with undefined because false is a real value: the settings without the note. Once
  // set, the settings stay in the chat's place, as no call here sets it back.
  if (note !== undefined) return <TranslationSettings showNote={note} />;
  return (
    <ScrollView>
      {chat?.messages.map((message) => (
        <View key={message.tag} style={{ alignItems: message.outgoing ? "flex-end" : "flex-start", margin: 8 }}>
          <MessageTextContent message={textMessage(chat, message)} expanded />
        </View>
      ))}
    </ScrollView>
  );
}

Flux.shared().get(ConfigModel).actions.set(clientConfig);
appRegistry().registerComponent(APP_NAME, () => Screen);
const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
appRegistry().runApplication(APP_NAME, element);
window.translationPage = translationPage;
