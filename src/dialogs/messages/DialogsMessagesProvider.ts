/*
 * Listens on the real-time channel while mounted and writes what arrives into the message model of
 * the chat concerned. Both handlers first resolve the payload to a chat of the signed-in member
 * and stop if there is none. A stored message then becomes a patched row with a time in
 * milliseconds, and a seen notice marks the member's own unread rows of that chat as read.
 */
import { first } from "rxjs";
import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import type { Flux } from "../../../data/Flux";
import { fluxOf } from "../../../data/services/flux";
import { FluxContext } from "../../../data/FluxContext";
import { logger } from "../../../platform/logger";
import { Service } from "../../../routing/services/Service";
import { IdentityModel } from "../../authentication/IdentityModel";
import { attendeeOfEvent } from "./attendeeOfEvent";
import { GlobalTime } from "./GlobalTime";
import { readServiceMessage } from "./MessageRecord";
import { getId, MessagesModel } from "./MessagesModel";
import { MESSAGE_STORED, MESSAGES_SEEN } from "./realtimeLabels";

const MS_PER_SECOND = 1000;

// Stored messages and "seen" notices from the real-time channel into the chats they belong to.
export class DialogsMessagesProvider extends Service {
  static override contextType = FluxContext;
  static displayName = "service.dialogs-messages-provider";

  private handles: ListenerHandle[] = [];

  override componentDidMount(): void {
    const channel = EventsChannel.shared();
    // The handlers are arrow function fields, so they keep their instance when the channel calls
    // them.
    this.handles = [channel.addListener(MESSAGE_STORED, this.messageStored), channel.addListener(MESSAGES_SEEN, this.messagesSeen)];
  }

  override componentWillUnmount(): void {
    for (const handle of this.handles) handle.remove();
    this.handles = [];
  }

  private get flux(): Flux {
    return fluxOf(this.context);
  }

  /**
   * The member is read at each event, so a change of account applies without a remount. A
   * signed-out member or an empty payload is dropped silently, an event of another chat with a
   * warning.
   */
  private chatOf(payload: unknown) {
    const user = this.flux.get(IdentityModel).store.getState().id;
    if (!user || payload === undefined || payload === null) return undefined;
    const attendee = attendeeOfEvent(user, payload);
    if (attendee === undefined) {
      logger.warn("DialogsMessagesProvider: an event of no chat of the member was dropped");
      return undefined;
    }
    return { user, chat: this.flux.get(MessagesModel, getId(user, attendee)) };
  }

  private readonly messageStored = (payload: unknown): void => {
    const found = this.chatOf(payload);
    // Read as a service row: a device-only field (a local file) never comes from outside.
    const row = found && readServiceMessage(payload);
    if (!found || !row) return;
    const { patch } = found.chat.actions;
    // The channel sends seconds: 1780000000 becomes 1780000000000. A missing or zero time is
    // replaced by the server's, which may arrive later.
    if (row.timestamp) patch({ ...row, timestamp: row.timestamp * MS_PER_SECOND });
    else GlobalTime.shared().currentTime().pipe(first()).subscribe((timestamp) => patch({ ...row, timestamp }));
  };

  // The member's own messages of that chat: the attendee has seen them.
  private readonly messagesSeen = (payload: unknown): void => {
    const found = this.chatOf(payload);
    if (!found) return;
    const { user, chat } = found;
    // Only an explicit false counts as unread here; a row whose read flag is undefined is passed
    // over.
    for (const row of chat.store.getState().messages) if (row.read === false && row.sender === user) chat.actions.setReadForOutgoing(row.tag);
  };
}
