import { combineLatest } from "rxjs";
import { Config } from "../../../config/Config";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";
import { rxState } from "../../../data/rxState";
import { RoomModel } from "../../../streaming/RoomModel";
import { priceDivisorOf } from "../messages/ChatMessage";
import { MessagesActionsError, MessagesActionsErrorCode } from "../messages/MessagesActionsError";
import type { MessagesAdapterActionsApi } from "../messages/MessagesAdapterModel";
import { MessageType } from "../messages/MessageType";
import type { CheerContent } from "../messages/parseContent";
import { createRoomAdaptation, type RoomChatItem } from "./RoomChatItem";
import { parseId } from "./roomsMessagesId";
import { sendGift } from "./sendGift";

export { getId, parseId } from "./roomsMessagesId";

const ADAPTER_PREFIX = "dialogs-rooms-messages-adapter";

export interface RoomsMessagesAdapterState {
  // In the room's order: newest first.
  messages: RoomChatItem[];
}

const isCheer = (content: unknown): content is CheerContent =>
  typeof content === "object" && content !== null && typeof (content as Partial<CheerContent>).basename === "string";

// "dialogs-rooms-messages-adapter." + key: a stream's public room as the chat log and composer
// use a chat's messages model. A room has no history to page.
const RoomsMessagesAdapterActions = keyed(ADAPTER_PREFIX, (key, displayName) => {
  const { identity, room } = parseId(key);
  return class implements MessagesAdapterActionsApi {
    static readonly displayName = displayName;

    get(): Job<void> {
      return (dispatch) => dispatch(null, new MessagesActionsError(MessagesActionsErrorCode.PartialLoad));
    }

    send(type: MessageType, content: unknown, tag?: string): Job<void> {
      return (dispatch, flux) => {
        const done = (error?: unknown) => dispatch(null, error);
        if (type === MessageType.Text) {
          const text = typeof content === "string" ? content : "";
          flux.get(RoomModel, room).actions.send(identity, tag === undefined ? { text } : { text, tag }, done);
        } else if (type === MessageType.Cheer && isCheer(content)) {
          sendGift(flux, { identity, room, cheer: content, tag }, done);
        }
        // Stickers, photos and videos have no place in a room: nothing is sent or reported.
      };
    }

    delete(): Job<void> {
      return () => undefined;
    }

    showSystemMessage(type: string, payload?: Record<string, unknown>): Job<void> {
      return (dispatch, flux) => flux.get(RoomModel, room).actions.showSystemMessage({ type, ...payload }, () => dispatch(null));
    }
  };
});

export class RoomsMessagesAdapterStore extends BaseStore<RoomsMessagesAdapterState> {
  state: RoomsMessagesAdapterState = { messages: [] };
}

const RoomsMessagesAdapterStoreOfKey = keyed(ADAPTER_PREFIX, (key, displayName) =>
  class extends RoomsMessagesAdapterStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const { identity, room } = parseId(key);
      const roomStore = flux.get(RoomModel, room).store;
      const adapt = createRoomAdaptation(identity, room);
      // From the next turn on, for the rest of the process: the items are a function of the
      // room's state and the ratio, rebuilt whole, so earlier rows gain their stars too.
      setTimeout(() => {
        combineLatest([rxState(roomStore), Config.shared().currencyDevaluationRatio]).subscribe(([state, ratio]) => {
          this.setState({ messages: adapt(state.messages, state.cheers, priceDivisorOf(ratio)) });
        });
      }, 0);
    }
  },
);

// One per pair: `Flux.shared().get(RoomsMessagesAdapter, getId(identity, streamer))`.
export const RoomsMessagesAdapter: Model<MessagesAdapterActionsApi, RoomsMessagesAdapterStore> = {
  actions: RoomsMessagesAdapterActions,
  store: RoomsMessagesAdapterStoreOfKey,
};
