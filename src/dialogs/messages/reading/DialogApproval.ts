import { filter, map, shareReplay, type Observable } from "rxjs";
import { Flux } from "../../../../data/Flux";
import { rxState } from "../../../../data/rxState";
import { singleton } from "../../../../platform/singleton";
import type { MessageRecord } from "../MessageRecord";
import { getId, MessagesModel } from "../MessagesModel";

// A dialog is approved once the member has written in it or any of its messages was read; an
// empty one needs no approval.
export const isApproved = (messages: readonly MessageRecord[], user: string): boolean =>
  messages.length === 0 || messages.some((message) => message.sender === user || message.read === true);

// Whether the member has accepted a dialog that another member opened, and the banner's way to accept it.
export class DialogApproval {
  static readonly shared = singleton((user: string, attendee: string) => new DialogApproval(user, attendee, Flux.shared()));

  readonly dialogIsApproved: Observable<boolean>;
  private readonly model;

  constructor(
    private readonly user: string,
    private readonly attendee: string,
    flux: Flux,
  ) {
    this.model = flux.get(MessagesModel, getId(user, attendee));
    this.dialogIsApproved = rxState(this.model.store).pipe(
      filter((state) => state.messagesLoaded),
      map((state) => isApproved(state.messages, user)),
      // Kept for the rest of the run, so every later follower gets the last answer at once.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  // Reads every unread message of the attendee; the first one marked read approves the dialog.
  continueChat(): void {
    for (const message of this.model.store.getState().messages) {
      if (message.sender === this.attendee && message.read !== true && message.id !== undefined) this.model.actions.read(String(message.id));
    }
  }
}
