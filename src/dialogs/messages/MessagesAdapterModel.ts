import { combineLatest } from "rxjs";
import { Config } from "../../../config/Config";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";
import { rxState } from "../../../data/rxState";
import { OutgoingLetters } from "../../../inbox/OutgoingLetters";
import { IdentityModel } from "../../authentication/IdentityModel";
import { createAdaptation } from "./adaptMessages";
import { priceDivisorOf, type ChatMessage } from "./ChatMessage";
import { REFERENCE_PREFIX } from "./contentReference";
import { MESSAGE_TYPES, type MessageType } from "./MessageType";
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

const basenameOf = (content: unknown): string => String((content as Partial<MediaContent | CheerContent> | undefined)?.basename ?? "");

// What each content type sends: its text, and its reference after the prefix.
const OUTGOING: Readonly<Partial<Record<MessageType, (content: unknown) => { text?: string; reference?: string }>>> = {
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
      return (dispatch, flux) => flux.get(MessagesModel, key).actions.get(count, omit, (error) => dispatch(null, error));
    }

    send(type: MessageType, content: unknown, tag?: string, instant?: boolean): Job<void> {
      return (dispatch, flux) => {
        if (type === MESSAGE_TYPES.LETTER) {
          const sender = flux.get(IdentityModel).store.getState().id;
          const letter = sender ? flux.get(OutgoingLetters, sender).store.getState().letters.find((held) => held.tag === tag) : undefined;
          if (!sender || !letter) return dispatch(null);
          return flux.get(OutgoingLetters, sender).actions.sendLetter(letter, (error) => dispatch(null, error));
        }
        const outgoing = OUTGOING[type]?.(content);
        // A type without a sending form sends nothing, and completes once all the same.
        if (!outgoing) return dispatch(null);
        flux.get(MessagesModel, key).actions.send(outgoing.text, outgoing.reference, tag, instant, (error) => dispatch(null, error));
      };
    }

    delete(tag: string): Job<void> {
      return (dispatch, flux) => flux.get(MessagesModel, key).actions.delete(tag, (error) => dispatch(null, error));
    }

    showSystemMessage(type: string, payload?: Record<string, unknown>): Job<void> {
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
      const adapt = createAdaptation(identity);
      // From the next turn on: the list is a function of the rows and the ratio, rebuilt whole.
      setTimeout(() => {
        combineLatest([rxState(messages), Config.shared().currencyDevaluationRatio]).subscribe(([state, ratio]) => {
          this.setState({ messages: adapt(state.messages, priceDivisorOf(ratio)) });
        });
      }, 0);
    }
  },
);

export const MessagesAdapterModel: Model<MessagesAdapterActionsApi, MessagesAdapterStore> = { actions: MessagesAdapterActions, store: MessagesAdapterStoreOfKey };
