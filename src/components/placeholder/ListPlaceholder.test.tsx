/*
 * Checks what a tap on the list placeholder's button does and what the placeholder draws. Feature
 * switches are written to the shared config model, and navigation is replaced by a spy, so each
 * tap can be judged by the route it asked for. Other tests give the button its own action, leave
 * out the image, or swap the handler between two draws.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { NavigationService, type NavigationServiceApi } from "../../../routing/NavigationService";
import { ListPlaceholder } from "./ListPlaceholder";
import { ListPlaceholderView } from "./ListPlaceholderView";

/**
 * void makes the callback return undefined, so act treats it as synchronous and applies the
 * resulting updates before returning.
 */
const configure = (features: ConfigRecord) => act(() => void Flux.shared().get(ConfigModel).actions.set({ features }));

let navigate: MockInstance<NavigationServiceApi["navigate"]>;

beforeEach(() => {
  // The empty implementation records the route without going anywhere.
  navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // Puts back the real navigate, and also the view's render method that one test spies on.
  vi.restoreAllMocks();
});

describe("ListPlaceholder", () => {
  // The feed is tried first, then streams, and App is the fallback. A switch counts only when it
  // is exactly true, so "yes" is the same as off.
  it.each<[string, ConfigRecord, string]>([
    ["feed on, streams on", { "feed-enabled": true, "streams-enabled": true }, "Feed"],
    ["feed on, streams off", { "feed-enabled": true, "streams-enabled": false }, "Feed"],
    ["feed off, streams on", { "feed-enabled": false, "streams-enabled": true }, "Discovery"],
    ["feed missing, streams on", { "streams-enabled": true }, "Discovery"],
    ["both off", { "feed-enabled": false, "streams-enabled": false }, "App"],
    ["both missing", {}, "App"],
    ["feed not exactly true", { "feed-enabled": "yes" }, "App"],
  ])("the default button with %s opens %s", (_, features, route) => {
    configure(features);
    render(<ListPlaceholder bodyText="No chats yet" buttonText="Find people" />);
    fireEvent.click(screen.getByTestId("Find people"));
    // Comparing the whole call list also proves that there was a single call with the route as its
    // only argument.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it("reads the switches once per tap: a later change has no effect on that tap", () => {
    configure({ "feed-enabled": false, "streams-enabled": true });
    render(<ListPlaceholder buttonText="Find people" />);
    fireEvent.click(screen.getByTestId("Find people"));
    // Changing the switches after the tap must neither navigate again nor alter the recorded
    // route; the next tap reads them anew and goes to Feed.
    configure({ "feed-enabled": true });
    expect(navigate.mock.calls).toEqual([["Discovery"]]);
    fireEvent.click(screen.getByTestId("Find people"));
    expect(navigate.mock.calls).toEqual([["Discovery"], ["Feed"]]);
  });

  it("calls the given action and never searches", () => {
    // With the feed on, the default action would navigate, so silence from the spy shows that the
    // given action replaced it.
    configure({ "feed-enabled": true });
    const onButtonPress = vi.fn();
    render(<ListPlaceholder buttonText="Try again" onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByTestId("Try again"));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("without an image shows the sentence and the button only", () => {
    const { container } = render(<ListPlaceholder bodyText="Nothing here" buttonText="Find people" />);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("Nothing here")).toBeTruthy();
    expect(screen.getByTestId("Find people")).toBeTruthy();
  });

  it("a new handler alone does not redraw the view, and the next tap calls it", () => {
    // The spy still runs the real render and only counts it. It sits on the prototype, so it sees
    // the instance created below.
    const renders = vi.spyOn(ListPlaceholderView.prototype, "render");
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ListPlaceholder buttonText="Go" onButtonPress={first} />);
    rerender(<ListPlaceholder buttonText="Go" onButtonPress={second} />);
    // The count stays at the first draw although the handler prop has changed.
    expect(renders).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("Go"));
    // The tap must find the latest handler even though the view was not drawn again with it.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
