/*
 * Wraps a message log with a flag that tells whether it holds something the member must pay for.
 * Props enter through two subjects: a change of user or attendee restarts the whole computation, a
 * change of rows feeds the running one. There the rows meet the trial tags and the promoter role,
 * and the resulting flag lands in state and is handed down on render.
 */
import { Component, createElement, type ComponentType, type ReactElement } from "react";
import { combineLatest, map, of, startWith, Subject, switchMap, type Observable, type Subscription } from "rxjs";
import { UserRoles } from "../../../data/users/UserRoles";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { TrialMessagesLimitation } from "../messages/TrialMessagesLimitation";

export interface UnpaidMessagesProps {
  userId?: string;
  attendeeId?: string;
  messages?: readonly ChatMessage[];
  // For tests and other owners of the two streams.
  trialTags?: (userId: string, attendeeId: string) => Observable<string[]>;
  userIsPromoter?: (userId: string) => Observable<boolean>;
}

interface UnpaidMessagesState {
  hasUnpaidMessage: boolean;
}

const trialTagsOf = (userId: string, attendeeId: string): Observable<string[]> => TrialMessagesLimitation.shared(userId, attendeeId).unpaidMessages;
const promoterOf = (userId: string): Observable<boolean> => new UserRoles(userId).userIsPromoter;

export function hasUnpaidMessage(userId: string, messages: readonly ChatMessage[], trialTags: readonly string[], promoter: boolean): boolean {
  // Being a promoter lifts the trial rule and nothing else; the member's own Unpaid rows below
  // still count.
  const trial = !promoter && messages.some((message) => message.type === MessageType.Text && trialTags.includes(message.tag));
  return trial || messages.some((message) => message.sender === userId && message.status === DeliveryStatus.Unpaid);
}

// Adds to the log whether it holds a row the member has to pay for. The flag is also computed
// again when the trial list or the promoter role changes, not only with the rows.
export function withUnpaidMessages<P extends object>(Wrapped: ComponentType<P & UnpaidMessagesState>): ComponentType<P & UnpaidMessagesProps> {
  class UnpaidMessages extends Component<P & UnpaidMessagesProps, UnpaidMessagesState> {
    static displayName = "common.log.unpaid.messages.controller";

    override state: UnpaidMessagesState = { hasUnpaidMessage: false };
    /**
     * Plain subjects keep no last value: whatever is sent before componentDidMount subscribes is
     * lost.
     */
    private readonly pair = new Subject<{ userId?: string; attendeeId?: string }>();
    private readonly rows = new Subject<readonly ChatMessage[]>();
    private subscription?: Subscription;

    override componentDidMount(): void {
      // Read once at mount; other stream factories passed later have no effect.
      const { trialTags = trialTagsOf, userIsPromoter = promoterOf } = this.props;
      // startWith reads this.props when the pair switches, so a new chat begins with its current
      // rows. The role starts as false so that the flag need not wait for it, but it does wait for
      // the first trial tags.
      this.subscription = this.pair
        .pipe(
          switchMap(({ userId, attendeeId }) =>
            userId && attendeeId
              ? combineLatest([this.rows.pipe(startWith(this.props.messages ?? [])), trialTags(userId, attendeeId), userIsPromoter(userId).pipe(startWith(false))]).pipe(
                  map(([messages, tags, promoter]) => hasUnpaidMessage(userId, messages, tags, promoter)),
                )
              : of(false),
          ),
        )
        .subscribe((flag) => {
          if (flag !== this.state.hasUnpaidMessage) this.setState({ hasUnpaidMessage: flag });
        });
      // Has to follow the subscription above, or the first pair would reach nobody and the flag
      // would stay false until the pair changed.
      this.pair.next({ userId: this.props.userId, attendeeId: this.props.attendeeId });
    }

    /**
     * React has already updated this.props, so a new pair picks up the new rows by itself; that is
     * why rows are sent only when the pair is unchanged.
     */
    override componentDidUpdate(previous: P & UnpaidMessagesProps): void {
      if (previous.userId !== this.props.userId || previous.attendeeId !== this.props.attendeeId) this.pair.next({ userId: this.props.userId, attendeeId: this.props.attendeeId });
      else if (previous.messages !== this.props.messages) this.rows.next(this.props.messages ?? []);
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
    }

    override render(): ReactElement {
      return createElement(Wrapped, { ...this.props, hasUnpaidMessage: this.state.hasUnpaidMessage });
    }
  }
  return UnpaidMessages;
}
