export type AppStateStatus = "active" | "inactive" | "background";

// Android main-activity lifecycle events.
export type ActivityEvent = "stop" | "pause" | "resume";

export interface AppStateSource {
  currentState(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
  addActivityListener(listener: (event: ActivityEvent) => void): () => void;
  // The app is going away (the page is being unloaded); listeners run while storage still works.
  addTerminationListener(listener: () => void): () => void;
}
