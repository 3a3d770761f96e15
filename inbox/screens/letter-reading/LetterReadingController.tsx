/*
 * Works out, from the signed-in user and the letter's two members, what the reading view needs:
 * whether the letter is the user's own, who the other member is, and what reading and replying do.
 * It keeps no state and hands the letter's content on unchanged. For a letter from A to B, A sees
 * it as own with B as attendee, while B sees A.
 */
import type { Navigation } from "../../../platform/navigation";
import type { Letter } from "../../letters/Letter";
import { LetterReadingView } from "./LetterReadingView";

export interface LetterReadingControllerProps extends Partial<Omit<Letter, "sender" | "recipient">> {
  sender?: string;
  recipient?: string;
  letter?: string;
  userId?: string;
  inboxEnabled?: unknown;
  readLetter?: () => void;
  replyToLetter: () => void;
  dismiss: () => void;
  navigation: Pick<Navigation, "navigate">;
}

// Whose letter it is, the read mark for another member's letter, and where Reply leads.
export function LetterReadingController(props: LetterReadingControllerProps) {
  const { sender, recipient, userId, inboxEnabled, readLetter, replyToLetter, dismiss, navigation, meta, cover, subject, text } = props;
  // Without the first check, a missing sender and a missing userId would be equal and the letter
  // would pass as the user's own.
  const ownLetter = sender !== undefined && sender === userId;
  const onLetterRead = () => {
    // Reading one's own letter sets no mark, and neither does a letter when both ids are missing.
    if (sender !== userId) readLetter?.();
  };
  // Only a strict true leads to the reply; any other value, a truthy one included, closes the
  // letter instead.
  const onReplyButtonPress = () => (inboxEnabled === true ? replyToLetter() : dismiss());
  return (
    <LetterReadingView
      ownLetter={ownLetter}
      attendeeId={ownLetter ? recipient : sender}
      readerSender={sender}
      readerRecipient={recipient}
      cover={cover}
      subject={subject}
      text={text}
      meta={meta}
      navigation={navigation}
      onLetterRead={onLetterRead}
      onReplyButtonPress={onReplyButtonPress}
    />
  );
}
LetterReadingController.displayName = "index.screens.letter-reading.controller";
