// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import type { ActivityEvent, AppStateStatus } from "./AppStateSource";
import { createBrowserAppState, readPageState } from "./browserAppState";

describe("memory app state", () => {
  it("tells listeners of real changes only, and stops once they unsubscribe", () => {
    const { appState } = installMemoryPlatform();
    const heard: AppStateStatus[] = [];
    const stop = appState.addListener((state) => heard.push(state));
    appState.setState("inactive");
    // Setting the state it already has is no change, so "inactive" is heard once.
    appState.setState("inactive");
    appState.setState("background");
    stop();
    // The state still moves after the listener has gone: currentState follows it although nothing
    // more is heard.
    appState.setState("active");
    expect(heard).toEqual(["inactive", "background"]);
    expect(appState.currentState()).toBe("active");
  });

  // Activity events are driven separately from the state and are not derived from setState.
  it("emits the Android activity events it is driven with", () => {
    const { appState } = installMemoryPlatform();
    const heard: ActivityEvent[] = [];
    appState.addActivityListener((event) => heard.push(event));
    appState.emitActivity("pause");
    appState.emitActivity("stop");
    appState.emitActivity("resume");
    expect(heard).toEqual(["pause", "stop", "resume"]);
  });
});

describe("browser app state", () => {
  let platform: MemoryPlatform;
  let visibility: DocumentVisibilityState;
  let focused: boolean;
  beforeEach(() => {
    platform = installMemoryPlatform();
    visibility = "visible";
    focused = true;
    // The spies read the two variables on each call, so a test changes the page by assigning them
    // and then dispatching the event a browser would fire.
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
    vi.spyOn(document, "hasFocus").mockImplementation(() => focused);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Visibility is decided first: a hidden page is in the background even if it reports focus, and
  // focus matters only for a shown page.
  it.each<[DocumentVisibilityState, boolean, AppStateStatus]>([
    ["visible", true, "active"],
    ["visible", false, "inactive"],
    ["hidden", false, "background"],
    ["hidden", true, "background"],
  ])("reads a %s page with focus %s as %s", (shown, hasFocus, expected) => {
    visibility = shown;
    focused = hasFocus;
    expect(readPageState(document)).toBe(expected);
  });

  it("follows focus and visibility changes, reporting each change once", () => {
    // The source reads the page when created, so it starts from "active" here and reports only
    // what differs from that.
    const source = createBrowserAppState(window);
    const heard: AppStateStatus[] = [];
    source.addListener((state) => heard.push(state));
    focused = false;
    window.dispatchEvent(new Event("blur"));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    // The second event finds the page still hidden, the same state as before, and reports nothing.
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    focused = true;
    // Visibility and focus both changed before this one event, so the state goes from "background"
    // straight to "active" with no "inactive" between.
    window.dispatchEvent(new Event("focus"));
    expect(heard).toEqual(["inactive", "background", "active"]);
  });

  // Each state entered maps to one event: losing focus gives "pause", hiding gives "stop" and
  // returning gives "resume". The iOS persona goes through the same steps and hears none.
  it.each<["ios" | "android", ActivityEvent[]]>([
    ["android", ["pause", "stop", "resume"]],
    ["ios", []],
  ])("reports activity events on the %s persona: %j", (persona, expected) => {
    // The persona is read at each change of state, so it has to be set before the events below.
    platform.os.setPersona(persona);
    const source = createBrowserAppState(window);
    const heard: ActivityEvent[] = [];
    source.addActivityListener((event) => heard.push(event));
    focused = false;
    window.dispatchEvent(new Event("blur"));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    focused = true;
    window.dispatchEvent(new Event("focus"));
    expect(heard).toEqual(expected);
  });
});
