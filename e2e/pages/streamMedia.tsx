import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { startStreaming } from "./startStreaming";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { StreamConnection } from "../../streaming/StreamConnection";
import { StreamModel } from "../../streaming/StreamModel";
import { VideoStreamView } from "../../streaming/VideoStreamView";
import { WebRtcStreamMediaClient } from "../../streaming/WebRtcStreamMediaClient";
import { withStream } from "../../streaming/withStream";

// The media session as the root builds it, with one video tile per stream shown, for two pages
// that broadcast and watch each other.
const flux = Flux.shared();
flux.mediaClient = new WebRtcStreamMediaClient(StreamConnection.shared);
startStreaming();

const BoundVideo = withStream(VideoStreamView);
const stream = (id: string) => flux.get(StreamModel, id);
const videoOf = (id: string) => document.querySelector<HTMLVideoElement>(`[data-testid="tile-${id}"] video`);
const sourceOf = (id: string) => videoOf(id)?.srcObject as MediaStream | null | undefined;
const tiles = document.body.appendChild(document.createElement("main"));
const root = createRoot(tiles);
const shown = new Set<string>();
// Opened streams, with the page's time of opening: the benchmark counts from there.
const openedAt = new Map<string, number>();

function draw(): void {
  root.render(
    <FluxContext.Provider value={flux}>
      <View style={{ flexDirection: "row", height: 240 }}>
        {[...shown].map((id, index) => (
          <View key={id} testID={`tile-${id}`} style={{ width: 320, height: 240 }}>
            <BoundVideo id={id} zOrder={index} mode={index === 0 ? "cover" : "contain"} />
          </View>
        ))}
      </View>
    </FluxContext.Provider>,
  );
}

const streamMediaPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  show(id: string): void {
    shown.add(id);
    draw();
  },
  hide(id: string): void {
    shown.delete(id);
    draw();
  },
  broadcast: (id: string, attachTo?: string): void => stream(id).actions.broadcast(attachTo),
  stopBroadcast: (id: string): void => stream(id).actions.stopBroadcast(),
  finishBroadcast: (id: string): void => stream(id).actions.finishBroadcast(),
  join(id: string): void {
    openedAt.set(id, performance.now());
    stream(id).actions.join();
  },
  leave: (id: string): void => stream(id).actions.leave(),
  muteAudio: (id: string, muted: boolean): void => stream(id).actions.muteAudio(muted),
  requestAttachment: (own: string, target: string): void => stream(own).actions.sendStreamAttachmentRequest(target),
  accept: (own: string, requester: string): void => stream(own).actions.accept(requester),
  decline: (own: string, other: string): void => stream(own).actions.decline(other),
  state: (id: string) => {
    const { video, attached, outgoingInvite, pendingQueue, audioMuted } = stream(id).store.getState();
    return { video: video ?? null, attached: attached ?? null, outgoingInvite: outgoingInvite ?? null, pendingQueue, audioMuted };
  },
  videoWidth: (id: string): number => videoOf(id)?.videoWidth ?? 0,
  // Whether the tile's sound plays on this device: tracks enabled and the element not muted.
  audible(id: string): boolean {
    const audio = sourceOf(id)?.getAudioTracks() ?? [];
    return audio.length > 0 && audio.every((track) => track.enabled) && videoOf(id)?.muted === false;
  },
  liveTracks: (id: string): number => sourceOf(id)?.getTracks().filter((track) => track.readyState === "live").length ?? 0,
  // Milliseconds from opening the stream to its first decoded frame.
  firstFrame: (id: string): Promise<number> =>
    new Promise((resolve) => {
      const wait = () => {
        const video = videoOf(id);
        if (video && video.videoWidth > 0) resolve(performance.now() - (openedAt.get(id) ?? 0));
        else requestAnimationFrame(wait);
      };
      wait();
    }),
  // The page as the browser reports a hidden tab, and back.
  setHidden(hidden: boolean): void {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  },
};

export type StreamMediaPage = typeof streamMediaPage;

declare global {
  interface Window {
    streamMediaPage: StreamMediaPage;
  }
}

window.streamMediaPage = streamMediaPage;
