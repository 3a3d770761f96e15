import type { MediaSource } from "../platform/webrtc";
import type { MediaChatState } from "./MediaChatSession";

export interface RecordedCallMedia {
  localStream?: MediaSource;
  remoteStream?: MediaSource;
  state?: MediaChatState;
}

export type RecordedCallMediaOf = (attendee: string) => RecordedCallMedia;

type Listen = (label: string, listener: (...args: never[]) => void) => void;

// What each running call reported last, from its session's start to its end: a model made
// after the streams arrived (a call screen still loading its code) starts from them.
export function recordCallMedia(listen: Listen): RecordedCallMediaOf {
  const held = new Map<string, RecordedCallMedia>();
  // Reports of a session already ended are not kept for the next one.
  const merge = (attendee: unknown, part: RecordedCallMedia): void => {
    const running = typeof attendee === "string" ? held.get(attendee) : undefined;
    if (running) held.set(attendee as string, { ...running, ...part });
  };
  listen("event.chat.media.created", (attendee: unknown) => {
    if (typeof attendee === "string") held.set(attendee, {});
  });
  listen("event.chat.media.destroyed", (attendee: unknown) => {
    if (typeof attendee === "string") held.delete(attendee);
  });
  listen("event.call.stream.local.attached", (attendee: unknown, stream: MediaSource) => merge(attendee, { localStream: stream }));
  listen("event.call.stream.remote.attached", (attendee: unknown, stream: MediaSource) => merge(attendee, { remoteStream: stream }));
  listen("event.chat.media.state.changed", (snapshot: MediaChatState) => merge(snapshot.attendee, { state: snapshot }));
  return (attendee) => held.get(attendee) ?? {};
}
