/*
 * Checks how ApplicationFocus turns platform reports into focus values. A scripted source replaces
 * the memory platform's app state, so a test can send any text and count listeners, and watch
 * records the values a subscriber sees. The iOS cases follow state reports, and the Android ones
 * follow activity events alone. The persona and the source must be in place before the first
 * subscription, because the stream picks its source then.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installAppState, type ActivityEvent, type AppStateSource, type AppStateStatus } from ".";
import { installMemoryPlatform, memoryPlatform } from "../memory";
import { ApplicationFocus, ApplicationFocusImplementation, type ApplicationFocusState } from "./ApplicationFocus";

/**
 * Undefined is a real value of the stream: it stands for a state that carries no focus.
 */
type Focus = ApplicationFocusState | undefined;

// A platform source that reports any state text, counting its listeners.
function scriptedAppState(initial: string) {
  const stateListeners = new Set<(state: AppStateStatus) => void>();
  const activityListeners = new Set<(event: ActivityEvent) => void>();
  const source: AppStateSource = {
    // Stays at the initial state whatever is reported later; the stream reads it once, on
    // subscribing to the source.
    currentState: () => initial as AppStateStatus,
    addListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    addActivityListener(listener) {
      activityListeners.add(listener);
      return () => activityListeners.delete(listener);
    },
    addTerminationListener: () => () => undefined,
  };
  // Takes the place of the app state that installMemoryPlatform put in before the test.
  installAppState(source);
  return {
    // The cast lets a test send text outside the known states, such as "extension".
    report: (state: string) => stateListeners.forEach((listener) => listener(state as AppStateStatus)),
    activity: (event: string) => activityListeners.forEach((listener) => listener(event as ActivityEvent)),
    listeners: () => stateListeners.size + activityListeners.size,
  };
}

/**
 * The first value is delivered during subscribe, so seen already holds the launch value on return.
 * Passing an existing focus adds a second subscriber to the same stream.
 */
function watch(focus = new ApplicationFocus()) {
  const seen: Focus[] = [];
  const subscription = focus.focusState.subscribe((value) => seen.push(value));
  return { seen, subscription, focus };
}

beforeEach(() => {
  installMemoryPlatform();
});

describe("ApplicationFocus on iOS", () => {
  // Columns are the case name, the launch state, the later reports and the values expected. The
  // launch state gives the first value, and equal neighbours collapse: "active" reported after an
  // "active" launch adds nothing, so that row yields two values from four states.
  it.each<[string, string, string[], Focus[]]>([
    ["a full round", "active", ["inactive", "background", "inactive", "active"], ["focused", "unfocused", "gone", "unfocused", "focused"]],
    ["a start in the background", "background", ["active"], ["gone", "focused"]],
    ["repeated states", "active", ["active", "inactive", "inactive"], ["focused", "unfocused"]],
    ["an unknown launch state", "unknown", ["active"], [undefined, "focused"]],
    ["a known state again after an unknown one", "active", ["extension", "active"], ["focused", undefined, "focused"]],
  ])("maps %s", (_, initial, reports, expected) => {
    const platform = scriptedAppState(initial);
    const { seen } = watch();
    reports.forEach(platform.report);
    expect(seen).toEqual(expected);
  });

  it("replays the current value to a late subscriber over the one platform listener", () => {
    const platform = scriptedAppState("active");
    const { focus, subscription } = watch();
    platform.report("inactive");
    const late = watch(focus);
    // The late subscriber gets the latest value only, not the "focused" that came before it.
    expect(late.seen).toEqual(["unfocused"]);
    expect(platform.listeners()).toBe(1);
    subscription.unsubscribe();
    late.subscription.unsubscribe();
    // The platform listener is dropped once the last subscriber leaves, not when the first does.
    expect(platform.listeners()).toBe(0);
  });

  it("follows the memory platform's state changes", () => {
    const { seen } = watch();
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    expect(seen).toEqual(["focused", "gone", "focused"]);
  });
});

describe("ApplicationFocus on Android", () => {
  // The stream starts at "focused" whatever the launch state, even "background". An event outside
  // the three is skipped, so "destroy" between "pause" and "resume" leaves no undefined in the
  // values.
  it.each<[string, string, string[], Focus[]]>([
    ["a start for a background task", "background", [], ["focused"]],
    ["pause then resume", "active", ["pause", "resume"], ["focused", "unfocused", "focused"]],
    ["stop then resume", "active", ["stop", "resume"], ["focused", "gone", "focused"]],
    ["two pauses in a row", "active", ["pause", "pause"], ["focused", "unfocused"]],
    ["an unknown activity event", "active", ["pause", "destroy", "resume"], ["focused", "unfocused", "focused"]],
  ])("maps %s", (_, initial, events, expected) => {
    memoryPlatform().os.setPersona("android");
    const platform = scriptedAppState(initial);
    const { seen } = watch();
    // A state report that must have no effect: on Android the stream listens to activity events
    // only, so no row expects a "gone" from it.
    platform.report("background");
    events.forEach(platform.activity);
    expect(seen).toEqual(expected);
  });
});

describe("ApplicationFocus.shared", () => {
  it("is one instance, also under its second name", () => {
    expect(ApplicationFocus.shared()).toBe(ApplicationFocus.shared());
    // Both names are the same class, so they also share the one instance.
    expect(ApplicationFocusImplementation).toBe(ApplicationFocus);
  });
});
