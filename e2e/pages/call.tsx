import "./realtimePlatform";
import { createRoot } from "react-dom/client";
import { Subscription } from "rxjs";
import { View } from "react-native";
import { CallAnsweringModel } from "../../call/CallAnsweringModel";
import { CallApi } from "../../call/CallApi";
import { CallButton } from "../../call/CallButton";
import { CallInterruptingModel } from "../../call/CallInterruptingModel";
import { CallMediaModel } from "../../call/CallMediaModel";
import { CallOperatorModel } from "../../call/CallOperatorModel";
import { callPairKey } from "../../call/callPairKey";
import { callStreamAddress } from "../../call/callStreamAddress";
import { OngoingCallView } from "../../call/screens/ongoing/OngoingCallView";
import { UserDevicesActualizer } from "../../call/UserDevicesActualizer";
import { ConfigLoader } from "../../config/ConfigLoader";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { UserTagsModel } from "../../data/users/UserTagsModel";
import type { MediaSource } from "../../platform/webrtc";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { VideoStreamView } from "../../streaming/VideoStreamView";
import { dragFrames } from "./dragFrames";

// One member's side of a call: the call button for the other member, the call's two videos
// from the media model, and the controls the call screens use, driven from the test; or, once
// the call runs, the ongoing call screen in their place.
const flux = Flux.shared();
ConfigLoader.shared().start(new Subscription());
const calls = CallApi.shared();
// As the root makes it: the member's camera reaches the other member's call button.
new UserDevicesActualizer();
const root = createRoot(document.body.appendChild(document.createElement("main")));
// Every track the page's calls ever held, to check that ending lets go of them all.
const tracks = new Set<MediaStreamTrack>();
// The member's own, of those: the attendee's tracks may come first, with the offer.
const sentTracks = new Set<MediaStreamTrack>();
let connected = 0;
let firstRemoteFrame: Promise<number> | undefined;
calls.addListener("event.call.connected", () => (connected += 1));
for (const label of ["event.call.stream.local.attached", "event.call.stream.remote.attached"]) {
  calls.addListener(label, (_attendee: string, stream: MediaSource) =>
    (stream as MediaStream).getTracks().forEach((track) => {
      tracks.add(track);
      if (label === "event.call.stream.local.attached") sentTracks.add(track);
    }),
  );
}

const media = (user: string, attendee: string) => flux.get(CallMediaModel, callPairKey(user, attendee));
const ongoingBox = () => document.querySelector('[data-testid="Own video box"]');
const videoOf = (which: "local" | "remote") => document.querySelector<HTMLVideoElement>(`[data-testid="${which}-video"] video`);

function CallTiles({ user, attendee }: { user: string; attendee: string }) {
  return (
    <FluxContext.Provider value={flux}>
      <View style={{ flexDirection: "row", height: 240, backgroundColor: "#1f1f1f" }}>
        <CallButton userId={user} attendeeId={attendee} style={{ backgroundColor: "#1e7d32", borderRadius: 33, width: 66, height: 66 }} />
      </View>
    </FluxContext.Provider>
  );
}

let ongoing = false;

function draw(user: string, attendee: string): void {
  const state = media(user, attendee).store.getState();
  if (ongoing) {
    root.render(
      <FluxContext.Provider value={flux}>
        <View style={{ width: 375, height: 667 }}>
          <OngoingCallView userId={user} attendeeId={attendee} hasLocalVideo={state.localStream !== null} hasRemoteVideo={state.remoteStream !== null} />
        </View>
      </FluxContext.Provider>,
    );
    return;
  }
  root.render(
    <>
      <CallTiles user={user} attendee={attendee} />
      <View style={{ flexDirection: "row", height: 240 }}>
        <View testID="local-video" style={{ width: 320, height: 240 }}>
          <VideoStreamView video={callStreamAddress(state.localStream, true)} />
        </View>
        <View testID="remote-video" style={{ width: 320, height: 240 }}>
          <VideoStreamView video={callStreamAddress(state.remoteStream, false)} />
        </View>
      </View>
    </>,
  );
}

const callPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  // The member's tags load as the app's events reloader loads them: the button waits for them.
  mount(user: string, attendee: string): void {
    flux.get(UserTagsModel, user).actions.get();
    rxState(media(user, attendee).store).subscribe(() => draw(user, attendee));
  },
  status: (user: string) => flux.get(CallOperatorModel, user).store.getState().status,
  answer(user: string, attendee: string): void {
    const startedAt = performance.now();
    firstRemoteFrame = new Promise((resolve) => {
      const wait = () => ((videoOf("remote")?.videoWidth ?? 0) > 0 ? resolve(performance.now() - startedAt) : requestAnimationFrame(wait));
      wait();
    });
    flux.get(CallAnsweringModel, callPairKey(user, attendee)).actions.answer();
  },
  // Milliseconds from answering to the first frame of the caller's video.
  firstRemoteFrame: (): Promise<number> => firstRemoteFrame ?? Promise.reject(new Error("not answered")),
  end: (user: string, attendee: string): void => flux.get(CallInterruptingModel, callPairKey(user, attendee)).actions.interrupt(),
  mute: (user: string, attendee: string, muted: boolean): void => media(user, attendee).actions.setAudioMuted(muted),
  shareVideo: (user: string, attendee: string, on: boolean): void => media(user, attendee).actions.setVideoEnabled(on),
  streams(user: string, attendee: string) {
    const state = media(user, attendee).store.getState();
    return { local: state.localStream !== null, remote: state.remoteStream !== null, audioMuted: state.audioMuted, remoteEnabled: state.remoteStreamEnabled };
  },
  connected: () => connected,
  showOngoing(user: string, attendee: string): void {
    ongoing = true;
    draw(user, attendee);
  },
  // The screen's box follows drags once both videos play and it knows its place.
  ongoingReady: (): boolean => {
    const playing = [...document.querySelectorAll("video")].filter((video) => video.videoWidth > 0).length;
    const box = ongoingBox()?.getBoundingClientRect();
    // Placed by the drag, at 5 from the edge rather than the style's 10.
    return playing === 2 && box !== undefined && box.left - document.body.getBoundingClientRect().left === 5;
  },
  ongoingDragFrames: (frames: number): Promise<number[]> => dragFrames(ongoingBox()!, frames),
  videoWidth: (which: "local" | "remote"): number => videoOf(which)?.videoWidth ?? 0,
  // How loud the other member's sound arrives, over one second.
  receivedLoudness(): Promise<number> {
    const remote = videoOf("remote")?.srcObject as MediaStream | null | undefined;
    const [track] = remote?.getAudioTracks() ?? [];
    return track ? audioLevelOf(track) : Promise.resolve(0);
  },
  liveTracks: (): number => [...tracks].filter((track) => track.readyState === "live").length,
  sentAudioEnabled: (): boolean | null => [...sentTracks].find((track) => track.kind === "audio" && track.readyState === "live")?.enabled ?? null,
};

// The loudness of a received track, measured in the page.
async function audioLevelOf(track: MediaStreamTrack): Promise<number> {
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  context.createMediaStreamSource(new MediaStream([track])).connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  let loudest = 0;
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    analyser.getFloatTimeDomainData(samples);
    for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  }
  await context.close();
  return loudest;
}

export type CallPage = typeof callPage;

declare global {
  interface Window {
    callPage: CallPage;
  }
}

window.callPage = callPage;
