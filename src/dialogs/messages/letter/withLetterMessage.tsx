/*
 * Gives a letter view its access status and the action that opens the letter. The wrapper asks for
 * paid access only for incoming letters, then builds an opener that goes by that status, the
 * direction and the delivery status. Depending on these a tap leads to the reader, to the writing
 * screen or nowhere.
 */
import type EventEmitter from "events";
import { createElement, useCallback, type ComponentType } from "react";
import { readLetter } from "../../../../inbox/readLetter";
import { WRITE_LETTER_ROUTE } from "../../../../inbox/WriteLetterButton";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../../payment/resources/PaidResourceModel";
import { NavigationService } from "../../../../routing/NavigationService";
import { getLetterPath } from "../../../../user/media/mediaPaths";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import type { OpenFunc } from "../media/withMediaMessage";
import type { MessageType } from "../MessageType";
import { usePaidAccess } from "../usePaidAccess";

export type LetterChatMessage = Extract<ChatMessage, { type: MessageType.Letter }>;

export interface LetterMessageInputs {
  message: LetterChatMessage;
  bus?: EventEmitter;
  openFunc?: OpenFunc;
}

/**
 * What the wrapped view receives: the caller's inputs with the two values added by the wrapper.
 */
export interface LetterMessageViewInputs extends LetterMessageInputs {
  status: ResourceAccessStatusValue;
  openResource: () => void;
}

const { AVAILABLE, PAYMENT_REQUIRED } = RESOURCE_ACCESS_STATUS;

// An incoming letter is paid for by its recipient; an outgoing one is always the sender's to open.
const letterPathOf = ({ outgoing, sender, recipient, content }: LetterChatMessage): string | undefined =>
  outgoing ? undefined : getLetterPath(sender, recipient, content.id, content.introductory, content.presentAnswer);

export function withLetterMessage(Wrapped: ComponentType<LetterMessageViewInputs>): ComponentType<LetterMessageInputs> {
  function LetterMessage(props: LetterMessageInputs) {
    const { message } = props;
    // Member and path are both undefined for an outgoing letter, so the sender's own letter causes
    // no access request.
    const { status } = usePaidAccess(message.outgoing ? undefined : message.recipient, letterPathOf(message));
    const openResource = useCallback(() => {
      // While no usable answer is there, a tap is ignored. PAYMENT_REQUIRED passes, because paying
      // is part of opening the letter through readLetter.
      if (status !== AVAILABLE && status !== PAYMENT_REQUIRED) return;
      const { recipient, sender, content, tag } = message;
      // A letter not sent opens again as it was written, its attachments in their state, to be
      // changed or sent from there.
      if (message.outgoing && message.status === DeliveryStatus.Failed && recipient !== undefined) return NavigationService.navigate(WRITE_LETTER_ROUTE, { recipientId: recipient, letterTag: tag });
      // Has to stand after the failed case, which it would otherwise swallow, as Failed is not
      // Delivered either. A failed letter without a recipient ends here and opens nothing.
      if (message.outgoing && message.status !== DeliveryStatus.Delivered) return;
      readLetter({ recipient, sender, id: content.id, introductory: content.introductory, presentAnswer: content.presentAnswer });
    }, [message, status]);
    // The added values come after the spread, so a prop of the same name cannot replace them.
    return createElement(Wrapped, { ...props, status, openResource });
  }
  LetterMessage.displayName = "common.messages.letter.content.controller";
  return LetterMessage;
}
