/*
 * Runs framed screens in a modal stack above a start screen, on an in-memory platform and a test
 * container. The tests look at the header, at the keyboard flag handed inward and at the event
 * sent on the bus when the modal closes. Each one calls mount, which opens the modal by pressing
 * the start text, and then changes the identity record or navigates.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement, createRef } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEmitter } from "../../../platform/events";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import {
  createAppContainer,
  createStackNavigator,
  NavigationActions,
  type NavigationContainer,
  type NavigationScreenProps,
} from "../../../platform/navigation";
import { IdentityModel } from "../IdentityModel";
import { CREDENTIALS_UPDATE_CANCELLED, CREDENTIALS_UPDATE_COMPLETED, withIdentityScreen, type IdentityScreenProps } from "./withIdentityScreen";

afterEach(cleanup);

let platform: MemoryPlatform;
let flux: Flux;

beforeEach(() => {
  platform = installMemoryPlatform();
  flux = testFlux();
});

const seen: IdentityScreenProps[] = [];

function Inner(props: IdentityScreenProps) {
  seen.push(props);
  return <Text>{`inner keyboard:${String(props.isKeyboardVisible)}`}</Text>;
}

function Start({ navigation }: NavigationScreenProps) {
  return <Text onPress={() => navigation.navigate("Modal", { bus })}>start</Text>;
}

/**
 * Shared by the tests of this file, so those that add listeners take them off again at their end.
 */
const bus = createEmitter();
const Framed = withIdentityScreen(Inner);

function mount(modalParams: Record<string, unknown> = {}) {
  seen.length = 0;
  // Both routes use the same framed component; only the isRoot parameter tells them apart.
  // Register gets it as the initial route, while Login, opened later without parameters, falls
  // back to false.
  const modal = createStackNavigator({ Register: Framed, Login: Framed }, { initialRouteName: "Register", initialRouteParams: { isRoot: true, ...modalParams } });
  const root = createStackNavigator({ Start, Modal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const container = createRef<NavigationContainer & InstanceType<typeof Container>>();
  // The frame takes its identity store from this context. Without the provider it would use the
  // shared container and miss the changes the tests make through identity().
  render(createElement(FluxContext.Provider, { value: flux }, createElement(Container, { ref: container })));
  act(() => {
    fireEvent.click(screen.getByText("start"));
  });
  return container;
}

const identity = () => flux.get(IdentityModel);

describe("withIdentityScreen", () => {
  it("is the identity screen frame, and its route takes the header from it", () => {
    // The outermost component is the one made by withConfigValue, so its name is found here and
    // not the frame's own.
    expect((Framed as { displayName?: string }).displayName).toBe("config.value");
    mount({ rightTitle: "Sign in", rightAction: vi.fn() });
    expect(screen.getByTestId("Back button")).toBeTruthy();
    expect(screen.getByText("Sign in")).toBeTruthy();
  });

  it("hands the keyboard's visibility to the screen inside", () => {
    mount();
    act(() => platform.keyboard.show(280));
    expect(screen.getByText("inner keyboard:true")).toBeTruthy();
    act(() => platform.keyboard.hide());
    expect(screen.getByText("inner keyboard:false")).toBeTruthy();
  });

  it("reports the record at the first e-mail change once the modal closes", () => {
    const completed = vi.fn();
    const cancelled = vi.fn();
    bus.on(CREDENTIALS_UPDATE_COMPLETED, completed);
    bus.on(CREDENTIALS_UPDATE_CANCELLED, cancelled);
    // Has to come before mount: the frame copies the record when it is constructed and measures
    // later e-mails against that copy.
    identity().actions.actualize({ id: "7", email: "7-demo@localhost.com", demo: true });
    const container = mount({ bus });
    // A new token alone does not end the watch, since the e-mail is unchanged. It still turns up
    // in the result, because the whole record is copied at the e-mail change that follows.
    act(() => identity().actions.actualize({ token: "t2" }));
    act(() => identity().actions.actualize({ email: "new@celva.test", demo: false }));
    // The watch ended with the change before, so this address must not appear in the reported
    // record.
    act(() => identity().actions.actualize({ email: "later@celva.test" }));
    // A route pushed inside the modal neither listens nor reports.
    act(() => void container.current?.dispatch(NavigationActions.navigate("Login")));
    // Takes away Login only. Register, the root route, stays mounted, so nothing has been reported
    // yet.
    act(() => void container.current?.dispatch(NavigationActions.back()));
    expect(completed).not.toHaveBeenCalled();
    // Now the root frame unmounts, and this is what sends the event.
    act(() => void container.current?.dispatch(NavigationActions.back()));
    expect(completed).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: "7", email: "new@celva.test", token: "t2" }));
    expect(cancelled).not.toHaveBeenCalled();
    bus.removeAllListeners();
  });

  it("reports a cancellation, without payload, when the modal closes with no e-mail change", () => {
    const cancelled = vi.fn();
    bus.on(CREDENTIALS_UPDATE_CANCELLED, cancelled);
    const container = mount({ bus });
    // The e-mail does change here, but an empty one is passed over, so the outcome stays a
    // cancellation.
    act(() => identity().actions.actualize({ email: "" }));
    act(() => {
      fireEvent.click(screen.getByTestId("Back button"));
    });
    expect(cancelled).toHaveBeenCalledExactlyOnceWith();
    // Going back from the modal's only route closes the modal as a whole and leaves just Start.
    expect(container.current?.nav.routes).toHaveLength(1);
    bus.removeAllListeners();
  });
});
