import type { EventEmitter } from "events";
import type { CallMediaSource } from "./CallMediaSource";

export const OVERLAY_CLOSED = "event.overlay.camera-blocked.closed";

const errorName = (error: unknown): string | undefined =>
  typeof error === "object" && error !== null && typeof (error as { name?: unknown }).name === "string" ? (error as { name: string }).name : undefined;

// Proves that the camera can be acquired, then releases it: the peer connection acquires it
// again when it builds a description. A refused or busy camera gets one more try once the
// member closed the overlay; a timeout fails at once. Stays unsettled once `isOpen` turns false.
export function probeCamera(source: CallMediaSource, bus: EventEmitter, isOpen: () => boolean): Promise<CallMediaSource> {
  return new Promise<CallMediaSource>((resolve, reject) => {
    const attempt = (first: boolean): void => {
      source.get().then(
        () => {
          source.close();
          if (isOpen()) resolve(source);
        },
        (error: unknown) => {
          if (!isOpen()) return;
          const name = errorName(error);
          if (name === "timeout" || !first) {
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
