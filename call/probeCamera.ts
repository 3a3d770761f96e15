import type { EventEmitter } from "events";
import type { CallMediaSource } from "./CallMediaSource";

export const OVERLAY_CLOSED = "event.overlay.camera-blocked.closed";

const errorName = (error: unknown): string | undefined =>
  typeof error === "object" && error !== null && typeof (error as { name?: unknown }).name === "string" ? (error as { name: string }).name : undefined;

// Proves that the camera can be acquired and keeps it for the description the session builds
// next: releasing it there started the camera a second time before the description. A refused or
// busy camera gets one more try once the member closed the overlay; a timeout, or a camera let
// go while it started, fails at once.
// Stays unsettled once `isOpen` turns false, the camera then released.
export function probeCamera(source: CallMediaSource, bus: EventEmitter, isOpen: () => boolean): Promise<CallMediaSource> {
  return new Promise<CallMediaSource>((resolve, reject) => {
    const attempt = (first: boolean): void => {
      source.get().then(
        () => {
          if (isOpen()) resolve(source);
          else source.close();
        },
        (error: unknown) => {
          if (!isOpen()) return;
          const name = errorName(error);
          if (name === "timeout" || name === "released" || !first) {
            reject(error instanceof Error ? error : new Error(String(error)));
            return;
          }
          bus.once(OVERLAY_CLOSED, () => {
            if (isOpen()) attempt(false);
          });
          bus.emit("overlay", "camera-blocked", name === "NotAllowedError" ? "blocked" : "busy");
        },
      );
    };
    attempt(true);
  });
}
