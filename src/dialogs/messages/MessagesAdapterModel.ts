/*
 * Puts the chat screens' actions and message list on top of the messages model of the same key.
 * Actions go down: typed content becomes a text or a reference for that model, letters go to the
 * outbox instead, and the model's error comes back as the action's own. Data comes up by another
 * way: the store follows the model's rows together with the currency ratio and adapts them into
 * chat messages. The actions therefore dispatch null, since their results reach the list through
 * the messages model and not through this store's own bindings.
 */
import { combineLatest } from "rxjs";
import { Config } from "../../../config/Config";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";
import { rxState } from "../../../data/rxState";
import { OutgoingLetters } from "../../../inbox/OutgoingLetters";
import { createAdaptation } from "./adaptMessages";
import { priceDivisorOf, type ChatMessage } from "./ChatMessage";
import { REFERENCE_PREFIX } from "./contentReference";
import { MESSAGE_TYPES, type MessageType } from "./MessageType";
import { DELIVERY_STATUS } from "./MessageRecord";
import { MessagesModel, parseId } from "./MessagesModel";
import type { CheerContent, MediaContent } from "./parseContent";

export { getId, MessagesActionsError } from "./MessagesModel";

const ADAPTER_PREFIX = "dialogs-messages-adapter";

export interface MessagesAdapterState {
  // Newest first, as the messages model holds them.
  messages: ChatMessage[];
}

export interface MessagesAdapterActionsApi {
  get(count?: number, omit?: number): Job<void>;
  send(type: MessageType, content: unknown, tag?: string, instant?: boolean): Job<void>;
  delete(tag: string): Job<void>;
  showSystemMessage(type: string, payload?: Record<string, unknown>): Job<void>;
}

/**
 * Content that is undefined, or has no basename, gives an empty string, so the reference is then
 * the bare prefix.
 */
const basenameOf = (content: unknown): string => String((content as Partial<MediaContent | CheerContent> | undefined)?.basename ?? "");

// What each content type sends: its text, and its reference after the prefix.
const OUTGOING: Readonly<Partial<Record<MessageType, (content: unknown) => { text?: string; reference?: string }>>> = {
  // Content that is not a string becomes empty text, which is still an outgoing form and so is
  // passed on to the model.
  [MESSAGE_TYPES.TEXT]: (content) => ({ text: typeof content === "string" ? content : "" }),
  [MESSAGE_TYPES.PHOTO]: (content) => ({ reference: REFERENCE_PREFIX.PHOTO + basenameOf(content) }),
  [MESSAGE_TYPES.VIDEO]: (content) => ({ reference: REFERENCE_PREFIX.VIDEO + basenameOf(content) }),
  [MESSAGE_TYPES.CHEER]: (content) => ({ reference: REFERENCE_PREFIX.CHEER + basenameOf(content) }),
  [MESSAGE_TYPES.STICKER]: (content) => ({ reference: REFERENCE_PREFIX.STICKER + basenameOf(content) }),
};

// "dialogs-messages-adapter." + key: the messages model of the same key as the chat screens use it.
const MessagesAdapterActions = keyed(ADAPTER_PREFIX, (key, displayName) =>
  class implements MessagesAdapterActionsApi {
    static readonly displayName = displayName;

    get(count = 30, omit = 0): Job<void> {
      // The rows land in the messages model's own store; what goes back through this job is the
      // end of the load and its error, PartialLoad included.
      return (dispatch, flux) => flux.get(MessagesModel, key).actions.get(count, omit, (error) => dispatch(null, error));
    }

    send(type: MessageType, content: unknown, tag?: string, instant?: boolean): Job<void> {
      return (dispatch, flux) => {
        if (type === MESSAGE_TYPES.LETTER) {
          // The key names both sides: the outbox belongs to the signed-in member, and the attendee
          // is the letter's recipient.
          const { identity, attendee } = parseId(key);
          // The outbox holds the letter, or keeps it from an earlier page.
          if (!tag) return dispatch(null);
          return flux.get(OutgoingLetters, identity).actions.sendLetter({ tag, recipientId: attendee }, (error) => dispatch(null, error));
        }
        // Content types missing from the table give undefined here. For a photo with basename
        // "a.jpg" the result is a reference ending in "a.jpg" and no text.
        const outgoing = OUTGOING[type]?.(content);
        // A type without a sending form sends nothing, and completes once all the same.
        if (!outgoing) return dispatch(null);
        flux.get(MessagesModel, key).actions.send(outgoing.text, outgoing.reference, tag, instant, (error) => dispatch(null, error));
      };
    }

    delete(tag: string): Job<void> {
      return (dispatch, flux) => {
        const messages = flux.get(MessagesModel, key);
        // Looked up before the delete below, which takes the row out of this same list and its
        // letter mark and status with it.
        const row = messages.store.getState().messages.find((held) => held.tag === tag);
        // A letter that was not sent leaves the outbox with its copy.
        if (row?.meta?.letter !== undefined && row.status === DELIVERY_STATUS.FAILED) flux.get(OutgoingLetters, parseId(key).identity).actions.deleteLetter(tag);
        messages.actions.delete(tag, (error) => dispatch(null, error));
      };
    }

    showSystemMessage(type: string, payload?: Record<string, unknown>): Job<void> {
      // The type comes after the spread, so it wins over a type inside the payload.
      return (_dispatch, flux) => flux.get(MessagesModel, key).actions.showSystemMessage({ ...payload, type });
    }
  },
);

export class MessagesAdapterStore extends BaseStore<MessagesAdapterState> {
  state: MessagesAdapterState = { messages: [] };
}

const MessagesAdapterStoreOfKey = keyed(ADAPTER_PREFIX, (key, displayName) =>
  class extends MessagesAdapterStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const { identity } = parseId(key);
      const messages = flux.get(MessagesModel, key).store;
      // Made once per store and used for each rebuild below.
      const adapt = createAdaptation(identity);
      // From the next turn on: the list is a function of the rows and the ratio, rebuilt whole.
      setTimeout(() => {
        // Nothing is set until both sources have given a value; after that a change in either one
        // adapts the full list again, so a new ratio also reprices rows already shown.
        combineLatest([rxState(messages), Config.shared().currencyDevaluationRatio]).subscribe(([state, ratio]) => {
          this.setState({ messages: adapt(state.messages, priceDivisorOf(ratio)) });
        });
      }, 0);
    }
  },
);

export const MessagesAdapterModel: Model<MessagesAdapterActionsApi, MessagesAdapterStore> = { actions: MessagesAdapterActions, store: MessagesAdapterStoreOfKey };
