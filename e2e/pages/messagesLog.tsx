/*
 * Mounts the message log for one chat and puts a control object on the window, through which a
 * test signs in, picks the chat and reads what happened. Module-level variables join the two
 * sides: React setters go out through `showChat` and `showRoute`, while `opened`, `refills` and
 * `loadedCount` collect what the running code does. The navigator and the refill method are
 * replaced as the module loads, before the screen renders. Messages flow from the adapter model's
 * store through the state of `LoadedLog` into `MessagesLog`, whose end-reached event on the bus
 * asks for the next page.
 */
import "../../app/browserPlatform";
import { useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { Subscription } from "rxjs";
import { ConfigLoader } from "../../config/ConfigLoader";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { BalanceRefiller, type RefillReason } from "../../payment/refiller/BalanceRefiller";
import { appRegistry } from "../../platform/app-registry";
import { createEmitter } from "../../platform/events";
import { NavigationContext, type NavigationAction, type NavigationState } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { EVENT_TYPE, EventsModel, getId as eventsId } from "../../src/dialogs/events/EventsModel";
import type { ChatMessage } from "../../src/dialogs/messages/ChatMessage";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { MessagesLog } from "../../src/dialogs/messages/log/MessagesLog";
import { END_REACHED_EVENT } from "../../src/dialogs/messages/log/messagesLogEvents";
import { getId, MessagesAdapterModel } from "../../src/dialogs/messages/MessagesAdapterModel";
import { DELIVERY_STATUS, generateTag, MessagesModel } from "../../src/dialogs/messages/MessagesModel";
import { PhotoScreen } from "../../user/PhotoScreen";
import { photoNavigation } from "./photoNavigation";
import { signInOnPage } from "./signInOnPage";

const APP_NAME = "messagesLog";
const PAGE = 30;

interface Pair {
  userId: string;
  attendeeId: string;
}

interface Opened {
  routeName: string;
  params: Record<string, unknown>;
}

const subscription = new Subscription();
ConfigLoader.shared().start(subscription);

const opened: Opened[] = [];
const refills: RefillReason[] = [];
/**
 * Holds one callback at a time: a second refill asked for before the first is finished takes its
 * place, though both reasons stay in `refills`.
 */
let pendingRefill: (() => void) | undefined;
let loadedCount = 0;
/**
 * Unset until `Screen` first renders, hence the optional calls: a request made earlier is dropped,
 * not queued.
 */
let showChat: ((pair: Pair | undefined) => void) | undefined;
let showRoute: ((route: Opened | undefined) => void) | undefined;

// The app's navigation stands in as a container that records each route asked for and shows the photo viewer.
const state: NavigationState = { key: "root", index: 0, routes: [{ key: "Chat", routeName: "Chat" }] } as unknown as NavigationState;
NavigationService.setNavigator({
  nav: state,
  dispatch(action: NavigationAction): boolean {
    const { routeName, params } = action as { routeName?: string; params?: Record<string, unknown> };
    // An action without a route name, such as a plain back, is reported as unhandled and leaves no
    // record.
    if (!routeName) return false;
    const route = { routeName, params: params ?? {} };
    opened.push(route);
    // Any named route lands here, but `Screen` draws only "Photo"; a different name arriving while
    // the viewer is open therefore closes it.
    showRoute?.(route);
    return true;
  },
});

// The refill is answered from the test: it records the reason and waits for `finishRefill`.
BalanceRefiller.refillBalance = (reason, ok) => {
  refills.push(reason);
  pendingRefill = ok;
};

// The loading the chat's controllers do: the first page at once, an older one at the end.
function LoadedLog({ userId, attendeeId }: Pair) {
  // The bus must stay the same between renders: it is a dependency of the effect below, so a fresh
  // one each time would subscribe again and reload from the start.
  const bus = useMemo(() => createEmitter(), []);
  const model = useMemo(() => Flux.shared().get(MessagesAdapterModel, getId(userId, attendeeId)), [userId, attendeeId]);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  useEffect(() => {
    const shown = rxState(model.store).subscribe((next) => {
      loadedCount = next.messages.length;
      setMessages(next.messages);
    });
    // Plain variables rather than React state, because `load` has to see a change at once, even
    // when the event fires twice before a render. They start afresh whenever the effect runs for
    // another model.
    let loading = false;
    let done = false;
    const load = () => {
      if (loading || done) return;
      loading = true;
      // The count held now serves both as the offset of the next page and as the base for
      // measuring what arrived. With 30 held and 12 more coming, 42 - 30 = 12 is under `PAGE`, so
      // the log is complete; a full 30 leaves it open, and a total that is an exact multiple of 30
      // takes one more, empty page to settle.
      const before = model.store.getState().messages.length;
      model.actions.get(PAGE, before, () => {
        loading = false;
        done = model.store.getState().messages.length - before < PAGE;
        setAllLoaded(done);
      });
    };
    bus.on(END_REACHED_EVENT, load);
    load();
    return () => {
      shown.unsubscribe();
      bus.removeListener(END_REACHED_EVENT, load);
    };
  }, [bus, model]);
  return <MessagesLog bus={bus} userId={userId} attendeeId={attendeeId} messages={messages} allMessagesLoaded={allLoaded} placeholder="No messages yet" />;
}

// A short clip drawn on a canvas and recorded by the browser, as a member's own video file.
async function recordClip(): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("the page cannot draw");
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: "video/webm" });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is attached before `stop()` is called. The recorder delivers its last data before
  // the stop event, so once this promise resolves `chunks` is complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  // Alternating two colours changes the canvas on each pass, and waiting for an animation frame
  // lets the browser paint between them, so the captured stream has real frames to record: 30 of
  // them, about half a second on a 60 Hz display.
  for (let frame = 0; frame < 30; frame += 1) {
    context.fillStyle = frame % 2 === 0 ? "#e0457b" : "#3a7bd5";
    context.fillRect(0, 0, canvas.width, canvas.height);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  recorder.stop();
  await stopped;
  // The object URL keeps the clip readable for as long as this document lives, unless it is
  // revoked.
  return URL.createObjectURL(new Blob(chunks, { type: "video/webm" }));
}

const messagesLogPage = {
  signIn: signInOnPage,
  // The member's contacts load first, as the chats tab has loaded them before a chat opens, so a
  // greeting can be found.
  async showChat(pair: Pair): Promise<void> {
    const contacts = Flux.shared().get(EventsModel, eventsId(pair.userId, EVENT_TYPE.CONTACT));
    await new Promise<void>((resolve) => contacts.actions.get(() => resolve()));
    showChat?.(pair);
  },
  // Copies each route and its parameter object, so a caller cannot alter the record by assigning
  // to them; values nested deeper are still shared.
  opened: (): Opened[] => opened.map((route) => ({ ...route, params: { ...route.params } })),
  refills: (): RefillReason[] => [...refills],
  finishRefill(): void {
    const ok = pendingRefill;
    // Cleared before the callback runs: if `ok` starts another refill straight away, that one's
    // callback is kept instead of being wiped. Calling this with nothing pending does nothing.
    pendingRefill = undefined;
    ok?.();
  },
  // A video of the member's own on its way up, as the chat's media sender writes it.
  async showLocalVideo({ userId, attendeeId }: Pair, progress: number): Promise<void> {
    // The message is written only after the clip exists, since its `localSource` needs the
    // address.
    const uri = await recordClip();
    Flux.shared()
      .get(MessagesModel, getId(userId, attendeeId))
      .actions.patch({ tag: generateTag(userId), sender: userId, recipient: attendeeId, text: "", timestamp: Date.now(), status: DELIVERY_STATUS.SENDING, meta: { localSource: { uri, type: "video/webm" }, progress } });
  },
  // How many messages of the shown chat have arrived.
  loaded: (): number => loadedCount,
};

export type MessagesLogPage = typeof messagesLogPage;

declare global {
  interface Window {
    messagesLogPage: MessagesLogPage;
  }
}

const screenStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  title: { fontSize: 20, margin: 8, color: "$primaryTextColor", fontFamily: "$brandFontFamily" },
});

/**
 * Publishes its two state setters on each render; React keeps a setter's identity, so the repeated
 * assignment changes nothing. The log is keyed by both ids, so choosing another pair mounts a new
 * `LoadedLog` with no messages and its own bus, instead of carrying over the previous chat's list.
 */
function Screen() {
  const [pair, setPair] = useState<Pair | undefined>(undefined);
  const [route, setRoute] = useState<Opened | undefined>(undefined);
  showChat = setPair;
  showRoute = setRoute;
  return (
    <View style={screenStyles().screen}>
      <Text accessibilityRole="header" style={screenStyles().title}>
        Chat
      </Text>
      <View style={{ flex: 1 }}>{pair && <LoadedLog key={`${pair.userId}:${pair.attendeeId}`} {...pair} />}</View>
      {route?.routeName === "Photo" && (
        <View style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "#000000" }}>
          <NavigationContext.Provider value={photoNavigation(route.params, () => showRoute?.(undefined))}>
            <PhotoScreen />
          </NavigationContext.Provider>
        </View>
      )}
    </View>
  );
}

appRegistry().registerComponent(APP_NAME, () => Screen);
const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
appRegistry().runApplication(APP_NAME, element);
window.messagesLogPage = messagesLogPage;
