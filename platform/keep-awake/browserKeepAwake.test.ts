// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createBrowserKeepAwake } from "./browserKeepAwake";

// A wake lock that answers when the test says so, as the browser does after a while.
function fakeWakeLock() {
  // Requests not yet answered, oldest first; grant and refuse each settle the one at the front.
  const pending: { resolve: (sentinel: WakeLockSentinel) => void; reject: (error: unknown) => void }[] = [];
  const sentinels: { released: boolean; release: ReturnType<typeof vi.fn> }[] = [];
  const host = {
    wakeLock: {
      request: vi.fn(() => new Promise<WakeLockSentinel>((resolve, reject) => pending.push({ resolve, reject }))),
    },
  };
  const grant = async () => {
    // Mimics the two parts of a sentinel the code relies on: release() and the released flag,
    // which releasing turns to true.
    const sentinel = { released: false, release: vi.fn(() => Promise.resolve()) };
    sentinel.release.mockImplementation(() => {
      sentinel.released = true;
      return Promise.resolve();
    });
    sentinels.push(sentinel);
    pending.shift()?.resolve(sentinel as unknown as WakeLockSentinel);
    // Gives the promise callbacks one turn, so the code under test has stored the sentinel before
    // the test goes on.
    await Promise.resolve();
  };
  const refuse = async () => {
    pending.shift()?.reject(new Error("NotAllowedError"));
    await Promise.resolve();
  };
  return { host, grant, refuse, sentinels };
}

// A shown page of the test's own: the shared document's visibility is whatever an earlier file left.
const shownPage = (): Document => Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document;

describe("createBrowserKeepAwake", () => {
  it("holds one lock for several holders and lets it go with the last", async () => {
    const lock = fakeWakeLock();
    const page = shownPage();
    const keep = createBrowserKeepAwake(lock.host, page);
    keep.activate("stream");
    keep.activate("call");
    await lock.grant();
    // The second activate came while the first request was still pending, and a pending request
    // blocks another one.
    expect(lock.host.wakeLock.request).toHaveBeenCalledTimes(1);
    keep.deactivate("stream");
    // "call" still holds the screen, so dropping "stream" must not release the lock.
    expect(lock.sentinels[0].release).not.toHaveBeenCalled();
    keep.deactivate("call");
    expect(lock.sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it("lets go of a lock that arrives after its holder went", async () => {
    const lock = fakeWakeLock();
    const page = shownPage();
    const keep = createBrowserKeepAwake(lock.host, page);
    keep.activate("stream");
    // No sentinel exists yet, so there is nothing to release at this point; the release has to
    // happen when the grant arrives and finds no tags left.
    keep.deactivate("stream");
    await lock.grant();
    expect(lock.sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it("asks again when the page shows after the browser dropped the lock", async () => {
    const lock = fakeWakeLock();
    const page = shownPage();
    const keep = createBrowserKeepAwake(lock.host, page);
    keep.activate("stream");
    await lock.grant();
    // Sets the flag directly, without calling release(), as when the browser drops the lock by
    // itself. The tag stays active, which is what makes the next visibility event ask again.
    lock.sentinels[0].released = true;
    page.dispatchEvent(new Event("visibilitychange"));
    // The first request came from activate, the second from the event. Had the sentinel still been
    // unreleased, the event would have asked for nothing.
    expect(lock.host.wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it("stays quiet where the browser refuses or has no wake lock", async () => {
    const lock = fakeWakeLock();
    const page = shownPage();
    const keep = createBrowserKeepAwake(lock.host, page);
    keep.activate("stream");
    // The rejection is caught and logged inside the code under test; left unhandled, it would
    // surface as an error in the test run.
    await lock.refuse();
    keep.deactivate("stream");
    // A host without wakeLock makes activate return before it requests anything.
    expect(() => createBrowserKeepAwake({}, page).activate("stream")).not.toThrow();
  });
});
