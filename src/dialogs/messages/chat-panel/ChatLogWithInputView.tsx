/*
 * Lays out one chat's panel, with optional notices on top, the log in the middle and the composer
 * below, and decides when the composer may mount. Mounting starts a timer; the log's report of its
 * first page schedules the same step after the next paint, and whichever comes first shows the
 * composer and reports the opening. Until then a spacer holds the composer's place. Unmounting
 * cancels both routes. Taps on the log and outside callers reach the keyboard through the form's
 * ref.
 */
import { Component, createRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { ConfigValueIf } from "../../../../config/ConfigValueIf";
import { withConfigValue } from "../../../../config/withConfigValue";
import { PopularMemberIndicator } from "../../../../user/common/views/PopularMemberIndicator";
import { afterNextPaint } from "../../../components/afterNextPaint";
import { Resources } from "../../../resources/Resources";
import { ComposerSpace } from "../../composer/ComposerSpace";
import { emojiButtonShown } from "../../composer/emojiButtonShown";
import type { KeyboardType } from "../../composer/composerTypes";
import { ChatForm } from "../form/ChatForm";
import { MessagesLog } from "../log/MessagesLog";
import { AnonymousChatNotice } from "./AnonymousChatNotice";
import { chatLogWithInputStyles as styles, PLACEHOLDER_VISIBLE } from "./chatLogWithInputStyles";
import { getTextInputPricingPlaceholderSelector, type PricingPlaceholderValues, type TextInputPlaceholderSelector } from "./getTextInputPricingPlaceholderSelector";
import { withChatLogController } from "./withChatLogController";

/**
 * The pair and the styles come from the parent, while the switches and prices may be filled in
 * from the configuration by the wrapper around this view.
 */
export interface ChatLogWithInputProps extends PricingPlaceholderValues {
  user: string;
  attendee: string;
  style?: StyleProp<ViewStyle>;
  logStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
  mediaEnabled?: boolean;
  forbidMediaFromCamera?: boolean;
  instant?: boolean;
  onKeyboardChange?: (type: KeyboardType | undefined) => void;
  onInputFormHeightChange?: (layout: { height: number; keyboardVisible: boolean }) => void;
  // Told once, as the composer comes: the log's first rows are painted, or the wait for them is over.
  onOpened?: () => void;
  useSeparateButtonForMediaAttach?: boolean;
  giftsEnabled?: boolean;
  stickersEnabled?: boolean;
  smilesEnabled?: boolean;
  mediaInChatEnabled?: boolean;
  inboxEnabled?: boolean;
  showPricingPlaceholders?: boolean;
}

// What the log side takes from the configuration.
export const LOG_CONFIGURATION = {
  anonymousUsingEnabled: "features.anonymous-using-enabled",
  boostMessagePrice: "pricing.boost-message-price",
  numberOfFastAnswerVariants: "fast-answer.number-of-variants",
  unlimitedMessagesWithMembershipEnabled: "features.unlimited-messages-with-membership-enabled",
  subscriptionEnabled: "features.subscription-enabled",
} as const;

/**
 * Built once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the whole log. The configuration wrapper is the outer one, so its
 * values reach the controller as props.
 */
const ChatLog = withConfigValue(withChatLogController(MessagesLog), LOG_CONFIGURATION);

// The composer waits for the log's first rows at most this long, so a slow answer never keeps it away.
export const COMPOSER_WAIT_MS = 500;

/**
 * Resource entries may be missing or of another shape, so anything but an array becomes an empty
 * list and entries that are not strings are dropped: ["a", 3, "b"] gives ["a", "b"].
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []);

interface ChatLogWithInputState {
  composerShown: boolean;
}

// The conversation panel of one chat: the log of the pair above its composer. The composer mounts
// once the log's first rows have been painted (its space is kept until then): mounted with the
// log, it made the first page's answer wait for its commit.
export class ChatLogWithInputView extends Component<ChatLogWithInputProps, ChatLogWithInputState> {
  static displayName = "dialogs.messages.views.chat-log-with-input.view";

  /**
   * Goes from false to true once and is never set back, so a mounted composer stays for the life
   * of the panel.
   */
  override state: ChatLogWithInputState = { composerShown: false };

  private readonly placeholder: string | undefined;
  private readonly placeholderSelector: TextInputPlaceholderSelector | undefined;
  private readonly form = createRef<ChatForm>();
  private composerTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set once the log has reported its first page; it doubles as the mark that the paint callback
   * was already asked for.
   */
  private cancelComposer?: () => void;

  constructor(props: ChatLogWithInputProps) {
    super(props);
    const placeholders = textList(Resources.strings["chat-placeholders"]);
    // Drawn once per instance so the text does not change between renders. With four texts and a
    // random value of 0.6, the floor of 2.4 picks index 2, the third; an empty list gives
    // undefined.
    this.placeholder = placeholders.length > 0 ? placeholders[Math.floor(Math.random() * placeholders.length)] : undefined;
    // Made once as well, so the form gets the same function on every render. Without the pricing
    // switch it stays undefined.
    this.placeholderSelector = props.showPricingPlaceholders === true ? getTextInputPricingPlaceholderSelector(props) : undefined;
  }

  override componentDidMount(): void {
    // Started on mount whatever the log does, so the composer does not depend on the first page
    // ever being reported.
    this.composerTimer = setTimeout(this.showComposer, COMPOSER_WAIT_MS);
  }

  override componentWillUnmount(): void {
    // Either route may still be pending at this point, and both would set state and call the
    // parent for a panel that is gone.
    clearTimeout(this.composerTimer);
    this.cancelComposer?.();
  }

  readonly dismissKeyboard = (): void => {
    // Does nothing until the composer has mounted, as the ref is still null then, so a tap on the
    // log during the wait is harmless.
    this.form.current?.dismissKeyboard();
  };

  private readonly firstPageShown = (): void => {
    // The assignment happens only while nothing is stored, so repeated reports schedule one
    // callback. A first report after the time limit still schedules one, but the check for a shown
    // composer makes it end without effect.
    this.cancelComposer ??= afterNextPaint(this.showComposer);
  };

  private readonly showComposer = (): void => {
    // Reached from the timer or from the paint callback; whichever runs first cancels the other.
    clearTimeout(this.composerTimer);
    this.cancelComposer?.();
    // This check is what keeps the opening from being reported twice when a late first page
    // follows the time limit.
    if (this.state.composerShown) return;
    this.setState({ composerShown: true });
    this.props.onOpened?.();
  };

  override render() {
    // The spacer gets the same props the emoji button is decided from, so the space it holds can
    // allow for that button before the composer replaces it.
    const { user, attendee, style, logStyle, formStyle, instant } = this.props;
    const strings = Resources.strings;
    return (
      <View style={[styles().panel, style]}>
        <ConfigValueIf path="features.anonymous-using-enabled" equalsTo={true}>
          <View style={styles().notice}>
            <AnonymousChatNotice userId={user} attendeeId={attendee} />
          </View>
        </ConfigValueIf>
        <ConfigValueIf path="features.popular-members-enabled" equalsTo={true}>
          <PopularMemberIndicator ownerId={attendee} type="text" style={styles().popular} />
        </ConfigValueIf>
        <View style={[styles().log, logStyle]}>
          <ChatLog
            userId={user}
            attendeeId={attendee}
            winkAnswers={textList(strings["wink-answers"])}
            userLikeAnswers={textList(strings["user-like-answers"])}
            instant={instant}
            onPress={this.dismissKeyboard}
            onFirstPageShown={this.firstPageShown}
            {...(PLACEHOLDER_VISIBLE ? { placeholder: this.placeholder } : {})}
          />
        </View>
        <View style={[styles().form, formStyle]}>
          {this.state.composerShown ? this.composer() : <ComposerSpace controlSafeArea emojiButton={emojiButtonShown(this.props)} />}
        </View>
      </View>
    );
  }

  /**
   * Called only once the composer may show, so the form and its ref do not exist before that.
   * Media needs both the parent's wish and the configured switch to be strictly true; while either
   * is undefined, the form gets false.
   */
  private composer() {
    const { user, attendee, instant, mediaEnabled, mediaInChatEnabled } = this.props;
    return (
      <ChatForm
        ref={this.form}
        userId={user}
        attendeeId={attendee}
        instant={instant}
        controlSafeArea
        useSeparateButtonForMediaAttach={this.props.useSeparateButtonForMediaAttach}
        mediaEnabled={mediaEnabled === true && mediaInChatEnabled === true}
        giftsEnabled={this.props.giftsEnabled}
        stickersEnabled={this.props.stickersEnabled}
        smilesEnabled={this.props.smilesEnabled}
        inboxEnabled={this.props.inboxEnabled}
        onHeightChange={this.props.onInputFormHeightChange}
        forbidMediaFromCamera={this.props.forbidMediaFromCamera}
        onKeyboardChange={this.props.onKeyboardChange}
        textInputPlaceholderSelector={this.placeholderSelector}
        inputStylingMode="dialog"
      />
    );
  }
}
