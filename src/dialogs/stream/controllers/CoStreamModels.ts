import type { Flux } from "../../../../data/Flux";
import type { ModelPair } from "../../../../data/Model";
import { RoomModel, type RoomActionsApi, type RoomState, type RoomStore } from "../../../../streaming/RoomModel";
import { StreamAppearance } from "../../../../streaming/StreamAppearance";
import { StreamModel, type StreamActionsApi, type StreamState, type StreamStore } from "../../../../streaming/StreamModel";

type StreamPair = ModelPair<StreamActionsApi, StreamStore>;
type RoomPair = ModelPair<RoomActionsApi, RoomStore>;

export interface HostStream {
  id: string;
  hasVideo: boolean;
  audioMuted: boolean;
  finished: boolean;
  viewers: number;
  attached: string | null;
  restream?: unknown;
  microphoneMuted: boolean;
  outgoingInvite?: string;
  diamonds?: number;
}

export interface GuestStream {
  id: string;
  hasVideo: boolean;
  audioMuted: boolean;
  finished: boolean;
}

// Who the screen shows: the host, the co-streamer (the guest) and the member whose request waits.
export interface CoStreamRecords {
  host: HostStream;
  guest: GuestStream | null;
  pending?: string | null;
}

// The host record as a newly taken host model gives it: not finished whatever the model says, and
// the outgoing request and the diamonds left to the updates.
export const hostRecordOf = (id: string, state: StreamState): HostStream => ({
  id,
  hasVideo: state.video !== undefined,
  audioMuted: state.audioMuted,
  finished: false,
  viewers: state.viewers,
  attached: state.attached,
  restream: state.restream,
  microphoneMuted: state.microphoneMuted,
});

export const guestRecordOf = (state: StreamState): GuestStream => ({
  id: state.id,
  hasVideo: state.video !== undefined,
  audioMuted: state.audioMuted,
  finished: state.streaming === 0,
});

const sameId = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

export interface CoStreamListeners {
  host(next: StreamState): void;
  room(room: RoomState): void;
  guest(next: StreamState): void;
}

// The stream screen's models: the host's stream and room, and the guest's stream (with its room
// once attached), each followed while the screen shows it. `own` says whether the host's stream is
// the signed-in member's, who broadcasts it rather than watching.
export class CoStreamModels {
  host: StreamPair;
  hostRoom: RoomPair;
  private guest: StreamPair | undefined;
  private guestRoom: RoomPair | undefined;
  private unfollowHost: (() => void) | undefined;
  private unfollowRoom: (() => void) | undefined;
  private unfollowGuest: (() => void) | undefined;

  constructor(
    private readonly flux: () => Flux,
    hostId: string,
    private readonly listeners: CoStreamListeners,
  ) {
    this.host = flux().get(StreamModel, hostId);
    this.hostRoom = flux().get(RoomModel, hostId);
  }

  // Another stream's host: its models replace the former host's, unfollowed.
  moveTo(hostId: string): void {
    this.host = this.flux().get(StreamModel, hostId);
    this.hostRoom = this.flux().get(RoomModel, hostId);
  }

  // The host and guest records for the host models now held; the guest models are taken unfollowed.
  records(id: string, userId: string | undefined): CoStreamRecords {
    const state = this.host.store.getState();
    const host = hostRecordOf(id, state);
    let guest: GuestStream | null = null;
    const guestId = state.attached ?? (id === userId ? state.pendingQueue[0] : undefined);
    if (guestId) {
      this.guest = this.flux().get(StreamModel, guestId);
      this.guestRoom = state.attached ? this.flux().get(RoomModel, guestId) : undefined;
      guest = guestRecordOf(this.guest.store.getState());
    }
    return { host, guest };
  }

  followAll(): void {
    this.followHost();
    this.followGuest();
  }

  followHost(): void {
    this.unfollowHost = this.host.store.listen(this.listeners.host);
    this.unfollowRoom = this.hostRoom.store.listen(this.listeners.room);
  }

  private followGuest(): void {
    this.unfollowGuest?.();
    this.unfollowGuest = this.guest?.store.listen(this.listeners.guest);
  }

  unfollowAll(): void {
    this.unfollowHost?.();
    this.unfollowRoom?.();
    this.unfollowGuest?.();
    this.unfollowHost = this.unfollowRoom = this.unfollowGuest = undefined;
  }

  join(own: boolean, hostId: string): void {
    if (own) this.host.actions.broadcast();
    else this.host.actions.join();
    this.guest?.actions.join();
    this.guestRoom?.actions.join();
    this.hostRoom.actions.join();
    StreamAppearance.shared().show(hostId);
  }

  // `ended`: the screen closes, and only then does the own stream end for its viewers.
  leave(own: boolean, hostId: string, ended = false): void {
    this.stopHost(own, hostId, ended);
    this.releaseGuest();
    this.hostRoom.actions.leave();
  }

  pause(own: boolean, hostId: string): void {
    this.stopHost(own, hostId);
    this.guest?.actions.leave();
    this.guestRoom?.actions.leave();
    this.hostRoom.actions.leave();
  }

  private stopHost(own: boolean, hostId: string, ended = false): void {
    if (own && ended) this.host.actions.finishBroadcast();
    else if (own) this.host.actions.stopBroadcast();
    else this.host.actions.leave();
    StreamAppearance.shared().hide(hostId);
  }

  private releaseGuest(): void {
    this.unfollowGuest?.();
    this.unfollowGuest = undefined;
    this.guest?.actions.leave();
    this.guestRoom?.actions.leave();
    this.guest = this.guestRoom = undefined;
  }

  private takeGuest(id: string, withRoom: boolean): GuestStream {
    if (this.guest) this.releaseGuest();
    this.guest = this.flux().get(StreamModel, id);
    this.followGuest();
    this.guestRoom = withRoom ? this.flux().get(RoomModel, id) : undefined;
    this.guest.actions.join();
    this.guestRoom?.actions.join();
    return guestRecordOf(this.guest.store.getState());
  }

  // A viewer starts to co-stream: the streamer's models become the guest's, followed, and the
  // member's own the host's, followed once the screen has sent what starts the broadcast.
  coStream(userId: string): void {
    this.unfollowAll();
    this.guest = this.host;
    this.guestRoom = this.hostRoom;
    this.followGuest();
    this.host = this.flux().get(StreamModel, userId);
    this.hostRoom = this.flux().get(RoomModel, userId);
  }

  muteGuestAudio(muted: boolean): void {
    this.guest?.actions.muteAudio(muted);
  }

  // The records after a host update: the guest is taken or let go as the attachment, the first
  // waiting request (`first`, of the own stream only) and the outgoing invitation change.
  hostUpdated({ host, guest, pending }: CoStreamRecords, next: StreamState, first: string | undefined): CoStreamRecords {
    // The attachment is taken below, only when it changes.
    const nextHost: HostStream = { ...host, ...hostRecordOf(host.id, next), attached: host.attached, finished: next.streaming === 0, outgoingInvite: next.outgoingInvite };
    let nextGuest = guest;
    let nextPending = pending;
    if (!sameId(next.attached, host.attached)) {
      if (host.attached || pending || (host.outgoingInvite && host.outgoingInvite !== next.attached)) {
        this.releaseGuest();
        nextGuest = null;
      }
      if (next.attached) nextGuest = this.takeGuest(next.attached, true);
      else if (pending && pending === first) nextGuest = this.takeGuest(pending, false);
      nextHost.attached = next.attached;
    }
    if (!sameId(pending, first)) {
      if (!nextHost.attached) {
        if (pending) this.releaseGuest();
        nextGuest = first ? { ...this.takeGuest(first, false), id: first } : null;
      }
      nextPending = first ?? null;
    }
    if (next.outgoingInvite !== host.outgoingInvite && !next.attached) {
      if (next.outgoingInvite) {
        if (nextPending) {
          this.releaseGuest();
          nextPending = null;
        }
        nextGuest = { ...this.takeGuest(next.outgoingInvite, false), id: next.outgoingInvite };
      } else {
        this.releaseGuest();
        nextGuest = first ? this.takeGuest(first, false) : null;
        if (first) nextPending = first;
      }
    }
    return { host: nextHost, guest: nextGuest, pending: nextPending };
  }
}
