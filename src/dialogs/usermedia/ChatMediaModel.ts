/*
 * Turns a picked file into a pending chat message and announces each chat whose media actions are
 * made. Building the actions for a key emits that key on one shared emitter, which lets the media
 * loader start following the chat's messages. A later send writes a row into MessagesModel, and
 * the loader finds it there by its sending status and local source. The store here keeps no media
 * of its own, so progress and failure are to be read from the message row.
 */
import { first } from "rxjs";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";
import { createEmitter } from "../../../platform/events";
import { generateTag } from "../messages/generateTag";
import { GlobalTime } from "../messages/GlobalTime";
import { DELIVERY_STATUS, type LocalSource, type MessageRecord } from "../messages/MessageRecord";
import { MessagesModel, parseId } from "../messages/MessagesModel";

export { getId, parseId } from "../messages/MessagesModel";

const CHAT_MEDIA_PREFIX = "dialogs-usermedia";
export const CHAT_MEDIA_CREATED = "created";
export const PENDING_MEDIA_TEXT = "Sent a media.";

export const MEDIA_TYPE = Object.freeze({ PHOTO: 0, VIDEO: 1 });

export interface ChatMediaActionsApi {
  send(localSource: LocalSource, tag?: string): Job<void>;
}

type CreatedListener = (key: string) => void;

// One emitter for every key: the media loader hears of each chat whose media model was made.
const created = createEmitter(0);

const ChatMediaActionsOfKey = keyed(CHAT_MEDIA_PREFIX, (key, displayName) => {
  // A malformed key is refused here, before anything is made for it.
  const { identity: user, attendee } = parseId(key);
  return class implements ChatMediaActionsApi {
    static readonly displayName = displayName;

    constructor() {
      // The key goes out during construction, before a caller can reach send, so a mounted loader
      // is told of the chat ahead of its first media row.
      created.emit(CHAT_MEDIA_CREATED, key);
    }

    // The picked file as a pending message of the chat, at once; the loader uploads it.
    send(localSource: LocalSource, tag?: string): Job<void> {
      return (dispatch, flux) => {
        // Taking only the first time value keeps one send to one row; a further value would write
        // the message again with another timestamp.
        GlobalTime.shared()
          .currentTime()
          .pipe(first())
          .subscribe((timestamp) => {
            // A resend passes the failed row's tag, so the new pending row keeps that tag; without
            // one, a fresh tag is generated. The loader takes up a row only if its sender is the
            // signed-in member and meta.localSource is set.
            const row: MessageRecord = {
              tag: tag ?? generateTag(user),
              sender: user,
              recipient: attendee,
              text: PENDING_MEDIA_TEXT,
              timestamp,
              status: DELIVERY_STATUS.SENDING,
              meta: { localSource },
            };
            flux.get(MessagesModel, key).actions.patch(row);
            dispatch();
          });
      };
    }
  };
});

/**
 * The listener functions sit on the keyed factory itself, so one subscription covers all chats and
 * needs no key.
 */
export const ChatMediaActions = Object.assign(ChatMediaActionsOfKey, {
  addListener: (event: typeof CHAT_MEDIA_CREATED, listener: CreatedListener): void => void created.addListener(event, listener),
  removeListener: (event: typeof CHAT_MEDIA_CREATED, listener: CreatedListener): void => void created.removeListener(event, listener),
});

export class ChatMediaStore extends BaseStore<Record<string, never>> {
  state: Record<string, never> = {};
}

const ChatMediaStoreOfKey = keyed(CHAT_MEDIA_PREFIX, (key, displayName) =>
  class extends ChatMediaStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(ChatMediaActions, key).send, () => false);
    }
  },
);

// The media a member sends in one chat: `Flux.shared().get(ChatMediaModel, getId(user, attendee))`.
export const ChatMediaModel: Model<ChatMediaActionsApi, ChatMediaStore> = { actions: ChatMediaActions, store: ChatMediaStoreOfKey };
export { CHAT_MEDIA_PREFIX };
