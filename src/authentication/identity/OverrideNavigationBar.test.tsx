/*
 * Follows a route's header through the mounting of an override, a changed title, a changed reload
 * value and the override's removal. The screen runs in a real stack navigator and hands its state
 * setters to module variables, through which the test drives it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement, useState } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { createAppContainer, createStackNavigator, type NavigationScreenProps } from "../../../platform/navigation";
import { OverrideNavigationBar } from "./OverrideNavigationBar";

afterEach(cleanup);

let setReload: (value: number) => void = () => undefined;
let setTitle: (value: string) => void = () => undefined;
let setShown: (value: boolean) => void = () => undefined;

function Screen({ navigation }: NavigationScreenProps) {
  const [reload, changeReload] = useState(0);
  const [title, changeTitle] = useState("first");
  const [shown, changeShown] = useState(true);
  setReload = changeReload;
  setTitle = changeTitle;
  setShown = changeShown;
  return (
    <>
      {shown ? <OverrideNavigationBar navigation={navigation} reloadValue={reload} headerTitle={title} headerRight={<Text>right</Text>} /> : null}
      <Text>body</Text>
    </>
  );
}
// The override itself renders nothing and only fills the registry; these options give the route
// the header that reads it.
Screen.navigationOptions = OverrideNavigationBar.navigationOptions;

describe("OverrideNavigationBar", () => {
  it("sets the route's header while mounted, again only when the reload value changes", () => {
    const Container = createAppContainer(createStackNavigator({ Screen }));
    render(createElement(Container));
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.getByText("right")).toBeTruthy();
    act(() => setTitle("second"));
    // The headerTitle prop is "second" by now, but the reload value is still 0, so the registry
    // keeps the options applied at mount.
    expect(screen.getByText("first")).toBeTruthy();
    act(() => setReload(1));
    expect(screen.getByText("second")).toBeTruthy();
    act(() => setShown(false));
    expect(screen.queryByText("second")).toBeNull();
    // With its entry removed the bar renders null, so not even an empty banner is left.
    expect(screen.queryByRole("banner")).toBeNull();
  });
});
