import { distinctUntilChanged, filter, map, shareReplay, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { singleton } from "../../../platform/singleton";
import type { MessageRecord } from "./MessageRecord";
import { getId, MessagesModel, type MessagesState } from "./MessagesModel";

// Approved once loaded: an empty chat, one the member has written in, or one with a read row.
const isApproved = (user: string, messages: readonly MessageRecord[]): boolean =>
  messages.length === 0 || messages.some((row) => row.sender === user || row.read === true);

// Whether a stranger's dialog has been taken up by the member, and the member's answer to it.
export class DialogApproval {
  static readonly shared = singleton((user: string, attendee: string) => new DialogApproval(user, attendee, Flux.shared()));

  readonly dialogIsApproved: Observable<boolean>;

  constructor(
    private readonly user: string,
    private readonly attendee: string,
    private readonly flux: Flux,
  ) {
    this.dialogIsApproved = rxState<MessagesState>(this.model().store).pipe(
      filter(({ messagesLoaded }) => messagesLoaded),
      map(({ messages }) => isApproved(user, messages)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  // Reads every unread message of the attendee's.
  continueChat(): void {
    const { store, actions } = this.model();
    for (const row of store.getState().messages) {
      if (row.sender === this.attendee && row.read !== true && row.id !== undefined) actions.read(String(row.id));
    }
  }

  private model() {
    return this.flux.get(MessagesModel, getId(this.user, this.attendee));
  }
}
