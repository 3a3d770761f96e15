/*
 * Tests lazyScreen inside a real stack navigator, with the screen's code delivered by hand. The
 * scripted fetch leaves its promises unanswered until a test settles them, and fake timers step
 * through the pause before a retry. Promises are settled inside act, so that the render they cause
 * is done before the next expectation.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppContainer, createStackNavigator, type NavigationComponent, type NavigationScreenProps } from "../platform/navigation";
import { lazyScreen, RELOAD_DELAY_MS } from "./lazyScreen";

// Unmounting comes first, so that a retry timer still pending is cleared on the fake clock that
// made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Chat({ navigation }: NavigationScreenProps) {
  return <Text>{`chat ${String(navigation.getParam("id", "-"))}`}</Text>;
}
// A function rather than a plain object: the heading "Chat with 7" then shows that the lazy entry
// passes its props on to the options of the screen that arrived.
Chat.navigationOptions = ({ navigation }: NavigationScreenProps) => ({ title: `Chat with ${String(navigation.getParam("id", "-"))}` });

// A fetch the test answers when it likes, as a chunk on a slow network arrives.
function scriptedFetch() {
  const pending: { resolve(screen: NavigationComponent): void; reject(error: Error): void }[] = [];
  // The order of pending is the order of the calls: pending[1] exists only after a second fetch.
  const fetch = vi.fn(() => new Promise<NavigationComponent>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

function mountStack(entry: NavigationComponent) {
  // Each call builds a new navigator, so two mounts of one entry share only what the entry itself
  // remembers.
  const Container = createAppContainer(createStackNavigator({ Chat: { screen: entry, params: { id: "7" } } }));
  return render(<Container />);
}

describe("lazyScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("shows a spinner until the code arrives, then the screen with its declared header, fetching once", async () => {
    const { fetch, pending } = scriptedFetch();
    const entry = lazyScreen("Chat", fetch);
    mountStack(entry);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByText("chat 7")).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
    await act(async () => {
      pending[0].resolve(Chat);
      await Promise.resolve();
    });
    expect(screen.getByText("chat 7")).toBeTruthy();
    expect(screen.getByRole("heading").textContent).toBe("Chat with 7");
    // The focus had nowhere to go while the spinner showed; it lands on the screen's heading now.
    expect(document.activeElement).toBe(screen.getByRole("heading"));
    // The second mount begins with the screen already loaded: it is drawn in the first render,
    // with no act to wait for a fetch.
    cleanup();
    mountStack(entry);
    expect(screen.getByText("chat 7")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("asks again for code that failed to arrive, after a pause", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { fetch, pending } = scriptedFetch();
    const entry = lazyScreen("Chat", fetch);
    mountStack(entry);
    await act(async () => {
      pending[0].reject(new Error("network"));
      await Promise.resolve();
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // With a delay of 2000 ms, 1999 ms pass without a new fetch, and the one millisecond after
    // that brings it.
    await act(async () => vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The count reaches 2 only because a failed load forgets its promise; a remembered one would
    // hand the retry the same rejection.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => {
      pending[1].resolve(Chat);
      await Promise.resolve();
    });
    expect(screen.getByText("chat 7")).toBeTruthy();
  });

  it("stops asking once unmounted", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { fetch, pending } = scriptedFetch();
    const view = mountStack(lazyScreen("Chat", fetch));
    await act(async () => {
      pending[0].reject(new Error("network"));
      await Promise.resolve();
    });
    // The rejection came before this, so a retry is already scheduled, and the unmount has to
    // cancel it.
    view.unmount();
    // Three whole delays, 6000 ms, leave time for a retry that survived to show up as a second
    // fetch.
    await act(async () => vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS * 3));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
