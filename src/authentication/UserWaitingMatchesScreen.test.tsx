import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, type Navigation, type NavigationScreenProps } from "../../platform/navigation";
import { LoadingScreen } from "../components/loading-screen/LoadingScreen";
import { UserWaitingMatchesScreen } from "./UserWaitingMatchesScreen";

beforeEach(() => {
  installMemoryPlatform();
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let opener: Navigation | undefined;

function Opener({ navigation }: NavigationScreenProps) {
  opener = navigation;
  return createElement(Text, null, "Before the wait");
}

const title = () => screen.queryByRole("heading", { name: "Looking for your perfect match!" });

describe("the waiting-for-matches step", () => {
  it("shows its loading screen and completes the step once, 4000 ms after it is shown", () => {
    const onComplete = vi.fn();
    const Container = createAppContainer(createStackNavigator({ UserWaitingMatches: UserWaitingMatchesScreen }, { initialRouteParams: { onComplete } }));
    render(createElement(Container));
    expect(title()).toBeTruthy();
    act(() => void vi.advanceTimersByTime(3999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(10000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("opened without onComplete, it pops itself after 4000 ms", () => {
    const Container = createAppContainer(createStackNavigator({ Opener, UserWaitingMatches: UserWaitingMatchesScreen }));
    render(createElement(Container));
    act(() => void opener!.navigate("UserWaitingMatches"));
    expect(title()).toBeTruthy();
    act(() => void vi.advanceTimersByTime(4000));
    expect(title()).toBeNull();
    expect(screen.getByText("Before the wait")).toBeTruthy();
  });

  it("a screen left before its time does not complete the step", () => {
    const onComplete = vi.fn();
    const Container = createAppContainer(createStackNavigator({ UserWaitingMatches: UserWaitingMatchesScreen }, { initialRouteParams: { onComplete } }));
    const view = render(createElement(Container));
    view.unmount();
    act(() => void vi.advanceTimersByTime(4000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("a loading screen without a title shows only the animated picture", () => {
    render(createElement(LoadingScreen));
    expect(screen.queryByRole("heading")).toBeNull();
    expect([...document.querySelectorAll("img")].map((image) => image.src)).toEqual([expect.stringContaining("loading_progress")]);
  });
});
