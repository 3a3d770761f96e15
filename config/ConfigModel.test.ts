import { describe, expect, it } from "vitest";
import { testFlux } from "../data/testing/testFlux";
import { rxState } from "../data/rxState";
import { ConfigModel } from "./ConfigModel";
import type { ConfigRecord } from "./ConfigValue";

describe("ConfigModel", () => {
  const setUp = () => testFlux().get(ConfigModel);

  it("is named after its default key and stays silent until the first configuration", () => {
    const { store, actions } = setUp();
    expect((store.constructor as unknown as { displayName: string }).displayName).toBe("config.default");
    const seen: ConfigRecord[] = [];
    const subscription = rxState(store).subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    actions.set({ host: "https://a", endpoints: { streaming: "wss://s" } });
    expect(seen).toEqual([{ host: "https://a", endpoints: { streaming: "wss://s" } }]);
    subscription.unsubscribe();
  });

  it("replaces the whole state on set, and changes one host or endpoint", () => {
    const { store, actions } = setUp();
    actions.set({ host: "https://a", mainScreen: "Feed", endpoints: { streaming: "wss://s", "web-host": "https://w" } });
    actions.set({ host: "https://b", endpoints: { streaming: "wss://s", "web-host": "https://w" } });
    expect(store.getState()).toEqual({ host: "https://b", endpoints: { streaming: "wss://s", "web-host": "https://w" } });
    const before = store.getState().endpoints;
    actions.setHost("http://dev.localhost:8080");
    actions.setEndpoint("streaming", "ws://dev/{shard}/{key}");
    expect(store.getState()).toEqual({ host: "http://dev.localhost:8080", endpoints: { streaming: "ws://dev/{shard}/{key}", "web-host": "https://w" } });
    expect(before).toEqual({ streaming: "wss://s", "web-host": "https://w" });
  });

  it("tells its listeners of each change", () => {
    const { store, actions } = setUp();
    const hosts: unknown[] = [];
    store.listen((state) => hosts.push(state.host));
    actions.set({ host: "https://a" });
    actions.setHost("https://b");
    actions.setEndpoint("streaming", "wss://c");
    expect(hosts).toEqual(["https://a", "https://b", "https://b"]);
    expect(store.getState().endpoints).toEqual({ streaming: "wss://c" });
  });
});
