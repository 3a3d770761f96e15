/*
 * Draws the end of a mingle in one of two forms: with consumers, a heading, a description with a
 * link to the chats, their avatars and a button to try again; without any, a placeholder whose
 * button also tries again. It sets the status bar style on mount and refuses later updates, so new
 * props do not change what is shown. Presses go straight to the callbacks in the props.
 */
import { Component } from "react";
import { SafeAreaView, ScrollView, StatusBar, Text, View, type StatusBarStyle } from "react-native";
import { AvatarsList } from "../../../../user/common/views/AvatarsList";
import { LinkText } from "../../../components/accessibility/LinkText";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { ListPlaceholder } from "../../../components/placeholder/ListPlaceholder";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import { CHATS_LINK_MARK, mingleEndDescription } from "./mingleEndDescription";

export interface MingleEndScreenViewProps {
  consumers?: readonly string[];
  onChatsLinkPress(): void;
  onTryAgainPress(): void;
}

/**
 * Values that begin with $ are theme names, not colours; the status bar style is kept here as
 * well, so that it comes from the theme like the rest.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  scroll: { flexGrow: 1 },
  information: { flexGrow: 1, justifyContent: "flex-end", marginHorizontal: 40 },
  header: { fontSize: 30, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor" },
  description: { fontSize: 15, textAlign: "center", color: "$primaryTextColor", marginTop: 16 },
  link: { color: "$primaryLinkColor", textDecorationLine: "underline" },
  avatars: { paddingHorizontal: 40, marginTop: 34, marginBottom: 90 },
  tryAgain: { marginHorizontal: 40, marginBottom: 40, width: "auto" },
  placeholderImage: { width: 64, height: 64, marginBottom: 24 },
  placeholderButton: { marginBottom: 40 },
});

// The members the invitation reached, or an invitation to change the message. Drawn once, from
// what was known when it opened.
export class MingleEndScreenView extends Component<MingleEndScreenViewProps> {
  static displayName = "dialogs.mingle.end.screen.view";

  override componentDidMount(): void {
    // Falls back to "default" when the theme gives no text for the style.
    StatusBar.setBarStyle((themeText(sheet().$statusBarStyle) ?? "default") as StatusBarStyle);
  }

  /**
   * Consumers that arrive later therefore neither extend the list nor replace the placeholder.
   * Anything that has to appear on this screen must be in the props at the first drawing.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * React still assigns new props when an update is refused, so looking the callback up at the
   * press reaches the current one although the screen is not redrawn.
   */
  private readonly chats = (): void => this.props.onChatsLinkPress();
  private readonly tryAgain = (): void => this.props.onTryAgainPress();

  override render() {
    const styles = sheet();
    const strings = Resources.strings;
    // An unknown list and an empty one are treated alike and both lead to the placeholder.
    const consumers = this.props.consumers ?? [];
    if (consumers.length === 0) {
      // The try again button is the only way on from here: there is nobody to show, so the link to
      // the chats is left out.
      return (
        <SafeAreaView style={styles.container}>
          <ListPlaceholder
            image={Resources.images.sadSmileWithTier()}
            imageStyle={styles.placeholderImage}
            bodyText={textOf(strings["mingle-end-screen-fail-text"])}
            buttonText={textOf(strings["mingle-end-screen-fail-button-text"])}
            ctaButtonStyle={styles.placeholderButton}
            onButtonPress={this.tryAgain}
          />
        </SafeAreaView>
      );
    }
    const linkText = textOf(strings["mingle-end-screen-information-description-chats-link-text"]);
    // The format is filled with a mark in place of the link's text and then cut into pieces, so
    // the translation decides where in the sentence the link stands. Pieces with a "link" key are
    // drawn as pressable text with linkText inside; the others are plain text.
    const pieces = mingleEndDescription(formatString(textOf(strings["mingle-end-screen-information-description-text-format"]), CHATS_LINK_MARK));
    // The information block grows to fill free height and sits at its lower end, which keeps the
    // avatars and the button at the bottom on tall screens; longer content scrolls.
    return (
      <SafeAreaView style={styles.container}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.information}>
            <Text style={styles.header} role="heading">
              {textOf(strings["mingle-end-screen-success-information-header-text"])}
            </Text>
            <Text style={styles.description}>
              {pieces.map((piece, index) =>
                "link" in piece ? (
                  <LinkText key={index} style={styles.link} onPress={this.chats}>
                    {linkText}
                  </LinkText>
                ) : (
                  piece.text
                ),
              )}
            </Text>
          </View>
          <AvatarsList usersIds={consumers} style={styles.avatars} />
          <ActionButton style={styles.tryAgain} title={textOf(strings["mingle-end-screen-try-again-button-title"])} onPress={this.tryAgain} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}
