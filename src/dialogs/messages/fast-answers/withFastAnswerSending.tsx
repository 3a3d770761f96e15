/*
 * Supplies the wrapped component's onVariantSelect, so that a chosen text goes through the send
 * action of the model kept for this owner and attendee. The model is looked up at the tap, not
 * during render, and a failed send is logged and not passed on to the wrapped component.
 */
import { useCallback, type ComponentType } from "react";
import { Flux } from "../../../../data/Flux";
import { logger } from "../../../../platform/logger";
import { getId, MessagesAdapterModel } from "../MessagesAdapterModel";
import { MessageType } from "../MessageType";
import { renderWrapped } from "../../../../data/renderWrapped";

export interface FastAnswerSendingInputs {
  ownerId?: string;
  attendeeId?: string;
}

// Sends a chosen answer as a new instant text message; delivery and payment show in the log.
export function withFastAnswerSending<P extends { onVariantSelect?: (text: string) => void }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, "onVariantSelect"> & FastAnswerSendingInputs> {
  function FastAnswerSending(props: Omit<P, "onVariantSelect"> & FastAnswerSendingInputs) {
    const { ownerId, attendeeId } = props;
    // Stays the same function while the pair is the same, which lets a memoised child skip
    // renders. Both ids must stay in the dependencies, or an answer would go to the previous chat.
    const onVariantSelect = useCallback(
      (text: string) => {
        if (!ownerId || !attendeeId) return;
        Flux.shared()
          .get(MessagesAdapterModel, getId(ownerId, attendeeId))
          .actions.send(MessageType.Text, text, undefined, true, (error?: unknown) => {
            if (error !== undefined) logger.info("fast answers: the answer was not delivered; the log shows it", error);
          });
      },
      [ownerId, attendeeId],
    );
    return renderWrapped(Wrapped, { ...props, onVariantSelect });
  }
  FastAnswerSending.displayName = "dialogs.messages.fast-answers.controller";
  return FastAnswerSending;
}
