/*
 * Holds the text a message currently shows and moves it between original and translation. The
 * translator for the member and attendee decides whether an action is offered and what its label
 * stands for; a press or the automatic setting sends the shown text through it, and the result
 * replaces the text handed to the view. A failure is logged and leaves the text alone.
 */
import { useEffect, useState } from "react";
import type EventEmitter from "events";
import { logger } from "../../../../platform/logger";
import { useObservable } from "../../../components/navigation/useObservable";
import { UserChatSettings } from "../../translation/UserChatSettings";
import { useChatTranslator } from "../../translation/useChatTranslator";
import { withContent, type TextChatMessage } from "../ChatMessage";
import { MessageTextContentView } from "./MessageTextContentView";
import { withTextMessage } from "./withTextMessage";

export interface MessageTextContentProps {
  message: TextChatMessage;
  bus?: EventEmitter;
  expanded?: boolean;
  collapse?: () => void;
}

const TextContent = withTextMessage(MessageTextContentView);

const logFailure = (error: unknown) => logger.warn("MessageTextContent: the translation failed; the text stays as it was", error);

// A text bubble's content: the message's text or its translation, translated on demand or, when
// the member asked for it, once automatically.
export function MessageTextContent({ message, bus, expanded, collapse }: MessageTextContentProps) {
  // The pair is seen from the signed-in side: an incoming row from "100003" to "100001" gives
  // member "100001" and attendee "100003", and an outgoing one swaps the roles.
  const member = (message.outgoing ? message.sender : message.recipient) ?? "";
  const attendee = (message.outgoing ? message.recipient : message.sender) ?? "";
  const translator = useChatTranslator(member, attendee, message.outgoing ? "attendee" : "user");
  const [shownText, setShownText] = useState(() => message.content);
  const [autoPending, setAutoPending] = useState(true);
  const automatic = useObservable(() => UserChatSettings.shared(member).autoTranslationsInChatEnabled, [member], false);
  const offered = !message.outgoing && shownText !== "" && translator.canTranslate;

  const onTranslateText = () => {
    if (!translator.canTranslate || shownText === "") return;
    translator.translateText(shownText).subscribe({
      next: (text) => {
        // A press also uses up the automatic translation; otherwise going back to the original
        // would make the effect below translate it again.
        setAutoPending(false);
        setShownText(text);
      },
      error: logFailure,
    });
    collapse?.();
  };

  // The target is read only when translation is possible.
  const targetKey = translator.canTranslate ? translator.currentTranslateTarget.key : undefined;
  // Without a dependency list this runs after each render, and the guards decide. It waits until
  // the setting and the translator are both ready.
  useEffect(() => {
    if (automatic !== true || !autoPending || message.outgoing || !translator.canTranslate || targetKey !== "user" || shownText === "") return;
    // Cleared before the request, so renders during the wait do not send a second one. A failure
    // is not retried automatically.
    setAutoPending(false);
    translator.translateText(shownText).subscribe({ next: setShownText, error: logFailure });
  });

  return (
    <TextContent
      message={withContent(message, shownText)}
      bus={bus}
      expanded={expanded}
      onTranslateText={offered ? onTranslateText : undefined}
      currentTranslateTargetKey={offered ? targetKey : undefined}
    />
  );
}

MessageTextContent.displayName = "common.messages.message.text";
