/*
 * Runs a minimal chat between two members and exposes it to a test as window.chatPage. The test
 * signs in and calls showChat, which sets the state of Screen and so mounts the composer and the
 * rows for that pair. The composer sends through props injected by its wrappers, while the rows
 * redraw from the shared Flux stores of messages and typing. The platform import stands first so
 * that it is evaluated before the modules that follow it.
 */
import "../../app/browserPlatform";
import type { EventEmitter } from "events";
import { useEffect, useState } from "react";
import { Image, Text, TextInput, View } from "react-native";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { ChatServices } from "../../src/dialogs/ChatServices";
import type { MessageRecord } from "../../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../../src/dialogs/messages/MessagesModel";
import { withDeliveryConfirmedSend, type ConfirmedSend } from "../../src/dialogs/messages/withDeliveryConfirmedSend";
import { getId as typingId, TypingModel } from "../../src/dialogs/typing/TypingModel";
import { withOutgoingTyping } from "../../src/dialogs/typing/withOutgoingTyping";
import { TextWithSmiles } from "../../src/dialogs/smiles/TextWithSmiles";
import { SEND_MEDIA } from "../../src/dialogs/usermedia/ChatMediaSender";
import { withChatMediaSending } from "../../src/dialogs/usermedia/withChatMediaSending";
import { dialogPhotoPath } from "../../user/media/mediaPaths";
import { PhotoImage } from "../../user/media/PhotoImage";
import { signInOnPage } from "./signInOnPage";

const APP_NAME = "chat";

interface Pair {
  userId: string;
  attendeeId: string;
}

// What the chat's rows hold, as the test reads them.
const rowText = (row: MessageRecord): string =>
  [row.text, `status ${row.status ?? ""}`, row.read ? "read" : "", typeof row.meta?.progress === "number" ? `progress ${row.meta.progress}` : ""].filter(Boolean).join(" · ");

/**
 * Mirrors a store in React state. Each notification is spread into a new object, because React
 * skips the render when setState receives the same reference, as it would from a store that
 * changes its state in place. The function returned by listen serves as the effect's cleanup, so
 * the listener goes at unmount or when another store is passed.
 */
function useStoreState<V>(store: { getState(): V; listen(listener: (state: V) => void): () => void }): V {
  const [state, setState] = useState(() => ({ ...store.getState() }));
  useEffect(() => store.listen((next) => setState({ ...next })), [store]);
  return state;
}

function ChatRows({ userId, attendeeId }: Pair) {
  const { messages } = useStoreState(Flux.shared().get(MessagesModel, getId(userId, attendeeId)).store);
  const { incoming } = useStoreState(Flux.shared().get(TypingModel, typingId(userId, attendeeId)).store);
  return (
    <View>
      <Text testID="typing">{incoming ? "typing…" : "not typing"}</Text>
      {messages.map((row) => (
        <View key={row.tag}>
          <Text testID="chat-row">{rowText(row)}</Text>
          <TextWithSmiles testID="chat-row-text" text={row.text} onlySmilesTextSmileSize={40} />
          <RowPicture row={row} />
        </View>
      ))}
    </View>
  );
}

// The picked file while it is sent, then the stored picture.
function RowPicture({ row }: { row: MessageRecord }) {
  const local = row.meta?.localSource;
  const stored = /^photo:\/\/\/(.+)$/.exec(String(row.meta?.reference ?? ""))?.[1];
  // The local source wins even when a reference is already there, so the stored picture appears
  // only after localSource is gone from the row.
  if (local) return <Image testID="chat-row-local-picture" accessibilityLabel="Picked photo" source={{ uri: local.uri }} style={{ width: 64, height: 48 }} />;
  // The path needs both members as well as the name; with one of them missing the row draws no
  // picture.
  const path = stored && row.sender && row.recipient ? dialogPhotoPath(row.sender, row.recipient, stored) : undefined;
  return path ? <PhotoImage testID="chat-row-picture" accessibilityLabel="Sent photo" path={path} style={{ width: 64, height: 48 }} /> : null;
}

interface ComposerInputs extends Pair {
  send: ConfirmedSend;
  onTextChange: () => void;
  bus: EventEmitter;
}

function ComposerView({ send, onTextChange, bus }: ComposerInputs) {
  const [text, setText] = useState("");
  const [outcome, setOutcome] = useState("");
  return (
    <View>
      <TextInput
        accessibilityLabel="Message"
        testID="message-input"
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Only signals that the member edited the text; the text itself stays in this
          // component's state.
          onTextChange();
        }}
      />
      <ActionButton
        title="Send"
        testID="Send button"
        onPress={() => {
          // Clearing first loses nothing: text is the constant captured by this render, so send
          // still gets what was typed. Setting the value from code does not fire onChangeText
          // either, so the clearing is not signalled as typing.
          setText("");
          // Only undefined counts as delivered. An Error shows its message, and any other value,
          // null included, shows "Not sent".
          send(text, undefined, undefined, (error) => setOutcome(error === undefined ? "Delivered" : error instanceof Error ? error.message : "Not sent"));
        }}
      />
      <ActionButton title="Add media" testID="Add media button" onPress={() => bus.emit(SEND_MEDIA)} />
      <Text testID="send-outcome">{outcome}</Text>
    </View>
  );
}

/**
 * Screen passes just the pair, so send, onTextChange and bus have to come from these wrappers.
 * They are told the prop names as strings, so a rename in ComposerInputs must be repeated here.
 */
const Composer = withChatMediaSending(
  withOutgoingTyping({ onStartTypingPropName: "onTextChange" })(withDeliveryConfirmedSend(ComposerView, "send", "userId", "attendeeId", true)),
);

/**
 * Undefined until Screen first renders. A showChat call before that does nothing, and its pair is
 * not remembered.
 */
let showChat: ((pair: Pair) => void) | undefined;

// The chat services over the browser layers, with one chat's rows (texts with smiles, photos) and
// a composer that sends texts and media, driven by the test.
const chatPage = {
  signIn: signInOnPage,
  showChat(pair: Pair): void {
    showChat?.(pair);
  },
  // Read from the store and not from the drawn rows, so it answers for any pair, shown or not. The
  // local source is reduced to whether there is one.
  rows: ({ userId, attendeeId }: Pair) =>
    Flux.shared()
      .get(MessagesModel, getId(userId, attendeeId))
      .store.getState()
      .messages.map(({ tag, status, meta }) => ({ tag, status, reference: meta?.reference, progress: meta?.progress, local: meta?.localSource !== undefined })),
};

export type ChatPage = typeof chatPage;

declare global {
  interface Window {
    chatPage: ChatPage;
  }
}

function Screen() {
  const [pair, setPair] = useState<Pair | undefined>(undefined);
  // Hands the state setter to code outside React. React keeps the setter's identity between
  // renders, so assigning it again changes nothing.
  showChat = setPair;
  return (
    <View>
      <ChatServices />
      {pair ? (
        <View>
          <Composer {...pair} />
          <ChatRows {...pair} />
        </View>
      ) : null}
    </View>
  );
}

// The configuration is set before the application runs, so the first render already finds it in
// the store.
Flux.shared().get(ConfigModel).actions.set(clientConfig);
appRegistry().registerComponent(APP_NAME, () => Screen);
const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
appRegistry().runApplication(APP_NAME, element);
window.chatPage = chatPage;
