/*
 * Checks the header options that createStackNavigator gives a stack and the ImageButton that draws
 * its back arrow. The stack tests draw nothing: they ask the router for a route's options and
 * compare the merged result. The button tests render into the DOM and switch the in-memory
 * platform between personas, a shared setting that is put back after each test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appTheme } from "../config/appTheme";
import { memoryPlatform } from "../platform/memory";
import type { Navigation, NavigationComponent } from "../platform/navigation";
import { ImageButton, type ImageButtonProps } from "../src/components/navigation/views/ImageButton";
import { createStackNavigator } from "./createStackNavigator";
import { routerStyles } from "./routerStyles";

// The persona outlives a test, so without the reset the android case would leave later tests
// looking for the wrong kind of id.
afterEach(() => {
  cleanup();
  memoryPlatform().os.setPersona("ios");
});

const Screen: NavigationComponent = () => null;
/**
 * Supplies only the state that names the route; the cast covers the rest of the navigation object.
 */
const optionsOf = (stack: NavigationComponent, routeName = "A") =>
  stack.router!.getScreenOptions({ state: { key: `${routeName}-1`, routeName } } as Navigation);

describe("createStackNavigator", () => {
  it("gives every stack the flat brand header, no back title and the app's back arrow", () => {
    const options = optionsOf(createStackNavigator({ A: Screen }));
    expect(options.headerBackTitle).toBeNull();
    // toBe compares identity: the style must be the shared object itself, not an equal copy.
    expect(options.headerStyle).toBe(routerStyles().defaultHeader);
    expect(options.headerTitleStyle).toBe(routerStyles().defaultHeaderTitle);
    expect(options.headerTintColor).toBe(appTheme.$brandTextColor);
    const arrow = options.headerBackImage!({ tintColor: "#123456" }) as ReactElement<ImageButtonProps>;
    expect(isValidElement(arrow) && arrow.type).toBe(ImageButton);
    expect(arrow.props.tint).toBe("#123456");
    // The header's own control handles the press, so a handler on the picture would be a second
    // one.
    expect(arrow.props.onPress).toBeUndefined();
  });

  it("lays the caller's defaults over its own, key by key, and a screen's options over both", () => {
    // Three layers meet here: the stack's headerStyle replaces the app's, the untouched keys stay,
    // and route B's red beats the tint that route A still gets.
    const styled = createStackNavigator({ A: Screen, B: { screen: Screen, navigationOptions: { headerTintColor: "red" } } }, { defaultNavigationOptions: { headerStyle: routerStyles().authDefaultHeader } });
    const options = optionsOf(styled);
    expect(options.headerStyle).toBe(routerStyles().authDefaultHeader);
    expect(options.headerTitleStyle).toBe(routerStyles().defaultHeaderTitle);
    expect(options.headerTintColor).toBe(appTheme.$brandTextColor);
    expect(options.headerBackImage).toBeTypeOf("function");
    expect(optionsOf(styled, "B").headerTintColor).toBe("red");
    // Defaults given as a function take another path through the merge, yet must still keep the
    // app's keys, such as the null back title.
    const computed = createStackNavigator({ A: Screen }, { defaultNavigationOptions: () => ({ title: "made" }) });
    expect(optionsOf(computed)).toMatchObject({ title: "made", headerBackTitle: null });
  });

  it("the signed-out header is transparent in this flavor", () => {
    expect(routerStyles().authDefaultHeader).toMatchObject({ backgroundColor: "transparent", borderBottomColor: "transparent" });
    expect(routerStyles().defaultHeader).toMatchObject({ backgroundColor: appTheme.$brandColor, shadowOpacity: 0, elevation: 0 });
  });
});

describe("ImageButton", () => {
  const image = { uri: "back.png" };

  it("draws the picture in its own colours without a tint, tinted with one", () => {
    const view = render(<ImageButton image={image} />);
    // The tint is applied through an SVG filter, so the absence of a filter shows that the colours
    // are untouched.
    expect(view.container.querySelector("filter")).toBeNull();
    view.rerender(<ImageButton image={image} tint="#ff0000" />);
    expect(view.container.querySelector("feFlood")?.getAttribute("flood-color")).toBe("#ff0000");
  });

  // The lookups are functions because the element doesn't exist until the test body has rendered
  // it.
  it.each<["ios" | "android", () => HTMLElement]>([
    ["ios", () => screen.getByTestId("Back button")],
    ["android", () => screen.getByLabelText("Back button")],
  ])("with onPress it is found by its automation id on %s and calls onPress once per tap", (persona, find) => {
    memoryPlatform().os.setPersona(persona);
    const onPress = vi.fn();
    const ids = persona === "ios" ? { testID: "Back button" } : { accessibilityLabel: "Back button" };
    render(<ImageButton image={image} onPress={onPress} {...ids} />);
    fireEvent.click(find());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress it is not pressable and carries no automation id", () => {
    // The testID is passed on purpose, to show that it is dropped when there is no handler.
    render(<ImageButton image={image} testID="Back button" />);
    expect(screen.queryByTestId("Back button")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
