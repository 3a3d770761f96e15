/*
 * Draws the screen of one stream in layers: the host's video, a countdown, the column with the top
 * panel and chat, and the sliding panels. What to show arrives as props and presses go back out
 * through their callbacks, while local state tracks buttons, keyboards and mounted panel content.
 * The composer ref ties the layers together: presses on the video, panel slides and the gift
 * button steer the composer's keyboard through it, and keyboard changes reported by the composer
 * hide or show the controls around it.
 */
import { Component, createRef, type ComponentType, type ReactNode } from "react";
import { Dimensions, Pressable, Text, View } from "react-native";
import { keepAwake } from "../../../../platform/keep-awake";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { MessageComposer } from "../../composer/MessageComposer";
import { FORM_INPUT_STYLING_MODE, KEYBOARD_TYPE, RESOURCE_KEYBOARD_TYPE, type KeyboardType } from "../../composer/composerTypes";
import { MessagesFormController } from "../../messages/form/MessagesFormController";
import type { StreamScreenViewInputs } from "../controllers/StreamScreenViewInputs";
import { PrivateChatPopup } from "../private-chat/PrivateChatPopup";
import { StreamerProfilePanel } from "../profile/StreamerProfilePanel";
import { reportStreamer } from "../reportStreamer";
import { ChatBadgeButton } from "../streamer-chats/ChatBadgeButton";
import { StreamerChatsPopup } from "../streamer-chats/StreamerChatsPopup";
import { streamRefills } from "../streamRefills";
import { StreamCheersButton } from "./cheers-button/StreamCheersButton";
import { StreamDraft } from "./StreamDraft";
import { StreamGiftOverlay } from "./StreamGiftOverlay";
import { SlidingPanel } from "./SlidingPanel";
import { StreamGuestWindow } from "./StreamGuestWindow";
import { StreamPublicChat } from "./StreamPublicChat";
import { StreamTopPanel } from "./StreamTopPanel";
import { StreamVideoView } from "./StreamVideoView";

/**
 * How long the end button on the co-streamer's window stays up after a press, in milliseconds,
 * unless another press hides it sooner.
 */
export const END_BUTTON_MS = 3000;
// The chat panels' share of the screen's height, and with a keyboard up.
export const CHAT_PANEL_SHARE = 0.7;
/**
 * The larger share leaves the chat more room above the keyboard; both shares are fractions of the
 * window height.
 */
export const CHAT_PANEL_KEYBOARD_SHARE = 0.9;
/**
 * Activation on mount and deactivation on unmount must name the same tag, or the screen would be
 * kept awake after the view is gone.
 */
export const KEEP_AWAKE_TAG = "dialogs.stream.view";

/**
 * The handlers a caller may leave out. They must be named here to be lifted out of the required
 * inputs and put back as optional ones.
 */
type ControllerActions = "showProfile" | "mute" | "attachStream" | "onStreamAttach";

// What the screen's controller hands the view (its actions taken as optional), and the page's own.
export interface StreamViewProps extends Omit<StreamScreenViewInputs, ControllerActions>, Partial<Pick<StreamScreenViewInputs, ControllerActions>> {
  /**
   * Passed on to the profile panel and not read here.
   */
  privateChatPopupEnabled?: boolean;
  goBack?: () => void;
  showDiamonds?: (id: string) => void;
  /**
   * Receives the function to call with the id of the chosen stream; used when the viewer is the
   * streamer.
   */
  showCurrentlyBroadcasting?: (onAttach: (id: string) => void) => void;
}

interface StreamViewState {
  cheersButtonVisible: boolean;
  topPanelVisible: boolean;
  endButtonVisible: boolean;
  isStreamerChatsVisible: boolean;
  /**
   * Whether the content of the streamer's chats panel exists. It follows the slide, not the
   * toggle, and is undefined until the first opening.
   */
  streamChatMounted?: boolean;
  /**
   * Whether the private chat's content exists. It outlasts the privateChatVisible prop by the
   * length of the closing slide.
   */
  chatVisible: boolean;
  /**
   * One flag for both chat panels, as either popup's keyboard makes them taller.
   */
  keyboardVisible?: boolean;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "#000000", overflow: "hidden" },
  video: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 },
  countdown: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0, backgroundColor: "rgba(0, 0, 0, 0.4)", alignItems: "center", justifyContent: "center" },
  countdownText: { color: "#FFFFFF", fontWeight: "bold", fontSize: 72, fontFamily: "$brandFontFamily" },
  content: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0, paddingTop: 8, justifyContent: "space-between" },
  chatArea: { flex: 1, justifyContent: "flex-end" },
  chatRow: { flexDirection: "row", alignItems: "flex-end", paddingHorizontal: 8 },
  logColumn: { flex: 1, justifyContent: "flex-end" },
  gift: { height: 180 },
  guestColumn: { alignItems: "center", marginLeft: 8 },
  gap: { height: 10 },
});

// The stream screen's drawing: the host's video under everything, the top panel, the public chat
// and composer, the gift on show and the co-streamer's window. What it shows comes from the
// stream screen's controller; it holds only its own buttons and keyboards.
export class StreamView extends Component<StreamViewProps, StreamViewState> {
  static displayName = "dialogs.stream.view";

  /**
   * Null while the public chat input is not drawn, hence the optional calls on it.
   */
  private readonly composer = createRef<MessageComposer>();
  private endButtonTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Takes a function instead of the id, because this object is made once while the id prop can
   * change under it.
   */
  private readonly refills = streamRefills(() => this.props.id);
  // Made once: the composer draws it beside the input for the viewer's private chat.
  private readonly privateChatButton: ComponentType | undefined;
  /**
   * A plain field, so writing it draws nothing: the first render uses the height read here, later
   * ones the height read on mount.
   */
  private screenHeight = Dimensions.get("window").height;

  constructor(props: StreamViewProps) {
    super(props);
    // A private chat that is already open at construction has its content from the first render,
    // without waiting for an opening slide to start.
    this.state = { cheersButtonVisible: true, topPanelVisible: true, endButtonVisible: false, isStreamerChatsVisible: false, chatVisible: props.privateChatVisible === true };
    // Whether the button exists is settled here, but its handler and id are read from the props at
    // press and draw time, so later values are used. A component made inside render would be a new
    // type each time, and React would remount it.
    if (props.onChatPress) {
      const PrivateChatButton = () => <ChatBadgeButton attendeeId={this.props.id} onPress={() => this.props.onChatPress?.()} />;
      this.privateChatButton = PrivateChatButton;
    }
  }

  override componentDidMount(): void {
    this.screenHeight = Dimensions.get("window").height;
    keepAwake().activate(KEEP_AWAKE_TAG);
  }

  // The former stream's composer went with its keyboard: the buttons it had hidden come back.
  override componentDidUpdate(previous: StreamViewProps): void {
    // The id check is also what stops the loop: setting state here without it would cause an
    // update after every update.
    if (previous.id !== this.props.id) this.setState({ cheersButtonVisible: true, topPanelVisible: true });
  }

  override componentWillUnmount(): void {
    keepAwake().deactivate(KEEP_AWAKE_TAG);
    // A pending timer would otherwise set state on an unmounted view.
    clearTimeout(this.endButtonTimer);
  }

  /**
   * Shared by the video and the chat log. The close callbacks run whether or not a panel is open,
   * so they have to bear being called with nothing to close.
   */
  private readonly screenPressed = (): void => {
    this.props.onCloseProfilePress?.();
    this.props.onClosePrivateChatPress?.();
    this.composer.current?.dismissKeyboard();
  };

  /**
   * Undefined means that no keyboard is up. The gift keyboard hides both the gift button and the
   * top panel, another keyboard hides just the top panel, and undefined brings both back.
   */
  private readonly keyboardChanged = (type: KeyboardType | undefined): void => {
    this.setState({ cheersButtonVisible: type !== KEYBOARD_TYPE.CHEERS, topPanelVisible: type === undefined });
  };

  // Only the streamer, and not while a requester waits for the answer.
  private readonly guestPressed = (): void => {
    if (this.props.id !== this.props.userId || this.props.guestStreamControlButtonsVisible) return;
    // The earlier timer has to go first, or it would cut a later showing short. With presses at 0,
    // 2000 and 2500 ms the button shows, hides and shows again; the first timer would hide it at
    // 3000 instead of 5500.
    clearTimeout(this.endButtonTimer);
    this.setState(({ endButtonVisible }) => ({ endButtonVisible: !endButtonVisible }));
    this.endButtonTimer = setTimeout(() => this.setState({ endButtonVisible: false }), END_BUTTON_MS);
  };

  private readonly dismissKeyboard = (): void => this.composer.current?.dismissKeyboard();

  /**
   * Serves the badge button, the popup's own close and the panel's close request alike, so it
   * flips the current state instead of setting a fixed value.
   */
  private readonly toggleStreamerChats = (): void => this.setState(({ isStreamerChatsVisible }) => ({ isStreamerChatsVisible: !isStreamerChatsVisible }));
  /**
   * Mounts the popup as the panel starts to slide in. The check skips a start reported when the
   * panel has already been toggled shut.
   */
  private readonly streamerChatsOpening = (): void => {
    if (this.state.isStreamerChatsVisible) this.setState({ streamChatMounted: true });
  };
  /**
   * Drops the popup after the slide out, so the panel does not go blank while moving. If it was
   * reopened meanwhile, the flag is true again and the content stays.
   */
  private readonly streamerChatsClosed = (): void => {
    if (!this.state.isStreamerChatsVisible) this.setState({ streamChatMounted: false });
  };

  /**
   * The same pairing for the private chat, except that its visibility belongs to the props. The
   * public composer's keyboard is dismissed first, as the panel comes up over that composer.
   */
  private readonly privateChatOpening = (): void => {
    if (this.props.privateChatVisible !== true) return;
    this.dismissKeyboard();
    this.setState({ chatVisible: true });
  };
  /**
   * Leaves the content alone if the chat was opened again before the closing slide ended.
   */
  private readonly privateChatClosed = (): void => {
    if (this.props.privateChatVisible !== true) this.setState({ chatVisible: false });
  };

  private readonly panelKeyboardChanged = (keyboardVisible: boolean): void => this.setState({ keyboardVisible });

  private readonly giftPressed = (): void => this.composer.current?.showResourceKeyboard(RESOURCE_KEYBOARD_TYPE.CHEERS);

  private readonly reportPressed = (): void => reportStreamer(this.props.userId, this.props.id);

  /**
   * On their own stream, the streamer picks a broadcast and its id goes to onStreamAttach; without
   * that handler nothing happens. On someone else's stream, the viewer asks to attach through
   * attachStream.
   */
  private readonly broadcastTogether = (): void => {
    const { id, userId, onStreamAttach, showCurrentlyBroadcasting, attachStream } = this.props;
    if (id === userId) {
      if (onStreamAttach) showCurrentlyBroadcasting?.(onStreamAttach);
    } else attachStream?.();
  };

  /**
   * True when the viewer is the streamer.
   */
  private get own(): boolean {
    return this.props.id === this.props.userId;
  }

  private renderChatArea(): ReactNode {
    const { id, userId, donation, showPublicChatLog, sendDonationVisible, showPublicChatInput, coStreamVisible, guestStream, hostStream, messagesModel } = this.props;
    // With none of these five set the whole area is left out, including the streamer's own chats
    // badge, which is drawn inside it.
    if (!donation && !showPublicChatLog && !sendDonationVisible && !showPublicChatInput && !coStreamVisible) return null;
    const styles = sheet();
    // The containers are box-none, so a touch on their empty space reaches the pressable video
    // beneath, while their children still take touches. The gift takes none at all, so it never
    // blocks a press.
    return (
      <View style={styles.chatArea} pointerEvents="box-none">
        <View style={styles.chatRow} pointerEvents="box-none">
          <View style={styles.logColumn} pointerEvents="box-none">
            {donation ? (
              <View style={styles.gift} pointerEvents="none">
                <StreamGiftOverlay id={donation.sender} muted={hostStream.audioMuted} donationPath={donation.url.pathname} />
              </View>
            ) : null}
            {showPublicChatLog ? <StreamPublicChat id={id} userId={userId} messagesModel={messagesModel} refillBalance={this.refills.log} onPress={this.screenPressed} /> : null}
          </View>
          <View style={styles.guestColumn} pointerEvents="box-none">
            {coStreamVisible && guestStream ? (
              <StreamGuestWindow
                guestStream={guestStream}
                userId={userId}
                endButtonVisible={this.state.endButtonVisible}
                coStreamInviteVisible={this.props.coStreamInviteVisible}
                coStreamActiveControlsVisible={this.props.coStreamActiveControlsVisible}
                coStreamActiveIsRequesting={this.props.coStreamActiveIsRequesting}
                onPress={this.guestPressed}
                goBack={this.props.goBack}
                coStreamAcceptInvite={this.props.coStreamAcceptInvite}
                coStreamDeclineInvite={this.props.coStreamDeclineInvite}
                endActiveCoStream={this.props.endActiveCoStream}
              />
            ) : null}
            {this.state.cheersButtonVisible && sendDonationVisible ? <StreamCheersButton streamerId={id} userId={userId} onPress={this.giftPressed} /> : null}
          </View>
          {this.own ? <ChatBadgeButton onPress={this.toggleStreamerChats} /> : null}
        </View>
        {showPublicChatInput ? this.renderComposer() : <View style={styles.gap} />}
      </View>
    );
  }

  private readonly draftChanged = (text: string): void => {
    // Saves the text under the same pair of ids that renderComposer reads it from, so a composer
    // mounted later for this stream starts with it.
    StreamDraft.shared(this.props.userId, this.props.id).text = text;
  };

  // One composer per stream: a swipe brings the next stream's own draft.
  private renderComposer(): ReactNode {
    const { id, userId, messagesModel } = this.props;
    return (
      <MessagesFormController key={id} model={messagesModel} userId={userId} refillBalanceForText={this.refills.text} refillBalanceForCheer={this.refills.cheer}>
        <MessageComposer
          ref={this.composer}
          attendeeId={id}
          initialText={StreamDraft.shared(userId, id).text}
          onInputTextChange={this.draftChanged}
          controlSafeArea
          inputStylingMode={FORM_INPUT_STYLING_MODE.STREAM}
          onKeyboardChange={this.keyboardChanged}
          InputExtraControl={this.privateChatButton}
        />
      </MessagesFormController>
    );
  }

  override render() {
    const styles = sheet();
    const { id, userId, hostStream, timeBeforeStart } = this.props;
    // Later siblings are painted over earlier ones, so the countdown covers the video and the
    // panels come last, on top. The countdown lets touches through, and a timeBeforeStart of 0 is
    // falsy and draws nothing.
    return (
      <View style={styles.screen}>
        <Pressable style={styles.video} focusable={false} onPress={this.screenPressed}>
          <StreamVideoView stream={hostStream} userId={userId} zOrder={0} onPress={this.props.goBack} />
        </Pressable>
        {timeBeforeStart ? (
          <View style={styles.countdown} pointerEvents="none">
            <Text style={styles.countdownText}>{timeBeforeStart}</Text>
          </View>
        ) : null}
        <View style={styles.content} pointerEvents="box-none">
          {this.state.topPanelVisible ? (
            <StreamTopPanel
              id={id}
              userId={userId}
              hostStream={hostStream}
              coStreamVisible={this.props.coStreamVisible}
              goBack={this.props.goBack}
              showProfile={this.props.showProfile}
              showDiamonds={this.props.showDiamonds}
              mute={this.props.mute}
              onReport={this.reportPressed}
              onBroadcastTogether={this.broadcastTogether}
            />
          ) : null}
          {this.renderChatArea()}
        </View>
        {this.renderPanels()}
      </View>
    );
  }

  // Each panel stays in place and only slides; the chat panels' content exists from the start of
  // an opening slide to the end of a closing one.
  private renderPanels(): ReactNode {
    const { id, userId, profileVisible, privateChatVisible, privateChatPopupEnabled } = this.props;
    const { isStreamerChatsVisible, streamChatMounted, chatVisible, keyboardVisible } = this.state;
    // On a window 800 high the chat panels are 560 high, or 720 with a keyboard up. An undefined
    // flag, before the first report, counts as no keyboard.
    const height = { height: this.screenHeight * (keyboardVisible === true ? CHAT_PANEL_KEYBOARD_SHARE : CHAT_PANEL_SHARE) };
    // The profile's content is mounted even while hidden, and its key makes it start afresh for
    // another stream. The streamer's chats panel exists just on the viewer's own stream.
    return (
      <>
        <SlidingPanel visible={profileVisible === true} onSlideEnd={this.dismissKeyboard} onRequestClose={this.props.onCloseProfilePress}>
          <StreamerProfilePanel key={id} streamerId={id} onClose={this.props.onCloseProfilePress} onChatPress={this.props.onChatPress} privateChatPopupEnabled={privateChatPopupEnabled} />
        </SlidingPanel>
        {id === userId ? (
          <SlidingPanel visible={isStreamerChatsVisible} style={height} onOpenStart={this.streamerChatsOpening} onCloseEnd={this.streamerChatsClosed} onRequestClose={this.toggleStreamerChats}>
            {streamChatMounted ? <StreamerChatsPopup userId={id} onClose={this.toggleStreamerChats} onKeyboardVisible={this.panelKeyboardChanged} /> : null}
          </SlidingPanel>
        ) : null}
        <SlidingPanel visible={privateChatVisible === true} style={height} onOpenStart={this.privateChatOpening} onCloseEnd={this.privateChatClosed} onRequestClose={this.props.onClosePrivateChatPress}>
          {chatVisible ? <PrivateChatPopup attendeeId={id} onClose={this.props.onClosePrivateChatPress} onKeyboardVisible={this.panelKeyboardChanged} /> : null}
        </SlidingPanel>
      </>
    );
  }
}

