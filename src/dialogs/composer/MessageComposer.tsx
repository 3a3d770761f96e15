/*
 * Holds the text being written and the choice of keyboard in component state, and draws the bar
 * from them. Typing, touches and keyboard notices change that state, and `reportKeyboard`, run
 * once an update is applied, tells the owner which keyboard is in use. Sending actions pass
 * through one `SendGuard`, whose write permission `render` refreshes; a text must also pass its
 * check first. The text keyboard and the resource keyboards take turns, so a resource keyboard
 * asked for while the text keyboard is up is held as pending. The bus listener, keyboard watcher,
 * quiet timer and running translation are released at unmount.
 */
import type { EventEmitter } from "events";
import { Component, createRef, type ComponentType } from "react";
import { I18nManager, Image, Text, TextInput, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from "react-native";
import type { Observable, Subscription } from "rxjs";
import { WRITE_LETTER_BUTTON_TYPE, WriteLetterButton } from "../../../inbox/WriteLetterButton";
import { keyboard, type KeyboardMetrics } from "../../../platform/keyboard";
import { logger } from "../../../platform/logger";
import { persona } from "../../../platform/os";
import { CurrentUserCan } from "../../authentication/CurrentUserCan";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { IconButton } from "../../components/buttons/IconButton";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { CheerRecord } from "../cheers/CheerRecord";
import { ResourceKeyboard } from "../keyboard/ResourceKeyboard";
import type { SmileEntry } from "../smiles/SmilesModel";
import { composerStyles } from "./composerStyles";
import { afterKeyboardHidden, afterKeyboardShown, ComposerKeyboard, reportedKeyboard } from "./ComposerKeyboard";
import { appendSmile, canSend } from "./composerText";
import { FORM_COMMANDS, FORM_INPUT_STYLING_MODE, RESOURCE_KEYBOARD_TYPE, type FormInputStylingMode, type KeyboardType, type ResourceKeyboardType } from "./composerTypes";
import { emojiButtonShown } from "./emojiButtonShown";
import { FlashingPlaceholder } from "./FlashingPlaceholder";
import { hasDisclosure, mediaButtons, type MediaButton } from "./mediaButtons";
import { MAX_TEXT_LENGTH, SendGuard } from "./SendGuard";

export { FORM_INPUT_STYLING_MODE, KEYBOARD_TYPE, RESOURCE_KEYBOARD_TYPE } from "./composerTypes";
export { MAX_TEXT_LENGTH, SEND_CHECK_MS } from "./SendGuard";
// The resource keyboard's height before any text keyboard has shown in this run.
export const DEFAULT_RESOURCE_KEYBOARD_HEIGHT = 300;
/**
 * Both height limits repeat the `minHeight` and `maxHeight` of the `input` style, so a change to
 * one needs the same change there.
 */
const MIN_INPUT_HEIGHT = 38;
// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;
const MAX_INPUT_HEIGHT = 120;

export interface TranslateTarget {
  code: string;
  name: string;
}

/**
 * Each boolean switch is compared with `true`, so leaving one out turns that feature off.
 */
export interface MessageComposerProps {
  /**
   * May be swapped while mounted: `componentDidUpdate` moves the dismiss listener to the new bus.
   */
  bus?: EventEmitter;
  attendeeId?: string;
  inputStylingMode?: FormInputStylingMode;
  autoFocus?: boolean;
  mediaEnabled?: boolean;
  forbidMediaFromCamera?: boolean;
  useSeparateButtonForMediaAttach?: boolean;
  giftsEnabled?: boolean;
  inboxEnabled?: boolean;
  stickersEnabled?: boolean;
  smilesEnabled?: boolean;
  controlSafeArea?: boolean;
  InputExtraControl?: ComponentType;
  /**
   * Asked with "message"; an undefined answer falls back to the default placeholder text.
   */
  textInputPlaceholderSelector?: (kind: string) => string | undefined;
  // The text the input starts with (a chat's unsent draft); read once, at creation.
  initialText?: string;
  translateText?: (text: string) => Observable<string>;
  /**
   * The translate button shows only while this is set and the box has text; without
   * `translateText` a press on it does nothing.
   */
  currentTranslateTarget?: TranslateTarget;
  /**
   * Called before the matching bus command. It also receives a picked sticker's basename, and if
   * it throws on a text, that text stays in the box.
   */
  onSend?: (text: string) => void;
  onTextChange?: () => void;
  /**
   * Unlike `onTextChange`, which follows typing only, this also reports a picked smile and, with
   * "", the box emptied by a send.
   */
  onInputTextChange?: (text: string) => void;
  onKeyboardChange?: (type: KeyboardType | undefined) => void;
  /**
   * The height is that of the whole bar, including the keyboard area under the input.
   */
  onHeightChange?: (layout: { height: number; keyboardVisible: boolean }) => void;
}

interface MessageComposerState {
  text: string;
  keyboardVisible: boolean;
  resourceKeyboard: ResourceKeyboardType | undefined;
  /**
   * Set while the text keyboard is still up, so that the keyboard's hide notice can find what to
   * open next.
   */
  pendingResourceKeyboard: ResourceKeyboardType | undefined;
  resourceKeyboardStyle: { height: number } | undefined;
  /**
   * Matters only when `hasDisclosure` holds; otherwise the panel is drawn open whatever this says.
   */
  additionalButtonExtended: boolean;
  isFocused: boolean;
  inputHeight: number;
  // A send was stopped because the text is too long; shown until the text is short enough.
  tooLong: boolean;
}

// The message input bar: a growing input, its buttons and the keyboard area under it. It sends
// nothing itself: each action becomes a command on its form's bus, or goes to `onSend`.
export class MessageComposer extends Component<MessageComposerProps, MessageComposerState> {
  static displayName = "dialogs.common.views.form.view";
  // The text keyboard's height at its last show, shared by every composer for the whole run.
  static keyboardHeight: number | undefined = undefined;

  private readonly input = createRef<TextInput>();
  private readonly guard = new SendGuard();
  private translation: Subscription | undefined;
  /**
   * Kept outside the state because nothing is drawn from it, so storing a new layout height causes
   * no render. It is 0 until the first layout.
   */
  private laidOutHeight = 0;

  constructor(props: MessageComposerProps) {
    super(props);
    const known = MessageComposer.keyboardHeight;
    // A height learnt by an earlier composer is used from the first opening of a resource
    // keyboard. `isFocused` starts true with `autoFocus`, so the placeholder is not drawn in the
    // time before the focus event arrives.
    this.state = {
      text: props.initialText ?? "",
      keyboardVisible: false,
      resourceKeyboard: undefined,
      pendingResourceKeyboard: undefined,
      resourceKeyboardStyle: known === undefined ? undefined : { height: known },
      additionalButtonExtended: true,
      isFocused: props.autoFocus === true,
      inputHeight: MIN_INPUT_HEIGHT,
      tooLong: false,
    };
  }

  override componentDidMount(): void {
    this.keyboard.start();
    this.props.bus?.on(FORM_COMMANDS.dismissKeyboard, this.dismissKeyboard);
  }

  /**
   * Functions and objects in the props are compared by reference, so an owner that passes a new
   * inline callback each time makes the bar render each time. State updates that change no value
   * stop here.
   */
  override shouldComponentUpdate(props: MessageComposerProps, state: MessageComposerState): boolean {
    return shallowDiffers(this.props, props) || shallowDiffers(this.state, state);
  }

  /**
   * The escape handling must follow the state after each update, so it comes before the early
   * return, which leaves whenever the bus is unchanged.
   */
  override componentDidUpdate(previous: MessageComposerProps): void {
    this.keyboard.followEscape(this.state.resourceKeyboard !== undefined);
    if (previous.bus === this.props.bus) return;
    // The old bus is released first; otherwise it could still close the keyboards of a composer
    // that has moved to another form.
    previous.bus?.off(FORM_COMMANDS.dismissKeyboard, this.dismissKeyboard);
    this.props.bus?.on(FORM_COMMANDS.dismissKeyboard, this.dismissKeyboard);
  }

  /**
   * Undoes what mounting and later use set up. The listener goes only because `dismissKeyboard` is
   * an instance field, so `off` receives the same function that `on` did.
   */
  override componentWillUnmount(): void {
    this.keyboard.stop();
    this.props.bus?.off(FORM_COMMANDS.dismissKeyboard, this.dismissKeyboard);
    this.guard.dispose();
    this.translation?.unsubscribe();
  }

  /**
   * Clears the pending choice as well as the open one, so that nothing opens later. The text
   * keyboard is left alone, unlike in `dismissKeyboard`.
   */
  private readonly closeResourceKeyboard = (): boolean => {
    this.setState({ resourceKeyboard: undefined, pendingResourceKeyboard: undefined }, this.reportKeyboard);
    return true;
  };

  // Opens a resource keyboard; while the text keyboard is up it waits for the hide notice.
  showResourceKeyboard(type: ResourceKeyboardType): void {
    if (this.state.keyboardVisible) {
      // The pending type is recorded before the dismissal, because the hide handler works from the
      // state it finds.
      this.setState({ pendingResourceKeyboard: type }, this.reportKeyboard);
      keyboard().dismiss();
    } else {
      this.setState({ resourceKeyboard: type }, this.reportKeyboard);
    }
  }

  /**
   * Closes whichever keyboard is in use. Dropping the pending type before dismissing keeps the
   * hide notice from opening a resource keyboard the user no longer wants.
   */
  readonly dismissKeyboard = (): void => {
    this.setState({ resourceKeyboard: undefined, pendingResourceKeyboard: undefined }, this.reportKeyboard);
    keyboard().dismiss();
  };

  private readonly keyboardShown = ({ height }: KeyboardMetrics): void => {
    // Setting the static field renders nothing by itself; the `setState` after it does, and
    // `render` then reads the new height for the iOS spacer.
    MessageComposer.keyboardHeight = height;
    this.setState({ additionalButtonExtended: false, resourceKeyboardStyle: { height }, ...afterKeyboardShown() }, this.reportKeyboard);
    // On Android the height is reported with the keyboard notice itself, using the last measured
    // layout, rather than waiting for `laidOut`.
    if (persona() === "android") this.props.onHeightChange?.({ height: this.laidOutHeight, keyboardVisible: true });
  };

  private readonly keyboardHidden = (): void => {
    // Uses the updater form because the result depends on the latest state, including a pending
    // type set just before the keyboard was dismissed.
    this.setState((state) => ({ additionalButtonExtended: true, ...afterKeyboardHidden(state) }), this.reportKeyboard);
    if (persona() === "android") this.props.onHeightChange?.({ height: this.laidOutHeight, keyboardVisible: false });
  };

  /**
   * Must stay below the three handlers it receives: class fields are set in the order written, so
   * placed higher it would be given undefined for them.
   */
  private readonly keyboard = new ComposerKeyboard({ shown: this.keyboardShown, hidden: this.keyboardHidden, escape: this.closeResourceKeyboard });

  /**
   * Reads `this.state`, so it is passed as the `setState` callback; called straight after
   * `setState` it could report the keyboard from before the change.
   */
  private readonly reportKeyboard = (): void => {
    this.props.onKeyboardChange?.(reportedKeyboard(this.state));
  };

  // The text is taken at the press and sent at once; the guard stops a second press.
  private readonly sendText = (): void => {
    const { text } = this.state;
    const check = this.guard.check(text);
    if (check === "too-long") this.setState({ tooLong: true });
    if (check !== "send") return;
    // The quiet time starts before the permission gate, so a second press is also ignored while
    // the first is waiting for credentials. A text that is blank or too long returns above and
    // starts no quiet time.
    this.guard.sent();
    this.guard.gated(() => this.deliverText(text));
  };

  private deliverText(text: string): void {
    if (!canSend(text)) return;
    try {
      // The owner is told first, and a throw there ends the delivery: the bus gets no command and
      // the box is not emptied.
      this.props.onSend?.(text);
    } catch (error) {
      // The text stays for another try.
      logger.warn(`MessageComposer: the text could not be sent: ${String(error)}`);
      return;
    }
    this.props.bus?.emit(FORM_COMMANDS.sendText, text);
    // What was typed after the press, while the credentials were updated, stays.
    if (this.state.text !== text) return;
    // The emptied box takes its one-line height again: a long text had grown it.
    this.setState({ text: "", inputHeight: MIN_INPUT_HEIGHT }, this.reportKeyboard);
    this.props.onInputTextChange?.("");
  }

  private readonly typed = (typed: string): void => {
    // Return arrives as a line break at the end of the text and means send. Only that last break
    // is removed: "hello\n" sends "hello", while a break inside the text stays. Should
    // `onSubmitEditing` fire for the same press too, the guard's quiet time drops the second send.
    const sends = typed.endsWith("\n");
    const text = sends ? typed.slice(0, -1) : typed;
    // Typing can clear the length notice but never raise it; only a send does that. With the
    // notice up, cutting 4005 characters to 4000 clears it, as 4000 is not over the limit.
    this.setState((state) => ({ text, additionalButtonExtended: false, tooLong: state.tooLong && text.length > MAX_TEXT_LENGTH }), () => {
      this.reportKeyboard();
      // Runs in the callback because `sendText` takes the text from the state, which holds the
      // line without its break only by then.
      if (sends) this.sendText();
    });
    this.props.onTextChange?.();
    this.props.onInputTextChange?.(text);
  };

  private readonly smilePicked = (smile: SmileEntry): void => {
    // With a pattern of ":)", "hi" becomes "hi :) ", and a second pick gives "hi :) :) " with no
    // doubled space.
    const text = appendSmile(this.state.text, smile.pattern);
    this.setState({ text });
    this.props.onInputTextChange?.(text);
  };

  private readonly stickerPicked = (basename: string): void => {
    // Needs the write permission but not the text check, so whatever is in the box plays no part
    // and stays there.
    this.guard.gated(() => {
      this.props.onSend?.(basename);
      this.props.bus?.emit(FORM_COMMANDS.sendSticker, { basename });
    });
  };

  private readonly cheerPicked = (cheer: CheerRecord): void => {
    this.guard.gated(() => this.props.bus?.emit(FORM_COMMANDS.sendCheer, cheer));
  };

  private readonly mediaPressed = (button: MediaButton): void => {
    // The command comes with the button: a single camera button emits `sendMedia`, while one shown
    // beside the gallery button emits `sendNewMedia`.
    this.guard.gated(() => this.props.bus?.emit(button.command));
  };

  private readonly translate = (): void => {
    const { translateText } = this.props;
    if (!translateText) return;
    // Only one translation runs at a time; a new press drops the answer still awaited from the
    // last one.
    this.translation?.unsubscribe();
    // A translation stands only while the box still holds the text it was made from (or the
    // translation put there before): newer typing or a send wins over a late answer.
    let source = this.state.text;
    this.translation = translateText(source).subscribe({
      next: (text) => {
        if (this.state.text !== source) return;
        // Moves the comparison on to the translated text, so a further value from the same
        // observable is accepted. If "hi" became "hallo", the next value is taken only while the
        // box still holds "hallo".
        source = text;
        this.setState({ text }, this.reportKeyboard);
      },
      // A failed translation leaves the text as it was.
      error: (error: unknown) => logger.warn(`MessageComposer: translation failed: ${String(error)}`),
    });
  };

  private toggle(type: ResourceKeyboardType): void {
    const { resourceKeyboard, pendingResourceKeyboard } = this.state;
    // A second press on the same button goes back to typing: focusing the input asks for the text
    // keyboard, and the keyboard handlers then update the state. A type still pending counts as
    // open here.
    if (resourceKeyboard === type || pendingResourceKeyboard === type) this.input.current?.focus();
    else this.showResourceKeyboard(type);
  }

  private readonly emojiPressed = () => this.toggle(RESOURCE_KEYBOARD_TYPE.EMOJI);
  private readonly giftPressed = () => this.toggle(RESOURCE_KEYBOARD_TYPE.CHEERS);
  private readonly disclose = () => this.setState({ additionalButtonExtended: true }, this.reportKeyboard);
  private readonly closePanel = () => this.setState({ additionalButtonExtended: false }, this.reportKeyboard);
  private readonly focused = () => this.setState({ isFocused: true });
  private readonly blurred = () => this.setState({ isFocused: false });

  private readonly laidOut = (event: LayoutChangeEvent): void => {
    this.laidOutHeight = event.nativeEvent.layout.height;
    const { keyboardVisible, resourceKeyboard } = this.state;
    // To the owner a resource keyboard counts as a visible keyboard too, since it also takes up
    // room under the input.
    this.props.onHeightChange?.({ height: this.laidOutHeight, keyboardVisible: keyboardVisible || resourceKeyboard !== undefined });
  };

  private readonly contentSized = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    // Rounded up so that no part of a line is cut off, then held within the limits: 52.3 gives 53,
    // 20 gives 38 and 300 gives 120. An unchanged height makes no new render, as
    // `shouldComponentUpdate` finds no difference.
    const height = Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)));
    this.setState({ inputHeight: height });
  };

  private renderPanel() {
    const styles = composerStyles();
    const { attendeeId, inboxEnabled, giftsEnabled } = this.props;
    // Media and gifts together are enough to fold the panel behind the disclosure button; with
    // gifts alone this branch is never taken.
    if (hasDisclosure(this.props) && !this.state.additionalButtonExtended) {
      return (
        <ControlTouchable style={styles.disclosureButton} onPress={this.disclose} label={textOf(Resources.strings["more-buttons-accessibility-label"])} {...accessibilityProps("Disclosure button")}>
          <Image source={Resources.images.disclosureIcon()} style={styles.disclosureIcon} />
        </ControlTouchable>
      );
    }
    const giftIcon = this.state.resourceKeyboard === RESOURCE_KEYBOARD_TYPE.CHEERS ? Resources.images.giftOpenedIcon() : Resources.images.sendGiftIcon();
    return (
      <View style={styles.panel}>
        {mediaButtons(this.props).map((button) => (
          <IconButton
            key={button.label}
            style={styles.mediaButton}
            icon={button.kind === "camera" ? Resources.images.cameraIcon() : Resources.images.galleryIcon()}
            onPress={() => this.mediaPressed(button)}
            label={textOf(Resources.strings[button.kind === "camera" ? "send-media-button-accessibility-label" : "send-gallery-button-accessibility-label"])}
            {...accessibilityProps(button.label)}
          />
        ))}
        {inboxEnabled === true && attendeeId !== undefined ? <WriteLetterButton type={WRITE_LETTER_BUTTON_TYPE.ICON} userId={attendeeId} style={styles.letterButton} /> : null}
        {giftsEnabled === true ? <IconButton style={styles.giftButton} icon={giftIcon} onPress={this.giftPressed} label={textOf(Resources.strings["send-gift-button-accessibility-label"])} {...accessibilityProps("Send gift button")} /> : null}
      </View>
    );
  }

  private renderPlaceholder() {
    const styles = composerStyles();
    const { textInputPlaceholderSelector: selector } = this.props;
    // Any text hides the placeholder, even a single space, and so does focus on an empty box.
    if (this.state.isFocused || this.state.text !== "") return null;
    const fallback = textOf(Resources.strings["default-dialogs-input-form-placeholder"]);
    // The default text is also used when a selector answers undefined, but `isAnimate` is true
    // only where there is no selector at all.
    const text = selector?.("message") ?? fallback;
    return (
      <View style={styles.placeholder}>
        <FlashingPlaceholder text={text} styles={styles.placeholderText} isAnimate={selector === undefined} />
      </View>
    );
  }

  /**
   * The box shows the state's text, so a change that `typed` alters, such as a removed line break,
   * appears as altered.
   */
  private renderInputBox() {
    const styles = composerStyles();
    const { inputStylingMode, autoFocus, currentTranslateTarget } = this.props;
    const stream = inputStylingMode === FORM_INPUT_STYLING_MODE.STREAM;
    const { text, inputHeight, resourceKeyboard } = this.state;
    const translateLabel = currentTranslateTarget ? formatString(textOf(Resources.strings["translate-text-button-format"]), currentTranslateTarget.name) : "";
    return (
      <View style={[styles.inputBox, stream ? styles.streamInputBox : null]}>
        {this.renderPlaceholder()}
        <TextInput
          ref={this.input}
          style={[styles.input, stream ? styles.streamInput : null, { height: inputHeight }]}
          multiline
          value={text}
          onChangeText={this.typed}
          onContentSizeChange={this.contentSized}
          onTouchStart={this.closePanel}
          onFocus={this.focused}
          onBlur={this.blurred}
          onSubmitEditing={this.sendText}
          returnKeyType="send"
          autoFocus={autoFocus}
          aria-label={textOf(Resources.strings["message-text-accessibility-label"])}
          {...accessibilityProps("Text input")}
        />
        {currentTranslateTarget && text !== "" ? (
          <ControlTouchable style={styles.translateButton} onPress={this.translate} title={translateLabel} {...accessibilityProps(translateLabel)}>
            <Text style={styles.translateText}>{currentTranslateTarget.code.toUpperCase()}</Text>
          </ControlTouchable>
        ) : null}
        {emojiButtonShown(this.props) ? (
          <IconButton
            style={[styles.emojiButton, resourceKeyboard === RESOURCE_KEYBOARD_TYPE.EMOJI ? styles.emojiActive : null]}
            icon={Resources.images.sendSmileIcon()}
            onPress={this.emojiPressed}
            label={textOf(Resources.strings["smiles-button-accessibility-label"])}
            {...accessibilityProps("Send emoji button")}
          />
        ) : null}
      </View>
    );
  }

  private renderSendButton() {
    const styles = composerStyles();
    // Length is left out on purpose here: a text over the limit keeps the button active, so that a
    // press can bring up the notice explaining why it was not sent.
    const enabled = canSend(this.state.text);
    // Marked unavailable rather than disabled: a disabled button drops the focus its press gave it,
    // and handing that back makes the page lay itself out in the very frame that shows the sent
    // line. A press on it with a blank text sends nothing.
    return (
      <ControlTouchable style={styles.sendButton} aria-disabled={!enabled} activeOpacity={enabled ? undefined : 1} onPress={this.sendText} label={textOf(Resources.strings["send-button-accessibility-label"])} {...accessibilityProps("Send button")}>
        <Image source={enabled ? Resources.images.sendIcon() : Resources.images.sendDisabledIcon()} style={[styles.sendIcon, I18nManager.isRTL ? styles.mirrored : null]} />
      </ControlTouchable>
    );
  }

  /**
   * The resource keyboard stays mounted while closed, squeezed to no height, instead of being
   * created at each opening.
   */
  private renderKeyboardArea() {
    const styles = composerStyles();
    const { attendeeId, stickersEnabled, smilesEnabled } = this.props;
    const { resourceKeyboard, resourceKeyboardStyle } = this.state;
    const emoji = resourceKeyboard === RESOURCE_KEYBOARD_TYPE.EMOJI;
    // Taking the text keyboard's last height keeps the bar from jumping when one keyboard replaces
    // the other.
    const height = resourceKeyboardStyle?.height ?? DEFAULT_RESOURCE_KEYBOARD_HEIGHT;
    return (
      <View style={resourceKeyboard === undefined ? styles.collapsed : null}>
        <ResourceKeyboard
          attendeeId={attendeeId}
          style={{ height: resourceKeyboard === undefined ? 0 : height }}
          smilesEnabled={emoji && smilesEnabled === true}
          stickersEnabled={emoji && stickersEnabled === true}
          giftsEnabled={resourceKeyboard === RESOURCE_KEYBOARD_TYPE.CHEERS}
          onSmileSelect={this.smilePicked}
          onStickerSelect={this.stickerPicked}
          onGiftSelect={this.cheerPicked}
        />
      </View>
    );
  }

  override render() {
    const styles = composerStyles();
    const { InputExtraControl, controlSafeArea } = this.props;
    const { keyboardVisible, resourceKeyboard } = this.state;
    // On iOS the bar makes its own room below: a spacer as high as the text keyboard while that is
    // up, or the safe area when no keyboard is open and `controlSafeArea` asks for it. The two
    // conditions exclude each other.
    const ios = persona() === "ios";
    return (
      <CurrentUserCan do="create" of="message">
        {(allowed: boolean) => {
          // Set during render, before a press can reach the buttons drawn here, so `gated` works
          // with the permission gate's latest answer.
          this.guard.mayWrite = allowed;
          return (
            <View style={styles.composer} onLayout={this.laidOut}>
              <View style={styles.row}>
                <View style={styles.content}>
                  {this.renderPanel()}
                  {this.renderInputBox()}
                  {this.renderSendButton()}
                </View>
                {InputExtraControl ? <InputExtraControl /> : null}
              </View>
              {this.state.tooLong ? (
                <Text style={styles.error} role="alert" {...FOCUSABLE}>
                  {formatString(textOf(Resources.strings["chat-screen-message-too-long-error-format"]), MAX_TEXT_LENGTH)}
                </Text>
              ) : null}
              {resourceKeyboard !== undefined ? <View style={styles.separator} /> : null}
              {this.renderKeyboardArea()}
              {ios && keyboardVisible ? <View style={{ height: MessageComposer.keyboardHeight ?? 0 }} /> : null}
              {ios && controlSafeArea === true && !keyboardVisible && resourceKeyboard === undefined ? <View style={styles.safeArea} /> : null}
            </View>
          );
        }}
      </CurrentUserCan>
    );
  }
}

/**
 * Looks at the keys of both objects, so a prop that was added or dropped is noticed: `{ a: 1 }`
 * against `{}` differs. A key holding undefined equals a missing one, and nested values are not
 * compared in depth.
 */
function shallowDiffers<T extends object>(before: T, after: T): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof T>;
  for (const key of keys) if (before[key] !== after[key]) return true;
  return false;
}
