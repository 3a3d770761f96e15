/*
 * Renders whole navigator trees into the DOM and checks each action twice: in the navigation
 * state, read as a path of route names, and in what is shown, hidden or focused. The two mount
 * helpers build a modal stack around a switch, whose App child holds tabs of stacks; the second
 * wraps most navigators so that the moment each is made can be seen. Both trees start on Loading,
 * so most tests first navigate to a route inside the switch. The render counts live for the whole
 * module, so a test compares them with a value it read itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, useEffect } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createAppContainer,
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
  lazyNavigator,
  NavigationActions,
  type NavigationComponent,
  type NavigationContainer,
  type NavigationScreenProps,
  type NavigationState,
  type TabBarButtonProps,
} from ".";
import { memoryPlatform } from "../memory";
import { focusedPath } from "./stateUtils";

// Without this a tree from one test would stay in the document, and the next test's text queries
// would find its screens too.
afterEach(cleanup);

// A screen that shows its route name and counts its renders.
const renders = new Map<string, number>();
/**
 * The text carries the `id` parameter, or "-" when there is none: "Chat:7" shows that parameters
 * arrived, "Chat:-" that none did. Counts are kept by label, so two components made with the same
 * label add to one count.
 */
function named(label: string): NavigationComponent {
  return function Named({ navigation }: NavigationScreenProps) {
    renders.set(label, (renders.get(label) ?? 0) + 1);
    return <Text>{`${label}:${String(navigation.getParam("id", "-"))}`}</Text>;
  };
}

// Shown when no ancestor is hidden from view.
const isShown = (element: HTMLElement): boolean => element.closest('[aria-hidden="true"]') === null;
/**
 * `getByText` throws when the text is missing or found twice, so a false result means the screen
 * is still mounted but hidden, not that it is gone.
 */
const shownText = (text: string) => isShown(screen.getByText(text));

const stackTab = (title: string, routes: Record<string, NavigationComponent>): NavigationComponent => {
  const stack = createStackNavigator(routes);
  // These options sit on the stack itself, so the tabs around it read them with the stack's own
  // state. Index 0 means only the first screen is there; pushing Chat over Feed makes it 1 and
  // takes the tab bar away.
  stack.navigationOptions = ({ navigation }) => ({ title, tabBarVisible: (navigation.state as NavigationState).index === 0 });
  return stack;
};

function mount(options: { onPressStart?: () => void; button?: (props: TabBarButtonProps) => React.ReactNode } = {}) {
  const tabs = createBottomTabNavigator({
    FeedTab: stackTab("Feed", { Feed: named("Feed"), Chat: named("Chat") }),
    StartTab: {
      screen: named("Empty"),
      navigationOptions: {
        tabBarVisible: false,
        ...(options.button && { tabBarButtonComponent: options.button }),
        // This handler runs instead of selecting the tab, so StartTab's own "Empty" screen stays
        // out of sight and the modal opens over the tab that was focused.
        tabBarOnPress: ({ navigation }) => {
          options.onPressStart?.();
          navigation.navigate("StartModal");
        },
      },
    },
    AccountTab: stackTab("Me", { Account: named("Account"), Settings: named("Settings") }),
  });
  // Loading comes first and is therefore the initial route. App holds no tab state until something
  // navigates into it.
  const root = createSwitchNavigator({ Loading: named("Loading"), App: tabs });
  const modal = createStackNavigator(
    { Root: root, StartModal: createStackNavigator({ Start: named("Start") }, { defaultNavigationOptions: { title: "Go live" } }) },
    { mode: "modal", headerMode: "none" },
  );
  const Container = createAppContainer(modal);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  const changes: [NavigationState, NavigationState][] = [];
  render(<Container ref={ref} onNavigationStateChange={(previous, next) => changes.push([previous, next])} />);
  // `act` flushes the rendering before the assertions run. The boolean from `dispatch` is dropped
  // here; a test that needs it calls the ref directly.
  const dispatch = (action: Parameters<NavigationContainer["dispatch"]>[0]) => act(() => void ref.current!.dispatch(action));
  // Read afresh on each call, from the outermost child inwards: "Root>App>FeedTab>Feed" is the
  // first tab at its first screen.
  const path = () => focusedPath(ref.current!.nav).map((route) => route.routeName).join(">");
  return { ref, changes, dispatch, path };
}

describe("navigators in a container", () => {
  it("pushing over a tab's first screen hides the tab bar; back shows it again", () => {
    const app = mount();
    app.dispatch(NavigationActions.navigate("App"));
    expect(screen.getByRole("tablist")).toBeTruthy();
    app.dispatch(NavigationActions.navigate("Chat", { id: "7" }));
    expect(shownText("Chat:7")).toBe(true);
    expect(shownText("Feed:-")).toBe(false);
    expect(screen.queryByRole("tablist")).toBeNull();
    fireEvent.click(screen.getByTestId("header-back"));
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
    expect(screen.getByRole("tablist")).toBeTruthy();
    // Popping unmounts Chat, unlike covering a screen, which only hides it as Feed was hidden
    // above.
    expect(screen.queryByText("Chat:7")).toBeNull();
  });

  it("draws the tab labels and selects a tab on press, keeping the other tab mounted", () => {
    const app = mount();
    app.dispatch(NavigationActions.navigate("App"));
    app.dispatch(NavigationActions.navigate("Chat"));
    // The focused Feed stack is asked first and does not know this name, so the tabs router
    // matches it among its own routes and moves the focus there.
    app.dispatch(NavigationActions.navigate("AccountTab"));
    expect(shownText("Account:-")).toBe(true);
    // Tabs keep the child they leave, so Chat is still on top of the Feed stack, mounted but
    // hidden.
    expect(screen.getByText("Chat:-")).toBeTruthy();
    expect(isShown(screen.getByText("Chat:-"))).toBe(false);
    expect(screen.getByText("Me")).toBeTruthy();
  });

  it("a tab press handler replaces the default, and a replacement button runs the tab's press", () => {
    const onPressStart = vi.fn();
    const button = ({ onPress, routeName }: TabBarButtonProps) => <Text onPress={onPress}>{`button ${routeName}`}</Text>;
    const app = mount({ onPressStart, button });
    app.dispatch(NavigationActions.navigate("App"));
    fireEvent.click(screen.getByText("button StartTab"));
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(app.path()).toBe("StartModal>Start");
    expect(shownText("Start:-")).toBe(true);
    app.dispatch(NavigationActions.back());
    // Back lands on FeedTab, which shows that pressing the button never selected StartTab.
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
  });

  it("the system back button pops the focused stack, closes a modal, and leaves the app at a root; a newer handler goes first", () => {
    const app = mount();
    const { backButton } = memoryPlatform();
    const press = () => act(() => void backButton.press());
    app.dispatch(NavigationActions.navigate("App"));
    app.dispatch(NavigationActions.navigate("Chat"));
    press();
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
    app.dispatch(NavigationActions.navigate("StartModal"));
    press();
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
    // The count is compared with its value just before the press, so exits counted earlier do not
    // matter.
    const exits = backButton.exits();
    press();
    expect(backButton.exits()).toBe(exits + 1);
    app.dispatch(NavigationActions.navigate("Chat"));
    // A listener that returns true uses up the press, so Chat stays on top until the listener is
    // released; the same press then pops it.
    const release = backButton.addBackPressListener(() => true);
    press();
    expect(app.path()).toBe("Root>App>FeedTab>Chat");
    release();
    press();
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
  });

  it("a screen that comes on top takes the focus: its heading, else the screen itself, so that the first Tab reaches its first control", () => {
    const app = mount();
    app.dispatch(NavigationActions.navigate("App"));
    app.dispatch(NavigationActions.navigate("Chat"));
    // Chat has no title and so no heading to focus, which leaves the card itself. The checks below
    // hold that it is focusable only by script and that the back button is the first control
    // inside it.
    const card = document.activeElement as HTMLElement;
    expect([card.getAttribute("tabindex"), card.contains(screen.getByTestId("header-back")), card.querySelector("[tabindex='0'], button") === screen.getByTestId("header-back")]).toEqual(["-1", true, true]);
    app.dispatch(NavigationActions.navigate("StartModal"));
    const heading = screen.getByRole("heading", { name: "Go live" });
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute("tabindex")).toBe("-1");
  });

  it("reports every change with the previous and the new state, and nothing for an unknown route", () => {
    const app = mount();
    app.dispatch(NavigationActions.navigate("App"));
    // No router knows this name, so each one declines, the state stays the same object and no
    // second change is reported.
    app.dispatch(NavigationActions.navigate("Nowhere"));
    expect(app.changes).toHaveLength(1);
    const [previous, next] = app.changes[0];
    // Entry 0 of the path is Root, so entry 1 is the switch's focused child.
    expect(focusedPath(previous)[1].routeName).toBe("Loading");
    expect(focusedPath(next)[1].routeName).toBe("App");
    expect(app.ref.current!.dispatch(NavigationActions.navigate("Nowhere"))).toBe(false);
  });

  it("an unchanged screen is not rendered again when another route changes", () => {
    const app = mount();
    app.dispatch(NavigationActions.navigate("App"));
    // Read only after App is shown, because that first showing renders Feed and earlier tests have
    // already added to the same count.
    const before = renders.get("Feed")!;
    app.dispatch(NavigationActions.navigate("Chat"));
    app.dispatch(NavigationActions.navigate("AccountTab"));
    expect(renders.get("Feed")).toBe(before);
  });
});

describe("navigators made when first reached", () => {
  function mountLazy() {
    const made: string[] = [];
    const lazy = (name: string, build: () => NavigationComponent) =>
      lazyNavigator(() => {
        // Runs once per wrapped navigator, at the first need of its router, options or view, so
        // the list gives the order in which they were made.
        made.push(name);
        return build();
      });
    const tabs = lazy("tabs", () =>
      createBottomTabNavigator({
        FeedTab: stackTab("Feed", { Feed: named("Feed"), Chat: named("Chat") }),
        AccountTab: lazy("account", () => stackTab("Me", { Account: named("Account") })),
      }),
    );
    const auth = lazy("auth", () => createStackNavigator({ Start: named("Start"), Registration: lazy("registration", () => createStackNavigator({ Step: named("Step") })) }));
    const root = createSwitchNavigator({ Loading: named("Loading"), Auth: auth, App: tabs });
    const modal = createStackNavigator(
      { Root: root, PhotoModal: lazy("photo", () => createStackNavigator({ Photo: named("Photo") }, { defaultNavigationOptions: { title: "Photo of the day" } })) },
      { mode: "modal", headerMode: "none" },
    );
    const Container = createAppContainer(modal);
    const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
    render(<Container ref={ref} />);
    const dispatch = (action: Parameters<NavigationContainer["dispatch"]>[0]) => act(() => void ref.current!.dispatch(action));
    const path = () => focusedPath(ref.current!.nav).map((route) => route.routeName).join(">");
    return { made, dispatch, path, nav: () => ref.current!.nav };
  }

  it("a start makes none of the navigators it does not show; a switch's other children hold no state", () => {
    const app = mountLazy();
    expect(app.made).toEqual([]);
    expect(app.path()).toBe("Root>Loading");
    // A route without `routes` holds no child state. Loading is a plain screen and never has any;
    // Auth and App are resting routes, made without touching their routers.
    expect(app.nav().routes[0].routes?.map((route) => [route.routeName, route.routes === undefined])).toEqual([
      ["Loading", true],
      ["Auth", true],
      ["App", true],
    ]);
    // Loading cannot handle the name and Root has no such route, so the switch tries its other
    // children in order. Auth comes before App and accepts, so the tabs are not made, nor is
    // Registration inside Auth.
    app.dispatch(NavigationActions.navigate("Start"));
    expect(app.path()).toBe("Root>Auth>Start");
    expect(shownText("Start:-")).toBe(true);
    expect(app.made).toEqual(["auth"]);
  });

  it("a name inside a navigator not made yet reaches it, and back, options and the switch's reset work as before", () => {
    const app = mountLazy();
    app.dispatch(NavigationActions.navigate("Chat", { id: "3" }));
    expect(app.path()).toBe("Root>App>FeedTab>Chat");
    expect(shownText("Chat:3")).toBe(true);
    app.dispatch(NavigationActions.navigate("PhotoModal"));
    expect(screen.getByRole("heading", { name: "Photo of the day" })).toBeTruthy();
    // The first back closes the photo modal, the second pops Chat from the Feed stack.
    app.dispatch(NavigationActions.back());
    app.dispatch(NavigationActions.back());
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
    expect(screen.getByText("Me")).toBeTruthy();
    app.dispatch(NavigationActions.navigate("Step"));
    expect(app.path()).toBe("Root>Auth>Registration>Step");
    // Leaving App for Auth put it back to a resting route, so its tabs and their stacks are gone
    // from the state.
    expect(app.nav().routes[0].routes?.find((route) => route.routeName === "App")?.routes).toBeUndefined();
    app.dispatch(NavigationActions.navigate("App"));
    expect(app.path()).toBe("Root>App>FeedTab>Feed");
    // App was shown, reset and shown again, yet no name is listed twice: a reset discards state,
    // not the navigator already made.
    expect(new Set(app.made).size).toBe(app.made.length);
  });
});

describe("navigation prop", () => {
  function probeScreen(onNavigation: (navigation: NavigationScreenProps["navigation"]) => void): NavigationComponent {
    return function Probe({ navigation }: NavigationScreenProps) {
      // Having no dependency list, the effect runs after each render of the probe and hands over
      // the navigation object of that render.
      useEffect(() => {
        onNavigation(navigation);
      });
      return <Text>probe</Text>;
    };
  }

  it("focus and blur events follow the focused path; listeners can be removed", () => {
    const events: string[] = [];
    let subscribed = false;
    const Probe = probeScreen((navigation) => {
      // The callback comes back after each render; without this guard the listeners would be added
      // again and each event recorded several times.
      if (subscribed) return;
      subscribed = true;
      for (const name of ["willFocus", "didFocus", "willBlur", "didBlur"] as const) navigation.addListener(name, () => events.push(name));
    });
    const stack = createStackNavigator({ Probe, Other: named("Other") });
    const Container = createAppContainer(createStackNavigator({ Main: stack, Modal: named("Modal") }, { headerMode: "none" }));
    const ref = createRef<InstanceType<typeof Container>>();
    render(<Container ref={ref} />);
    act(() => void ref.current!.dispatch(NavigationActions.navigate("Other")));
    act(() => void ref.current!.dispatch(NavigationActions.back()));
    expect(events).toEqual(["willBlur", "didBlur", "willFocus", "didFocus"]);
    // Probe is still the top of its own stack here, but the modal covers that stack, so Probe
    // leaves the focused path and blurs.
    act(() => void ref.current!.dispatch(NavigationActions.navigate("Modal")));
    expect(events.slice(4)).toEqual(["willBlur", "didBlur"]);
  });

  it("getParam, setParams, isFocused and the parent with its routes", () => {
    let seen: NavigationScreenProps["navigation"] | undefined;
    const Probe = probeScreen((navigation) => (seen = navigation));
    const Container = createAppContainer(createStackNavigator({ Probe: { screen: Probe, params: { id: "1" } }, Other: named("Other") }));
    render(<Container />);
    expect(seen!.getParam("id")).toBe("1");
    expect(seen!.getParam("missing", "fallback")).toBe("fallback");
    expect(seen!.isFocused()).toBe(true);
    act(() => void seen!.setParams({ id: "2" }));
    expect(seen!.getParam("id")).toBe("2");
    // Other has not been pushed yet, so the parent stack holds a single route.
    expect(seen!.getParent()!.state.routes!.map((route) => route.routeName)).toEqual(["Probe"]);
    act(() => void seen!.navigate("Other"));
    expect(seen!.isFocused()).toBe(false);
  });

  it("options: navigator defaults, then the screen's own, then the route's; header null hides the header", () => {
    // `title` is set at all three levels and the route's wins, while `headerLeft` and
    // `headerRight` are each set at one level only and must both survive: options merge field by
    // field.
    const Screen: NavigationComponent = Object.assign(named("S"), { navigationOptions: { title: "screen", headerRight: <Text>right</Text> } });
    const Container = createAppContainer(
      createStackNavigator(
        { First: { screen: Screen, navigationOptions: { title: "route" } }, Bare: { screen: named("Bare"), navigationOptions: { header: null } } },
        { defaultNavigationOptions: { title: "default", headerLeft: <Text>left</Text> } },
      ),
    );
    const ref = createRef<InstanceType<typeof Container>>();
    render(<Container ref={ref} />);
    expect(screen.getByText("route")).toBeTruthy();
    expect(screen.getByText("left")).toBeTruthy();
    expect(screen.getByText("right")).toBeTruthy();
    act(() => void ref.current!.dispatch(NavigationActions.navigate("Bare")));
    // Only the covered first screen still has a header, hidden from view.
    expect(screen.queryAllByRole("banner")).toHaveLength(0);
    // Role queries skip elements hidden from assistive technology unless `hidden` is set, hence
    // none above and one here.
    expect(screen.getAllByRole("banner", { hidden: true })).toHaveLength(1);
  });
});
