import type { EventEmitter } from "events";
import { createEmitter } from "../platform/events";
import { isRecord } from "../platform/isRecord";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { webRtc, type FacingMode, type MediaSource } from "../platform/webrtc";
import type { CallSettings } from "./VideoCallSettings";

// A camera that gives no answer by then counts as failed with "timeout".
export const CAMERA_ACQUISITION_TIMEOUT_MS = 15000;

export const STREAM_CHANGED = "event.stream.changed";

class AcquisitionTimeout extends Error {
  override readonly name = "timeout";
}

// A start that a close overtook: the camera was let go on purpose, not found busy.
class ReleasedWhileStarting extends Error {
  override readonly name = "released";
}

// The process-wide camera and microphone of calls: acquired on `get()`, released on `close()`.
export class CallMediaSource {
  private readonly events: EventEmitter = createEmitter();
  private stream: MediaSource | undefined;
  private acquiring: Promise<MediaSource> | undefined;
  private facingMode: FacingMode = "user";
  private audio: boolean;
  private video = true;
  // Bumped by every close, so an acquisition that a close overtook releases what it got.
  private generation = 0;

  constructor(
    readonly settings: CallSettings,
    readonly bus: EventEmitter,
  ) {
    this.audio = settings.media.call?.muted !== true;
  }

  // The "videoCall" constraints name the camera's least size.
  private get minimumSize(): { minWidth?: number; minHeight?: number } {
    const video = this.settings.media.call?.constraints?.video;
    const mandatory = isRecord(video) && isRecord(video.mandatory) ? video.mandatory : {};
    return {
      ...(typeof mandatory.minWidth === "number" && { minWidth: mandatory.minWidth }),
      ...(typeof mandatory.minHeight === "number" && { minHeight: mandatory.minHeight }),
    };
  }

  get(): Promise<MediaSource> {
    if (this.stream) return Promise.resolve(this.stream);
    this.acquiring ??= this.acquire();
    return this.acquiring;
  }

  close(): void {
    this.generation += 1;
    this.acquiring = undefined;
    this.release(this.stream);
    this.stream = undefined;
  }

  toggleAudio(on: boolean): void {
    this.audio = on;
    this.applyFlags();
  }

  toggleVideo(on: boolean): void {
    this.video = on;
    this.applyFlags();
  }

  // The other camera; a held stream is replaced and its listeners told.
  rotateVideo(): void {
    this.facingMode = this.facingMode === "user" ? "environment" : "user";
    if (!this.stream) return;
    const previous = this.stream;
    this.stream = undefined;
    this.get()
      .then((stream) => {
        this.release(previous);
        this.events.emit(STREAM_CHANGED, stream);
      })
      .catch((error: unknown) => logger.warn(`call media: the other camera did not start: ${errorText(error)}`));
  }

  on(label: typeof STREAM_CHANGED, listener: (stream: MediaSource) => void): void {
    this.events.on(label, listener);
  }

  off(label: typeof STREAM_CHANGED, listener: (stream: MediaSource) => void): void {
    this.events.off(label, listener);
  }

  private acquire(): Promise<MediaSource> {
    const generation = this.generation;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new AcquisitionTimeout("the camera did not start in time")), CAMERA_ACQUISITION_TIMEOUT_MS);
    });
    const capture = webRtc().captureMedia({ facingMode: this.facingMode, ...this.minimumSize });
    return Promise.race([capture, timeout])
      .then((stream) => {
        if (generation !== this.generation) {
          this.release(stream);
          throw new ReleasedWhileStarting("the camera was released while it started");
        }
        this.stream = stream;
        this.applyFlags();
        return stream;
      })
      .finally(() => {
        clearTimeout(timer);
        if (generation === this.generation) this.acquiring = undefined;
        // A capture that outlived its time limit is released once it comes.
        capture.then((late) => (late !== this.stream ? this.release(late) : undefined)).catch(() => undefined);
      });
  }

  private applyFlags(): void {
    for (const track of this.stream?.getTracks() ?? []) track.enabled = track.kind === "audio" ? this.audio : this.video;
  }

  private release(stream: MediaSource | undefined): void {
    for (const track of stream?.getTracks() ?? []) track.stop();
  }
}

let shared: CallMediaSource | undefined;

// One source for the process, made with the settings and bus of its first caller.
export function callMediaSource(settings: CallSettings, bus: EventEmitter): CallMediaSource {
  shared ??= new CallMediaSource(settings, bus);
  return shared;
}
