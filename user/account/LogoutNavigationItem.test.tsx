/*
 * Tests the log-out row on the in-memory platform, with the identity and the log-out itself
 * replaced by doubles. `demo` carries the identity's answer and is pushed by hand, so a test
 * decides when it arrives, if at all. The confirmation is read and answered through the platform's
 * alert, and a counter records how often the log-out was started.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { LogoutNavigationItem } from "./LogoutNavigationItem";

/**
 * Hoisted because vitest moves `vi.mock` above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const logOut = vi.hoisted(() => ({ runs: 0 }));
vi.mock("./logOutOfDevice", () => ({
  defaultLogOutSources: () => ({}),
  logOutOfDevice: () => {
    logOut.runs += 1;
    return Promise.resolve();
  },
}));

const MARCO = "100002";
let demo: Subject<boolean>;
let askedFor: string[];

beforeEach(() => {
  logOut.runs = 0;
  // A plain Subject holds no value, so the row gets no answer on subscribing, which is what lets
  // the first test see the state before one.
  demo = new Subject<boolean>();
  askedFor = [];
  vi.spyOn(CurrentIdentity, "shared").mockReturnValue({
    demoUser: (userId: string) => {
      askedFor.push(userId);
      return demo;
    },
  } as unknown as CurrentIdentity);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const row = () => screen.queryByRole("button", { name: "Log Out" });
const alerts = () => memoryPlatform().alert;

describe("LogoutNavigationItem", () => {
  it("shows before the identity has answered, and goes once it says the account is a demo one", () => {
    render(<LogoutNavigationItem userId={MARCO} testID="Logout button" />);
    expect(row()).not.toBeNull();
    expect(askedFor).toEqual([MARCO]);
    act(() => demo.next(false));
    expect(row()).not.toBeNull();
    act(() => demo.next(true));
    expect(row()).toBeNull();
  });

  it("asks first, in a confirmation that neither a tap outside nor Back closes; Cancel changes nothing", () => {
    render(<LogoutNavigationItem userId={MARCO} />);
    fireEvent.click(row()!);
    const shown = alerts().current();
    expect(shown).toMatchObject({ title: "", message: "Are you sure you want to log out?", options: { cancelable: false } });
    expect(shown?.buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Log Out", undefined],
    ]);
    // True means that a listener took the press. `toBe` on the next line compares identity, so an
    // alert closed and shown anew would fail as well.
    expect(memoryPlatform().backButton.press()).toBe(true);
    expect(alerts().current()).toBe(shown);
    alerts().press("Cancel");
    expect(alerts().current()).toBeUndefined();
    expect(logOut.runs).toBe(0);
    // Answered, the confirmation leaves Back to the screens again.
    expect(memoryPlatform().backButton.press()).toBe(false);
  });

  it("logs out on Log Out, once", () => {
    render(<LogoutNavigationItem userId={MARCO} />);
    fireEvent.click(row()!);
    alerts().press("Log Out");
    expect(logOut.runs).toBe(1);
    expect(alerts().current()).toBeUndefined();
    expect(memoryPlatform().backButton.press()).toBe(false);
  });
});
