import { createEmitter } from "../platform/events";
import { focusedPath, NavigationActions, type NavigationAction, type NavigationContainer, type NavigationParams, type NavigationRoute, type NavigationState } from "../platform/navigation";
import { logger } from "../platform/logger";
import type { VideoDialogProps } from "../src/components/video/VideoDialogProps";

// Route names on the focused path, outermost first: ["Root", "App", "FeedTab", "Feed"].
export type NavigationStack = string[];

export interface NavigationStateChange {
  previousState: NavigationState;
  state: NavigationState;
  previousStack: NavigationStack;
  stack: NavigationStack;
}

export type NavigationStateListener = (change: NavigationStateChange) => void;

export interface VideoDialogHandle {
  show(props: VideoDialogProps): void;
}

const NAVIGATOR_READY = "navigator-ready";
const STATE_CHANGED = "state-changed";
// Services and screens that follow navigation all listen at once.
const MAX_LISTENERS = 50;

export const stackOf = (state: NavigationState | undefined): NavigationStack => focusedPath(state).map((route) => route.routeName);

// Lets code without a navigation of its own navigate and follow navigation. Requests made
// before the container exists wait for it and then run in the order they were made.
export function createNavigationService() {
  const emitter = createEmitter(MAX_LISTENERS);
  let container: NavigationContainer | undefined;
  let videoDialog: VideoDialogHandle | undefined;

  // Runs now with a container, else once one is set (again and again until then).
  function whenReady(request: () => void): void {
    if (container) request();
    else emitter.once(NAVIGATOR_READY, () => whenReady(request));
  }

  const dispatch = (action: NavigationAction) => whenReady(() => void container?.dispatch(action));

  return {
    navigate(routeName: string, params?: NavigationParams, action?: NavigationAction): void {
      dispatch(NavigationActions.navigate(routeName, params, action));
    },
    pop(): void {
      dispatch(NavigationActions.back());
    },
    // Closes the route of that name on the focused path whole, with every screen it holds on top
    // of its first. Answers the route as it was, or nothing when none is on the path.
    close(routeName: string): NavigationRoute | undefined {
      const route = focusedPath(container?.nav).find((shown) => shown.routeName === routeName);
      if (route) dispatch(NavigationActions.back(route.key));
      return route;
    },
    setNavigator(next: NavigationContainer | null | undefined): void {
      container = next ?? undefined;
      emitter.emit(NAVIGATOR_READY);
    },
    onNavigationStateChange(previousState: NavigationState, state: NavigationState): void {
      const change: NavigationStateChange = { previousState, state, previousStack: stackOf(previousState), stack: stackOf(state) };
      emitter.emit(STATE_CHANGED, change);
    },
    setVideoDialog(dialog: VideoDialogHandle | null | undefined): void {
      videoDialog = dialog ?? undefined;
    },
    showVideo(props: VideoDialogProps): void {
      if (videoDialog) videoDialog.show(props);
      else logger.warn("navigation: no video dialog to show a video in");
    },
    currentStack(): NavigationStack {
      return stackOf(container?.nav);
    },
    // undefined: nothing is shown yet; null: no route of that name on the focused path.
    routeInStackWithName(name: string): NavigationRoute | null | undefined {
      const state = container?.nav;
      if (!state) return undefined;
      return focusedPath(state).find((route) => route.routeName === name) ?? null;
    },
    listen(listener: NavigationStateListener): () => void {
      emitter.addListener(STATE_CHANGED, listener);
      return () => void emitter.removeListener(STATE_CHANGED, listener);
    },
    unlisten(listener: NavigationStateListener): void {
      emitter.removeListener(STATE_CHANGED, listener);
    },
  };
}

export type NavigationServiceApi = ReturnType<typeof createNavigationService>;

// The one service of the process.
export const NavigationService: NavigationServiceApi = createNavigationService();
