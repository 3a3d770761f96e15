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
  const stateListeners = new Set<(state: AppStateStatus) => void>();
  const activityListeners = new Set<(event: ActivityEvent) => void>();

  const update = () => {
    const next = readPageState(doc);
    if (next === current) return;
    current = next;
    for (const listener of [...stateListeners]) listener(next);
    // Only the Android persona has a main activity to report.
    if (persona() === "android") for (const listener of [...activityListeners]) listener(ACTIVITY_EVENT[next]);
  };
  doc.addEventListener("visibilitychange", update);
  win.addEventListener("focus", update);
  win.addEventListener("blur", update);

  return {
    currentState: () => current,
    addListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    addActivityListener(listener) {
      activityListeners.add(listener);
      return () => activityListeners.delete(listener);
    },
  } satisfies AppStateSource;
}
