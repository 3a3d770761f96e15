/*
 * Lays out a running call and holds the state its parts share. Reports of the chat's input form
 * and, on Android, of the system keyboard go into state, which decides the chat's height and
 * whether the newest message is drawn over the video. The measured sizes of both videos and the
 * top inset go to the drag object instead, whose callbacks redraw the view or press the video
 * button. Answers that arrive later are checked against the mounted flag, and unmounting stops the
 * tip's timer and the keyboard listener.
 */
import { Component, createRef, type ReactNode } from "react";
import { Image, Pressable, StatusBar, View, type LayoutChangeEvent } from "react-native";
import { keyboard, type KeyboardMetrics } from "../../../platform/keyboard";
import { persona } from "../../../platform/os";
import { safeArea } from "../../../platform/safe-area";
import type { ChatLogWithInputView } from "../../../src/dialogs/messages/chat-panel/ChatLogWithInputView";
import { ChatLogWithInput } from "../../../src/dialogs/messages/chat-panel/ChatLogWithInput";
import type { ChatMessage } from "../../../src/dialogs/messages/ChatMessage";
import { MessageBubble } from "../../../src/dialogs/messages/bubble/MessageBubble";
import { statusBarStyleOf } from "../../../src/components/status-bar/styleStatusBar";
import { themeText } from "../../../src/components/themeValues";
import { ServerDate } from "../../../src/components/time/ServerDate";
import { Resources } from "../../../src/resources/Resources";
import { LocalVideoView, RemoteVideoView } from "../../views/CallVideoViews";
import { InterruptButton } from "../../views/InterruptButton";
import { MuteAudioButton } from "../../views/MuteAudioButton";
import { RotateVideoButton } from "../../views/RotateVideoButton";
import { ToggleVideoButton, type ToggleVideoHandle } from "../../views/ToggleVideoButton";
import { afterInputFormReport, chatAreaHeight, INITIAL_CHAT_HEIGHT, type ChatFormHeight, type InputFormReport } from "./chatHeight";
import { lastMessageDue } from "./lastMessageDue";
import { LocalVideoBox } from "./LocalVideoBox";
import { LocalVideoDrag } from "./LocalVideoDrag";
import { ongoingCallStyles } from "./ongoingCallStyles";

export interface OngoingCallViewProps {
  userId?: string;
  attendeeId?: string;
  hasLocalVideo: boolean;
  hasRemoteVideo: boolean;
  lastMessage?: ChatMessage;
}

interface OngoingCallState {
  // The system keyboard's height, recorded on Android once it has shown.
  height: number;
  /**
   * True while the tip is due over the own picture.
   */
  disableCameraTipVisible: boolean;
  chatFormHeight: ChatFormHeight;
  keyboardVisible: boolean;
  /**
   * Stays undefined until the server time arrives, and until then no message counts as due over
   * the video.
   */
  videoChatStartDate?: number;
}

// The camera tip shows this long, once per screen.
export const CAMERA_TIP_MS = 5000;

/**
 * A prop that render reads must be listed here, or a change of it alone draws nothing. The last
 * message is left out because shouldComponentUpdate judges it separately.
 */
const REDRAWN_BY: readonly (keyof OngoingCallViewProps)[] = ["userId", "attendeeId", "hasLocalVideo", "hasRemoteVideo"];
/**
 * The same holds for state: a new field that render uses has to be added.
 */
const REDRAWN_BY_STATE: readonly (keyof OngoingCallState)[] = ["disableCameraTipVisible", "chatFormHeight", "keyboardVisible", "height", "videoChatStartDate"];

// A running call: the attendee's video over the pair's chat, the own picture in a box the member
// drags over the video (pressing it turns own video off or on), and the call's controls on top.
export class OngoingCallView extends Component<OngoingCallViewProps, OngoingCallState> {
  static displayName = "call.ongoing-call.screen.view";

  override state: OngoingCallState = { height: 0, disableCameraTipVisible: false, chatFormHeight: INITIAL_CHAT_HEIGHT, keyboardVisible: false };
  private readonly chat = createRef<ChatLogWithInputView>();
  private readonly toggle = createRef<ToggleVideoHandle>();
  private readonly drag = new LocalVideoDrag({
    alignRight: ongoingCallStyles().$localStreamDefaultAlignRight === true,
    placed: () => {
      // forceUpdate passes by shouldComponentUpdate, which would find no changed prop or state
      // after a move of the box.
      if (this.mounted) this.forceUpdate();
    },
    // The press goes through the handle of the toggle button among the controls, so that button
    // has to stay mounted while the own picture shows.
    pressed: () => this.toggle.current?.press(),
  });
  /**
   * A plain field rather than state: it is set at once, so the update that follows already sees
   * it. It is not reset, which keeps the tip to one showing per mounted screen.
   */
  private cameraTipShown = false;
  private cameraTipTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private stopKeyboard: (() => void) | undefined;

  override componentDidMount(): void {
    // Set before the requests below, whose answers are dropped while it is false.
    this.mounted = true;
    // componentDidUpdate does not run for the first render, so own video that is on from the start
    // gets its tip here.
    if (this.props.hasLocalVideo) this.showCameraTip();
    ServerDate.shared().now((serverTime) => {
      if (this.mounted) this.setState({ videoChatStartDate: serverTime });
    });
    void safeArea()
      .insets()
      .then(({ top }) => {
        if (this.mounted) this.drag.insetsArrived(top);
      });
    // On other platforms nothing records a keyboard height, and it stays 0.
    if (persona() === "android") this.stopKeyboard = keyboard().addListener("show", this.keyboardShown);
  }

  /**
   * A message that arrives with the keyboard down causes no redraw here, yet it isn't lost: React
   * still stores the new props, and when the keyboard comes up the change of keyboardVisible
   * redraws with the newest message.
   */
  override shouldComponentUpdate(next: OngoingCallViewProps, nextState: OngoingCallState): boolean {
    if (REDRAWN_BY.some((key) => next[key] !== this.props[key])) return true;
    if (REDRAWN_BY_STATE.some((key) => nextState[key] !== this.state[key])) return true;
    // A new message in the log redraws the log alone, unless it is due over the video.
    return nextState.keyboardVisible && next.lastMessage !== this.props.lastMessage;
  }

  override componentDidUpdate(): void {
    // Both branches set state and so lead back into this method. They end there because showing
    // sets the flag and hiding clears the state that their conditions test.
    if (this.props.hasLocalVideo && !this.cameraTipShown) this.showCameraTip();
    if (!this.props.hasLocalVideo && this.state.disableCameraTipVisible) this.hideCameraTip();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.cameraTipTimer);
    this.stopKeyboard?.();
  }

  private showCameraTip(): void {
    this.cameraTipShown = true;
    // The timer starts in the callback, once the tip has been rendered, so the full 5000 ms count
    // from its appearance.
    this.setState({ disableCameraTipVisible: true }, () => {
      this.cameraTipTimer = setTimeout(() => this.hideCameraTip(), CAMERA_TIP_MS);
    });
  }

  private hideCameraTip(): void {
    // Hiding is reached from the timer and also when own video goes off early. In the second case
    // the pending timer has to be cleared, or it would set state again later.
    clearTimeout(this.cameraTipTimer);
    this.cameraTipTimer = undefined;
    this.setState({ disableCameraTipVisible: false });
  }

  private readonly keyboardShown = ({ height }: KeyboardMetrics): void => {
    // A height of 0 means that no keyboard has been recorded, so a zero report leaves the earlier
    // value. Nothing resets it when the keyboard goes down, since the chat's height still needs it
    // then.
    if (height !== 0) this.setState({ height });
  };

  private readonly inputFormReported = (report: InputFormReport): void => {
    // The updater form lets reports that come in quick succession build on each other. Only the
    // form's height and keyboardVisible are returned; setState keeps the other fields.
    this.setState((state) => afterInputFormReport(state, report, persona(), state.height));
  };

  private readonly remoteLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    this.drag.remoteMeasured({ width: layout.width, height: layout.height });
  };

  private readonly localLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    this.drag.localMeasured({ width: layout.width, height: layout.height });
  };

  /**
   * Does nothing while the chat isn't mounted, as when either id is missing.
   */
  private readonly dismissKeyboard = (): void => this.chat.current?.dismissKeyboard();

  private remoteVideo(): ReactNode {
    const { userId, attendeeId, lastMessage } = this.props;
    const styles = ongoingCallStyles();
    // Props and state share no key, so neither spread hides a value of the other.
    const due = lastMessageDue({ ...this.props, ...this.state });
    return (
      <View style={styles.remoteArea} testID="Attendee video">
        <Pressable style={styles.fill} onPress={this.dismissKeyboard} accessible={false} focusable={false}>
          <RemoteVideoView userId={userId} attendeeId={attendeeId} style={styles.fill} zOrder={0} onLayout={this.remoteLaidOut} />
        </Pressable>
        {due && lastMessage ? (
          <View style={styles.lastMessage} pointerEvents="box-none">
            <MessageBubble item={lastMessage} lastOutgoingMessage={lastMessage.outgoing} />
          </View>
        ) : null}
      </View>
    );
  }

  private localVideo(): ReactNode {
    const { userId, attendeeId } = this.props;
    const styles = ongoingCallStyles();
    // Without an icon no tip is drawn, even while the state says it is visible.
    const tip = Resources.images.videoCameraIcon();
    return (
      <LocalVideoBox drag={this.drag} alignRight={styles.$localStreamDefaultAlignRight === true}>
        <LocalVideoView userId={userId} attendeeId={attendeeId} mode="contain" zOrder={1} style={styles.localVideo} onLayout={this.localLaidOut} />
        {this.state.disableCameraTipVisible && tip ? (
          <View style={styles.cameraTip} pointerEvents="none" testID="Camera tip">
            <Image source={tip} style={styles.cameraTipIcon} />
          </View>
        ) : null}
      </LocalVideoBox>
    );
  }

  /**
   * The controls and the own picture are positioned absolutely and come after the video and the
   * chat, so they lie on top. With own video on, the toggle is made transparent and untouchable
   * instead of being removed, which keeps its handle for presses on the box.
   */
  override render(): ReactNode {
    const { userId, attendeeId, hasLocalVideo, hasRemoteVideo } = this.props;
    const styles = ongoingCallStyles();
    // Without the attendee's video the chat takes the whole screen. With it the chat gets a set
    // height and the video fills the rest: on Android, a form of 60 with a recorded keyboard of
    // 280 that is now down gives 340.
    const chatHeight = hasRemoteVideo ? chatAreaHeight(this.state, persona(), this.state.height) : "100%";
    const iconStyle = hasRemoteVideo ? styles.iconOverVideo : styles.icon;
    return (
      <View style={styles.screen}>
        <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} backgroundColor={themeText(styles.$statusBarBackgroundColor)} translucent={false} />
        {hasRemoteVideo ? this.remoteVideo() : null}
        <View style={{ height: chatHeight }}>
          {userId && attendeeId ? (
            <ChatLogWithInput ref={this.chat} user={userId} attendee={attendeeId} style={styles.fill} mediaEnabled={false} forbidMediaFromCamera instant={false} onInputFormHeightChange={this.inputFormReported} />
          ) : null}
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <View style={hasLocalVideo ? styles.hiddenToggle : undefined} pointerEvents={hasLocalVideo ? "none" : "auto"}>
            <ToggleVideoButton ref={this.toggle} userId={userId} attendeeId={attendeeId} showAlert iconShowState style={styles.control} iconStyle={iconStyle} />
          </View>
          <View style={styles.controlsEnd}>
            <MuteAudioButton userId={userId} attendeeId={attendeeId} iconShowState style={styles.control} iconStyle={iconStyle} />
            <RotateVideoButton userId={userId} attendeeId={attendeeId} hideWhenDisabled style={styles.control} iconStyle={iconStyle} />
            <InterruptButton userId={userId} attendeeId={attendeeId} showAlert style={styles.control} iconStyle={iconStyle} />
          </View>
        </View>
        {hasLocalVideo ? this.localVideo() : null}
      </View>
    );
  }
}
