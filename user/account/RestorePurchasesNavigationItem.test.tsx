/*
 * Tests the restore row from tap to outcome message on the in-memory platform. Permission,
 * registration and the restore itself are doubles: `gate` holds the permission and the callbacks
 * of registrations asked for, and `runs` holds one Subject per restore started. A test taps, then
 * ends the run by hand with a value, a completion or an error, and checks the indicator, the
 * alerts and the number of runs.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PurchasesRestoring } from "../../payment/restore/PurchasesRestoring";
import { setLogSink } from "../../platform/logger";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { RestorePurchasesNavigationItem } from "./RestorePurchasesNavigationItem";

// The ability and the credentials update as the test sets them.
const gate = vi.hoisted(() => ({ allowed: true, updates: [] as { success?: () => void; failure?: () => void }[] }));
// Calls its children with the flag as it is at render time, so a test must set `gate.allowed`
// before it renders.
vi.mock("../../src/authentication/CurrentUserCan", () => ({
  CurrentUserCan: ({ children }: { children: (allowed: boolean) => ReactNode }) => children(gate.allowed),
}));
// Keeps the callbacks and calls neither, so the test itself plays a registration that succeeds or
// fails.
vi.mock("../../src/authentication/updateCredentials", () => ({
  updateCredentials: (success?: () => void, failure?: () => void) => gate.updates.push({ success, failure }),
}));

const ANNA = "100001";
let runs: Subject<number>[];
let restoredFor: string[];

beforeEach(() => {
  // Each test starts with no alert shown.
  installMemoryPlatform();
  setLogSink(() => undefined);
  // The view draws nothing for another persona, so the tests start from ios, and the Android case
  // switches away from it.
  memoryPlatform().os.setPersona("ios");
  gate.allowed = true;
  gate.updates = [];
  runs = [];
  restoredFor = [];
  vi.spyOn(PurchasesRestoring, "shared").mockImplementation((userId: string) => {
    restoredFor.push(userId);
    return {
      // A new Subject for each call, so a second restore can't receive the end of the first and
      // `runs.length` counts the starts.
      restoreCounted: () => {
        const run = new Subject<number>();
        runs.push(run);
        return run;
      },
    } as unknown as PurchasesRestoring;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  memoryPlatform().os.setPersona("ios");
  setLogSink(null);
});

const row = () => screen.getByRole("button", { name: "Restore Purchases" });
const busy = () => screen.queryByRole("progressbar") !== null;

describe("RestorePurchasesNavigationItem", () => {
  it("restores on a tap, busy until the restore ends, a tap meanwhile starting nothing", () => {
    render(<RestorePurchasesNavigationItem userId={ANNA} pinVisible />);
    expect(busy()).toBe(false);
    fireEvent.click(row());
    // The second tap comes while the first run is still open and must not add another entry to
    // `runs`.
    fireEvent.click(row());
    expect(runs).toHaveLength(1);
    expect(restoredFor).toEqual([ANNA]);
    expect(busy()).toBe(true);
    // Both ways of ending are tried, completion here and an error below; after either one the row
    // must be idle and ready for a new tap.
    act(() => runs[0].complete());
    expect(busy()).toBe(false);
    fireEvent.click(row());
    act(() => runs[1].error(new Error("the store is gone")));
    expect(busy()).toBe(false);
    expect(runs).toHaveLength(2);
  });

  it("has a demo member register first, and restores only after a successful update", () => {
    gate.allowed = false;
    render(<RestorePurchasesNavigationItem userId={ANNA} />);
    fireEvent.click(row());
    expect(gate.updates).toHaveLength(1);
    // A failed registration must leave `runs` empty. The next tap asks again, which is why the
    // success below belongs to `updates[1]`.
    act(() => gate.updates[0].failure?.());
    expect(runs).toHaveLength(0);
    fireEvent.click(row());
    act(() => gate.updates[1].success?.());
    expect(runs).toHaveLength(1);
    expect(busy()).toBe(true);
  });

  it("draws nothing on Android, and restores nothing without a member", () => {
    // Without a `userId` the row is still drawn on ios and can be tapped, but the action has
    // nothing to run.
    const view = render(<RestorePurchasesNavigationItem />);
    fireEvent.click(row());
    expect(runs).toHaveLength(0);
    memoryPlatform().os.setPersona("android");
    view.rerender(<RestorePurchasesNavigationItem userId={ANNA} />);
    expect(screen.queryByText("Restore Purchases")).toBeNull();
  });

  it.each<[string, (run: Subject<number>) => void, string]>([
    ["nothing to restore", (run) => run.next(0), "There are no purchases to restore."],
    ["two purchases restored", (run) => run.next(2), "Your purchases have been restored."],
    ["a failed run", (run) => run.error(new Error("the store is gone")), "Your purchases could not be restored."],
  ])("tells the outcome of %s, once the indicator stops", (_case, end, message) => {
    render(<RestorePurchasesNavigationItem userId={ANNA} />);
    fireEvent.click(row());
    expect(memoryPlatform().alert.current()).toBeUndefined();
    // For the two successful cases this is a `next` with no completion, so the first value alone
    // has to stop the indicator.
    act(() => end(runs[0]));
    expect(busy()).toBe(false);
    expect(memoryPlatform().alert.shown().map((alert) => [alert.title, alert.message])).toEqual([["Restore Purchases", message]]);
  });

  it("tries a failed restore again from its message, and Cancel leaves it", () => {
    render(<RestorePurchasesNavigationItem userId={ANNA} />);
    fireEvent.click(row());
    act(() => runs[0].error(new Error("the store is gone")));
    act(() => memoryPlatform().alert.press("Cancel"));
    expect(runs).toHaveLength(1);
    fireEvent.click(row());
    act(() => runs[1].error(new Error("the store is gone")));
    act(() => memoryPlatform().alert.press("Try Again"));
    // The three runs are the failure that was cancelled, the second failure, and the one started
    // by Try Again without another tap on the row.
    expect(runs).toHaveLength(3);
    expect(busy()).toBe(true);
    act(() => runs[2].next(1));
    expect(memoryPlatform().alert.current()?.message).toBe("Your purchases have been restored.");
  });

  it("stops a running restore when it goes away", () => {
    const view = render(<RestorePurchasesNavigationItem userId={ANNA} />);
    fireEvent.click(row());
    view.unmount();
    // `observed` turns false when a Subject has no subscribers left, so this shows that unmounting
    // unsubscribed from the run.
    expect(runs[0].observed).toBe(false);
  });
});
