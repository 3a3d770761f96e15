/*
 * Checks the start screen on two levels: inside a stack, where button taps travel over the Flux
 * bus and become routes, and as the bare view, where configuration decides the background and
 * logo. Configuration is set in the shared Flux, while the bus belongs to the test Flux handed
 * down through context. The view's social sign-in handlers are called through a ref, and their
 * outcome is read from the platform alert.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement, createRef } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord, ConfigValue } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { testFlux } from "../../data/testing/testFlux";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer, type NavigationScreenProps } from "../../platform/navigation";
import { StartScreen } from "./StartScreen";
import { SIGN_IN_BUTTON_TAP, SIGN_UP_BUTTON_TAP, StartScreenView } from "./start/StartScreenView";

afterEach(cleanup);

let platform: MemoryPlatform;
let flux: Flux;

beforeEach(() => {
  platform = installMemoryPlatform();
  flux = testFlux();
});

const setConfig = (config: ConfigRecord) => act(() => Flux.shared().get(ConfigModel).actions.set(config));

/**
 * A null background or logo position stands for a configuration that names none.
 */
const config = (oldFashioned: boolean, background: ConfigValue, logoPosition: ConfigValue = null): ConfigRecord => ({
  features: { "old-fashioned-auth-enabled": oldFashioned },
  markup: { "initial-screen": { background, "show-pagination": false, "logo-position": logoPosition } },
});

/**
 * Prints the route name and its parameters as one text, so a single lookup proves both where a tap
 * led and what it passed on.
 */
function Shown({ navigation }: NavigationScreenProps) {
  return createElement("span", null, `${navigation.state.routeName} ${JSON.stringify(navigation.state.params ?? {})}`);
}

function mountStack() {
  setConfig(config(true, "video", "center"));
  const Container = createAppContainer(createStackNavigator({ Start: StartScreen, Login: Shown, Register: Shown }));
  // The ref gives tests the container's dispatch and its current routes, which they need to change
  // the stack without a tap.
  const container = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(createElement(FluxContext.Provider, { value: flux }, createElement(Container, { ref: container })));
  return container;
}

describe("StartScreen", () => {
  it("turns the sign-in tap into the sign-in route", () => {
    mountStack();
    act(() => void fireEvent.click(screen.getByTestId("Sign in button")));
    expect(screen.getByText("Login {}")).toBeTruthy();
  });

  it("opens the sign-up route for the e-mail form alone", () => {
    mountStack();
    act(() => void fireEvent.click(screen.getByText("Continue with Email")));
    expect(screen.getByText('Register {"title":"Take First Step","buttonTitle":"Create Account","hideAdditionalAuthMethods":true}')).toBeTruthy();
  });

  // A listener left behind after unmounting would answer taps for a screen that is gone, and one
  // added on each return would open a route twice.
  it("listens exactly while mounted: one listener per event again after a return", () => {
    const container = mountStack();
    expect([flux.bus.listenerCount(SIGN_IN_BUTTON_TAP), flux.bus.listenerCount(SIGN_UP_BUTTON_TAP)]).toEqual([1, 1]);
    // Reset replaces the whole stack, so Start is unmounted instead of staying beneath Login.
    act(() => void container.current?.dispatch(NavigationActions.reset(0, [NavigationActions.navigate("Login")])));
    expect([flux.bus.listenerCount(SIGN_IN_BUTTON_TAP), flux.bus.listenerCount(SIGN_UP_BUTTON_TAP)]).toEqual([0, 0]);
    // Nobody should hear this tap: a leftover listener would add Register to the routes.
    act(() => void flux.bus.emit(SIGN_UP_BUTTON_TAP));
    expect(container.current?.nav.routes.map((route) => route.routeName)).toEqual(["Login"]);
    act(() => void container.current?.dispatch(NavigationActions.reset(0, [NavigationActions.navigate("Start")])));
    expect([flux.bus.listenerCount(SIGN_IN_BUTTON_TAP), flux.bus.listenerCount(SIGN_UP_BUTTON_TAP)]).toEqual([1, 1]);
  });
});

describe("StartScreenView", () => {
  const mountView = (record: ConfigRecord) => {
    setConfig(record);
    const view = createRef<{ onAuthViaOAuthFinished(error?: unknown): void; onAuthViaOAuthStarted(): void }>();
    render(createElement(FluxContext.Provider, { value: flux }, createElement(StartScreenView, { ref: view })));
    return view;
  };
  const backgrounds = () => ({ video: screen.queryByTestId("Background video") !== null, splash: screen.queryByTestId("Splash background") !== null });

  // Under the old-fashioned switch there is a background in each row, with the splash standing in
  // when none is configured. Without the switch only "splash" draws one; "video" leaves both out.
  it.each<[string, boolean, ConfigValue, { video: boolean; splash: boolean }]>([
    ["old-fashioned, video", true, "video", { video: true, splash: false }],
    ["old-fashioned, splash", true, "splash", { video: false, splash: true }],
    ["old-fashioned, none", true, null, { video: false, splash: true }],
    ["not old-fashioned, video", false, "video", { video: false, splash: false }],
    ["not old-fashioned, splash", false, "splash", { video: false, splash: true }],
    ["not old-fashioned, none", false, null, { video: false, splash: false }],
  ])("background: %s", (_, oldFashioned, background, shown) => {
    mountView(config(oldFashioned, background));
    expect(backgrounds()).toEqual(shown);
  });

  // The view is mounted once and only the configuration changes, so a value read just at mounting
  // would fail here. The last step also turns the old-fashioned switch off, and the splash has to
  // stay.
  it("follows the background and the logo's position when the configuration changes", () => {
    mountView(config(true, "video", "center"));
    setConfig(config(true, "splash", "top-left"));
    expect(backgrounds()).toEqual({ video: false, splash: true });
    expect(screen.queryAllByTestId("Logo")).toHaveLength(1);
    setConfig(config(false, "splash", null));
    expect(backgrounds()).toEqual({ video: false, splash: true });
    expect(screen.queryAllByTestId("Logo")).toHaveLength(0);
  });

  it("plays the intro muted and looping, with the poster while it loads", () => {
    mountView(config(true, "video"));
    const video = screen.getByTestId<HTMLVideoElement>("Background video");
    expect([video.muted, video.loop, video.autoplay]).toEqual([true, true, true]);
    expect(video.getAttribute("poster")).toMatch(/app-intro-1080x1920-poster/);
  });

  // Only the two known positions draw a logo; an unknown one such as "bottom" counts as none
  // instead of falling back to a default place.
  it.each<[ConfigValue, number]>([
    ["center", 1],
    ["top-left", 1],
    [null, 0],
    ["bottom", 0],
  ])("logo position %s shows %i logo", (position, logos) => {
    mountView(config(true, "video", position));
    expect(screen.queryAllByTestId("Logo")).toHaveLength(logos);
    expect(screen.queryByTestId("Initial screen title")).toBeNull();
  });

  // The alert needs both status 400 and src "email": the second and third rows each change one of
  // the two, and the last ends without an error.
  it.each<[string, unknown, boolean]>([
    ["status 400 from src email", { status: 400, src: "email" }, true],
    ["status 400 from another src", { status: 400, src: "password" }, false],
    ["another status from src email", { status: 401, src: "email" }, false],
    ["no error", undefined, false],
  ])("a social sign-in ending with %s", (_, error, alerted) => {
    const view = mountView(config(true, "video"));
    // Start is called before finish, in the order of a real social sign-in.
    act(() => view.current?.onAuthViaOAuthStarted());
    act(() => view.current?.onAuthViaOAuthFinished(error));
    // With no alert raised current() yields nothing, so the optional chain gives the undefined
    // expected for the other rows.
    expect(platform.alert.current()?.title).toBe(alerted ? "Email is already taken" : undefined);
    if (alerted) expect(platform.alert.current()?.buttons?.map((button) => [button.text, button.style])).toEqual([["OK", undefined], ["Cancel", "cancel"]]);
  });
});
