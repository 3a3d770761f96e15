/*
 * Tests the navigation service over the fixture router, put behind a small fake container. The
 * service reaches the router only through the container it is given by `setNavigator`, so the
 * cases cover the time before, during and after one is set. The expected stacks are route names
 * along the focused path, outermost first. Every case builds its own service and container, so
 * waiting requests and listeners do not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigationActions, type NavigationAction, type NavigationContainer, type NavigationState } from "../platform/navigation";
import { createFixtureRouter } from "../platform/navigation/testing/fixtureTree";
import { createNavigationService } from "./NavigationService";

// A container over the real reducers that records what it was asked.
function fakeContainer() {
  const router = createFixtureRouter();
  let state: NavigationState = router.getInitialState("root", "root");
  // Logged before the router decides, so refused actions are in it too.
  const received: NavigationAction[] = [];
  const container: NavigationContainer = {
    // A getter, so that each read gives the state after the latest action; a plain property would
    // stay at the first one.
    get nav() {
      return state;
    },
    dispatch(action) {
      received.push(action);
      // Null means the router did not handle the action: the state is kept and the dispatch
      // answers false.
      const next = router.getStateForAction(action, state);
      if (next) state = next;
      return next !== null;
    },
  };
  return { container, received };
}

describe("NavigationService", () => {
  it("requests made before the container exists run in their order once it is set", () => {
    const service = createNavigationService();
    service.navigate("App");
    service.pop();
    service.navigate("Chat", { id: "5" });
    // With no container the stack is empty and a lookup gives undefined, as opposed to the null
    // for a route that is not found in a set container.
    expect(service.currentStack()).toEqual([]);
    expect(service.routeInStackWithName("Chat")).toBeUndefined();
    const { container, received } = fakeContainer();
    service.setNavigator(container);
    // The pop waits in its place between the two navigations and arrives as a back action without
    // a key.
    expect(received).toEqual([NavigationActions.navigate("App"), NavigationActions.back(), NavigationActions.navigate("Chat", { id: "5" })]);
    expect(service.currentStack()).toEqual(["Root", "App", "FeedTab", "Chat"]);
    expect(service.routeInStackWithName("Chat")?.params).toEqual({ id: "5" });
  });

  it("waiting requests outlive a container that goes away, and run once one is set again", () => {
    const service = createNavigationService();
    service.navigate("App");
    // Setting null must neither run nor drop what is waiting.
    service.setNavigator(null);
    const { container, received } = fakeContainer();
    expect(received).toHaveLength(0);
    service.setNavigator(container);
    expect(received).toEqual([NavigationActions.navigate("App")]);
    // The queue was emptied by the first run, so setting the same container again replays nothing
    // and the count stays at 1.
    service.setNavigator(container);
    expect(received).toHaveLength(1);
  });

  it("with a container, requests go straight to it", () => {
    const service = createNavigationService();
    const { container, received } = fakeContainer();
    service.setNavigator(container);
    // The third argument is an action for inside the tab. It travels within the one dispatch,
    // which is why a single action opens both the tab and the chat.
    service.navigate("ContactsTab", undefined, NavigationActions.navigate("Chat", { id: "9" }));
    expect(received).toHaveLength(1);
    expect(service.currentStack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
  });

  it("a route shown over the chat takes the chat off the focused path", () => {
    const service = createNavigationService();
    const { container } = fakeContainer();
    service.setNavigator(container);
    service.navigate("ContactsTab", undefined, NavigationActions.navigate("Chat", { id: "5" }));
    service.navigate("Photo");
    // Both levels of the focused path carry the same name, so it is listed twice.
    expect(service.currentStack()).toEqual(["Photo", "Photo"]);
    expect(service.routeInStackWithName("Chat")).toBeNull();
  });

  it("closes a route on the focused path whole, with the screens it holds, and answers it as it was", () => {
    const service = createNavigationService();
    const { container, received } = fakeContainer();
    service.setNavigator(container);
    service.navigate("App");
    service.navigate("PaymentModal");
    service.navigate("Credits");
    // Credits has opened inside the modal, so closing the modal has to take it along.
    expect(service.currentStack()).toEqual(["PaymentModal", "Credits"]);
    const closed = service.close("PaymentModal");
    // The answer still holds the modal's inner routes, including the loading screen, which was not
    // on the focused path.
    expect(closed?.routes?.map((route) => route.routeName)).toEqual(["PaymentLoading", "Credits"]);
    expect(service.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    // Counted after the first close, to show that closing a route no longer there dispatches
    // nothing.
    const sent = received.length;
    expect(service.close("PaymentModal")).toBeUndefined();
    expect(received).toHaveLength(sent);
  });

  it("announces each change with both states and both stacks, to listeners until they leave", () => {
    const service = createNavigationService();
    const { container } = fakeContainer();
    service.setNavigator(container);
    const heard = vi.fn();
    const other = vi.fn();
    const stop = service.listen(heard);
    service.listen(other);
    // Held on to before the dispatch, because `container.nav` gives the new state afterwards.
    const before = container.nav;
    container.dispatch(NavigationActions.navigate("App"));
    // The fake container does not report its changes, so the test announces this one by hand.
    service.onNavigationStateChange(before, container.nav);
    expect(heard).toHaveBeenCalledWith({
      previousState: before,
      state: container.nav,
      previousStack: ["Root", "AuthLoading"],
      stack: ["Root", "App", "FeedTab", "Feed"],
    });
    // The two ways to leave are both used: the function `listen` returned, and `unlisten` with the
    // listener itself.
    stop();
    service.unlisten(other);
    // The same change is announced again; both counts staying at 1 shows that neither listener is
    // called any more.
    service.onNavigationStateChange(before, container.nav);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("shows a video in the dialog it was given, and drops the ask without one", () => {
    const service = createNavigationService();
    // Unlike a navigation request, this one is not kept for later: once the dialog is set, only
    // the second video reaches it.
    service.showVideo({ path: "/users/1/videos/a" });
    const dialog = { show: vi.fn() };
    service.setVideoDialog(dialog);
    service.showVideo({ path: "/users/1/videos/b" });
    expect(dialog.show).toHaveBeenCalledExactlyOnceWith({ path: "/users/1/videos/b" });
  });
});
