/*
 * Keeps the media state of a test in plain collections: an ordered text log of the calls, the
 * present role of each stream, and two sets of muted ids. Starting or joining a session records it
 * and then hands the listener an address, so a test needs no waiting.
 */
import type { StreamMediaClient, VideoListener } from "./StreamMediaClient";

export type MediaSessionState = "broadcasting" | "watching";

// A media client without media: each session gets an address of its own at once, and every call
// is recorded, so tests of the model see what it asked of the media session.
export class MemoryStreamMediaClient implements StreamMediaClient {
  readonly calls: string[] = [];
  /**
   * One role is held for a stream id, so joining a stream that was being broadcast overwrites the
   * earlier role.
   */
  readonly sessions = new Map<string, MediaSessionState>();
  /**
   * Mutes are kept apart from the sessions: ending a session does not clear them.
   */
  readonly audioMuted = new Set<string>();
  readonly microphoneMuted = new Set<string>();

  broadcast(streamId: string, attachTo: string | undefined, onVideo: VideoListener): void {
    this.calls.push(attachTo === undefined ? `broadcast ${streamId}` : `broadcast ${streamId} attached to ${attachTo}`);
    this.sessions.set(streamId, "broadcasting");
    // The listener runs before this call returns, when the log and the session are already up to
    // date.
    onVideo(`memory-stream://${streamId}/camera`);
  }

  stopBroadcast(streamId: string): void {
    this.calls.push(`stopBroadcast ${streamId}`);
    // Stopping leaves a watched session of the same id in place, though the call is still logged.
    if (this.sessions.get(streamId) === "broadcasting") this.sessions.delete(streamId);
  }

  finishBroadcast(streamId: string): void {
    this.calls.push(`finishBroadcast ${streamId}`);
    // The effect on the sessions equals that of stopBroadcast, so a test tells the two apart by
    // the log.
    if (this.sessions.get(streamId) === "broadcasting") this.sessions.delete(streamId);
  }

  join(streamId: string, onVideo: VideoListener): void {
    this.calls.push(`join ${streamId}`);
    this.sessions.set(streamId, "watching");
    onVideo(`memory-stream://${streamId}/received`);
  }

  leave(streamId: string): void {
    this.calls.push(`leave ${streamId}`);
    // The mirror of stopping: a session that is broadcasting stays.
    if (this.sessions.get(streamId) === "watching") this.sessions.delete(streamId);
  }

  muteAudio(streamId: string, muted: boolean): void {
    this.calls.push(`muteAudio ${streamId} ${muted}`);
    if (muted) this.audioMuted.add(streamId);
    else this.audioMuted.delete(streamId);
  }

  muteMicrophone(streamId: string, muted: boolean): void {
    this.calls.push(`muteMicrophone ${streamId} ${muted}`);
    if (muted) this.microphoneMuted.add(streamId);
    else this.microphoneMuted.delete(streamId);
  }

  rotateCamera(streamId: string): void {
    this.calls.push(`rotateCamera ${streamId}`);
  }

  requestAttachment(streamId: string, targetId: string): void {
    this.calls.push(`requestAttachment ${streamId} to ${targetId}`);
  }

  acceptAttachment(streamId: string, requesterId: string): void {
    this.calls.push(`acceptAttachment ${streamId} of ${requesterId}`);
  }

  declineAttachment(streamId: string, otherId: string): void {
    this.calls.push(`declineAttachment ${streamId} of ${otherId}`);
  }
}
