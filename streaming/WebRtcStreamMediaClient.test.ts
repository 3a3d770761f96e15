/*
 * Drives the media client against an in-memory platform and a fake streaming connection. The tests
 * call the client or push a notification as the service would, let the pending promises run, and
 * then read what was captured, which peer connections exist and what was sent. Broadcasting,
 * watching, ignored notifications and attachment requests are covered in turn. Platform,
 * connection and client are rebuilt before each test, so no broadcast or mute carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import { mediaSourceAt } from "../platform/webrtc/mediaSources";
import { createMemorySource, type MemorySource } from "../platform/webrtc/memoryWebRtc";
import { STREAMS_NOTIFICATION, type NotificationListener, type StreamConnection } from "./StreamConnection";
import { WebRtcStreamMediaClient } from "./WebRtcStreamMediaClient";

// The streaming connection as the client uses it: requests and notifications out, notifications in.
function fakeConnection() {
  // Holds only listeners for the media notification label; a listener added for another label is
  // ignored.
  const listeners: NotificationListener[] = [];
  // Lists held messages and plain requests together in the order they were sent, so a test can
  // compare the whole exchange.
  const requests: [label: string, payload: unknown][] = [];
  const signals: unknown[] = [];
  // What the connection would send again on a reopening.
  const held = new Map<string, [label: string, payload: unknown]>();
  const connection = {
    // Holding a message also sends it at once, so it lands in both records; release later takes it
    // out of held alone.
    hold: (key: string, label: string, payload: unknown) => {
      held.set(key, [label, payload]);
      requests.push([label, payload]);
    },
    release: (key: string) => void held.delete(key),
    addListener: (label: string, listener: NotificationListener) => {
      if (label === STREAMS_NOTIFICATION) listeners.push(listener);
    },
    // Can stay empty because the client gets the same connection every time and so has no reason
    // to move its listener.
    removeListener: () => undefined,
    // The callbacks the client passes along are ignored: no request is answered or fails here.
    sendRequest: (label: string, payload: unknown) => void requests.push([label, payload]),
    notify: (_label: string, payload: unknown) => void signals.push(payload),
  };
  return {
    connection: connection as unknown as StreamConnection,
    requests,
    signals,
    held: () => [...held.values()],
    // Calls the listeners synchronously, so steps that need no promise can be checked right after
    // a push.
    push: (session: unknown, notification: unknown) => listeners.forEach((listener) => listener(session, notification)),
  };
}

/**
 * The broadcaster in the broadcasting tests and the viewer in the watching ones; MARCO takes the
 * opposite part.
 */
const ANNA = "100001";
const MARCO = "100002";
const OFFER = { type: "offer", sdp: "far-offer" } as const;
const ANSWER = { type: "answer", sdp: "far-answer" } as const;
const CANDIDATE = { candidate: "candidate:1 1 udp 1 127.0.0.1 5000 typ host", sdpMid: "0", sdpMLineIndex: 0 };

/**
 * Capture and signalling run as chained promises. An offer alone waits for its creation and for
 * the local description before it is signalled, so several microtask turns are needed; ten cover
 * the chains used here without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let platform: MemoryPlatform;
let service: ReturnType<typeof fakeConnection>;
let client: WebRtcStreamMediaClient;

beforeEach(() => {
  // Must come before the client is built, because its constructor registers with the app state of
  // the installed platform.
  platform = installMemoryPlatform();
  service = fakeConnection();
  client = new WebRtcStreamMediaClient(() => service.connection);
});

/**
 * Shortens labels for comparison: "command.dialogs.streams.media.publish" becomes "media.publish".
 */
const labels = () => service.requests.map(([label]) => label.replace("command.dialogs.streams.", ""));

/**
 * The default mock is created anew per call, so a second call without an argument brings a
 * different listener to the same broadcast.
 */
async function broadcasting(onVideo = vi.fn()) {
  client.broadcast(ANNA, undefined, onVideo);
  await flush();
  return onVideo;
}

/**
 * The offer can follow join without a wait, since join registers the watch before it returns.
 */
async function watching(onVideo = vi.fn()) {
  client.join(MARCO, onVideo);
  service.push({ stream: MARCO, viewer: ANNA }, { type: "description", from: MARCO, description: OFFER });
  await flush();
  return onVideo;
}

describe("broadcasting", () => {
  it("captures the front camera, shows it without sound, publishes, and offers it to each viewer the service names", async () => {
    const onVideo = await broadcasting();
    const [camera] = platform.webRtc.captures;
    expect(platform.webRtc.facingModes).toEqual(["user"]);
    expect(mediaSourceAt(onVideo.mock.calls[0][0] as string)).toEqual({ source: camera, local: true });
    // An undefined attachment target goes over the wire as null.
    expect(service.requests).toEqual([["command.dialogs.streams.media.publish", { stream: ANNA, attached: null }]]);

    // Nothing is offered until a viewer subscribes; this push is what creates the peer connection.
    service.push({ stream: ANNA, viewer: MARCO }, { type: "subscribed", from: MARCO });
    await flush();
    const [peer] = platform.webRtc.peers;
    expect(peer.sent).toEqual([camera]);
    expect(service.signals).toEqual([{ stream: ANNA, viewer: MARCO, description: peer.local[0] }]);
    service.push({ stream: ANNA, viewer: MARCO }, { type: "description", from: MARCO, description: ANSWER });
    service.push({ stream: ANNA, viewer: MARCO }, { type: "candidate", from: MARCO, candidate: CANDIDATE });
    await flush();
    expect(peer.remote).toEqual([ANSWER]);
    expect(peer.candidates).toEqual([CANDIDATE]);
    // The callback signals a gathered candidate directly, so no flush is needed before the check.
    peer.gatherCandidate(CANDIDATE);
    expect(service.signals.at(-1)).toEqual({ stream: ANNA, viewer: MARCO, candidate: CANDIDATE });
  });

  // The last value of a row is the ended flag expected in the unpublish request.
  it.each<[string, (client: WebRtcStreamMediaClient) => void, boolean]>([
    ["stopped: capture and sending end, the stream stays listed", (client) => client.stopBroadcast(ANNA), false],
    ["finished: the stream ends for everyone", (client) => client.finishBroadcast(ANNA), true],
  ])("keeps one broadcast when asked again, held for every reopening until %s", async (_case, end, ended) => {
    await broadcasting();
    const again = await broadcasting();
    expect(platform.webRtc.captures).toHaveLength(1);
    // The new listener gets the address of the running capture, which is why it is called although
    // no second camera was opened.
    expect(again).toHaveBeenCalledTimes(1);
    expect(service.held()).toEqual([["command.dialogs.streams.media.publish", { stream: ANNA, attached: null }]]);
    service.push({ stream: ANNA, viewer: MARCO }, { type: "subscribed", from: MARCO });
    await flush();
    end(client);
    expect(platform.webRtc.captures[0].tracks.every((track) => track.stopped)).toBe(true);
    expect(platform.webRtc.peers[0].closed).toBe(true);
    expect(mediaSourceAt(again.mock.calls[0][0] as string)).toBeUndefined();
    expect(service.requests.at(-1)).toEqual(["command.dialogs.streams.media.unpublish", { stream: ANNA, ended }]);
    // Were the publish message still held, a reopened connection would announce a broadcast that
    // is over.
    expect(service.held()).toEqual([]);
  });

  it("ends a broadcast paused by a hidden page when it is finished there", async () => {
    await broadcasting();
    platform.appState.setState("background");
    // Hiding the page has already unpublished the stream, so stopping it now forgets the broadcast
    // without a second request.
    client.stopBroadcast(ANNA);
    expect(labels()).toEqual(["media.publish", "media.unpublish"]);
    // The client no longer knows this broadcast, yet the request must go out because the service
    // still lists the stream.
    client.finishBroadcast(ANNA);
    expect(service.requests.at(-1)).toEqual(["command.dialogs.streams.media.unpublish", { stream: ANNA, ended: true }]);
  });

  it("stops a camera that opens after the broadcast was stopped", async () => {
    // Keeps the camera pending, so that the stop below arrives before the capture resolves.
    const release = platform.webRtc.holdCaptures();
    const onVideo = vi.fn();
    client.broadcast(ANNA, undefined, onVideo);
    client.stopBroadcast(ANNA);
    release();
    await flush();
    expect(platform.webRtc.captures[0].tracks.every((track) => track.stopped)).toBe(true);
    expect(onVideo).not.toHaveBeenCalled();
    // The broadcast never went live, so there was nothing to publish and nothing to take back.
    expect(labels()).toEqual([]);
  });

  it("publishes nothing when the camera is refused, and tries again on the next broadcast", async () => {
    platform.webRtc.refuseNextCapture();
    const refused = await broadcasting();
    expect(refused).not.toHaveBeenCalled();
    expect(labels()).toEqual([]);
    // Works only because a refused capture removes its broadcast; otherwise this call would merely
    // swap the listener.
    const onVideo = await broadcasting();
    expect(onVideo).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(["media.publish"]);
  });

  it("turns the camera off while the page is hidden and broadcasts again when it is shown", async () => {
    const onVideo = await broadcasting();
    service.push({ stream: ANNA, viewer: MARCO }, { type: "subscribed", from: MARCO });
    await flush();
    platform.appState.setState("background");
    // No flush before this check: the app state listener releases the camera and the peers
    // synchronously.
    expect(platform.webRtc.captures[0].tracks.every((track) => track.stopped)).toBe(true);
    expect(platform.webRtc.peers[0].closed).toBe(true);
    expect(onVideo).toHaveBeenLastCalledWith(undefined);
    expect(service.requests.at(-1)).toEqual(["command.dialogs.streams.media.unpublish", { stream: ANNA, ended: false }]);
    platform.appState.setState("active");
    await flush();
    // Resuming opens a second capture, since the tracks of the first were stopped for good.
    expect(platform.webRtc.captures).toHaveLength(2);
    expect(mediaSourceAt(onVideo.mock.lastCall?.[0] as string)?.source).toBe(platform.webRtc.captures[1]);
    expect(labels()).toEqual(["media.publish", "media.unpublish", "media.publish"]);
  });

  it("mutes the microphone of the broadcast, also of one that starts muted", async () => {
    // There is no broadcast yet; the client remembers the mute by stream id and applies it once
    // the camera opens.
    client.muteMicrophone(ANNA, true);
    await broadcasting();
    const audio = () => platform.webRtc.captures[0].tracks.find((track) => track.kind === "audio");
    expect(audio()?.enabled).toBe(false);
    client.muteMicrophone(ANNA, false);
    expect(audio()?.enabled).toBe(true);
  });

  it("switches to the other camera on every connection without a new offer", async () => {
    const onVideo = await broadcasting();
    service.push({ stream: ANNA, viewer: MARCO }, { type: "subscribed", from: MARCO });
    await flush();
    client.rotateCamera(ANNA);
    await flush();
    const [front, back] = platform.webRtc.captures;
    const backVideo = back.tracks.find((track) => track.kind === "video");
    expect(platform.webRtc.facingModes).toEqual(["user", "environment"]);
    expect(platform.webRtc.peers[0].videoReplacements).toEqual([backVideo]);
    // The new source joins the back camera's video to the first capture's microphone, so the front
    // video and the back audio are the two tracks left over and stopped.
    expect(front.tracks.find((track) => track.kind === "video")?.stopped).toBe(true);
    expect(back.tracks.find((track) => track.kind === "audio")?.stopped).toBe(true);
    expect((mediaSourceAt(onVideo.mock.lastCall?.[0] as string)?.source as MemorySource).tracks).toContain(backVideo);
    // Still a single local description: the track was replaced in the existing connection without
    // negotiating again.
    expect(platform.webRtc.peers[0].local).toHaveLength(1);
  });

  it("sends a broadcast attached to another stream as such", async () => {
    client.broadcast(ANNA, MARCO, vi.fn());
    await flush();
    expect(service.requests).toEqual([["command.dialogs.streams.media.publish", { stream: ANNA, attached: MARCO }]]);
  });
});

describe("watching", () => {
  it("subscribes, answers the streamer's offer and hands on the received picture with its sound", async () => {
    const onVideo = await watching();
    expect(service.requests).toEqual([["command.dialogs.streams.media.subscribe", { stream: MARCO }]]);
    const [peer] = platform.webRtc.peers;
    expect(peer.remote).toEqual([OFFER]);
    // The answer is addressed with the session the offer came in, so stream and viewer stay the
    // same.
    expect(service.signals).toEqual([{ stream: MARCO, viewer: ANNA, description: peer.local[0] }]);
    const received = createMemorySource("Marco");
    peer.deliver(received);
    expect(mediaSourceAt(onVideo.mock.lastCall?.[0] as string)).toEqual({ source: received, local: false });
  });

  it("mutes the received sound on this device only, also when muted before the picture came", async () => {
    // Muting before join leaves only the id behind; the sound is switched off when the source is
    // delivered.
    client.muteAudio(MARCO, true);
    await watching();
    const received = createMemorySource("Marco");
    platform.webRtc.peers[0].deliver(received);
    expect(received.tracks.map((track) => [track.kind, track.enabled])).toEqual([["audio", false], ["video", true]]);
    // Muting sent nothing: subscribing is still the only request.
    expect(labels()).toEqual(["media.subscribe"]);
    client.muteAudio(MARCO, false);
    expect(received.tracks.every((track) => track.enabled)).toBe(true);
  });

  it("stays received when joined again, and lets go of everything on leave", async () => {
    const onVideo = await watching();
    platform.webRtc.peers[0].deliver(createMemorySource("Marco"));
    const address = onVideo.mock.lastCall?.[0] as string;
    const again = vi.fn();
    client.join(MARCO, again);
    // The second listener receives the existing address synchronously, with no new subscription.
    expect(again).toHaveBeenCalledWith(address);
    expect(labels()).toEqual(["media.subscribe"]);
    expect(service.held()).toEqual([["command.dialogs.streams.media.subscribe", { stream: MARCO }]]);
    client.leave(MARCO);
    expect(platform.webRtc.peers[0].closed).toBe(true);
    expect(mediaSourceAt(address)).toBeUndefined();
    expect(labels()).toEqual(["media.subscribe", "media.unsubscribe"]);
    expect(service.held()).toEqual([]);
  });

  it("loses the picture when the streamer pauses and takes the next offer", async () => {
    const onVideo = await watching();
    platform.webRtc.peers[0].deliver(createMemorySource("Marco"));
    // Ends the reception but not the watch, which is why the offer pushed further down is accepted
    // without another join.
    service.push({ stream: MARCO, viewer: ANNA }, { type: "unpublished", from: MARCO });
    expect(onVideo).toHaveBeenLastCalledWith(undefined);
    expect(platform.webRtc.peers[0].closed).toBe(true);
    service.push({ stream: MARCO, viewer: ANNA }, { type: "description", from: MARCO, description: OFFER });
    await flush();
    // The closed connection is not reused; the new offer gets a peer of its own.
    expect(platform.webRtc.peers).toHaveLength(2);
  });

  it("adds a candidate only after the offer it follows", async () => {
    client.join(MARCO, vi.fn());
    service.push({ stream: MARCO, viewer: ANNA }, { type: "description", from: MARCO, description: OFFER });
    // Pushed with no flush in between, so the description is still being applied when the
    // candidate arrives and the candidate has to queue behind it.
    service.push({ stream: MARCO, viewer: ANNA }, { type: "candidate", from: MARCO, candidate: CANDIDATE });
    await flush();
    const [peer] = platform.webRtc.peers;
    expect(peer.remote).toEqual([OFFER]);
    expect(peer.candidates).toEqual([CANDIDATE]);
  });
});

describe("notifications that do not belong", () => {
  // Each row departs from an acceptable offer in one respect. The last is well formed and comes
  // from its own streamer, but only MARCO was joined.
  it.each<[string, unknown, unknown]>([
    ["an offer from another member than the streamer", { stream: MARCO, viewer: ANNA }, { type: "description", from: "100003", description: OFFER }],
    ["a session without a viewer", { stream: MARCO }, { type: "description", from: MARCO, description: OFFER }],
    ["a stream id with a path in it", { stream: "../100002", viewer: ANNA }, { type: "description", from: MARCO, description: OFFER }],
    ["a description without text", { stream: MARCO, viewer: ANNA }, { type: "description", from: MARCO, description: { type: "offer" } }],
    ["an unknown kind", { stream: MARCO, viewer: ANNA }, { type: "restart", from: MARCO }],
    ["a stream this device does not receive", { stream: "100003", viewer: ANNA }, { type: "description", from: "100003", description: OFFER }],
  ])("drops %s", async (_case, session, notification) => {
    client.join(MARCO, vi.fn());
    service.push(session, notification);
    await flush();
    // Joining alone creates no peer connection, so an empty list shows that the notification had
    // no effect.
    expect(platform.webRtc.peers).toEqual([]);
  });

  it("lets only the session's own viewer ask for the broadcast", async () => {
    await broadcasting();
    // The session names MARCO as viewer while the sender is someone else, so no offer is made.
    service.push({ stream: ANNA, viewer: MARCO }, { type: "subscribed", from: "100003" });
    await flush();
    expect(platform.webRtc.peers).toEqual([]);
  });
});

// These calls need no broadcast or watch beforehand: each maps its two ids onto one request, and
// the second id is named target, requester or other depending on the label.
it.each<[string, (client: WebRtcStreamMediaClient) => void, [string, unknown]]>([
  ["a request", (client) => client.requestAttachment(ANNA, MARCO), ["command.dialogs.streams.attachments.request", { stream: ANNA, target: MARCO }]],
  ["an acceptance", (client) => client.acceptAttachment(MARCO, ANNA), ["command.dialogs.streams.attachments.accept", { stream: MARCO, requester: ANNA }]],
  ["a refusal", (client) => client.declineAttachment(MARCO, ANNA), ["command.dialogs.streams.attachments.decline", { stream: MARCO, other: ANNA }]],
])("sends %s of an attachment to the service", (_case, act, request) => {
  act(client);
  expect(service.requests).toEqual([request]);
});
