/*
 * Holds one conversation per key as a list of rows and talks to the service about it. Actions
 * produce rows, ids or tags, and the store bound to them merges, marks or removes accordingly; an
 * action that dispatches null leaves the rows alone. A send passes through the store twice under
 * one tag: first as a SENDING row stamped with the server's time, then with the outcome of the
 * request. Rows that come by other routes, such as echoes and media uploads, enter through patch
 * and meet the same merge. Keys must have the form user, colon, attendee, which parseId enforces
 * when the classes are built.
 */
import { first } from "rxjs";
import type { ApiError } from "../../../api/ApiError";
import { splitDispatch, type Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../../data/Model";
import { isPathSegment } from "../../../data/pathSegment";
import { ChatAnonymity } from "./ChatAnonymity";
import { generateTag, SYSTEM_TAG_SENDER } from "./generateTag";
import { GlobalTime } from "./GlobalTime";
import { keepFailedMessages } from "./keepFailedMessages";
import { mergeMessages, type Pair } from "./mergeMessages";
import { DELIVERY_STATUS, readServiceMessage, type MessageRecord, type SystemRecord } from "./MessageRecord";
import { MessageReading } from "./MessageReading";
import { MessagesActionsError, MessagesActionsErrorCode } from "./MessagesActionsError";
import { orderIds } from "./orderIds";

export { DELIVERY_STATUS } from "./MessageRecord";
export { generateTag } from "./generateTag";
export { MessagesActionsError, MessagesActionsErrorCode } from "./MessagesActionsError";

const MESSAGES_PREFIX = "dialogs-messages";
const PAGE_TYPE = "application/json+videos";
const DEFAULT_SELECT = 30;
const PAYMENT_REQUIRED_STATUS = 402;

export interface MessagesState {
  // Newest first, one row per tag.
  messages: MessageRecord[];
  /**
   * Turns true with the first merge, even of an empty page; no method of the store turns it back.
   */
  messagesLoaded: boolean;
}

/**
 * The value in each Job is what the store receives: rows to merge, or an id or tag that selects
 * the row to mark or remove.
 */
export interface MessagesActionsApi {
  send(text?: string, reference?: string, tag?: string, instant?: boolean): Job<MessageRecord>;
  get(select?: number, omit?: number): Job<MessageRecord[]>;
  read(id: string): Job<string>;
  setReadForOutgoing(tag: string): Job<string>;
  patch(record: MessageRecord): Job<MessageRecord>;
  delete(tag: string): Job<string>;
  showSystemMessage(system: SystemRecord): Job<MessageRecord>;
}

interface SendBody {
  tag: string;
  text: string;
  reference?: string;
  /**
   * A number and not a boolean, as the request carries it.
   */
  instant: 0 | 1;
}

type Answer = (error: ApiError | null, body?: unknown) => void;
type PageCall = (lower: string, higher: string, query: { select: number; omit: number }, callback: Answer, headers: Record<string, string>) => void;
type SendCall = (lower: string, higher: string, body: SendBody, callback: Answer) => void;

// The signed-in member, ":", the attendee.
export const getId = (user: string, attendee: string): string => `${user}:${attendee}`;

export function parseId(key: string): { identity: string; attendee: string } {
  // Counts the pieces and nothing more: "1:2:3" and "12" throw, while the form of the ids
  // themselves is checked by pairOf before a request.
  const pieces = key.split(":");
  if (pieces.length !== 2) throw new Error('MessagesModel should have id in format "{user}:{attendee}"');
  return { identity: pieces[0], attendee: pieces[1] };
}

// The pair's path values, or nothing when an id could not stand as one path segment.
function pairOf(user: string, attendee: string) {
  // Put in numeric order so that both members reach the same conversation: 100 writing to 20 gives
  // 20 as lower and 100 as higher.
  const pair = orderIds(user, attendee);
  return isPathSegment(pair.lower) && isPathSegment(pair.higher) ? pair : undefined;
}

const notAPair = () => new Error("MessagesModel: the chat's ids are not member ids");

// The optimistic row is drawn in the task that sends; the request leaves in the next task, so
// building it (headers, the body, the browser's own bookkeeping) does not hold back the frame
// that shows the row.
const inNextTask = (run: () => void): void => void setTimeout(run, 0);

function whenServerTime(run: (time: number) => void): void {
  // Takes one value and unsubscribes, so a clock that keeps ticking does not run the callback
  // again. If no time is known yet, the callback waits for it.
  GlobalTime.shared().currentTime().pipe(first()).subscribe(run);
}

// "dialogs-messages." + user + ":" + attendee: one conversation as the service stores it, with
// the rows written here and not yet stored.
const MessagesActions = keyed(MESSAGES_PREFIX, (key, displayName) => {
  const { identity: user, attendee } = parseId(key);
  const anonymity = new ChatAnonymity(user, attendee);
  // Asked anew for each send and read, and one value is taken, so a later change of the switch
  // does not run the same action twice.
  const anonymously = (run: (anonymous: boolean) => void) => anonymity.writingAsAnonymous.pipe(first()).subscribe(run);

  return class implements MessagesActionsApi {
    static readonly displayName = displayName;

    send(text?: string, reference?: string, tag?: string, instant?: boolean): Job<MessageRecord> {
      return (dispatch, flux) => {
        // Built once, before the waiting starts, so that the row and the request share one tag. A
        // given tag is reused, which makes a resend replace its failed row. Only an explicit false
        // gives instant 0; leaving it out gives 1.
        const body: SendBody = { tag: tag ?? generateTag(user), text: text ?? "", ...(reference !== undefined ? { reference } : {}), instant: instant === false ? 0 : 1 };
        const pair = pairOf(user, attendee);
        // Refused before a row is drawn, so unusable ids leave nothing in the list.
        if (!pair) return dispatch(null, notAPair());
        whenServerTime((timestamp) => {
          const row: MessageRecord = {
            tag: body.tag,
            sender: user,
            recipient: attendee,
            text: body.text,
            timestamp,
            status: DELIVERY_STATUS.SENDING,
            meta: reference !== undefined ? { reference } : {},
          };
          // The optimistic row goes out before the request, without answering the caller yet.
          splitDispatch(dispatch)?.deliver(row);
          anonymously((anonymous) => {
            // The service offers no resource for anonymous writing yet (the switch is off in this
            // build): such a send fails visibly and keeps its text, rather than going out named.
            if (anonymous) {
              logger.warn("MessagesModel: anonymous writing is not offered by the service");
              return dispatch({ ...row, status: DELIVERY_STATUS.FAILED }, new Error("MessagesModel: anonymous writing is not offered"));
            }
            inNextTask(() =>
              (flux.api.dialogs.messages.add as SendCall)(pair.lower, pair.higher, body, (error) => {
                // Success means accepted, not delivered: DELIVERED comes later through patch. The
                // row is dispatched whole under the same tag, so the merge updates the one already
                // shown.
                if (!error) return dispatch({ ...row, status: DELIVERY_STATUS.PROCESSING });
                // A 402 becomes an error of its own that names the tag, so the caller can offer
                // payment and then send the same message again. Other errors pass through
                // unchanged.
                const reported = error.status === PAYMENT_REQUIRED_STATUS ? new MessagesActionsError(MessagesActionsErrorCode.PaymentRequired, body.tag) : error;
                // The row and the error go out together: the store keeps the text as FAILED while
                // the caller learns why.
                dispatch({ ...row, status: DELIVERY_STATUS.FAILED }, reported);
              }),
            );
          });
        });
      };
    }

    get(select: number = DEFAULT_SELECT, omit = 0): Job<MessageRecord[]> {
      return (dispatch, flux) => {
        const pair = pairOf(user, attendee);
        if (!pair) return dispatch(null, notAPair());
        const ask = (): void =>
          (flux.api.dialogs.messages.get as PageCall)(
            pair.lower,
            pair.higher,
            { select, omit },
            (error, answer) => {
              // Null keeps the store from merging, so a failed page changes neither the rows nor
              // messagesLoaded.
              if (error) return dispatch(null, error);
              // An answer without a body counts as an empty page.
              const page = answer ?? [];
              if (!Array.isArray(page)) {
                logger.warn("MessagesModel: a page that is not a list is dropped");
                return dispatch(null, new Error("MessagesModel: the page is unreadable"));
              }
              const known = [user, attendee];
              const rows = page.map((value) => readServiceMessage(value, known)).filter((row): row is MessageRecord => row !== undefined);
              if (rows.length < page.length) logger.warn("MessagesModel: unreadable rows of a page are dropped");
              // Compares the length as the service sent it, not the rows that could be read. With
              // 30 asked for and 30 sent, one of them unreadable, 29 rows are merged and no end is
              // reported; with 12 sent, the 12 are merged and PartialLoad tells the caller that
              // there are no more.
              dispatch(rows, page.length !== select ? new MessagesActionsError(MessagesActionsErrorCode.PartialLoad) : undefined);
            },
            { Accept: PAGE_TYPE },
          );
        // The newest page is what an opening chat waits on: taken whole as it comes, ahead of the
        // answers read in steps (the attendee's record, presence, pictures) and queued timers.
        if (omit === 0) flux.api.atOnce(ask);
        else ask();
      };
    }

    read(id: string): Job<string> {
      return (dispatch, flux) => {
        anonymously((anonymous) => {
          // An anonymous reader neither tells the service nor marks the row.
          if (anonymous) return dispatch(null);
          MessageReading.shared(user).read({ recipient: user, sender: attendee, id }, flux.api);
          // Dispatched straight after the request is handed over, so the row is marked without
          // waiting for an answer.
          dispatch(id);
        });
      };
    }

    setReadForOutgoing(tag: string): Job<string> {
      // Changes the local row alone; no request is made.
      return (dispatch) => dispatch(tag);
    }

    patch(record: MessageRecord): Job<MessageRecord> {
      // The way in for rows made elsewhere. They are merged by tag like a sent row, so a patch can
      // also add a message.
      return (dispatch) => dispatch(record);
    }

    delete(tag: string): Job<string> {
      return (dispatch) => dispatch(tag);
    }

    showSystemMessage(system: SystemRecord): Job<MessageRecord> {
      return (dispatch) => {
        // Nothing is sent: the notice lives in this list, with status LOCAL and a tag that belongs
        // to no member.
        whenServerTime((timestamp) =>
          dispatch({ tag: generateTag(SYSTEM_TAG_SENDER), sender: user, recipient: attendee, text: "", timestamp, status: DELIVERY_STATUS.LOCAL, meta: { system } }),
        );
      };
    }
  };
});

export class MessagesStore extends BaseStore<MessagesState> {
  state: MessagesState = { messages: [], messagesLoaded: false };

  constructor(private readonly pair: Pair) {
    super();
  }

  merge(rows: readonly MessageRecord[]): void {
    // An empty page keeps the same array, and the change is then in messagesLoaded alone.
    const messages = rows.length === 0 ? this.state.messages : mergeMessages(this.state.messages, rows, this.pair);
    this.setState({ messages, messagesLoaded: true });
  }

  mark(matches: (row: MessageRecord) => boolean): void {
    const index = this.state.messages.findIndex(matches);
    if (index < 0) return;
    // The list and the marked row are copied, so whoever holds the earlier state does not see it
    // change. If no row matches, no state is set.
    const messages = [...this.state.messages];
    messages[index] = { ...messages[index], read: true };
    this.setState({ messages });
  }

  // Rows kept on this device from an earlier run (refused messages), under tags not held.
  restore(rows: readonly MessageRecord[]): void {
    // A row already in the list wins over the kept copy, which may be older than what was loaded
    // or sent meanwhile.
    const held = new Set(this.state.messages.map((row) => row.tag));
    const added = rows.filter((row) => !held.has(row.tag));
    // Sets the messages alone, so kept rows do not make the conversation count as loaded.
    if (added.length > 0) this.setState({ messages: mergeMessages([...this.state.messages, ...added], [], this.pair) });
  }

  remove(tag: string): void {
    this.setState({ messages: this.state.messages.filter((row) => row.tag !== tag) });
  }
}

const MessagesStoreOfKey = keyed(MESSAGES_PREFIX, (key, displayName) =>
  class extends MessagesStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      const { identity, attendee } = parseId(key);
      super({ user: identity, attendee });
      const actions = flux.getActions(MessagesActions, key);
      // Shared by the actions that carry a single row; a null row, as after a refused send,
      // changes nothing.
      const one = (row: MessageRecord | null | undefined) => {
        if (row) this.merge([row]);
        return row ? undefined : false;
      };
      this.bindAction(actions.get, (rows) => (rows ? this.merge(rows) : false));
      this.bindAction(actions.send, one);
      this.bindAction(actions.patch, one);
      this.bindAction(actions.showSystemMessage, one);
      // Rows not yet stored by the service may have no id and are passed over. The rest are
      // compared as text, so 7 and "7" are the same message.
      this.bindAction(actions.read, (id) => (id ? this.mark((row) => row.id !== undefined && String(row.id) === String(id)) : false));
      this.bindAction(actions.setReadForOutgoing, (tag) => (tag ? this.mark((row) => String(row.tag) === String(tag)) : false));
      this.bindAction(actions.delete, (tag) => (tag ? this.remove(tag) : false));
      // Comes after the bindings and receives the store itself, so refused messages can be put
      // back through restore and followed as the rows change.
      keepFailedMessages(this, identity, attendee);
    }
  },
);

// One conversation: `Flux.shared().get(MessagesModel, getId(user, attendee))`.
export const MessagesModel: Model<MessagesActionsApi, MessagesStore> = { actions: MessagesActions, store: MessagesStoreOfKey };
