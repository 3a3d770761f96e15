import { listenerSet } from "../events/listenerSet";
import { persona } from "../os";
import type { ActivityEvent, AppStateSource, AppStateStatus } from "./AppStateSource";

// A hidden page is in the background; a shown page without focus is inactive.
export function readPageState(doc: Document): AppStateStatus {
  if (doc.visibilityState === "hidden") return "background";
  return doc.hasFocus() ? "active" : "inactive";
}

// What an Android main activity would report on entering each state.
const ACTIVITY_EVENT: Record<AppStateStatus, ActivityEvent> = {
  active: "resume",
  inactive: "pause",
  background: "stop",
};

export function createBrowserAppState(win: Window = window): AppStateSource {
  const doc = win.document;
  let current = readPageState(doc);
  const stateListeners = listenerSet<AppStateStatus>();
  const activityListeners = listenerSet<ActivityEvent>();
  const terminationListeners = listenerSet<undefined>();

  const update = () => {
    const next = readPageState(doc);
    if (next === current) return;
    current = next;
    stateListeners.emit(next);
    // Only the Android persona has a main activity to report.
    if (persona() === "android") activityListeners.emit(ACTIVITY_EVENT[next]);
  };
  doc.addEventListener("visibilitychange", update);
  win.addEventListener("focus", update);
  win.addEventListener("blur", update);
  // "pagehide" also fires for a page kept in the back-forward cache, which counts as gone too.
  win.addEventListener("pagehide", () => terminationListeners.emit(undefined));

  return {
    currentState: () => current,
    addListener: stateListeners.add,
    addActivityListener: activityListeners.add,
    addTerminationListener: (listener) => terminationListeners.add(() => listener()),
  } satisfies AppStateSource;
}
