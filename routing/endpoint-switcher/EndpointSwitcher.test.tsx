/*
 * Drives the endpoint form through its rendered controls and checks what a switch leaves behind in
 * the stores, the API client and the navigation. Every test starts on a new memory platform with a
 * signed-in member and a live configuration laid over the built-in one. The cases cover opening,
 * saving, resetting and a host that cannot be used.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { SessionTokenStore } from "../../src/authentication/SessionTokenStore";
import { NavigationService } from "../NavigationService";
import { EndpointSwitcherButton } from "./EndpointSwitcherButton";
import { EndpointSwitcher, HOST_URI_STORAGE_KEY, STREAMING_ENDPOINT_STORAGE_KEY } from "./EndpointSwitcher";

/**
 * What Reset must store, as opposed to the streaming endpoint set before each test.
 */
const builtInStreaming = (clientConfig.endpoints as ConfigRecord).streaming;
let platform: MemoryPlatform;

beforeEach(async () => {
  // Comes first, so that the token set below lands on the new platform.
  platform = installMemoryPlatform();
  const flux = Flux.shared();
  // The host and streaming endpoint are replaced, so a form that reads the live store shows these
  // values.
  flux.get(ConfigModel).actions.set({ ...clientConfig, host: "https://stored.example", endpoints: { streaming: "wss://stored.example/{shard}/{key}" } });
  flux.get(IdentityModel).actions.actualize({ id: "77", token: "t-77" });
  await SessionTokenStore.setToken("t-77");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openForm() {
  // Must precede the render: the button reads developer mode once, when it is constructed.
  platform.nativeConfig.update({ developerModeEnabled: true });
  render(<EndpointSwitcherButton />);
  const button = screen.getByTestId("Change endpoint button");
  // The test id sits on the outer view, and a click there would not travel down to the touchable,
  // its first child.
  fireEvent.click(button.firstElementChild as Element);
  return screen.getByTestId<HTMLInputElement>("Endpoint text");
}

/**
 * A zero timeout lets the pending promise callbacks of a save run first, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe("the developer endpoint switcher", () => {
  it("draws nothing without developer mode, as with the committed native record", () => {
    const { container } = render(<EndpointSwitcherButton />);
    expect(container.innerHTML).toBe("");
  });

  it("opens on the live host and streaming endpoint", () => {
    const input = openForm();
    expect(input.value).toBe("https://stored.example");
    expect(screen.getByPlaceholderText<HTMLInputElement>("Streaming Endpoint").value).toBe("wss://stored.example/{shard}/{key}");
  });

  it("signs out and clears the token before it points the client at the typed host, then stores both and restarts at AuthLoading", async () => {
    const flux = Flux.shared();
    // Filled at the moment of the switch. Looking at the stores only after the save could not
    // prove that the sign-out came first.
    const seenAtSwitch: unknown[] = [];
    // Stands in for the real method, so the shared client is not pointed elsewhere.
    vi.spyOn(flux.api, "setBaseHost").mockImplementation((host: string) => {
      seenAtSwitch.push(host, flux.api.authorize(), flux.get(IdentityModel).store.getState().id, platform.secureStore.snapshot());
      return host;
    });
    const navigate = vi.spyOn(NavigationService, "navigate");
    const hide = vi.fn();
    // Rendered without the button, so that `hide` can be a spy.
    render(<EndpointSwitcher hide={hide} />);
    const input = screen.getByTestId("Endpoint text");
    fireEvent.change(input, { target: { value: "http://dev.example:8080/api" } });
    fireEvent.change(screen.getByPlaceholderText("Streaming Endpoint"), { target: { value: "ws://dev.example:9000/{shard}/{key}" } });
    fireEvent.click(screen.getByTestId("Save button"));
    await settle();
    expect(seenAtSwitch).toEqual(["//dev.example:8080", undefined, undefined, {}]);
    // Storage and configuration keep the address in full, as typed.
    expect(platform.kvStore.snapshot()).toEqual({ [HOST_URI_STORAGE_KEY]: "http://dev.example:8080/api", [STREAMING_ENDPOINT_STORAGE_KEY]: "ws://dev.example:9000/{shard}/{key}" });
    expect(flux.get(ConfigModel).store.getState()).toMatchObject({ host: "http://dev.example:8080/api", endpoints: { streaming: "ws://dev.example:9000/{shard}/{key}" } });
    expect(hide).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith("AuthLoading");
  });

  it("Reset stores the built-in host and streaming endpoint and signs out", async () => {
    const setBaseHost = vi.spyOn(Flux.shared().api, "setBaseHost").mockImplementation((host: string) => host);
    openForm();
    fireEvent.click(screen.getByText("Reset"));
    await settle();
    expect(platform.kvStore.snapshot()).toEqual({ [HOST_URI_STORAGE_KEY]: clientConfig.host, [STREAMING_ENDPOINT_STORAGE_KEY]: builtInStreaming });
    // `URL.host` includes a port if the address has one, but no scheme.
    expect(setBaseHost).toHaveBeenCalledWith(`//${new URL(clientConfig.host as string).host}`);
    expect(Flux.shared().get(IdentityModel).store.getState().id).toBeUndefined();
  });

  // Three ways to have no host: no address at all, a scheme with nothing after it, and a file
  // address with an empty host.
  it.each<[string]>([["::"], ["https://"], ["file:///x"]])("shows an alert and stays open for %j, which names no host, signed in as before", async (typed) => {
    const input = openForm();
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByTestId("Save button"));
    await settle();
    expect(platform.alert.current()).toMatchObject({ title: "Something went wrong", message: "" });
    // The form is still there, so the button's toggle, passed as `hide`, was not called.
    expect(screen.getByTestId("Endpoint text")).toBeTruthy();
    expect(platform.kvStore.snapshot()).toEqual({});
    // The member is still signed in, so the host has to be checked before the sign-out begins.
    expect(Flux.shared().get(IdentityModel).store.getState().id).toBe("77");
  });
});
