/*
 * Checks the row component and the factory that binds it to a route, by rendering to the DOM
 * through react-native-web and reading elements, computed styles and clicks. The first group
 * renders `NavigationItem` directly. The second needs a navigator, so `inScreen` wraps the row in
 * a context holding a fake one and hands back its `navigate` mock for the assertions. Rendered
 * rows stay in the document until `cleanup`, so a test that reuses a test id has to clean up
 * between its two renders.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { makeNavigationItem, type NavigationItemRouteProps } from "./makeNavigationItem";
import { NavigationItem } from "./NavigationItem";

afterEach(cleanup);

/**
 * The fake navigator has nothing but `navigate`, the one method a routed row calls, hence the cast
 * through `unknown`. The provider is required: a routed row throws when the context is empty.
 */
function inScreen(element: ReactElement) {
  const navigate = vi.fn(() => true);
  const navigation = { navigate } as unknown as Navigation;
  render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
  return navigate;
}

/**
 * A function rather than a value, so that the document is searched after the row has been
 * rendered. Pins are recognised by the file name in the image source.
 */
const pins = () => Array.from(document.querySelectorAll("img")).filter((image) => image.src.includes("pin_icon"));

describe("NavigationItem", () => {
  it("draws the value component alone when a value text is given too", () => {
    render(<NavigationItem title="Language" value="English" ValueComponent={<Text>custom</Text>} />);
    expect(screen.getByText("custom")).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText("English")).toBeNull();
  });

  // Covers the branch where `ValueComponent` is a function and not an element, which the row has
  // to instantiate itself.
  it("makes one instance of a value component type", () => {
    const Value = () => <Text>made</Text>;
    render(<NavigationItem title="Language" ValueComponent={Value} />);
    expect(screen.getAllByText("made")).toHaveLength(1);
  });

  it("shows the hint only when it is a non-empty text", () => {
    render(<NavigationItem title="A" hint="" />);
    render(<NavigationItem title="B" hint="second line" />);
    expect(screen.getByText("second line")).toBeTruthy();
    // The parent of the title text is the title group, and a hint would be its second child. One
    // child therefore means that the empty hint produced no text node at all, not merely an
    // invisible one.
    expect(screen.getByText("A").parentElement!.childElementCount).toBe(1);
  });

  // The 0 case matters because React Native reads a line count of 0 as no limit, while this row
  // turns it into 1.
  it.each<[string, number | undefined, number]>([
    ["absent", undefined, 1],
    ["0", 0, 1],
    ["3", 3, 3],
  ])("titleNumberOfLines %s gives %s line(s)", (_, lines, expected) => {
    render(<NavigationItem title="Title" titleNumberOfLines={lines} />);
    const style = getComputedStyle(screen.getByText("Title"));
    // react-native-web cuts a single line with `white-space: nowrap` and several lines with a line
    // clamp, so the two cases are read from different style properties.
    if (expected === 1) expect(style.whiteSpace).toBe("nowrap");
    else expect(style.webkitLineClamp).toBe(String(expected));
  });

  it("an explicitly empty icon keeps the icon column and drops the indent", () => {
    const { container } = render(<NavigationItem title="With" icon={null} />);
    // The first element is the touchable itself. With `icon={null}` it holds the icon column and
    // the title container, so 2 children; without an icon prop it holds the title container alone,
    // so 1.
    const row = container.firstElementChild!;
    expect(row.childElementCount).toBe(2);
    const plain = render(<NavigationItem title="Without" />).container.firstElementChild!;
    expect(plain.childElementCount).toBe(1);
  });

  // The picture's own box: react-native-web draws an image as a sized view around an <img>.
  const boxOf = (file: string) => {
    const image = Array.from(document.querySelectorAll("img")).find((element) => element.src.includes(file));
    // Fails with the file's name when the picture is missing, instead of a type error on
    // `parentElement` further down.
    if (!image) throw new Error(`${file} is not drawn`);
    const style = getComputedStyle(image.parentElement!);
    return `${style.width}×${style.height}`;
  };

  it.each<[string, ReactElement, string, string]>([
    ["the default pin", <NavigationItem key="row" title="Pin" pinVisible />, "pin_icon", "24px×24px"],
    ["a picture placed as the pin", <NavigationItem key="row" title="Support" pinVisible pinIcon={{ uri: "/assets/support_icon.png" }} />, "support_icon", "24px×24px"],
    ["a leading icon", <NavigationItem key="row" title="Credits" icon={{ uri: "/assets/balance_icon.png" }} />, "balance_icon", "24px×24px"],
    ["a pin the caller sizes", <NavigationItem key="row" title="Big" pinVisible pinIcon={{ uri: "/assets/big.png" }} pinStyle={{ width: 30, height: 30 }} />, "big.png", "30px×30px"],
    ["an icon the caller sizes", <NavigationItem key="row" title="Big" icon={{ uri: "/assets/big.png" }} iconStyle={{ width: 30, height: 30 }} />, "big.png", "30px×30px"],
  ])("gives %s its size", (_case, row, file, size) => {
    render(row);
    expect(boxOf(file)).toBe(size);
  });

  it("taps call onPress unless disabled", () => {
    const onPress = vi.fn();
    render(<NavigationItem title="Tap" onPress={onPress} testID="Row" />);
    fireEvent.click(screen.getByTestId("Row"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first row, since two elements with the test id "Row" would make `getByTestId`
    // throw. The mock is kept, so the count still being 1 at the end shows that the disabled row
    // added no call.
    cleanup();
    render(<NavigationItem title="Tap" onPress={onPress} testID="Row" disabled />);
    fireEvent.click(screen.getByTestId("Row"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("makeNavigationItem", () => {
  const ChangeEmail = makeNavigationItem({
    route: "ChangeEmail",
    title: "E-mail",
    // Receives the merged inputs of the row, which is how `userId`, given at the place of use,
    // reaches the route parameters.
    routeParamsFromProps: (props: NavigationItemRouteProps) => ({ userId: props.userId }),
  });

  it("navigates with the parameters made from the row's inputs and never calls its onPress", () => {
    const onPress = vi.fn();
    const navigate = inScreen(<ChangeEmail userId="42" onPress={onPress} testID="Change e-mail" />);
    fireEvent.click(screen.getByTestId("Change e-mail"));
    expect(navigate).toHaveBeenCalledWith("ChangeEmail", { userId: "42" });
    // The routed row spreads its inputs first and sets its own `onPress` after them, so the one
    // passed in is replaced.
    expect(onPress).not.toHaveBeenCalled();
  });

  it("navigates without parameters when the row has no routeParamsFromProps", () => {
    const About = makeNavigationItem({ route: "About", title: "About" });
    const navigate = inScreen(<About testID="About" />);
    fireEvent.click(screen.getByTestId("About"));
    expect(navigate).toHaveBeenCalledWith("About", undefined);
  });

  // The columns are the pin setting in the defaults, the one at the place of use, and the number
  // of pins expected. With false in the defaults and true at use, the later source wins and 1 pin
  // is drawn.
  it.each<[string, boolean | undefined, boolean | undefined, number]>([
    ["shows the pin by default", undefined, undefined, 1],
    ["hides it when the defaults say so", false, undefined, 0],
    ["shows it when the place of use overrides the defaults", false, true, 1],
    ["hides it when the place of use says so", undefined, false, 0],
  ])("%s", (_, byDefaults, atUse, count) => {
    // An undefined setting is left out of the object and not passed as `pinVisible: undefined`. A
    // key that is present overwrites earlier ones when spread, even with undefined, and would turn
    // the built-in true into no pin.
    const Row = makeNavigationItem({ route: "Settings", title: "Settings", ...(byDefaults === undefined ? {} : { pinVisible: byDefaults }) });
    inScreen(<Row {...(atUse === undefined ? {} : { pinVisible: atUse })} />);
    expect(pins()).toHaveLength(count);
  });
});
