import type EventEmitter from "events";
import { createElement, type ComponentType } from "react";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../../payment/refiller/PaymentReason";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../../payment/resources/PaidResourceModel";
import { NavigationService } from "../../../../routing/NavigationService";
import type { ChatMessage } from "../ChatMessage";
import { RESEND_MEDIA_COMMAND } from "../log/messagesLogEvents";
import { MessageType } from "../MessageType";
import { usePaidAccess } from "../usePaidAccess";
import { mediaMessageState, mediaResourcePath, type MediaMessageState } from "./mediaMessageState";

export type OpenFunc = (action: () => void) => void;

export interface MediaMessageInputs {
  message: ChatMessage;
  bus?: EventEmitter;
  openFunc?: OpenFunc;
}

export interface MediaMessageViewInputs extends MediaMessageInputs, Partial<MediaMessageState> {
  openResource: () => void;
  resend: () => void;
}

const INSUFFICIENT_FUNDS = 402;
const { UNKNOWN, AVAILABLE, PAYMENT_REQUIRED } = RESOURCE_ACCESS_STATUS;

function show(state: MediaMessageState): void {
  if (!state.resourcePath) return;
  if (state.type === MessageType.Photo) NavigationService.navigate("Photo", { path: state.resourcePath });
  else NavigationService.showVideo({ path: state.resourcePath });
}

// Works out what a photo or video row draws, keeps it current with the file's paid access, opens
// the viewer or the player (buying first, with a refill when credits are short) and asks for a
// failed upload to be sent again.
export function withMediaMessage(Wrapped: ComponentType<MediaMessageViewInputs>): ComponentType<MediaMessageInputs> {
  function MediaMessageController(props: MediaMessageInputs) {
    const { message, bus } = props;
    // An incoming stored file is paid for by its recipient, the signed-in member.
    const viewer = message.outgoing ? undefined : message.recipient;
    const path = mediaResourcePath(message);
    const { status, model } = usePaidAccess(viewer, path);
    // An incoming file without its recipient is never asked about, so never known.
    const known = (access: ResourceAccessStatusValue) => (viewer && path ? access : UNKNOWN);

    const openResource = (): void => {
      // Read when pressed: a refill calls this again once the credits are there.
      const state = mediaMessageState(message, known(model?.store.getState().status ?? UNKNOWN));
      if (!state?.resourcePath || (state.status !== AVAILABLE && state.status !== PAYMENT_REQUIRED)) return;
      if (state.status === AVAILABLE || !model) {
        show(state);
        return;
      }
      model.actions.buy((error?: unknown) => {
        if (error === undefined) show(state);
        else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
          const name = state.type === MessageType.Photo ? PaymentReason.WatchPhoto : PaymentReason.WatchVideo;
          BalanceRefiller.refillBalance({ name, attendeeId: message.outgoing ? message.recipient : message.sender }, openResource);
        }
      });
    };
    const resend = (): void => {
      bus?.emit(RESEND_MEDIA_COMMAND, message.tag);
    };
    return createElement(Wrapped, { ...props, ...mediaMessageState(message, known(status)), openResource, resend });
  }
  MediaMessageController.displayName = "common.messages.message.media.controller";
  return MediaMessageController;
}
