/*
 * Renders a letter as a scrolling page: header with cover, subject, text, a sideways strip of
 * attachments and, unless it is the reader's own letter, a Reply button. The letter's fields
 * arrive as optional props, so the page can render before they are there, with empty texts and no
 * strip. Mounting reports the letter as read through `onLetterRead`, and a press on Reply is
 * handed to the owner.
 */
import { Component } from "react";
import { ScrollView, View } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { ActionButton } from "../../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { TextWithSmiles } from "../../../src/dialogs/smiles/TextWithSmiles";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";
import type { Letter } from "../../letters/Letter";
import { LetterAttachmentTile } from "../../views/LetterAttachmentTile";
import { LetterHeader } from "../../views/LetterHeader";

export interface LetterReadingViewProps extends Partial<Letter> {
  ownLetter: boolean;
  attendeeId?: string;
  /**
   * The attachment tiles need both reader ids: with either one missing or empty the strip is left
   * out, even if the letter has attachments.
   */
  readerSender?: string;
  readerRecipient?: string;
  navigation: Pick<Navigation, "navigate">;
  onReplyButtonPress: () => void;
  onLetterRead: () => void;
}

/**
 * The Reply button's radius of 25 is half its height of 50, which rounds its ends fully; change
 * the two together.
 */
const styles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  body: { padding: 16 },
  subject: { color: "$primaryTextColor", fontSize: 18, fontWeight: "600", marginBottom: 12 },
  text: { color: "$primaryTextColor", fontSize: 15, lineHeight: 22 },
  strip: { height: 125, marginTop: 16 },
  stripContent: { alignItems: "center" },
  replyRow: { paddingHorizontal: 16, paddingVertical: 20 },
  reply: { height: 50, borderRadius: 25 },
});

/**
 * Turns anything but a string into "", so an absent field or one of another type shows as nothing
 * instead of reaching the text components.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

// The letter: its header, subject, text and attachments, and Reply for another member's letter.
export class LetterReadingView extends Component<LetterReadingViewProps> {
  static displayName = "inbox.screens.letter-reading.view";

  override componentDidMount(): void {
    // Runs once for each mounted view; a later change of props does not call it again.
    this.props.onLetterRead();
  }

  override render() {
    const { ownLetter, attendeeId, cover, subject, meta, navigation, readerSender, readerRecipient, onReplyButtonPress } = this.props;
    const sheet = styles();
    // A missing `meta` or a value that is no array counts as no attachments. The keys below join
    // position and basename, so two entries with the same basename, say `0:rose` and `1:rose`,
    // stay distinct.
    const attachments = Array.isArray(meta?.attachments) ? meta.attachments : [];
    return (
      <ScrollView style={sheet.screen} bounces={false}>
        <LetterHeader attendeeId={attendeeId} cover={cover} ownLetter={ownLetter} navigation={navigation} />
        <View style={sheet.body}>
          <TextWithSmiles text={text(subject)} style={sheet.subject} {...accessibilityProps(textOf(Resources.strings["letter-subject-accessibility-label"]))} />
          <TextWithSmiles text={text(this.props.text)} style={sheet.text} {...accessibilityProps(textOf(Resources.strings["letter-text-accessibility-label"]))} />
          {attachments.length > 0 && readerSender && readerRecipient ? (
            <ScrollView horizontal style={sheet.strip} contentContainerStyle={sheet.stripContent}>
              {attachments.map((entry, at) => (
                <LetterAttachmentTile
                  key={`${at}:${entry.basename}`}
                  basename={entry.basename}
                  mediatype={entry.mediatype}
                  reference={text(entry.reference)}
                  sender={readerSender}
                  recipient={readerRecipient}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
        {ownLetter ? null : (
          <View style={sheet.replyRow}>
            <ActionButton
              style={sheet.reply}
              title={textOf(Resources.strings["inbox-letter-reading-screen-reply-button-title"])}
              onPress={onReplyButtonPress}
              {...accessibilityProps("Reply button")}
            />
          </View>
        )}
      </ScrollView>
    );
  }
}
