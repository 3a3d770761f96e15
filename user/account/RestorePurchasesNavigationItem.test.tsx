import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PurchasesRestoring } from "../../payment/restore/PurchasesRestoring";
import { setLogSink } from "../../platform/logger";
import { memoryPlatform } from "../../platform/memory";
import { RestorePurchasesNavigationItem } from "./RestorePurchasesNavigationItem";

// The ability and the credentials update as the test sets them.
const gate = vi.hoisted(() => ({ allowed: true, updates: [] as { success?: () => void; failure?: () => void }[] }));
vi.mock("../../src/authentication/CurrentUserCan", () => ({
  CurrentUserCan: ({ children }: { children: (allowed: boolean) => ReactNode }) => children(gate.allowed),
}));
vi.mock("../../src/authentication/updateCredentials", () => ({
  updateCredentials: (success?: () => void, failure?: () => void) => gate.updates.push({ success, failure }),
}));

const ANNA = "100001";
let runs: Subject<never>[];
let restoredFor: string[];

beforeEach(() => {
  setLogSink(() => undefined);
  memoryPlatform().os.setPersona("ios");
  gate.allowed = true;
  gate.updates = [];
  runs = [];
  restoredFor = [];
  vi.spyOn(PurchasesRestoring, "shared").mockImplementation((userId: string) => {
    restoredFor.push(userId);
    return {
      restorePayments: () => {
        const run = new Subject<never>();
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
    fireEvent.click(row());
    expect(runs).toHaveLength(1);
    expect(restoredFor).toEqual([ANNA]);
    expect(busy()).toBe(true);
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
    act(() => gate.updates[0].failure?.());
    expect(runs).toHaveLength(0);
    fireEvent.click(row());
    act(() => gate.updates[1].success?.());
    expect(runs).toHaveLength(1);
    expect(busy()).toBe(true);
  });

  it("draws nothing on Android, and restores nothing without a member", () => {
    const view = render(<RestorePurchasesNavigationItem />);
    fireEvent.click(row());
    expect(runs).toHaveLength(0);
    memoryPlatform().os.setPersona("android");
    view.rerender(<RestorePurchasesNavigationItem userId={ANNA} />);
    expect(screen.queryByText("Restore Purchases")).toBeNull();
  });

  it("stops a running restore when it goes away", () => {
    const view = render(<RestorePurchasesNavigationItem userId={ANNA} />);
    fireEvent.click(row());
    view.unmount();
    expect(runs[0].observed).toBe(false);
  });
});
