/*
 * Checks the app registry in two parts. The first runs the same expectations against the memory
 * and browser versions, covering names, background tasks and errors. The second covers where they
 * differ in running an application: the memory one records the run, while the browser one renders
 * into the element.
 */
import { act } from "@testing-library/react";
import { Text } from "react-native";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import type { AppRegistryPlatform } from "./AppRegistry";
import { createBrowserAppRegistry } from "./browserAppRegistry";
import { createMemoryAppRegistry } from "./memoryAppRegistry";

const Splash = () => <Text testID="splash">Celva</Text>;
const Overlay = () => <Text testID="overlay">over</Text>;

/**
 * Factories rather than instances, so each test starts with an empty registry.
 */
const implementations: [string, () => AppRegistryPlatform][] = [
  ["memory", () => createMemoryAppRegistry()],
  ["browser", () => createBrowserAppRegistry()],
];

describe.each(implementations)("app registry: %s", (_name, make) => {
  it("lists registered names and runs a background task with its data", async () => {
    const registry = make();
    const task = vi.fn(() => Promise.resolve());
    registry.registerComponent("Celva", () => Splash);
    registry.registerHeadlessTask("PushMessageTask", () => task);
    // Component names come before task names, whatever the order of registration across the two
    // kinds.
    expect(registry.registeredNames()).toEqual(["Celva", "PushMessageTask"]);
    await registry.startHeadlessTask("PushMessageTask", { data: { type: "message" } });
    expect(task).toHaveBeenCalledWith({ data: { type: "message" } });
  });

  it("rejects an unknown or failing task, and refuses to run an unknown component", async () => {
    const registry = make();
    registry.registerHeadlessTask("failing", () => () => Promise.reject(new Error("task broke")));
    // The lookup happens inside an async method, so an unknown task arrives as a rejection and not
    // as a synchronous throw.
    await expect(registry.startHeadlessTask("missing", {})).rejects.toThrow(/no headless task registered as "missing"/);
    await expect(registry.startHeadlessTask("failing", {})).rejects.toThrow("task broke");
    // Here the error is thrown at once: the component is looked up before anything is done with
    // the element.
    expect(() => registry.runApplication("Nope", document.createElement("div"))).toThrow(/no component registered as "Nope"/);
  });
});

describe("app registry runs", () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = installMemoryPlatform();
  });

  it("in memory records the run for the test to render", () => {
    const rootTag = document.createElement("div");
    platform.appRegistry.registerComponent("Celva", () => Splash);
    platform.appRegistry.runApplication("Celva", rootTag);
    // The record holds Splash itself, so the provider has already been called by then.
    expect(platform.appRegistry.runs()).toEqual([{ name: "Celva", component: Splash, rootTag }]);
  });

  it("in the browser renders the root into the element with the overlay above it", async () => {
    const rootTag = document.createElement("div");
    document.body.append(rootTag);
    const registry = createBrowserAppRegistry(Overlay);
    registry.registerComponent("Celva", () => Splash);
    // runApplication returns nothing to wait for, so the render has to be given time inside act,
    // which applies React's updates before the assertions.
    await act(async () => {
      registry.runApplication("Celva", rootTag);
      // React's client comes by a dynamic import: the root is made once it has run.
      await import("react-dom/client");
      // One timer turn lets the pending promise callbacks run, both the one that makes the root
      // and the one that renders into it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // querySelectorAll returns document order, so the overlay coming second means it is drawn
    // after the application.
    const ids = [...rootTag.querySelectorAll("[data-testid]")].map((node) => node.getAttribute("data-testid"));
    expect(ids).toEqual(["splash", "overlay"]);
    rootTag.remove();
  });
});
