/*
 * Routes frames pushed over the stream connection to the models of the rooms they name. Documents
 * replace a room's state, rows are added or updated one at a time, and mutes rewrite a user's
 * rows. Payloads are checked before use, and one without the ids it needs is dropped.
 */
import type { Subscription } from "rxjs";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { singleton } from "../platform/singleton";
import { isPushedRoomMessage } from "./RoomMessage";
import { RoomModel } from "./RoomModel";
import { StreamConnection, type FrameListener } from "./StreamConnection";
import { StreamModel } from "./StreamModel";
import { listenAll } from "./listenAll";
import { isRecord } from "../platform/isRecord";

export const ROOM_LABELS = {
  document: "document.dialogs.room",
  updated: "event.dialogs.rooms.updated",
  messageAdded: "event.dialogs.rooms.messages.added",
  userMuted: "event.dialogs.rooms.users.muted",
} as const;

/**
 * An empty text is refused too, otherwise a frame with a blank id would open a model under that
 * key.
 */
const isId = (value: unknown): value is string => typeof value === "string" && value !== "";

// The one writer of pushed room state into the rooms' models.
export class RoomsProvider {
  /**
   * The connection is passed as a function, so it is looked up when start runs.
   */
  static readonly shared = singleton(() => new RoomsProvider(Flux.shared(), () => StreamConnection.shared()));

  constructor(
    private readonly flux: Flux,
    private readonly connection: () => StreamConnection,
  ) {}

  start(subscription: Subscription): void {
    const room = (id: string) => this.flux.get(RoomModel, id).actions;
    const setDocument: FrameListener = ({ payload }) => {
      if (isRecord(payload) && isId(payload.id)) room(payload.id).set(payload);
    };
    listenAll(
      this.connection(),
      {
        [ROOM_LABELS.document]: setDocument,
        [ROOM_LABELS.updated]: setDocument,
        [ROOM_LABELS.messageAdded]: ({ payload }) => {
          if (!isRecord(payload)) return;
          const { message } = payload;
          if (!isPushedRoomMessage(message)) {
            logger.warn("streaming: a pushed room row that is not a member's row was dropped");
            return;
          }
          // The row's own meta decides its room, while the room of the frame serves to find an
          // attached streamer. With "8" attached to "7", a row of "7" goes to both rooms.
          const own = message.meta?.room;
          if (!isId(own)) return;
          // A row of a co-streamed room shows in the attached streamer's room too.
          const attached = isId(payload.room) ? this.flux.get(StreamModel, payload.room).store.getState().attached : null;
          if (isId(attached)) room(attached).updateMessage(message);
          room(own).updateMessage(message);
        },
        [ROOM_LABELS.userMuted]: ({ payload }) => {
          // Both ids are needed: the user's rows are rewritten in the named room and in no other.
          if (isRecord(payload) && isId(payload.id) && isId(payload.room)) room(payload.room).removeMessagesFromUser(payload.id);
        },
      },
      subscription,
    );
  }
}
