import "./realtimePlatform";
import { startStreaming } from "./startStreaming";
import type { EventEmitter } from "events";
import { useEffect, useState, type ReactNode } from "react";
import { FlatList, Text, View } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { appRegistry } from "../../platform/app-registry";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { MessageType } from "../../src/dialogs/messages/MessageType";
import type { RoomChatItem } from "../../src/dialogs/rooms/RoomChatItem";
import { getId, RoomsMessagesAdapter } from "../../src/dialogs/rooms/RoomsMessagesAdapter";
import { FollowStreamerButton } from "../../src/dialogs/rooms/views/FollowStreamerButton";
import { RoomMessagesBlocker } from "../../src/dialogs/rooms/views/RoomMessagesBlocker";
import { StreamMessageView } from "../../src/dialogs/rooms/views/StreamMessageView";
import { StreamInfoScreen } from "../../src/dialogs/StreamInfoScreen";
import { RoomModel } from "../../streaming/RoomModel";
import { withStreamFollowers } from "../../streaming/withStreamFollowers";

// A stream's public room as the stream view nests it (blocker, log of room rows), the
// streamer's followers and follow button, and the stream info screen, over the app's layers.
const flux = Flux.shared();
startStreaming();

const keyOf = (item: RoomChatItem) => item.tag;

// Newest at the bottom, as over a stream's video.
function RoomLog({ items, bus }: { items: RoomChatItem[]; bus?: EventEmitter }) {
  return <FlatList inverted data={items} keyExtractor={keyOf} renderItem={({ item }) => <StreamMessageView item={item} bus={bus} />} style={{ height: 420 }} />;
}

function RoomChat({ identity, room }: { identity: string; room: string }) {
  const adapter = flux.get(RoomsMessagesAdapter, getId(identity, room));
  const [items, setItems] = useState(adapter.store.getState().messages);
  useEffect(() => {
    const stop = adapter.store.listen((state) => setItems(state.messages));
    // The room's document can come between the first render and this effect: it is not lost.
    setItems(adapter.store.getState().messages);
    return stop;
  }, [adapter]);
  return (
    <RoomMessagesBlocker room={room}>
      <RoomLog items={items} />
    </RoomMessagesBlocker>
  );
}

const FollowersCount = withStreamFollowers(({ counter }: { counter?: number | null }) => <Text style={{ color: "#ffffff" }}>{`Followers: ${counter ?? ""}`}</Text>);

let show: (children: ReactNode) => void = () => undefined;

// Run through the app registry, so the alert and action sheet hosts stand over it as in the app.
function RoomChatPage() {
  const [children, setChildren] = useState<ReactNode>(null);
  show = setChildren;
  return (
    <FluxContext.Provider value={flux}>
      <View style={{ flex: 1, minHeight: 640, backgroundColor: "#16121f", padding: 8 }}>{children}</View>
    </FluxContext.Provider>
  );
}

const identity = () => flux.get(IdentityModel).store.getState().id ?? "";

const roomChatPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  joinRoom: (id: string): void => flux.get(RoomModel, id).actions.join(),
  // Straight to the room model, past the blocker's checks.
  block: (room: string, userId: string): void => flux.get(RoomModel, room).actions.block(userId),
  sendText: (room: string, text: string): void => flux.get(RoomsMessagesAdapter, getId(identity(), room)).actions.send(MessageType.Text, text),
  showRoom: (room: string): void => show(<RoomChat identity={identity()} room={room} />),
  showStreamer: (room: string): void =>
    show(
      <>
        <FollowersCount id={room} />
        <View style={{ height: 60, flexDirection: "row" }}>
          <FollowStreamerButton holderId={identity()} targetId={room} followingStyle={{ width: 50 }} notFollowingStyle={{ flex: 1 }} />
        </View>
      </>,
    ),
  showStreamInfo: (room: string): void =>
    show(
      <View style={{ height: 600 }}>
        <StreamInfoScreen id={room} />
      </View>,
    ),
};

export type RoomChatPage = typeof roomChatPage;

declare global {
  interface Window {
    roomChatPage: RoomChatPage;
  }
}

window.roomChatPage = roomChatPage;
appRegistry().registerComponent("RoomChat", () => RoomChatPage);
appRegistry().runApplication("RoomChat", document.getElementById("root")!);
