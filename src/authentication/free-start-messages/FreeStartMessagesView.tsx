/*
 * Lays out the greeting step and switches between two ways of choosing a text: picking a canned
 * greeting or typing one's own. Both ways end in the same onMessageSelect callback, so the owner
 * need not know which was used. The view keeps only the typing mode and the measured height of the
 * faces; members, greetings and the loading flag come in as props.
 */
import { PureComponent } from "react";
import { ActivityIndicator, SafeAreaView, ScrollView, Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { MessageComposer } from "../../dialogs/composer/MessageComposer";
import { MingleMessageSelection } from "../../dialogs/mingle/views/MingleMessageSelection";
import { Resources } from "../../resources/Resources";
import { FreeStartMessagesListView } from "./FreeStartMessagesListView";
import type { Consumer } from "./withFreeStartMessages";

export interface FreeStartMessagesViewProps {
  consumers?: readonly Consumer[];
  messages: readonly string[];
  onMessageSelect(text: string): void;
  isLoading: boolean;
}

interface FreeStartMessagesViewState {
  messageTyping: boolean;
  /**
   * Zero until the list reports its content, so the faces take no room before they are measured.
   */
  listHeight: number;
}

// The faces of the members to greet, the canned greetings, and the composer for one's own.
export class FreeStartMessagesView extends PureComponent<FreeStartMessagesViewProps, FreeStartMessagesViewState> {
  static displayName = "user.free-start-messages.screen.view";

  override state: FreeStartMessagesViewState = { messageTyping: false, listHeight: 0 };

  /**
   * The inner list does not scroll, so its wrapper has to be given the full content height; the
   * outer ScrollView then scrolls faces and greetings together.
   */
  private readonly onContentSizeChange = (_width: number, height: number): void => this.setState({ listHeight: height });

  /**
   * A null or empty selection is not a greeting but the wish to write one: it opens the composer
   * and sends nothing.
   */
  private readonly onSelection = (text: string | null): void => {
    if (text === null || text === "") this.setState({ messageTyping: true });
    else this.props.onMessageSelect(text);
  };

  /**
   * Text of blanks alone is dropped here, so it cannot end the step. Other text is passed on as
   * typed, with its outer blanks.
   */
  private readonly onSend = (text: string): void => {
    if (text.trim() !== "") this.props.onMessageSelect(text);
  };

  /**
   * Goes back to the canned greetings, which also unmounts the composer.
   */
  private readonly chooseMessage = (): void => this.setState({ messageTyping: false });

  /**
   * The composer stands outside the ScrollView, so it stays in place while the content scrolls.
   * The loading overlay is the last child and therefore lies above both, taking the taps meant for
   * them.
   */
  override render() {
    const styles = sheet();
    const { consumers, messages, isLoading } = this.props;
    const { messageTyping, listHeight } = this.state;
    return (
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
          <View>
            <Text role="heading" style={styles.title} testID="Push people nearby screen title">
              {textOf(Resources.strings["push-people-nearby-screen-title"])}
            </Text>
            <Text style={styles.description}>{textOf(Resources.strings["push-people-nearby-screen-description"])}</Text>
          </View>
          <View style={{ height: listHeight }}>
            <FreeStartMessagesListView users={consumers} onContentSizeChange={this.onContentSizeChange} />
          </View>
          {messageTyping ? (
            <ControlTouchable style={styles.choose} onPress={this.chooseMessage}>
              <Text style={styles.chooseText}>{textOf(Resources.strings["start-mingle-screen-choose-message-button-title"])}</Text>
            </ControlTouchable>
          ) : (
            <MingleMessageSelection messages={messages} onMessageSelect={this.onSelection} />
          )}
        </ScrollView>
        {messageTyping ? <MessageComposer autoFocus giftsEnabled={false} mediaEnabled={false} controlSafeArea onSend={this.onSend} /> : null}
        {isLoading ? (
          <View style={styles.overlay}>
            <ActivityIndicator />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * The overlay is positioned absolutely on all four edges, so showing or hiding it does not move
 * the content below.
 */
const sheet = lazyStyleSheet({
  safeArea: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { flexGrow: 1, justifyContent: "space-between", paddingVertical: 20 },
  title: { paddingHorizontal: 20, fontSize: 26, fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  description: { marginTop: 6, paddingHorizontal: 20, fontSize: 17, textAlign: "center", fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  choose: { alignSelf: "center", paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: "$minorAccentColor" },
  chooseText: { fontSize: 15, fontFamily: "$brandFontFamily", color: "$accentTextColor" },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.3)" },
});
