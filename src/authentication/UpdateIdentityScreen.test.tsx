/*
 * Runs the credential-update modal in stack navigators over an in-memory service. `mount` puts a
 * caller screen at the bottom, with the modal's two routes in a nested stack, and opens the modal
 * by a press. The tests then drive the forms and look at the outer stack's routes and at the
 * events on the `bus` passed as a navigation param. That `bus` is shared by the whole module, so
 * tests that subscribe to it remove the listeners at their end.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement, createRef } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as emailAddresses } from "../../e2e/service/routes/emailAddresses";
import { register as identity } from "../../e2e/service/routes/identity";
import { createEmitter } from "../../platform/events";
import { installMemoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, type NavigationContainer, type NavigationScreenProps } from "../../platform/navigation";
import { CREDENTIALS_UPDATE_CANCELLED, CREDENTIALS_UPDATE_COMPLETED } from "./identity/withIdentityScreen";
import { SignInScreen } from "./SignInScreen";
import { UpdateIdentityScreen } from "./UpdateIdentityScreen";

afterEach(cleanup);

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, emailAddresses]);
});

const bus = createEmitter();

function Caller({ navigation }: NavigationScreenProps) {
  return <Text onPress={() => navigation.navigate("AuthUpdateModal", { bus })}>update credentials</Text>;
}

function mount() {
  const modal = createStackNavigator({ Login: SignInScreen, Register: UpdateIdentityScreen }, { initialRouteName: "Register", initialRouteParams: { isRoot: true } });
  const Container = createAppContainer(createStackNavigator({ Caller, AuthUpdateModal: modal }, { mode: "modal", headerMode: "none" }));
  const container = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(createElement(FluxContext.Provider, { value: service.flux }, createElement(Container, { ref: container })));
  act(() => void fireEvent.click(screen.getByText("update credentials")));
  return container;
}

/**
 * Covered stack screens stay mounted, so one test id can match on several of them; matches under
 * an `aria-hidden` ancestor are left out.
 */
const visible = (id: string) => screen.getAllByTestId(id).filter((element) => element.closest('[aria-hidden="true"]') === null);
/**
 * The zero timeout resolves after the promise callbacks already queued, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("UpdateIdentityScreen", () => {
  it("is named, and keeps its own header with the Sign in button over the frame's", () => {
    mount();
    expect(UpdateIdentityScreen.displayName).toBe("authentication.update-identity.screen");
    act(() => void fireEvent.click(screen.getByText("Sign in")));
    // The sign-in form's e-mail input is now the one in view, while the sign-up screen, which has
    // the name input, stays mounted beneath it.
    expect(visible("Email input")).toHaveLength(1);
    expect(screen.getAllByTestId("Name input")).toHaveLength(1);
  });

  it("back with nothing entered closes the modal and reports the cancellation", () => {
    const cancelled = vi.fn();
    bus.on(CREDENTIALS_UPDATE_CANCELLED, cancelled);
    const container = mount();
    act(() => void fireEvent.click(visible("Back button")[0]));
    // Popping the first route of the nested stack has to take the whole modal off the outer stack,
    // leaving the caller.
    expect(container.current?.nav.routes.map((route) => route.routeName)).toEqual(["Caller"]);
    expect(cancelled).toHaveBeenCalledExactlyOnceWith();
    bus.removeAllListeners();
  });

  it("an existing account's credentials sign in without creating anything, reported when the modal closes", async () => {
    const completed = vi.fn();
    bus.on(CREDENTIALS_UPDATE_COMPLETED, completed);
    const container = mount();
    act(() => void fireEvent.change(visible("Name input")[0], { target: { value: "Anna" } }));
    act(() => void fireEvent.change(visible("Email input")[0], { target: { value: "anna@celva.test" } }));
    act(() => void fireEvent.change(visible("Password input")[0], { target: { value: "demo-password" } }));
    act(() => void fireEvent.click(visible("Continue")[0]));
    // One turn may not carry a chain of requests to its end, so three are given.
    for (let round = 0; round < 3; round += 1) await settle();
    // Creating an account would show up as `PUT /identity`; known credentials must lead to none.
    expect(service.calls().filter((call) => call === "PUT /identity")).toEqual([]);
    act(() => void fireEvent.click(visible("Back button")[0]));
    expect(container.current?.nav.routes).toHaveLength(1);
    expect(completed).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: "100001", email: "anna@celva.test" }));
    bus.removeAllListeners();
  });
});
