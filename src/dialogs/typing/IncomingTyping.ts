/*
 * Turns three kinds of channel events into the typing flag of a pair of members. Listening lasts
 * as long as the component is mounted. Each event passes through actualize, which takes the sender
 * from the payload, pairs it with the signed-in member and hands the flag to that pair's
 * TypingModel; the model's store ends a typing that is not renewed.
 */
import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import { fluxOf } from "../../../data/services/flux";
import { FluxContext } from "../../../data/FluxContext";
import { isPathSegment } from "../../../data/pathSegment";
import { parseUserId } from "../../../data/parseUserId";
import { Service } from "../../../routing/services/Service";
import { IdentityModel } from "../../authentication/IdentityModel";
import { MESSAGE_STORED } from "../messages/realtimeLabels";
import { getId, TypingModel } from "./TypingModel";
import { TYPING_ENDED, TYPING_STARTED } from "./typingLabels";

/**
 * Payloads are untyped, so one that is no object, or whose sender is no usable id, yields
 * undefined and the event is dropped.
 */
const senderOf = (payload: unknown): string | undefined => {
  const sender = typeof payload === "object" && payload !== null ? parseUserId((payload as Record<string, unknown>).sender) : undefined;
  return isPathSegment(sender) ? sender : undefined;
};

// Who is typing to the signed-in member, from the real-time channel; a message ends the typing.
export class IncomingTyping extends Service {
  static override contextType = FluxContext;
  static displayName = "services-dialogs-messages-incoming-typing";

  private handles: ListenerHandle[] = [];

  override componentDidMount(): void {
    const channel = EventsChannel.shared();
    this.handles = [
      channel.addListener(TYPING_STARTED, (payload) => this.actualize(payload, true)),
      channel.addListener(TYPING_ENDED, (payload) => this.actualize(payload, false)),
      channel.addListener(MESSAGE_STORED, (payload) => this.actualize(payload, false)),
    ];
  }

  override componentWillUnmount(): void {
    for (const handle of this.handles) handle.remove();
    this.handles = [];
  }

  private actualize(payload: unknown, typing: boolean): void {
    const flux = fluxOf(this.context);
    // The member is read at each event, so a change of sign-in needs no new listeners.
    const user = flux.get(IdentityModel).store.getState().id;
    const sender = senderOf(payload);
    // The member's own message or typing elsewhere says nothing of an attendee.
    if (!user || sender === undefined || sender === user) return;
    flux.get(TypingModel, getId(user, sender)).actions.actualizeIncomingTyping(typing);
  }
}
