import type EventEmitter from "events";
import { Component, createElement, type ComponentType } from "react";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import type { ModelPair } from "../../../../data/Model";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../../payment/refiller/PaymentReason";
import {
  getId,
  PaidResourceModel,
  RESOURCE_ACCESS_STATUS,
  type PaidResourceActionsApi,
  type PaidResourceState,
  type PaidResourceStore,
  type ResourceAccessStatusValue,
} from "../../../../payment/resources/PaidResourceModel";
import { NavigationService } from "../../../../routing/NavigationService";
import type { ChatMessage } from "../ChatMessage";
import { RESEND_MEDIA_COMMAND } from "../log/messagesLogEvents";
import { MessageType } from "../MessageType";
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

type Pair = ModelPair<PaidResourceActionsApi, PaidResourceStore>;

const INSUFFICIENT_FUNDS = 402;
const { UNKNOWN, AVAILABLE, PAYMENT_REQUIRED } = RESOURCE_ACCESS_STATUS;

// An incoming stored file is paid for by its recipient, the signed-in member.
const accessKeyOf = (message: ChatMessage): string | undefined => {
  const path = mediaResourcePath(message);
  return path && !message.outgoing && message.recipient ? getId(message.recipient, path) : undefined;
};

// Works out what a photo or video row draws, keeps it current with the file's paid access, opens
// the viewer or the player (buying first, with a refill when credits are short) and asks for a
// failed upload to be sent again.
class MediaMessageController extends Component<MediaMessageInputs & { wrapped: ComponentType<MediaMessageViewInputs> }> {
  static override contextType = FluxContext;
  static displayName = "common.messages.message.media.controller";

  private readonly flux: Flux;
  private key: string | undefined;
  private model: Pair | undefined;
  private stopListening: (() => void) | undefined;
  private mounted = false;

  constructor(props: MediaMessageInputs & { wrapped: ComponentType<MediaMessageViewInputs> }, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
    this.take(props.message);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.listen();
  }

  override componentDidUpdate(): void {
    if (accessKeyOf(this.props.message) !== this.key) {
      this.take(this.props.message);
      this.listen();
      this.forceUpdate();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.release();
  }

  private take(message: ChatMessage): void {
    this.release();
    this.key = accessKeyOf(message);
    this.model = this.key ? this.flux.get(PaidResourceModel, this.key) : undefined;
  }

  private listen(): void {
    if (!this.mounted || !this.model || this.stopListening) return;
    this.stopListening = this.model.store.listen(this.onModelChange);
    if (this.model.store.getState().status === UNKNOWN) this.model.actions.access();
  }

  private release(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.model = undefined;
  }

  private accessStatus(): ResourceAccessStatusValue {
    return this.model?.store.getState().status ?? UNKNOWN;
  }

  private readonly onModelChange = (_state: PaidResourceState): void => {
    if (this.mounted) this.forceUpdate();
  };

  private show(state: MediaMessageState): void {
    if (!state.resourcePath) return;
    if (state.type === MessageType.Photo) NavigationService.navigate("Photo", { path: state.resourcePath });
    else NavigationService.showVideo({ path: state.resourcePath });
  }

  private readonly openResource = (): void => {
    const { message } = this.props;
    const state = mediaMessageState(message, this.accessStatus());
    if (!state?.resourcePath || (state.status !== AVAILABLE && state.status !== PAYMENT_REQUIRED)) return;
    if (state.status === AVAILABLE || !this.model) {
      this.show(state);
      return;
    }
    this.model.actions.buy((error?: unknown) => {
      if (error === undefined) this.show(state);
      else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
        const name = state.type === MessageType.Photo ? PaymentReason.WatchPhoto : PaymentReason.WatchVideo;
        BalanceRefiller.refillBalance({ name, attendeeId: message.outgoing ? message.recipient : message.sender }, this.openResource);
      }
    });
  };

  private readonly resend = (): void => {
    this.props.bus?.emit(RESEND_MEDIA_COMMAND, this.props.message.tag);
  };

  override render() {
    const { wrapped, ...props } = this.props;
    const state = mediaMessageState(props.message, this.accessStatus());
    return createElement(wrapped, { ...props, ...state, openResource: this.openResource, resend: this.resend });
  }
}

export function withMediaMessage(Wrapped: ComponentType<MediaMessageViewInputs>): ComponentType<MediaMessageInputs> {
  const MediaMessage = (props: MediaMessageInputs) => createElement(MediaMessageController, { ...props, wrapped: Wrapped });
  MediaMessage.displayName = "common.messages.message.media";
  return MediaMessage;
}
