// Hands a stream's picture address to the model: the address while a picture flows, undefined
// when it stops.
export type VideoListener = (address: string | undefined) => void;

// The device's side of the media session with the service's media server, one for the process.
// The model calls it; how the media travels is the client's business.
export interface StreamMediaClient {
  // The member's camera and microphone go out as `streamId` (attached to `attachTo` when given).
  broadcast(streamId: string, attachTo: string | undefined, onVideo: VideoListener): void;
  // Capture and sending stop; the stream stays listed (a hidden page, a pause).
  stopBroadcast(streamId: string): void;
  // The broadcast ends for everyone: capture and sending stop and the stream leaves the list.
  finishBroadcast(streamId: string): void;
  // Receiving is idempotent: a second join of a received stream keeps it received.
  join(streamId: string, onVideo: VideoListener): void;
  leave(streamId: string): void;
  muteAudio(streamId: string, muted: boolean): void;
  muteMicrophone(streamId: string, muted: boolean): void;
  rotateCamera(streamId: string): void;
  requestAttachment(streamId: string, targetId: string): void;
  acceptAttachment(streamId: string, requesterId: string): void;
  declineAttachment(streamId: string, otherId: string): void;
}

const METHODS: readonly (keyof StreamMediaClient)[] = [
  "broadcast",
  "stopBroadcast",
  "finishBroadcast",
  "join",
  "leave",
  "muteAudio",
  "muteMicrophone",
  "rotateCamera",
  "requestAttachment",
  "acceptAttachment",
  "declineAttachment",
];

// The container holds the client as an unknown value; this is where it is checked.
export function isStreamMediaClient(value: unknown): value is StreamMediaClient {
  return typeof value === "object" && value !== null && METHODS.every((name) => typeof (value as Record<string, unknown>)[name] === "function");
}
