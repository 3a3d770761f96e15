/*
 * Exercises the navigation state holder through a fixture router: which dispatches get reported,
 * how long a route keeps its navigation object, the order of focus events and what counts as
 * focused. Each test builds its own host, already moved on to App, and reaches the focused screen
 * by walking down the state tree. The walk has to be repeated after a dispatch, because an object
 * fetched earlier still belongs to its old route.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigationActions as A } from "./NavigationActions";
import { NavigationHost } from "./NavigationHost";
import type { NavigationState } from "./NavigationState";
import { createFixtureRouter, focusedLeaf } from "./testing/fixtureTree";

function makeHost() {
  const router = createFixtureRouter();
  const onChange = vi.fn<(previous: NavigationState, next: NavigationState) => void>();
  const host = new NavigationHost((action, state) => router.getStateForAction(action, state), router.getInitialState("root", "root"), onChange);
  host.dispatch(A.navigate("App"));
  // The navigation to App above was reported as well; clearing it lets the tests count calls from
  // zero.
  onChange.mockClear();
  // The navigation a view would hand the focused screen, through its parents.
  const focusedNavigation = () => {
    // The walk starts at the root because getParent reads the host's cache, which is filled level
    // by level on the way down.
    let navigation = host.rootNavigation();
    let state: NavigationState = host.state;
    while (state.routes) {
      const route = state.routes[state.index];
      navigation = host.childNavigation(state.key, route);
      if (!route.routes) break;
      state = route as NavigationState;
    }
    return navigation;
  };
  return { host, onChange, focusedNavigation };
}

describe("NavigationHost", () => {
  it("reports a change once with both states; a declined action changes and reports nothing", () => {
    const { host, onChange } = makeHost();
    const before = host.state;
    expect(host.dispatch(A.navigate("Chat"))).toBe(true);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(before, host.state);
    expect(host.dispatch(A.navigate("Nowhere"))).toBe(false);
    // Chat is already on top, so the same state comes back: handled, hence true, but not reported,
    // and the count stays at 1.
    expect(host.dispatch(A.navigate("Chat"))).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("a route keeps its navigation object while its record is unchanged", () => {
    const { host, focusedNavigation } = makeHost();
    const feed = focusedNavigation();
    host.dispatch(A.navigate("Chat", { id: "1" }));
    const chat = focusedNavigation();
    // Feed's record is untouched by the navigation to Chat, so the cached object is returned.
    expect(host.childNavigation(chat.getParent()!.state.key, feed.state)).toBe(feed);
    // New parameters mean a new route record under the same key, which replaces the cached object.
    chat.setParams({ id: "2" });
    const changed = focusedNavigation();
    expect(changed).not.toBe(chat);
    expect(changed.getParam("id")).toBe("2");
  });

  it("blur comes before focus, will before did; a screen that left hears nothing more", () => {
    const { host, focusedNavigation } = makeHost();
    const heard: string[] = [];
    const feed = focusedNavigation();
    for (const event of ["willFocus", "didFocus", "willBlur", "didBlur"] as const) feed.addListener(event, () => heard.push(`feed ${event}`));
    host.dispatch(A.navigate("Chat"));
    const chat = focusedNavigation();
    chat.addListener("willBlur", () => heard.push("chat willBlur"));
    // Chat is already focused when this is added, and going back drops its listeners, so the
    // expected lists hold no such entry.
    chat.addListener("willFocus", () => heard.push("chat willFocus"));
    host.dispatch(A.back());
    expect(heard).toEqual(["feed willBlur", "feed didBlur", "chat willBlur", "feed willFocus", "feed didFocus"]);
    heard.length = 0;
    host.dispatch(A.navigate("Chat"));
    host.dispatch(A.navigate("Photo"));
    expect(heard).toEqual(["feed willBlur", "feed didBlur"]);
  });

  it("a removed listener hears nothing more", () => {
    const { host, focusedNavigation } = makeHost();
    const listener = vi.fn();
    focusedNavigation().addListener("willBlur", listener).remove();
    host.dispatch(A.navigate("Chat"));
    expect(listener).not.toHaveBeenCalled();
  });

  it("focus follows the focused path, navigators on it included", () => {
    const { host, focusedNavigation } = makeHost();
    const feed = focusedNavigation();
    const feedStack = feed.getParent()!;
    expect([feed.isFocused(), feedStack.isFocused()]).toEqual([true, true]);
    host.dispatch(A.navigate("Photo"));
    // Both objects predate the move to Photo, but isFocused looks its key up in the host's current
    // set.
    expect([feed.isFocused(), feedStack.isFocused()]).toEqual([false, false]);
    expect(focusedLeaf(host.state).routeName).toBe("Photo");
  });

  it("the root's own back and pop go to the focused screen", () => {
    const { host } = makeHost();
    host.dispatch(A.navigate("Chat"));
    expect(host.rootNavigation().goBack()).toBe(true);
    expect(focusedLeaf(host.state).routeName).toBe("Feed");
  });
});
