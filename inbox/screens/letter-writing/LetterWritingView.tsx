/*
 * Lets a member write a letter and send it. Typed words live in component state for the inputs and
 * also go out through `onTextSet` and `onSubjectSet`, while cover and attachments are held outside
 * and come back as props. The system keyboard and the smiles and gifts panels take turns below the
 * text: `showResourceKeyboard`, `keyboardShown` and `keyboardHidden` hand over from one to the
 * other. A mounted view sends at most once and then asks to be dismissed.
 */
import { Component, createRef } from "react";
import { ScrollView, StatusBar, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from "react-native";
import { escapeKey } from "../../../platform/escape-key";
import { keyboard, type KeyboardMetrics } from "../../../platform/keyboard";
import type { Navigation, NavigationParams } from "../../../platform/navigation";
import { persona } from "../../../platform/os";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { themeText } from "../../../src/components/themeValues";
import type { CheerRecord } from "../../../src/dialogs/cheers/CheerRecord";
import { appendSmile } from "../../../src/dialogs/composer/composerText";
import { RESOURCE_KEYBOARD_TYPE, type ResourceKeyboardType } from "../../../src/dialogs/composer/composerTypes";
import { ResourceKeyboard } from "../../../src/dialogs/keyboard/ResourceKeyboard";
import type { SmileEntry } from "../../../src/dialogs/smiles/SmilesModel";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { LetterAttachmentList } from "../../views/LetterAttachmentList";
import { LetterHeader } from "../../views/LetterHeader";
import type { LetterAttachment, PickedLetterFile } from "../../writing/LetterAttachment";
import { LetterWritingActionBar } from "./LetterWritingActionBar";
import { canSendLetter, letterLengthCounter } from "./letterWritingRules";

export interface LetterWritingViewProps {
  senderId?: string;
  // The letter as its model holds it when the screen opens: a letter written on shows its words.
  subject?: string;
  text?: string;
  /**
   * Used here to decide whether sending is allowed. The tiles are drawn by `LetterAttachmentList`,
   * which gets the sender, recipient and tag instead of this array.
   */
  attachments?: LetterAttachment[];
  recipient?: { id?: string; name?: string };
  cover?: string;
  letterTag?: string;
  /**
   * Typed `unknown` because nothing here vouches for the type: the two switches count as on when
   * exactly `true`, and the minimum goes unchanged to the rules in `letterWritingRules`.
   */
  smilesEnabled?: unknown;
  giftsEnabled?: unknown;
  inboxLetterMessageTextMinLength?: unknown;
  forbidMediaFromCamera?: boolean;
  select: () => void;
  selectFromGallery: () => void;
  attach: (file: PickedLetterFile) => void;
  onTextSet: (text: string) => void;
  onSubjectSet: (subject: string) => void;
  onCoverSet: (cover: string) => void;
  onSendLetterButtonPress: () => void;
  setTopBarState: (values: NavigationParams) => void;
  dismiss: () => void;
  navigation: Pick<Navigation, "navigate">;
}

interface LetterWritingViewState {
  subject: string;
  text: string;
  keyboardVisible: boolean;
  /**
   * Keeps its last value after the keyboard hides, so read it together with `keyboardVisible`.
   */
  keyboardHeight: number;
  resourceKeyboard: ResourceKeyboardType | undefined;
  /**
   * The panel waiting for the system keyboard to go. A button press sets it while that keyboard is
   * up, and `keyboardHidden` moves it into `resourceKeyboard`.
   */
  pendingResourceKeyboard: ResourceKeyboardType | undefined;
  textHeight: number;
}

/**
 * The floor for the text field, used both as the style's `minHeight` and for the measured height,
 * so that an empty letter still has a tall area to press.
 */
const MIN_TEXT_HEIGHT = 160;

/**
 * The first three entries are plain theme values, not styles: `StatusBar` and the placeholders
 * take them as props, and `render` reads them through `themeText`.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarColor: "$primaryBackgroundColor",
  $placeholderColor: "$primaryPlaceholderColor",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  body: { flex: 1 },
  subject: { height: 48, paddingHorizontal: 16, fontSize: 17, color: "$primaryTextColor" },
  separator: { height: 1, backgroundColor: "$selectionColor" },
  text: { minHeight: MIN_TEXT_HEIGHT, paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, lineHeight: 21, color: "$primaryTextColor", textAlignVertical: "top" },
  safeArea: { paddingBottom: "env(safe-area-inset-bottom, 0px)" },
});

// The letter's writing screen: cover band, subject, attachments, text, actions and keyboards.
export class LetterWritingView extends Component<LetterWritingViewProps, LetterWritingViewState> {
  static displayName = "inbox.screens.letter-writing.view";

  /**
   * Taken from the first props alone: a later change of `subject` or `text` from outside does not
   * replace what the fields show. The fallback to "" keeps the inputs controlled from the first
   * render.
   */
  override state: LetterWritingViewState = { subject: this.props.subject ?? "", text: this.props.text ?? "", keyboardVisible: false, keyboardHeight: 0, resourceKeyboard: undefined, pendingResourceKeyboard: undefined, textHeight: MIN_TEXT_HEIGHT };

  private readonly textField = createRef<TextInput>();
  private stopListening: (() => void)[] = [];
  /**
   * Set while an Escape listener is registered. `followEscape` tests it, so repeated updates with
   * the same panel open add no second listener.
   */
  private stopEscape: (() => void) | undefined;
  // The press that sent: the screen is closing and sends nothing more.
  private sent = false;

  override componentDidMount(): void {
    // Read once, on mount: a name that arrives later leaves the title empty. For a recipient
    // called Marco the English title is "Email to Marco".
    const name = this.props.recipient?.name;
    const title = typeof name === "string" && name !== "" ? formatString(textOf(Resources.strings["inbox-owner-letter-header-title"]), name) : "";
    this.props.setTopBarState({ title, chooseCover: this.chooseCover });
    // Each call returns its own remover, and unmounting runs both, so keyboard events no longer
    // set state on a view that is gone.
    this.stopListening = [keyboard().addListener("show", this.keyboardShown), keyboard().addListener("hide", this.keyboardHidden)];
  }

  override componentDidUpdate(): void {
    // Following the state after every update, instead of in each handler, covers all the ways a
    // panel opens or closes.
    this.followEscape();
  }

  override componentWillUnmount(): void {
    for (const stop of this.stopListening) stop();
    this.stopEscape?.();
  }

  // The cover the letter has when the button is pressed is the one marked.
  private readonly chooseCover = (): void => {
    // `onCoverSet` is looked up when the choice is made, not when the button is pressed, so the
    // choice goes to the handler the view has by then.
    this.props.navigation.navigate("ChoseLetterCover", { selectedItem: this.props.cover, onComplete: (cover: string) => this.props.onCoverSet(cover) });
  };

  // Escape closes an open smiles or gifts panel, the web's way out of a panel.
  private followEscape(): void {
    const open = this.state.resourceKeyboard !== undefined;
    if (open && !this.stopEscape) {
      this.stopEscape = escapeKey().addEscapeListener(() => {
        this.setState({ resourceKeyboard: undefined, pendingResourceKeyboard: undefined });
        return true;
      });
    } else if (!open && this.stopEscape) {
      this.stopEscape();
      this.stopEscape = undefined;
    }
  }

  private readonly keyboardShown = ({ height }: KeyboardMetrics): void => {
    // The system keyboard wins: its arrival closes the open panel and drops a waiting one, so the
    // two never stand below the text together.
    this.setState({ keyboardVisible: true, keyboardHeight: height, resourceKeyboard: undefined, pendingResourceKeyboard: undefined });
  };

  private readonly keyboardHidden = (): void => {
    // The updater form matters, because the hide event can come in the same tick as the `setState`
    // that stored the waiting panel, before `this.state` shows it. When the member lowers the
    // keyboard, nothing is waiting and no panel opens.
    this.setState((state) => ({ keyboardVisible: false, resourceKeyboard: state.pendingResourceKeyboard, pendingResourceKeyboard: undefined }));
  };

  private showResourceKeyboard(type: ResourceKeyboardType): void {
    // With the keyboard up, the panel has to wait for it. A press on the smile button stores EMOJI
    // as waiting, dismisses the keyboard, and the hide event then opens the smiles. The type must
    // be stored before `dismiss`, since that event is what picks it up.
    if (this.state.keyboardVisible) {
      this.setState({ pendingResourceKeyboard: type });
      keyboard().dismiss();
    } else this.setState({ resourceKeyboard: type });
  }

  // A second press brings the text keyboard back in place of the panel.
  private toggle(type: ResourceKeyboardType): void {
    // A waiting panel counts as open, so a second press during the changeover also returns to the
    // text. Focusing the field closes nothing by itself; the keyboard's show event does that in
    // `keyboardShown`.
    const { resourceKeyboard, pendingResourceKeyboard } = this.state;
    if (resourceKeyboard === type || pendingResourceKeyboard === type) this.textField.current?.focus();
    else this.showResourceKeyboard(type);
  }

  // The press event is no picker mode.
  private readonly select = () => this.props.select();
  private readonly selectFromGallery = () => this.props.selectFromGallery();

  private readonly onGiftButtonPressed = () => this.toggle(RESOURCE_KEYBOARD_TYPE.CHEERS);
  private readonly onEmojiButtonPressed = () => this.toggle(RESOURCE_KEYBOARD_TYPE.EMOJI);

  private readonly subjectTyped = (subject: string): void => {
    // Both copies are needed: the one outside is what gets sent and what a reopened letter starts
    // from, the state is what the controlled input displays.
    this.props.onSubjectSet(subject);
    this.setState({ subject });
  };

  private readonly textTyped = (text: string): void => {
    this.props.onTextSet(text);
    this.setState({ text });
  };

  private readonly addSmileToText = (smile: SmileEntry): void => {
    // Changing the value from code fires no `onChangeText`, so `onTextSet` has to be called here
    // as well, or the smile would be seen in the field but missing from the letter.
    const text = appendSmile(this.state.text, smile.pattern);
    this.setState({ text });
    this.props.onTextSet(text);
  };

  private readonly giftSelected = (cheer: CheerRecord): void => {
    // A gift travels as an attachment, with its basename in place of a file's address. No state
    // changes here, so the panel stays open for another choice.
    this.props.attach({ uri: cheer.basename, mediaType: "cheer" });
  };

  private readonly sendLetter = (): void => {
    // The rule that disables the button is checked again with the current text and attachments, so
    // the handler does not depend on the button's state.
    if (this.sent || !canSendLetter(this.state.text, this.props.inboxLetterMessageTextMinLength, this.props.attachments)) return;
    // Set before the callbacks, so that a press arriving while they run is turned away. It is a
    // plain field because nothing on the screen is drawn from it.
    this.sent = true;
    this.props.onSendLetterButtonPress();
    this.props.dismiss();
  };

  private readonly textSized = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    // Rounding up keeps a fraction of the last line from being cut off: 201.3 gives 202, while 90
    // gives the floor of 160.
    const height = Math.max(MIN_TEXT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height));
    // The new height causes another layout, which can report a size again; leaving an equal height
    // alone ends that round.
    if (height !== this.state.textHeight) this.setState({ textHeight: height });
  };

  private renderResourceKeyboard() {
    const { recipient, smilesEnabled, giftsEnabled } = this.props;
    const { resourceKeyboard } = this.state;
    if (resourceKeyboard === RESOURCE_KEYBOARD_TYPE.EMOJI) return <ResourceKeyboard attendeeId={recipient?.id} smilesEnabled={smilesEnabled === true} onSmileSelect={this.addSmileToText} />;
    if (resourceKeyboard === RESOURCE_KEYBOARD_TYPE.CHEERS) return <ResourceKeyboard attendeeId={recipient?.id} giftsEnabled={giftsEnabled === true} onGiftSelect={this.giftSelected} />;
    return null;
  }

  override render() {
    const styles = sheet();
    const { senderId, recipient, cover, letterTag, attachments, smilesEnabled, giftsEnabled, inboxLetterMessageTextMinLength: minimum, forbidMediaFromCamera } = this.props;
    const { subject, text, keyboardVisible, keyboardHeight, resourceKeyboard, textHeight } = this.state;
    // On iOS the view makes its own room at the bottom: a spacer as high as the keyboard while
    // that is up, the safe area when neither keyboard nor panel is open, and neither of them below
    // an open panel.
    const ios = persona() === "ios";
    const placeholderColor = themeText(styles.$placeholderColor);
    return (
      <View style={styles.screen}>
        <StatusBar hidden={false} translucent={false} barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} backgroundColor={themeText(styles.$statusBarColor)} />
        <LetterHeader attendeeId={recipient?.id} cover={cover} showOnlyCover ownLetter />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.subject}
            value={subject}
            onChangeText={this.subjectTyped}
            placeholder={textOf(Resources.strings["inbox-letter-writing-subject-placeholder"])}
            placeholderTextColor={placeholderColor}
            aria-label={textOf(Resources.strings["letter-subject-accessibility-label"])}
            {...accessibilityProps("Letter subject input")}
          />
          <View style={styles.separator} />
          <LetterAttachmentList senderId={senderId} recipientId={recipient?.id} letterTag={letterTag} />
          <TextInput
            ref={this.textField}
            style={[styles.text, { height: textHeight }]}
            multiline
            value={text}
            onChangeText={this.textTyped}
            onContentSizeChange={this.textSized}
            placeholder={textOf(Resources.strings["inbox-letter-writing-text-placeholder"])}
            placeholderTextColor={placeholderColor}
            aria-label={textOf(Resources.strings["letter-text-accessibility-label"])}
            {...accessibilityProps("Letter text input")}
          />
        </ScrollView>
        <LetterWritingActionBar
          forbidMediaFromCamera={forbidMediaFromCamera}
          giftsEnabled={giftsEnabled === true}
          smilesEnabled={smilesEnabled === true}
          resourceKeyboard={resourceKeyboard}
          canSend={canSendLetter(text, minimum, attachments)}
          counter={letterLengthCounter(text, minimum)}
          onCameraPress={this.select}
          onGalleryPress={this.selectFromGallery}
          onGiftPress={this.onGiftButtonPressed}
          onSmilePress={this.onEmojiButtonPressed}
          onSendPress={this.sendLetter}
        />
        {resourceKeyboard !== undefined ? <View style={styles.separator} /> : null}
        {this.renderResourceKeyboard()}
        {ios && keyboardVisible ? <View style={{ height: keyboardHeight }} /> : null}
        {ios && !keyboardVisible && resourceKeyboard === undefined ? <View style={styles.safeArea} /> : null}
      </View>
    );
  }
}
