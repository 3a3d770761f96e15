/*
 * Keeps the streams, directions and muted flag of one pair's call and sends the screens' switches
 * to the call bus. Actions emit commands for the attendee; the session's answers come back as bus
 * events, which the store folds into its held state. What listeners see is derived from that state
 * by the output method. A new store first takes over what a running call has recorded and then
 * follows the events.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import type { MediaSource } from "../platform/webrtc";
import { CallApi } from "./CallApi";
import { readCallPairKey } from "./callPairKey";
import type { MediaChatState } from "./MediaChatSession";

const CALL_MEDIA_PREFIX = "call-media";

/**
 * The store's inner state. Streams and directions are kept apart because either may arrive first,
 * and a direction that goes off must not lose its stream.
 */
export interface CallMediaHeld {
  localStream: MediaSource | null;
  remoteStream: MediaSource | null;
  localStreamEnabled: boolean;
  remoteStreamEnabled: boolean;
  audioMuted: boolean;
}

// What the call screens see: a stream only while its direction is on or being turned on.
export interface CallMediaState {
  localStream: MediaSource | null;
  remoteStream: MediaSource | null;
  remoteStreamEnabled: boolean;
  audioMuted: boolean;
}

export interface CallMediaActions {
  rotateCamera(): Job<null>;
  setVideoEnabled(enabled: boolean): Job<boolean>;
  setAudioMuted(muted: boolean): Job<boolean>;
}

const actions = keyed(CALL_MEDIA_PREFIX, (key, displayName) => {
  const { attendee } = readCallPairKey(key, displayName);
  return class implements CallMediaActions {
    static readonly displayName = displayName;

    rotateCamera(): Job<null> {
      return (dispatch) => {
        CallApi.shared().emit("command.chat.media.video.rotate", attendee);
        dispatch(null);
      };
    }

    // The result comes back as the session's state.
    setVideoEnabled(enabled: boolean): Job<boolean> {
      return (dispatch) => {
        CallApi.shared().emit("command.chat.media.video.toggle", attendee, enabled);
        dispatch(enabled);
      };
    }

    setAudioMuted(muted: boolean): Job<boolean> {
      return (dispatch) => {
        // The command carries whether the sound is on, hence the negation, while the dispatch
        // below keeps the muted sense for the store.
        CallApi.shared().emit("command.chat.media.audio.toggle", attendee, !muted);
        dispatch(muted);
      };
    }
  };
});

// A stream without audio tracks counts as muted.
const mutedOf = (stream: MediaSource): boolean => {
  // Only the first audio track counts: if it is enabled and a second one is disabled, the stream
  // is not muted. With no audio track, first is undefined and the negation gives true.
  const [first] = stream.getTracks().filter((track) => track.kind === "audio");
  return !first?.enabled;
};

/**
 * Reads the muted flag anew with each attached stream, so it follows the track's own setting and
 * not an earlier switch.
 */
const localOf = (stream: MediaSource): Partial<CallMediaHeld> => ({ localStream: stream, audioMuted: mutedOf(stream) });

/**
 * With state.out false and pending.out true the local stream already counts as enabled, so the own
 * picture can show before the session has finished turning it on.
 */
const enabledOf = ({ state, pending }: MediaChatState): Partial<CallMediaHeld> => ({
  localStreamEnabled: Boolean(state.out || pending.out),
  remoteStreamEnabled: Boolean(state.in || pending.in),
});

export class CallMediaStore extends BaseStore<CallMediaHeld, CallMediaState> {
  state: CallMediaHeld = { localStream: null, remoteStream: null, localStreamEnabled: false, remoteStreamEnabled: false, audioMuted: false };

  /**
   * A held local stream with localStreamEnabled false comes out as null. The remote flag is
   * published as it is, so it may be true beside a null remote stream while that stream is still
   * on its way.
   */
  protected override output(state: CallMediaHeld): CallMediaState {
    return {
      localStream: state.localStreamEnabled ? state.localStream : null,
      remoteStream: state.remoteStreamEnabled ? state.remoteStream : null,
      remoteStreamEnabled: state.remoteStreamEnabled,
      audioMuted: state.audioMuted,
    };
  }
}

const store = keyed(CALL_MEDIA_PREFIX, (key, displayName) => {
  const { user, attendee } = readCallPairKey(key, displayName);
  return class extends CallMediaStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      // Bound to the same key, so the store takes up the muted switch of its own pair.
      const bound = flux.getActions(actions, key);
      const calls = CallApi.shared();
      // A call may have begun before this store was asked for.
      const { localStream, remoteStream, state } = calls.gate?.userId === user ? calls.recordedMedia(attendee) : {};
      // Later spreads win over the defaults, and a missing part adds nothing. Without a recorded
      // local stream, for example, audioMuted stays false.
      this.state = { ...this.state, ...(localStream && localOf(localStream)), ...(remoteStream && { remoteStream }), ...(state && enabledOf(state)) };
      // Each pair's store hears these events for every attendee, so this listener and the ones
      // after it compare the attendee first.
      calls.addListener("event.call.stream.local.attached", (id: unknown, stream: MediaSource) => {
        if (id === attendee) this.setState(localOf(stream));
      });
      calls.addListener("event.call.stream.remote.attached", (id: unknown, stream: MediaSource) => {
        if (id === attendee) this.setState({ remoteStream: stream });
      });
      calls.addListener("event.chat.media.state.changed", (snapshot: MediaChatState) => {
        if (snapshot.attendee === attendee) this.setState(enabledOf(snapshot));
      });
      // The next call shows nothing of this one's streams before its own arrive.
      calls.addListener("event.chat.media.destroyed", (id: unknown) => {
        // Only the streams are dropped. The direction flags stay until the next state event, and
        // with null streams they have nothing to show.
        if (id === attendee) this.setState({ localStream: null, remoteStream: null });
      });
      this.bindAction(bound.setAudioMuted, (muted) => {
        // Set from the action without waiting for the session; the next attached local stream
        // replaces it with its own track's setting.
        this.state.audioMuted = muted === true;
      });
    }
  };
});

// "call-media." + the pair key: the call's streams and switches for the call screens.
export const CallMediaModel: Model<CallMediaActions, CallMediaStore> = { actions, store };
