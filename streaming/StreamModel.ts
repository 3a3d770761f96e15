import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { keyed, type Model } from "../data/Model";
import { isStreamMediaClient, type StreamMediaClient } from "./StreamMediaClient";

// One live stream as this device sees it; its key is the streamer's user id.
export interface StreamState {
  id: string;
  // The picture to draw: the camera while broadcasting, the received picture while watching.
  video?: string;
  audioMuted: boolean;
  microphoneMuted: boolean;
  // 0 once the broadcast ended; unknown until the service says.
  streaming?: number;
  viewers: number;
  attached: string | null;
  // Marker of the stream's current run: a new value means leave and join again.
  restream?: unknown;
  outgoingInvite?: string;
  pendingQueue: string[];
  [field: string]: unknown;
}

export type StreamChange = Partial<StreamState>;

export interface StreamActionsApi {
  update(record: StreamChange): Job<StreamChange>;
  broadcast(attachTo?: string): Job<StreamChange>;
  stopBroadcast(): Job<StreamChange>;
  finishBroadcast(): Job<StreamChange>;
  join(): Job<StreamChange>;
  leave(): Job<StreamChange>;
  muteAudio(muted: boolean): Job<StreamChange>;
  muteMicrophone(muted: boolean): Job<StreamChange>;
  rotateCamera(): Job<StreamChange>;
  sendStreamAttachmentRequest(targetId: string): Job<StreamChange>;
  accept(requesterId: string): Job<StreamChange>;
  decline(otherId: string): Job<StreamChange>;
}

const ACTIONS_PREFIX = "dialogs-stream-actions";
const STORE_PREFIX = "dialogs-stream";

function mediaClientOf(flux: Flux): StreamMediaClient | undefined {
  if (isStreamMediaClient(flux.mediaClient)) return flux.mediaClient;
  logger.warn("streaming: no media client is set; the stream action did nothing");
  return undefined;
}

const stateOf = (flux: Flux, id: string): StreamState => flux.get(StreamModel, id).store.getState();
const updateOther = (flux: Flux, id: string, change: StreamChange): void => flux.get(StreamModel, id).actions.update(change);
const without = (list: readonly string[], id: string): string[] => list.filter((item) => item !== id);

// Runs a media call; the picture address it reports later reaches the store as a change.
function mediaJob(streamId: string, run: (client: StreamMediaClient, flux: Flux) => StreamChange | void): Job<StreamChange> {
  return (dispatch, flux) => {
    const client = mediaClientOf(flux);
    if (!client) return dispatch(null);
    dispatch(run(client, flux) ?? null);
  };
}

const videoListener = (flux: Flux, streamId: string) => (video: string | undefined) => updateOther(flux, streamId, { video });

const StreamActions = keyed(ACTIONS_PREFIX, (id, displayName) =>
  class implements StreamActionsApi {
    static readonly displayName = displayName;

    update(record: StreamChange): Job<StreamChange> {
      return (dispatch) => dispatch(record);
    }

    broadcast(attachTo?: string): Job<StreamChange> {
      return mediaJob(id, (client, flux) => client.broadcast(id, attachTo, videoListener(flux, id)));
    }

    stopBroadcast(): Job<StreamChange> {
      return mediaJob(id, (client) => {
        client.stopBroadcast(id);
        return { video: undefined };
      });
    }

    // Only the own stream screen's closing ends the stream for its viewers.
    finishBroadcast(): Job<StreamChange> {
      return mediaJob(id, (client) => {
        client.finishBroadcast(id);
        return { video: undefined };
      });
    }

    join(): Job<StreamChange> {
      return mediaJob(id, (client, flux) => client.join(id, videoListener(flux, id)));
    }

    leave(): Job<StreamChange> {
      return mediaJob(id, (client) => {
        client.leave(id);
        return { video: undefined };
      });
    }

    muteAudio(muted: boolean): Job<StreamChange> {
      return mediaJob(id, (client) => {
        client.muteAudio(id, muted);
        return { audioMuted: muted };
      });
    }

    muteMicrophone(muted: boolean): Job<StreamChange> {
      return mediaJob(id, (client) => {
        client.muteMicrophone(id, muted);
        return { microphoneMuted: muted };
      });
    }

    rotateCamera(): Job<StreamChange> {
      return mediaJob(id, (client) => client.rotateCamera(id));
    }

    // This stream asks the target to attach it: the target holds the request until answered.
    sendStreamAttachmentRequest(targetId: string): Job<StreamChange> {
      return mediaJob(id, (client, flux) => {
        client.requestAttachment(id, targetId);
        updateOther(flux, targetId, { pendingQueue: [...without(stateOf(flux, targetId).pendingQueue, id), id] });
        return { outgoingInvite: targetId };
      });
    }

    // `attached` names each side before the requester's invite is cleared, so its tile stays.
    accept(requesterId: string): Job<StreamChange> {
      return mediaJob(id, (client, flux) => {
        client.acceptAttachment(id, requesterId);
        updateOther(flux, requesterId, { attached: id, outgoingInvite: undefined });
        return { attached: requesterId, pendingQueue: without(stateOf(flux, id).pendingQueue, requesterId) };
      });
    }

    // Refuses a request, ends the attachment or withdraws the own request, on both sides.
    decline(otherId: string): Job<StreamChange> {
      return mediaJob(id, (client, flux) => {
        client.declineAttachment(id, otherId);
        const own = stateOf(flux, id);
        const other = stateOf(flux, otherId);
        const change: StreamChange = {};
        const otherChange: StreamChange = {};
        if (own.pendingQueue.includes(otherId)) {
          change.pendingQueue = without(own.pendingQueue, otherId);
          if (other.outgoingInvite === id) otherChange.outgoingInvite = undefined;
        }
        if (own.attached === otherId) {
          change.attached = null;
          if (other.attached === id) otherChange.attached = null;
        }
        if (own.outgoingInvite === otherId) {
          change.outgoingInvite = undefined;
          if (other.pendingQueue.includes(id)) otherChange.pendingQueue = without(other.pendingQueue, id);
        }
        if (Object.keys(otherChange).length > 0) updateOther(flux, otherId, otherChange);
        return change;
      });
    }
  },
);

const isChange = (value: unknown): value is StreamChange => typeof value === "object" && value !== null && !Array.isArray(value);

export class StreamStore extends BaseStore<StreamState> {
  state: StreamState;

  constructor(id: string) {
    super();
    this.state = { id, audioMuted: false, microphoneMuted: false, viewers: 0, attached: null, pendingQueue: [] };
  }

  // Field by field; the key stays the stream's id whatever a record says.
  merge(change: StreamChange | null | undefined): void {
    if (!isChange(change) || Object.keys(change).length === 0) return;
    const { id: _id, pendingQueue, ...fields } = change;
    // JSON has no undefined: the service clears an answered request with null.
    if (fields.outgoingInvite === null) fields.outgoingInvite = undefined;
    this.setState({ ...fields, ...(Array.isArray(pendingQueue) ? { pendingQueue } : {}) });
  }
}

const StreamStoreOfKey = keyed(STORE_PREFIX, (id, displayName) =>
  class extends StreamStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super(id);
      const actions = flux.getActions(StreamActions, id);
      for (const action of [
        actions.update,
        actions.broadcast,
        actions.stopBroadcast,
        actions.finishBroadcast,
        actions.join,
        actions.leave,
        actions.muteAudio,
        actions.muteMicrophone,
        actions.rotateCamera,
        actions.sendStreamAttachmentRequest,
        actions.accept,
        actions.decline,
      ]) {
        this.bindAction(action, this.merge);
      }
    }
  },
);

export const StreamModel: Model<StreamActionsApi, StreamStore> = { actions: StreamActions, store: StreamStoreOfKey };
