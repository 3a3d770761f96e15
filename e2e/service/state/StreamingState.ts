import type { RoomMessage } from "../../../streaming/RoomMessage";
import { perState } from "./perState";
import type { SeededStream } from "./ServiceState";
import { StreamMediaState } from "./StreamMediaState";

// A live stream as the service pushes it.
export interface ServedStream {
  id: string;
  attached: string | null;
  viewers: number;
  streaming: number;
  [field: string]: unknown;
}

// Rows as the app sends and reads them.
export type ServedRoomMessage = RoomMessage;

export interface ServedRoom {
  id: string;
  // Oldest first, as the document carries them.
  messages: ServedRoomMessage[];
  cheers: { user: string; amount: number }[];
  diamonds: number;
  status: string;
}

// What a connected member's socket is told; the routes module sets it.
export type StreamPush = (label: string, payload: unknown) => void;


// A demo gift: a heart of the common set, 10 credits for 7 diamonds.
export const DEMO_GIFT_REFERENCE = "cheer:/cheers/common;price-multiplier=100/heart;price=10;diamonds=7";

const SEEDED_ROOM_ROWS: readonly [sender: string, text: string, gift?: { price: number; transfer: number }][] = [
  ["100001", "Hi Marco!"],
  ["100003", "Good evening from Lyon"],
  ["100003", "Sent a gift!", { price: 10, transfer: 7 }],
  ["100001", "What are you cooking tonight?"],
];

// What Marco's room held before this run: Lea's gifts of this stream, and earlier ones.
const SEEDED_CHEERS: readonly { user: string; amount: number }[] = [
  { user: "100003", amount: 30 },
  { user: "9007199254740993", amount: 120 },
];
const SEEDED_DIAMONDS = 1250;

// A broadcaster whose sockets all closed stays listed this long: a reconnect keeps the stream.
export const BROADCASTER_GRACE_MS = 5000;

// The live streams, their rooms, and who listens on which socket.
export class StreamingState {
  readonly streams: ServedStream[];
  readonly rooms = new Map<string, ServedRoom>();
  // Member id → the pushes of that member's open sockets.
  readonly listeners = new Map<string, Set<StreamPush>>();
  // Room id → members who joined it, on any of their sockets.
  readonly joined = new Map<string, Set<string>>();
  // The rooms each socket joined: a member is in a room while one of their sockets is.
  private readonly roomsOfSocket = new Map<StreamPush, Set<string>>();
  // A seeded stream's viewers from beyond this service: the members in its room come on top.
  private readonly viewerBase: Map<string, number>;
  // Every frame the service took, with the member whose socket sent it.
  readonly received: { userId: string; label: string; payload: unknown }[] = [];
  readonly refused: { userId: string; label: string }[] = [];
  readonly media = new StreamMediaState(this);
  // Streams listed because their member published them on a socket, and the timers of those
  // whose member has no socket open.
  readonly publishedBySocket = new Set<string>();
  broadcasterGraceMs = BROADCASTER_GRACE_MS;
  private readonly leaving = new Map<string, ReturnType<typeof setTimeout>>();

  // Streams off the list until their broadcaster publishes, where the service lists only streams
  // whose broadcaster is there: the seeded ones at first.
  private readonly awaiting: Map<string, ServedStream>;
  private readonly seededRank: Map<string, number>;

  constructor(
    seeded: readonly SeededStream[] = [],
    private readonly liveNeedsBroadcaster = false,
  ) {
    const records = seeded.map((stream) => ({ ...stream, streaming: 1 }));
    this.seededRank = new Map(records.map((record, index) => [record.id, index]));
    this.viewerBase = new Map(records.map((record) => [record.id, record.viewers]));
    this.streams = liveNeedsBroadcaster ? [] : records;
    this.awaiting = new Map(liveNeedsBroadcaster ? records.map((record) => [record.id, record]) : []);
  }

  // The held record of a stream whose broadcaster goes live again, if any.
  takeAwaiting(id: string): ServedStream | undefined {
    const record = this.awaiting.get(id);
    this.awaiting.delete(id);
    return record;
  }

  // The broadcaster stayed away past the grace: the stream leaves the list; where streams need
  // their broadcaster, its record waits for them to come back.
  private broadcasterLeft(id: string): void {
    const record = this.streams.find((stream) => stream.id === id);
    this.removeStream(id);
    if (record && this.liveNeedsBroadcaster) this.awaiting.set(id, record);
  }

  room(id: string): ServedRoom {
    let room = this.rooms.get(id);
    if (!room) {
      room = { id, messages: [], cheers: [], diamonds: 0, status: "" };
      if (id === "100002") {
        room.status = "Cooking pasta live";
        room.cheers = SEEDED_CHEERS.map((cheer) => ({ ...cheer }));
        room.diamonds = SEEDED_DIAMONDS;
        room.messages = SEEDED_ROOM_ROWS.map(([sender, text, gift], i) => ({
          tag: `${sender}_17000000000000${1000 + i}`,
          sender,
          recipient: id,
          public: true,
          status: 1,
          timestamp: 1_700_000_000_000 + i * 60_000,
          text,
          meta: gift ? { room: id, reference: DEMO_GIFT_REFERENCE, ...gift } : { room: id },
        }));
      }
      this.rooms.set(id, room);
    }
    return room;
  }

  // One entry per giver, in the order of their first gift.
  addCheer(room: ServedRoom, userId: string, diamonds: number): void {
    const entry = room.cheers.find((cheer) => cheer.user === userId);
    if (entry) entry.amount += diamonds;
    else room.cheers.push({ user: userId, amount: diamonds });
    room.diamonds += diamonds;
  }

  // The socket's member is in the room from now on.
  joinRoom(roomId: string, userId: string, socket: StreamPush): void {
    const rooms = this.roomsOfSocket.get(socket) ?? new Set<string>();
    rooms.add(roomId);
    this.roomsOfSocket.set(socket, rooms);
    const members = this.joined.get(roomId) ?? new Set<string>();
    members.add(userId);
    this.joined.set(roomId, members);
    this.countViewers(roomId);
  }

  // The socket leaves the room; its member stays there while another socket of theirs is in it.
  leaveRoom(roomId: string, userId: string, socket: StreamPush): void {
    this.roomsOfSocket.get(socket)?.delete(roomId);
    const elsewhere = [...(this.listeners.get(userId) ?? [])].some((other) => other !== socket && this.roomsOfSocket.get(other)?.has(roomId) === true);
    if (!elsewhere) this.joined.get(roomId)?.delete(userId);
    this.countViewers(roomId);
  }

  // A closed socket leaves every room it joined, and only those: a socket of the member's
  // opened since keeps the rooms it joined again.
  socketClosed(userId: string, socket: StreamPush): void {
    for (const roomId of [...(this.roomsOfSocket.get(socket) ?? [])]) this.leaveRoom(roomId, userId, socket);
    this.roomsOfSocket.delete(socket);
  }

  // The stream's viewers: its base, if seeded, and the members in its room but its broadcaster.
  private viewersOf(id: string): number {
    const watching = [...(this.joined.get(id) ?? [])].filter((userId) => userId !== id).length;
    return (this.viewerBase.get(id) ?? 0) + watching;
  }

  // A listed stream whose count changed is told to everyone, as the service tells any change of it.
  private countViewers(id: string): void {
    const record = this.streams.find((stream) => stream.id === id);
    const viewers = this.viewersOf(id);
    if (!record || record.viewers === viewers) return;
    record.viewers = viewers;
    this.pushAll("event.dialogs.streams.updated", record);
  }

  push(userId: string, label: string, payload: unknown): void {
    for (const send of this.listeners.get(userId) ?? []) send(label, payload);
  }

  pushAll(label: string, payload: unknown): void {
    for (const userId of this.listeners.keys()) this.push(userId, label, payload);
  }

  pushRoom(roomId: string, label: string, payload: unknown): void {
    for (const userId of this.joined.get(roomId) ?? []) this.push(userId, label, payload);
  }

  // The member's last socket closed: a stream they published leaves the list after the grace,
  // unless a socket of theirs opens meanwhile.
  socketsGone(userId: string): void {
    if (!this.publishedBySocket.has(userId)) return;
    this.socketBack(userId);
    const timer = setTimeout(() => {
      this.leaving.delete(userId);
      this.broadcasterLeft(userId);
    }, this.broadcasterGraceMs);
    timer.unref();
    this.leaving.set(userId, timer);
  }

  // The member's published stream waits out the grace: their sockets all closed, none opened since.
  inGrace(userId: string): boolean {
    return this.leaving.has(userId);
  }

  socketBack(userId: string): void {
    clearTimeout(this.leaving.get(userId));
    this.leaving.delete(userId);
  }

  addStream(stream: ServedStream): void {
    this.removeStream(stream.id, false);
    stream.viewers = this.viewersOf(stream.id);
    // A seeded stream goes back to its place in the seed's order (most watched first), others last.
    const rank = this.seededRank.get(stream.id);
    const before = rank === undefined ? -1 : this.streams.findIndex((listed) => (this.seededRank.get(listed.id) ?? Infinity) > rank);
    if (before === -1) this.streams.push(stream);
    else this.streams.splice(before, 0, stream);
    this.pushAll("event.dialogs.streams.added", stream);
  }

  removeStream(id: string, announce = true): void {
    const index = this.streams.findIndex((stream) => stream.id === id);
    if (index === -1) return;
    const [stream] = this.streams.splice(index, 1);
    this.publishedBySocket.delete(id);
    if (announce) this.pushAll("event.dialogs.streams.removed", { ...stream, streaming: 0 });
  }
}

export const streamingStateOf = perState((state) => new StreamingState(state.seed.streams, state.liveNeedsBroadcaster));
