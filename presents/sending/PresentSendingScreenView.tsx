/*
 * Draws the screen where a member writes a letter to go with one present and orders it. The text
 * lives in the component's state and leaves through `onSendPresent`, from the order button and the
 * retry alike. From mount to unmount, keyboard events schedule a scroll to the end of the content
 * through one shared timer. The failure notice and the price note depend on props alone, as the
 * component learns nothing of the order's outcome by itself.
 */
import { Component, createRef } from "react";
import { ImageBackground, ScrollView, Text, TextInput, View } from "react-native";
import { keyboard } from "../../platform/keyboard";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { FailureNotice } from "../../src/components/failure/FailureNotice";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { UserName } from "../../user/common/views/UserName";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import { PhotoImage } from "../../user/media/PhotoImage";
import { PhotoTransformation } from "../../user/media/PhotoTransformation";
import { chosenOption, type Present } from "../catalogue/Present";

export interface PresentSendingScreenViewProps {
  recipientId: string;
  present: Present;
  /**
   * Left undefined, the price note is not drawn; a price of 0 still draws it, because the check is
   * against undefined only.
   */
  deliveryPrice?: number;
  // The last order failed for a reason other than the credits: said under the button, with a retry.
  failed?: boolean;
  /**
   * Gets the text exactly as typed, an empty letter included.
   */
  onSendPresent(text: string): void;
}

interface PresentSendingScreenViewState {
  text: string;
}

/**
 * In the content, `flexGrow: 1` with `space-between` pushes the letter block to the top and the
 * button block to the bottom when both fit, and lets them scroll when they do not. The two
 * pictures become circles because each radius is half the side: 25 of 50 and 28 of 56.
 */
const sheet = lazyStyleSheet({
  scroll: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { flexGrow: 1, justifyContent: "space-between", paddingBottom: 24 },
  header: { height: 207, alignItems: "center", justifyContent: "center" },
  // The transparent header's white title lies over the picture's bright top: a shade under it keeps it at 4.5:1.
  titleShade: { position: "absolute", top: 0, left: 0, right: 0, height: 56, backgroundColor: "rgba(0, 0, 0, 0.6)" },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  present: { width: 56, height: 56, borderRadius: 28, alignSelf: "center", marginTop: 16 },
  letter: { minHeight: 166, marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: "$inputBackgroundColor", color: "$inputTextColor", fontSize: 15, textAlignVertical: "top" },
  send: { marginTop: 16, marginHorizontal: 16, width: "auto" },
  note: { marginTop: 16, marginHorizontal: 24, fontSize: 13, textAlign: "center", color: "$infoTextColor" },
});

// The letter that goes with the present, and the order.
export class PresentSendingScreenView extends Component<PresentSendingScreenViewProps, PresentSendingScreenViewState> {
  static displayName = "presents.screens.present-sending.view";

  /**
   * The letter is held only here: it survives a failed order while the screen stays mounted, and
   * is lost on unmount.
   */
  override state: PresentSendingScreenViewState = { text: "" };
  /**
   * Empty before mount and after unmount, which is why the scroll goes through `?.`.
   */
  private readonly scroll = createRef<ScrollView>();
  /**
   * The functions that take the keyboard listeners off again; empty until the component has
   * mounted.
   */
  private stopKeyboard: (() => void)[] = [];
  /**
   * At most one scroll is waiting at a time.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    // Showing and hiding share one handler, since both change the room left for the content. It is
    // an arrow field, so it keeps its `this` when passed as a listener.
    this.stopKeyboard = [keyboard().addListener("show", this.keepInView), keyboard().addListener("hide", this.keepInView)];
  }

  override componentWillUnmount(): void {
    for (const stop of this.stopKeyboard) stop();
    // A keyboard event just before unmount may have left a scroll waiting. Clearing an undefined
    // timer does nothing, so no check is needed.
    clearTimeout(this.scrollTimer);
  }

  // The letter, the button and the note stay above the keyboard.
  private readonly keepInView = (): void => {
    // Replaces a scroll still waiting, so a hide directly followed by a show scrolls once.
    clearTimeout(this.scrollTimer);
    // The zero delay moves the scroll out of the keyboard event, to run after the current handlers
    // have returned. The button and the note are the last content, so the end is where they come
    // into view.
    this.scrollTimer = setTimeout(() => this.scroll.current?.scrollToEnd({ animated: false }), 0);
  };

  /**
   * Reads the state at the press, so a retry sends the letter with the edits made since the
   * failure.
   */
  private readonly send = (): void => this.props.onSendPresent(this.state.text);

  override render() {
    const styles = sheet();
    const strings = Resources.strings;
    const { recipientId, present, deliveryPrice, failed } = this.props;
    const placeholder = textOf(strings["presents-sending-screen-writing-text-placeholder"]);
    // With `keyboardShouldPersistTaps="handled"` a press on the button counts while the keyboard
    // is open, instead of only closing it. The button's title is an array holding one element,
    // hence the key on the name. The note is given the chosen option's price and the delivery
    // price as two values, not as a sum.
    return (
      <ScrollView ref={this.scroll} style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
        <View>
          <ImageBackground source={Resources.images.presentSendingHeaderImage()} style={styles.header}>
            <View style={styles.titleShade} />
            <UserThumbnail ownerId={recipientId} style={styles.thumbnail} round />
          </ImageBackground>
          <PhotoImage path={present.iconPath} transformation={PhotoTransformation.KeepAspectRatio} style={styles.present} />
          <TextInput
            style={styles.letter}
            multiline
            placeholder={placeholder}
            aria-label={placeholder}
            value={this.state.text}
            onChangeText={(text) => this.setState({ text })}
            testID="Present letter input"
          />
        </View>
        <View>
          <ActionButton
            style={styles.send}
            title={[<UserName key="recipient" userId={recipientId} format={textOf(strings["present-sending-screen-button-title-format"])} />]}
            onPress={this.send}
            testID="Send presents button"
          />
          {failed ? <FailureNotice message={textOf(strings["present-sending-screen-failed-text"])} retry={{ title: textOf(strings["present-sending-screen-retry-button-title"]), onPress: this.send }} /> : null}
          {deliveryPrice === undefined ? null : (
            <Text style={styles.note}>{formatString(textOf(strings["present-sending-screen-description-title-format"]), chosenOption(present).price, deliveryPrice)}</Text>
          )}
        </View>
      </ScrollView>
    );
  }
}
