import { Observable } from "rxjs";
import { Flux } from "../data/Flux";
import { isPathSegment } from "../data/pathSegment";
import { generateTag, getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";

// The attendee's chat offers the call back under a text with this tag prefix.
export const CALL_INVITE_TAG_PREFIX = "call-";

// A promoter's written invitation to a video call: a chat text of the pair under a "call-" tag,
// sent as the chat sends its texts, so that it shows in both chats and the attendee can call back.
export class CallInviteSending {
  constructor(
    private readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  // Gives one value once the service has taken the invitation; fails when it did not.
  send(attendeeId: string, text: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (!isPathSegment(attendeeId) || attendeeId === this.userId) {
        subscriber.error(new Error("CallInviteSending: no member to invite"));
        return;
      }
      const chat = this.flux.get(MessagesModel, getId(this.userId, attendeeId));
      chat.actions.send(text, undefined, generateTag(this.userId, CALL_INVITE_TAG_PREFIX), true, (error?: unknown) => {
        if (error) subscriber.error(error);
        else {
          subscriber.next();
          subscriber.complete();
        }
      });
    });
  }
}
