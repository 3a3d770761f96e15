/*
 * Holds the state of one streaming room and the commands a member can give it. An action turns a
 * call into a value to dispatch, and some also send a frame over the shared connection. The store
 * for the same room id binds those actions to its own methods, which alone change the rows, the
 * totals and the status. Pushed data takes the same path, through set, updateMessage and
 * removeMessagesFromUser, so local and remote changes follow the same rules.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { generateTag } from "./generateTag";
import { DELETED_REFERENCE, isPushedRoomMessage, NUDITY_WARNING_REFERENCE, SYSTEM_SENDER, type RoomMessage, type RoomMessageMeta } from "./RoomMessage";
import { StreamConnection } from "./StreamConnection";

export { generateTag };

export const ROOM_COMMANDS = {
  join: "command.dialogs.rooms.join",
  leave: "command.dialogs.rooms.leave",
  patch: "command.dialogs.rooms.patch",
  mute: "command.dialogs.rooms.users.mute",
  addMessage: "command.dialogs.rooms.messages.add",
} as const;

export const EMPTY_USER_ID_ERROR = "User id should be not empty";

export interface RoomCheer {
  user: string;
  amount: number;
}

export interface RoomState {
  // Newest first.
  messages: RoomMessage[];
  cheers: RoomCheer[];
  diamonds: number;
  status?: string;
  [field: string]: unknown;
}

// As pushed: messages oldest first.
export interface RoomDocument {
  id?: string;
  /**
   * Left as unknown because the rows come from outside; the store's set keeps those that pass the
   * check for a pushed row.
   */
  messages?: unknown[];
  cheers?: RoomCheer[];
  diamonds?: number;
  status?: string;
  [field: string]: unknown;
}

export interface SystemRow {
  type: string;
  [field: string]: unknown;
}

/**
 * The sender, recipient and time are not the caller's to give: send fills them in.
 */
export type OutgoingRoomMessage = Partial<Pick<RoomMessage, "text" | "tag" | "meta">>;

export interface RoomActionsApi {
  join(): Job<never>;
  leave(): Job<never>;
  changeStatus(status?: string): Job<string>;
  block(userId: string): Job<string>;
  removeMessagesFromUser(userId: string): Job<string>;
  set(document: RoomDocument): Job<RoomDocument>;
  updateMessage(message: RoomMessage): Job<RoomMessage>;
  showSystemMessage(system: SystemRow): Job<RoomMessage>;
  send(senderId: string, message: OutgoingRoomMessage): Job<RoomMessage>;
}

/**
 * The shared connection is looked up at each call, so loading this module does not create it.
 */
const notify = (label: string, payload: unknown) => StreamConnection.shared().notify(label, payload);
// A joined room is joined again whenever the connection reopens, until it is left.
const membershipKey = (roomId: string) => `room:${roomId}`;

// A row made on this device: shown here only, gone with the next room document.
function localRow(roomId: string, meta: RoomMessageMeta): RoomMessage {
  return {
    tag: generateTag(SYSTEM_SENDER),
    sender: SYSTEM_SENDER,
    recipient: roomId,
    public: true,
    status: 1,
    timestamp: Date.now(),
    text: "",
    meta: { room: roomId, ...meta },
  };
}

const RoomActions = keyed("dialogs-rooms", (roomId, displayName) =>
  class implements RoomActionsApi {
    static readonly displayName = displayName;

    join(): Job<never> {
      return (dispatch) => {
        StreamConnection.shared().hold(membershipKey(roomId), ROOM_COMMANDS.join, { id: roomId });
        dispatch();
      };
    }

    leave(): Job<never> {
      return (dispatch) => {
        // The hold is released before the leave is sent, as a held key would make a reopened
        // connection join the room again.
        StreamConnection.shared().release(membershipKey(roomId));
        notify(ROOM_COMMANDS.leave, { id: roomId });
        dispatch();
      };
    }

    changeStatus(status?: string): Job<string> {
      return (dispatch) => {
        // A missing status becomes an empty text. The same value is sent and dispatched, so the
        // screen and the service are told the same thing.
        const text = status || "";
        notify(ROOM_COMMANDS.patch, { id: roomId, status: text });
        dispatch(text);
      };
    }

    /**
     * The store does not bind this action, so the user's rows stay as they are until
     * removeMessagesFromUser is called for them.
     */
    block(userId: string): Job<string> {
      return (dispatch) => {
        if (!userId) return dispatch(null, new Error(EMPTY_USER_ID_ERROR));
        notify(ROOM_COMMANDS.mute, { id: userId, room: roomId });
        dispatch(userId);
      };
    }

    /**
     * Works on this device's rows and sends nothing; to mute the user at the service, use block.
     */
    removeMessagesFromUser(userId: string): Job<string> {
      return (dispatch) => {
        if (!userId) return dispatch(null, new Error(EMPTY_USER_ID_ERROR));
        dispatch(userId);
      };
    }

    set(document: RoomDocument): Job<RoomDocument> {
      return (dispatch) => dispatch(document);
    }

    updateMessage(message: RoomMessage): Job<RoomMessage> {
      return (dispatch) => dispatch(message);
    }

    showSystemMessage(system: SystemRow): Job<RoomMessage> {
      return (dispatch) => dispatch(localRow(roomId, { system }));
    }

    // The row shows at once on this device, before the service has seen it.
    send(senderId: string, message: OutgoingRoomMessage): Job<RoomMessage> {
      // The caller's message is spread first so that the fixed fields win over it, and the room is
      // written last into the meta. In room "7", a meta of { reference } goes out as { reference,
      // room: "7" }. A tag given by the caller is kept, so sending again under that tag replaces
      // the member's earlier row.
      return (dispatch) => {
        const completed: RoomMessage = {
          ...message,
          sender: senderId,
          recipient: roomId,
          tag: message.tag ?? generateTag(senderId),
          public: true,
          status: 1,
          timestamp: Date.now(),
          text: message.text ?? "",
          meta: { ...(message.meta ?? {}), room: roomId },
        };
        notify(ROOM_COMMANDS.addMessage, { message: completed, room: roomId });
        dispatch(completed);
      };
    }
  },
);

export class RoomStore extends BaseStore<RoomState> {
  /**
   * The warning row is absent at the start and comes with the first document.
   */
  state: RoomState = { messages: [], cheers: [], diamonds: 0 };

  constructor(readonly roomId: string) {
    super();
  }

  /**
   * Rows that fail the check are left out one by one, and the rest of the document still counts.
   * Without a messages list the room is left with the warning row alone, since the list is
   * replaced and not merged.
   */
  set(document: RoomDocument | null | undefined): void {
    if (!document || typeof document !== "object") return;
    const pushed = Array.isArray(document.messages) ? document.messages.filter(isPushedRoomMessage) : [];
    // The warning is appended last and the list then reversed: a, b, warning becomes warning, b,
    // a.
    const messages = [...pushed, localRow(this.roomId, { reference: NUDITY_WARNING_REFERENCE })].reverse();
    this.setState({ ...document, messages });
  }

  // A row replaces the row of its tag only when both have one sender: a row under another
  // member's tag changes nothing. The diamonds and the givers are the service's own count, taken
  // from its room documents: a row's `transfer`, whoever pushed it, is no confirmation.
  updateMessage(message: RoomMessage | null | undefined): void {
    if (!message) return;
    // Works on a copy, so the list that listeners already hold does not change under them.
    const messages = [...this.state.messages];
    const held = messages.findIndex((row) => row.tag === message.tag);
    if (held !== -1 && messages[held].sender !== message.sender) return;
    // The mark goes on a copy, which keeps it out of the message object that send has put into its
    // frame.
    const incoming = held === -1 ? { ...message, recent: true } : message;
    if (held !== -1) messages.splice(held, 1);
    messages.unshift(incoming);
    this.setState({ messages });
  }

  updateStatus(status: string | null | undefined): void {
    // An empty text is a valid status and clears the old one; null and undefined change nothing.
    if (typeof status === "string") this.setState({ status });
  }

  /**
   * Rewrites the rows where they stand, keeping tag, time and order, and tells whether there were
   * any. The sender becomes the system's, so a later row by the muted user under the same tag no
   * longer matches and is refused by updateMessage. An empty id arrives as null and changes
   * nothing.
   */
  removeMessagesFromUser(userId: string | null | undefined): boolean {
    if (typeof userId !== "string") return false;
    let replaced = false;
    const messages = this.state.messages.map((row) => {
      if (row.sender !== userId) return row;
      replaced = true;
      return { ...row, sender: SYSTEM_SENDER, text: "", meta: { room: this.roomId, reference: DELETED_REFERENCE } };
    });
    if (replaced) this.setState({ messages });
    return replaced;
  }

  showSystemMessage(row: RoomMessage | null | undefined): void {
    // Goes on top without a search for its tag, as the row was just made here with a fresh one.
    if (row) this.setState({ messages: [row, ...this.state.messages] });
  }
}

const RoomStoreOfKey = keyed("dialogs-room", (roomId, displayName) =>
  class extends RoomStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super(roomId);
      const actions = flux.getActions(RoomActions, roomId);
      this.bindAction(actions.set, this.set);
      this.bindAction(actions.updateMessage, this.updateMessage);
      // Sent and pushed rows share one handler. When the service pushes back a sent row with the
      // same tag and sender, it replaces the local one instead of showing twice.
      this.bindAction(actions.send, this.updateMessage);
      this.bindAction(actions.changeStatus, this.updateStatus);
      this.bindAction(actions.removeMessagesFromUser, this.removeMessagesFromUser);
      this.bindAction(actions.showSystemMessage, this.showSystemMessage);
    }
  },
);

export const RoomModel: Model<RoomActionsApi, RoomStore> = { actions: RoomActions, store: RoomStoreOfKey };
