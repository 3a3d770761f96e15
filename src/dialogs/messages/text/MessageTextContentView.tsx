import type EventEmitter from "events";
import { useState } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { CallButton } from "../../../../call/CallButton";
import { persona } from "../../../../platform/os";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { TextChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import type { TranslationSide } from "../../translation/LanguageEntry";
import type { SmilesState } from "../../smiles/SmilesModel";
import { TextWithSmilesController } from "../../smiles/TextWithSmiles";
import { messageTextContentStyles } from "./messageTextContentStyles";

// The smiles come from the controller, which follows the smiles model for the row.
export interface MessageTextContentViewProps extends SmilesState {
  message: TextChatMessage;
  bus?: EventEmitter;
  // The signed-in member.
  id?: string;
  blurred?: boolean;
  textContainsOnlySmiles?: boolean;
  expanded?: boolean;
  onTranslateText?: () => void;
  currentTranslateTargetKey?: TranslationSide;
}

const CALL_INVITATION_PREFIX = "call-";
const SMILE_SIZE = 20;
const SMILES_ONLY_SIZE = 40;

// Only the attendee's own invitation to this member offers the call back.
const isCallInvitation = (message: TextChatMessage, id: string | undefined): boolean =>
  !message.outgoing && message.tag.startsWith(CALL_INVITATION_PREFIX) && id !== undefined && message.recipient === id && message.sender !== undefined && message.sender !== id;

function bubbleStyle(message: TextChatMessage, smilesOnly: boolean, invitation: boolean): StyleProp<ViewStyle> {
  const styles = messageTextContentStyles();
  if (smilesOnly && !invitation) return [styles.bubble, styles.smilesOnlyBubble, message.status !== DeliveryStatus.Delivered && styles.pending];
  if (message.outgoing) return [styles.bubble, message.status === DeliveryStatus.Unpaid ? styles.unpaidBubble : styles.outgoingBubble];
  return [styles.bubble, styles.incomingBubble];
}

function textStyle(message: TextChatMessage, hidden: boolean): StyleProp<TextStyle> {
  const styles = messageTextContentStyles();
  const colour = message.outgoing ? (message.status === DeliveryStatus.Unpaid ? styles.unpaidText : styles.outgoingText) : styles.incomingText;
  return [styles.text, colour, hidden && styles.hiddenText];
}

// Which way the next press goes: back to the original once the text shows a translation.
function translateLabel(message: TextChatMessage, target: TranslationSide | undefined): string {
  const showsTranslation = message.outgoing ? target === "user" : target === "attendee";
  return textOf(Resources.strings[showsTranslation ? "translate-to-original" : "translate"]);
}

// The inside of a text bubble: the text, the call button of an invitation, the blur of an
// unpaid trial message, and the translate action while expanded.
export function MessageTextContentView({ message, id, smiles, pattern, blurred, textContainsOnlySmiles, expanded, onTranslateText, currentTranslateTargetKey }: MessageTextContentViewProps) {
  const styles = messageTextContentStyles();
  const [laidOut, setLaidOut] = useState(false);
  const text = message.content;
  const blur = blurred === true && text !== "";
  const invitation = isCallInvitation(message, id);
  const android = persona() === "android";
  return (
    <View style={bubbleStyle(message, textContainsOnlySmiles === true, invitation)}>
      {/* Plain text only: a translation's markup is shown as the characters it is made of. */}
      <TextWithSmilesController
        text={text}
        smiles={smiles}
        pattern={pattern}
        smileSize={SMILE_SIZE}
        onlySmilesTextSmileSize={SMILES_ONLY_SIZE}
        style={textStyle(message, blur && android)}
        // Only the Android blur waits for the text's layout: elsewhere no row pays a second pass.
        onLayout={blur && android && !laidOut ? () => setLaidOut(true) : undefined}
        {...accessibilityProps(textOf(Resources.strings["message-text-accessibility-label"]))}
      />
      {invitation && message.sender && message.recipient ? (
        <CallButton userId={message.recipient} attendeeId={message.sender} disableWhenAttendeeWithoutCamera hideWhenDisabled style={styles.callButton} iconStyle={styles.callButtonIcon} />
      ) : null}
      {blur && (!android || laidOut) ? <View style={styles.blur} pointerEvents="none" /> : null}
      {onTranslateText && expanded ? (
        <ControlTouchable onPress={onTranslateText} {...accessibilityProps(textOf(Resources.strings.translate))}>
          <Text style={styles.translate}>{translateLabel(message, currentTranslateTargetKey)}</Text>
        </ControlTouchable>
      ) : null}
    </View>
  );
}

MessageTextContentView.displayName = "common.messages.message.text-content";
