/*
 * Renders the navigator with small route factories and drives it through its header buttons and
 * through the prepared routes, which the list factory hands out to the tests. Effects of the
 * rendered screens write a log of mounts, and that log shows when a screen is dropped or made
 * again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StackNavigator, type PreparedRoutes, type StackRouteFactory } from "./StackNavigator";

afterEach(cleanup);

let routes: PreparedRoutes | undefined;
/**
 * Shared by the whole module, and the cleanup after a test logs an unmount too, so a test that
 * reads it empties it first.
 */
const mounts: string[] = [];

function Screen({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => void mounts.push(`unmount ${name}`);
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * Runs while the navigator is constructed, so `routes` is set as soon as the first render returns.
 */
const list: StackRouteFactory = (params) => {
  routes = params.routes;
  return { screen: <Screen name="list" />, navigationTitle: "My Chats" };
};
const chat: StackRouteFactory = ({ id }) => ({ screen: <Screen name={`chat ${String(id)}`} />, navigationTitle: <Text>{`Chat ${String(id)}`}</Text> });

describe("StackNavigator", () => {
  it("starts on the initial screen with close and no back, pushes with the given parameters, and back makes the screen below anew", () => {
    mounts.length = 0;
    const onClose = vi.fn();
    render(<StackNavigator routes={{ list, chat }} initial={list} onClose={onClose} />);
    expect(screen.getByRole("heading").textContent).toBe("My Chats");
    expect(screen.queryByTestId("Back button")).toBeNull();
    act(() => routes?.chat({ id: "7" }));
    expect(screen.getByText("Chat 7")).toBeTruthy();
    expect(screen.queryByText("screen list")).toBeNull();
    fireEvent.click(screen.getByTestId("Back button"));
    expect(screen.getByText("screen list")).toBeTruthy();
    expect(screen.queryByTestId("Back button")).toBeNull();
    // Only the top screen is mounted, and React runs the old screen's effect cleanup before the
    // new one's effect. Going back gives the list a new key, hence the second "mount list" instead
    // of a kept instance.
    expect(mounts).toEqual(["mount list", "unmount list", "mount chat 7", "unmount chat 7", "mount list"]);
    fireEvent.click(screen.getByTestId("Close button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The navigator spreads the caller's parameters after its own `routes`, so the same name is
  // overwritten.
  it("lets a parameter named routes win over the prepared routes", () => {
    const seen = vi.fn(() => ({ screen: <Text>shown</Text> }));
    render(<StackNavigator routes={{ list, seen }} initial={list} />);
    act(() => routes?.seen({ routes: "given" }));
    expect(seen).toHaveBeenCalledWith({ routes: "given" });
  });
});
