/*
 * Wraps a message log so that the incoming messages it shows become read. The wrapped view reports
 * each shown tag to onMessageShow, which looks up the record among the connected messages and
 * queues it in pending, or keeps the tag in waiting until the record arrives. A trigger after the
 * next paint sends the queue to readPending, which calls the model's read action for what may be
 * read and holds the rest. Later changes of focus, trial limits or configuration run readPending
 * again over what is held.
 */
import { Component, type ComponentType } from "react";
import { combineLatest, Subject, type Subscription } from "rxjs";
import { Config } from "../../../../config/Config";
import { connectModels } from "../../../../data/connectModels";
import { generatedInput } from "../../../../data/generatedInputs";
import { asWrapperOf, renderWrapped, type InnerViewTaking, type NamedInputs } from "../../../../data/renderWrapped";
import { memberId } from "../../../../data/users/controllers/memberId";
import { ApplicationFocus } from "../../../../platform/app-state/ApplicationFocus";
import { afterNextPaint } from "../../../components/afterNextPaint";
import type { MessageRecord } from "../MessageRecord";
import { getId, MessagesModel } from "../MessagesModel";
import { TrialMessagesLimitation } from "../TrialMessagesLimitation";
import type { ShownMessages } from "./withApproveRequiringMessageReading";

type Inputs = Record<string, unknown>;

export interface MessageReadingOptions<U extends string = "userId", A extends string = "attendeeId"> {
  userPropName?: U;
  attendeePropName?: A;
}

// The log's props less the callback it is handed, plus the two members and the outer reader it reads.
export type MessageReadingProps<P, U extends string = "userId", A extends string = "attendeeId"> = Omit<P, keyof ShownMessages> &
  NamedInputs<U, string> &
  NamedInputs<A, string> & { onMessageShow?: (tag: string) => void };

const DISPLAY_NAME = "dialogs.messages.reader";
/**
 * Keys under which the connection hands over the messages and the read action; render takes both
 * out again before the wrapped view gets its props.
 */
const MESSAGES_INPUT = generatedInput("dialogs-messages-reader", "messages");
const READ_INPUT = generatedInput("dialogs-messages-reader", "read");

type Read = (id: string) => void;

const isMessages = (value: unknown): value is MessageRecord[] => Array.isArray(value);

// Marks an incoming message read once its row has been shown (painted), while the app is in front
// and the trial does not hide it (unless unpaid messages may be read).
export function withMessageReading<U extends string = "userId", A extends string = "attendeeId">(options: MessageReadingOptions<U, A> = {}) {
  const { userPropName = "userId", attendeePropName = "attendeeId" } = options;
  return <P extends object>(Wrapped: InnerViewTaking<P, ShownMessages>): ComponentType<MessageReadingProps<P, U, A>> => {
    class MessageReader extends Component<Inputs> {
      static displayName = DISPLAY_NAME;

      // Shown before the model held their record.
      private waiting: string[] = [];
      // Shown incoming records not read yet, in the order shown.
      private pending: MessageRecord[] = [];
      private readonly trigger = new Subject<void>();
      private subscription?: Subscription;
      private cancelPaint?: () => void;

      override componentDidMount(): void {
        this.subscribe();
      }

      override componentDidUpdate(previous: Inputs): void {
        if (previous[userPropName] !== this.props[userPropName] || previous[attendeePropName] !== this.props[attendeePropName]) {
          this.waiting = [];
          this.pending = [];
          this.subscribe();
        }
        // New messages arrive as props, so each update tries the waiting tags again; a tag still
        // without a record stays in the list.
        for (const tag of [...this.waiting]) this.onMessageShow(tag);
      }

      override componentWillUnmount(): void {
        this.cancelPaint?.();
        this.subscription?.unsubscribe();
      }

      private subscribe(): void {
        this.cancelPaint?.();
        this.cancelPaint = undefined;
        this.subscription?.unsubscribe();
        this.subscription = undefined;
        const user = memberId(this.props, userPropName);
        const attendee = memberId(this.props, attendeePropName);
        if (user === undefined || attendee === undefined) return;
        // Nothing is emitted until all four sources have a value, and trigger, a plain Subject,
        // has none before the first painted row. After that a change in any source emits again,
        // which is how records held back for focus or the trial get another try.
        this.subscription = combineLatest([
          TrialMessagesLimitation.shared(user, attendee).unpaidMessages,
          this.trigger,
          Config.shared().readingUnpaidMessageEnabled,
          ApplicationFocus.shared().focusState,
        ]).subscribe(([unpaid, , readingUnpaid, focus]) => this.readPending(unpaid, readingUnpaid === true, focus === "focused"));
      }

      private readPending(unpaid: readonly string[], readingUnpaid: boolean, focused: boolean): void {
        const read = this.props[READ_INPUT] as Read | undefined;
        // Returning here leaves pending untouched, so a message shown in the background is read
        // once focus comes back.
        if (!focused || !read) return;
        this.pending = this.pending.filter((record) => {
          // Held records stay in pending. With tags a and b pending, b unpaid and readingUnpaid
          // false, a is read and dropped while b waits for a later emission.
          if (!readingUnpaid && unpaid.includes(record.tag)) return true;
          read(String(record.id));
          return false;
        });
      }

      private readonly onMessageShow = (tag: string): void => {
        const messages = this.props[MESSAGES_INPUT];
        const record = isMessages(messages) ? messages.find((message) => message.tag === tag) : undefined;
        if (!record) {
          if (!this.waiting.includes(tag)) this.waiting.push(tag);
          return;
        }
        this.waiting = this.waiting.filter((waiting) => waiting !== tag);
        const user = memberId(this.props, userPropName);
        // Own messages, records without an id and those already read are left out, and a tag is
        // queued once even if its row is shown twice before the reading.
        if (record.id !== undefined && record.read !== true && record.sender !== user && !this.pending.some((held) => held.tag === tag)) {
          this.pending.push(record);
          // The rows of a page, read together once painted: read from their mount, the requests
          // and the rows drawn again as read came before the page's first paint.
          this.cancelPaint ??= afterNextPaint(() => {
            // Cleared so that a row shown later can schedule the next trigger; rows shown before
            // this paint share the one.
            this.cancelPaint = undefined;
            this.trigger.next();
          });
        }
        // The outer reader hears of own and already read messages too; a waiting tag reaches it
        // once the record arrives.
        const outer = this.props.onMessageShow;
        if (typeof outer === "function") (outer as (shown: string) => void)(tag);
      };

      override render() {
        const { [MESSAGES_INPUT]: _messages, [READ_INPUT]: _read, ...passed } = this.props;
        return renderWrapped<P>(Wrapped, { ...passed, onMessageShow: this.onMessageShow });
      }
    }

    return asWrapperOf(connectModels(
      (flux, props: Inputs) => {
        const user = memberId(props, userPropName);
        const attendee = memberId(props, attendeePropName);
        // Without both members there is no model, so neither generated input is set: shown tags
        // wait and readPending returns at once.
        return user === undefined || attendee === undefined ? {} : { messages: flux.get(MessagesModel, getId(user, attendee)) };
      },
      ({ messages }): Inputs => (messages ? { [MESSAGES_INPUT]: messages.store.getState().messages } : {}),
      ({ messages }): Inputs => (messages ? { [READ_INPUT]: messages.actions.read } : {}),
      (previous, next) => previous[userPropName] !== next[userPropName] || previous[attendeePropName] !== next[attendeePropName],
    )(MessageReader));
  };
}
