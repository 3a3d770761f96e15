import { logger } from "../logger";
import type { KeepAwake } from "./KeepAwake";

interface WakeLockHost {
  wakeLock?: { request(type: "screen"): Promise<WakeLockSentinel> };
}

// Over the Wake Lock API: one screen lock while any tag is active. The browser drops the lock
// whenever the page is hidden, so it is asked for again when the page shows.
export function createBrowserKeepAwake(host: WakeLockHost = navigator, page: Document = document): KeepAwake {
  const tags = new Set<string>();
  let sentinel: WakeLockSentinel | undefined;
  let requesting = false;

  const release = () => {
    const held = sentinel;
    sentinel = undefined;
    if (held) void held.release().catch(() => undefined);
  };

  const request = () => {
    if (!host.wakeLock || requesting || (sentinel && !sentinel.released) || page.visibilityState !== "visible") return;
    requesting = true;
    host.wakeLock.request("screen").then(
      (granted) => {
        requesting = false;
        sentinel = granted;
        // Every holder went while the lock was on its way.
        if (tags.size === 0) release();
      },
      (error: unknown) => {
        requesting = false;
        logger.info("keep-awake: the screen lock was refused", error);
      },
    );
  };

  page.addEventListener("visibilitychange", () => {
    if (tags.size > 0) request();
  });

  return {
    activate(tag) {
      tags.add(tag);
      request();
    },
    deactivate(tag) {
      tags.delete(tag);
      if (tags.size === 0) release();
    },
  } satisfies KeepAwake;
}
