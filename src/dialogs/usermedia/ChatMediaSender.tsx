import type { EventEmitter } from "events";
import { Children, cloneElement, Component, isValidElement, type ContextType, type ReactElement, type ReactNode } from "react";
import { first } from "rxjs";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { createEmitter } from "../../../platform/events";
import { MediaPicker } from "../../../user/media/MediaPicker";
import { FORM_COMMANDS } from "../composer/composerTypes";
import { getId, MessagesModel } from "../messages/MessagesModel";
import { ChatMediaModel } from "./ChatMediaModel";

// The composer's commands, under the names the sender's callers know them by.
export const SEND_MEDIA = FORM_COMMANDS.sendMedia;
export const SEND_NEW_MEDIA = FORM_COMMANDS.sendNewMedia;
export const SEND_LIBRARY_MEDIA = FORM_COMMANDS.sendLibraryMedia;
export const RESEND_MEDIA = "command.messages.log.resend-media";

export interface ChatMediaSenderProps {
  // Both are needed for a command to do anything.
  identity?: string;
  attendee?: string;
  bus?: EventEmitter;
  children?: ReactNode;
}

// A chat panel's bus has a handful of listeners.
const BUS_MAX_LISTENERS = 20;

// Serves the media commands of a chat panel's bus: a picked photo or video goes into the chat
// as a pending message, and a failed one is sent again from its local file.
export class ChatMediaSender extends Component<ChatMediaSenderProps> {
  static override contextType = FluxContext;
  static displayName = "dialogs.usermedia.media-sender";
  declare context: ContextType<typeof FluxContext>;
  private readonly bus: EventEmitter;
  private readonly commands: readonly (readonly [string, (argument?: unknown) => void])[] = [
    [SEND_MEDIA, (mode) => this.sendMedia(typeof mode === "string" ? mode : "any")],
    [SEND_NEW_MEDIA, () => this.sendMedia("new")],
    [SEND_LIBRARY_MEDIA, () => this.sendMedia("device")],
    [RESEND_MEDIA, (tag) => this.resendMedia(tag)],
  ];

  constructor(props: ChatMediaSenderProps) {
    super(props);
    this.bus = props.bus ?? createEmitter(BUS_MAX_LISTENERS);
  }

  override componentDidMount(): void {
    for (const [command, handler] of this.commands) this.bus.addListener(command, handler);
  }

  override componentWillUnmount(): void {
    for (const [command, handler] of this.commands) this.bus.removeListener(command, handler);
  }

  private get key(): string | undefined {
    const { identity, attendee } = this.props;
    return identity && attendee ? getId(identity, attendee) : undefined;
  }

  private get flux(): Flux {
    return this.context ?? Flux.shared();
  }

  private sendMedia(mode: string): void {
    const key = this.key;
    if (key === undefined) return;
    // A cancel or a picker failure ends the command without a message.
    MediaPicker.shared()
      .pickMedia({ mode, mediaType: "any" })
      .pipe(first())
      .subscribe({ next: (file) => this.flux.get(ChatMediaModel, key).actions.send(file), error: () => undefined });
  }

  private resendMedia(tag: unknown): void {
    const key = this.key;
    if (typeof tag !== "string" || key === undefined) return;
    const row = this.flux.get(MessagesModel, key).store.getState().messages.find((message) => message.tag === tag);
    const localSource = row?.meta?.localSource;
    if (localSource && localSource.lost !== true) this.flux.get(ChatMediaModel, key).actions.send(localSource, tag);
  }

  override render() {
    const child = Children.only(this.props.children);
    return isValidElement(child) ? cloneElement(child as ReactElement<{ bus?: EventEmitter }>, { bus: this.bus }) : null;
  }
}
