/*
 * Draws the own and the attendee's picture of a call from the streams kept in the CallMediaModel
 * of that pair of ids. Both views read the store through one hook, so a change of its state
 * redraws them, and each turns its stream into an address for VideoStreamView.
 */
import { useContext } from "react";
import { of } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { useObservable } from "../../src/components/navigation/useObservable";
import { VideoStreamView, type VideoStreamViewProps } from "../../streaming/VideoStreamView";
import { CallMediaModel, type CallMediaState } from "../CallMediaModel";
import { callPairKey } from "../callPairKey";
import { callStreamAddress } from "../callStreamAddress";

export interface CallVideoViewProps extends Omit<VideoStreamViewProps, "video"> {
  userId?: string;
  attendeeId?: string;
}

function useCallMedia(userId: string | undefined, attendeeId: string | undefined): CallMediaState | undefined {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Without both ids there is no model: the hook then observes a lone undefined, and the views
  // pass a null stream on.
  const model = userId && attendeeId ? flux.get(CallMediaModel, callPairKey(userId, attendeeId)) : undefined;
  return useObservable(() => (model ? rxState(model.store) : of(undefined)), [model]);
}

// The own camera, drawn without its sound.
export function LocalVideoView({ userId, attendeeId, ...rest }: CallVideoViewProps) {
  const media = useCallMedia(userId, attendeeId);
  // The spread comes first, so nothing in the remaining props can replace the video.
  return <VideoStreamView {...rest} video={callStreamAddress(media?.localStream ?? null, true)} />;
}
LocalVideoView.displayName = "call.local-video-view";

export function RemoteVideoView({ userId, attendeeId, ...rest }: CallVideoViewProps) {
  const media = useCallMedia(userId, attendeeId);
  return <VideoStreamView {...rest} video={callStreamAddress(media?.remoteStream ?? null, false)} />;
}
RemoteVideoView.displayName = "call.remote-video-view";
