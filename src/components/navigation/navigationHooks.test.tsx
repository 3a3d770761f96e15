/*
 * Runs the navigation hooks, the actions built on them and the composition helpers inside a real
 * container made from the platform's stack navigators. Most navigation tests share one tree, move
 * through it by dispatching actions, and read the resulting routes back from the container's
 * state. Probe components carry hook results out through variables of the test, so an assertion
 * sees what the latest render wrote. The stream tests at the end need no navigator and push values
 * through subjects instead.
 */
import { act, cleanup, fireEvent, render as mount, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { Text } from "react-native";
import { BehaviorSubject, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import {
  createAppContainer,
  createStackNavigator,
  NavigationActions,
  type Navigation,
  type NavigationComponent,
  type NavigationParams,
} from "../../../platform/navigation";
import { createNavigation } from "./createNavigation";
import { pipeline } from "./pipeline";
import { render } from "./render";
import { useNavigation } from "./useNavigation";
import { useNavigationActions, type NavigationActionSet } from "./useNavigationActions";
import { useNavigationParams } from "./useNavigationParams";
import { useNumberOfVisits } from "./useNumberOfVisits";
import { useObservable } from "./useObservable";

// Unmounts what a test drew, so that a text query in a later test can't match a tree left behind.
afterEach(cleanup);

const plain = (label: string): NavigationComponent => () => <Text>{label}</Text>;

// A modal root over a main stack; `probe` is the first screen of a nested stack opened as a modal.
function mountTree(probe: NavigationComponent, modalParams?: NavigationParams) {
  // The same component serves both routes, so a test can go one screen deeper and still observe
  // the hooks. Only the Probe route gets `modalParams`; Next has none, which the override tests
  // rely on. The spread leaves the `params` key out altogether when none are given.
  const modal = createStackNavigator({ Probe: { screen: probe, ...(modalParams && { params: modalParams }) }, Next: probe });
  // Main comes first and is the starting route, so each test has to navigate to Modal before the
  // probe is the current screen.
  const root = createStackNavigator({ Main: createStackNavigator({ Home: plain("home") }), Modal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const ref = createRef<InstanceType<typeof Container>>();
  mount(<Container ref={ref} />);
  // Each dispatch runs inside act, so the renders and effects it causes are done before the next
  // assertion. The `void` keeps the dispatch result from becoming act's return value.
  const dispatch = (action: Parameters<InstanceType<typeof Container>["dispatch"]>[0]) => act(() => void ref.current!.dispatch(action));
  // Gives the active top-level route followed by the routes of its nested stack from the bottom
  // up: Modal holding Probe and Next reads as ["Modal", "Probe", "Next"].
  const names = () => {
    const top = ref.current!.nav.routes[ref.current!.nav.index];
    return [top.routeName, ...(top.routes ?? []).map((route) => route.routeName)];
  };
  return { dispatch, names };
}

describe("navigation hooks", () => {
  it("useNavigation outside every navigator throws", () => {
    const Outside = () => {
      useNavigation();
      return null;
    };
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => mount(<Outside />)).toThrow("useNavigation can only be used on a view hierarchy of a navigator.");
  });

  it("a route without parameters gives an empty record", () => {
    const seen: NavigationParams[] = [];
    const Probe = () => {
      seen.push(useNavigationParams());
      return null;
    };
    const { dispatch } = mountTree(Probe);
    dispatch(NavigationActions.navigate("Modal"));
    expect(seen.at(-1)).toEqual({});
  });

  it("an override of pop alone leaves the other three to the navigation", () => {
    const pop = vi.fn(() => true);
    let actions: NavigationActionSet | undefined;
    let navigation: Navigation | undefined;
    const Probe = () => {
      actions = useNavigationActions();
      navigation = useNavigation();
      return null;
    };
    const { dispatch, names } = mountTree(Probe, { actionOverrides: { pop } });
    dispatch(NavigationActions.navigate("Modal"));
    // Held in a constant because `actions` is assigned again by every probe render, including that
    // of the Next screen.
    const first = actions!;
    expect(first.pop()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    // `navigate` has no override here, so it reaches the navigation itself and puts Next on the
    // modal's stack.
    act(() => void first.navigate("Next"));
    expect(names()).toEqual(["Modal", "Probe", "Next"]);
    // Next draws its own probe with its own navigation, so the latest set is another object than
    // the one taken from the first screen.
    expect(first).not.toBe(actions);
    expect(navigation!.state.routeName).toBe("Next");
  });

  it("the same actions object while the navigation stays the same", () => {
    const seen: NavigationActionSet[] = [];
    const Probe = () => {
      seen.push(useNavigationActions());
      // A re-render without any change of navigation.
      const [tick, setTick] = useState(0);
      return <Text onPress={() => setTick(tick + 1)}>tick</Text>;
    };
    const { dispatch } = mountTree(Probe);
    dispatch(NavigationActions.navigate("Modal"));
    fireEvent.click(screen.getByText("tick"));
    expect(seen.length).toBeGreaterThan(1);
    // Compares identity, not content: the tick changes neither the navigation nor the overrides,
    // so the memo has to hand back the same object.
    expect(seen.at(-1)).toBe(seen.at(-2));
  });

  it("popStack from a deeper screen returns to the stack's first screen and closes the stack", () => {
    let actions: NavigationActionSet | undefined;
    const Probe = () => {
      actions = useNavigationActions();
      return null;
    };
    const { dispatch, names } = mountTree(Probe);
    dispatch(NavigationActions.navigate("Modal"));
    dispatch(NavigationActions.navigate("Next"));
    let result: boolean | undefined;
    // With Probe and Next on the stack, the jump to the top leaves Probe alone; the parent's pop
    // then closes the modal, which brings Main back.
    act(() => void (result = actions!.popStack()));
    expect(result).toBe(true);
    expect(names()).toEqual(["Main", "Home"]);
  });

  it("popStack takes the pop override registered on the stack's first route instead", () => {
    const pop = vi.fn(() => true);
    let actions: NavigationActionSet | undefined;
    const Probe = () => {
      actions = useNavigationActions();
      return null;
    };
    // The override sits on the first route while popStack is called from Next, which has no
    // parameters, so it can only be found through the parent's first route.
    const { dispatch, names } = mountTree(Probe, { actionOverrides: { pop } });
    dispatch(NavigationActions.navigate("Modal"));
    dispatch(NavigationActions.navigate("Next"));
    act(() => void actions!.popStack());
    expect(pop).toHaveBeenCalledTimes(1);
    // Next is gone because the jump to the top comes before the override is called. The modal
    // stays open because the mock returns true without navigating.
    expect(names()).toEqual(["Modal", "Probe"]);
  });

  it("counts a visit when the screen shows again, from another screen or from the background", () => {
    const counts: number[] = [];
    const Probe = () => {
      counts.push(useNumberOfVisits());
      return null;
    };
    // Starting inactive makes the first render not visible although the screen becomes focused, so
    // the count starts at 0 instead of 1.
    memoryPlatform().appState.setState("inactive");
    const { dispatch } = mountTree(Probe);
    dispatch(NavigationActions.navigate("Modal"));
    expect(counts.at(-1)).toBe(0);
    // The change from not visible to visible is what counts: 0 becomes 1 without any navigation.
    act(() => memoryPlatform().appState.setState("active"));
    expect(counts.at(-1)).toBe(1);
    // The first screen loses its focus to Next and regains it on the way back, which takes its
    // count from 1 to 2.
    dispatch(NavigationActions.navigate("Next"));
    dispatch(NavigationActions.back());
    expect(counts.at(-1)).toBe(2);
    // Leaving the app adds nothing by itself; the return to active takes the count from 2 to 3.
    act(() => memoryPlatform().appState.setState("background"));
    act(() => memoryPlatform().appState.setState("active"));
    expect(counts.at(-1)).toBe(3);
  });
});

describe("composition", () => {
  it("pipeline applies its functions in order; with none it gives the value back", () => {
    const View = () => null;
    expect(pipeline(View)).toBe(View);
    // The order shows in the result: (2 + 1) * 10 is 30, while the reverse order would give 2 * 10
    // + 1, which is 21.
    expect(pipeline(2, (n: number) => n + 1, (n: number) => n * 10)).toBe(30);
  });

  it("createNavigation maps the navigation to props that win over the given ones", () => {
    const Profile = ({ label, openSettings }: { label: string; openSettings: () => void }) => <Text onPress={openSettings}>{label}</Text>;
    // The mapping closes over the navigation of the screen that draws the component, so a press
    // moves within that screen's stack.
    const Mapped = createNavigation(Profile, (navigation) => ({ openSettings: () => void navigation.navigate("Next") }));
    // Only the label is passed here, so `openSettings` has to come from the mapping.
    const Probe: NavigationComponent = () => <Mapped label="profile" />;
    const { dispatch, names } = mountTree(Probe);
    dispatch(NavigationActions.navigate("Modal"));
    fireEvent.click(screen.getAllByText("profile")[0]);
    expect(names()).toEqual(["Modal", "Probe", "Next"]);
  });

  it("render binds streams: latest value, one object per dependency, actions that run their stream", () => {
    // A mock, so that the test can count how often the factory ran and for which ids.
    const made = vi.fn((id: string) => ({ id }));
    const ran: string[] = [];
    const values = new BehaviorSubject("first");
    const View = render<{ id: string }>((props, hooks, context) => {
      const value = hooks.useObservable(() => values, []);
      const model = hooks.useDistinct(() => made(props.id), [props.id]);
      const run = hooks.useObservableAction((text: string) => new BehaviorSubject(text).pipe(), []);
      const [count, setCount] = hooks.useState(0);
      return (
        <Text
          onPress={() => {
            run("pressed");
            ran.push("pressed");
            setCount(count + 1);
          }}
        >{`${value ?? "-"}:${model.id}:${count}:${context.flux ? "flux" : "none"}`}</Text>
      );
    });
    const view = mount(<View id="a" />);
    // The text packs value, model id, press count and flux into one string. No provider is mounted
    // here; `render` falls back to the shared Flux when the context gives none.
    expect(screen.getByText("first:a:0:flux")).toBeTruthy();
    act(() => values.next("second"));
    fireEvent.click(screen.getByText("second:a:0:flux"));
    expect(screen.getByText("second:a:1:flux")).toBeTruthy();
    // Drawing again with the same id must not call the factory, and the new id calls it once, so
    // many renders leave just the calls for a and b.
    view.rerender(<View id="a" />);
    view.rerender(<View id="b" />);
    expect(made.mock.calls.map(([id]) => id)).toEqual(["a", "b"]);
    expect(ran).toEqual(["pressed"]);
  });

  it("useObservable starts empty, follows a new stream when a dependency changes, and survives a failing one", () => {
    // A plain Subject keeps no value for later subscribers, so nothing is shown until the test
    // emits.
    const streams = { a: new Subject<string>(), b: new Subject<string>() };
    const Probe = ({ id }: { id: "a" | "b" | "fail" }) => {
      const value = useObservable(() => (id === "fail" ? throwError(() => new Error("down")) : streams[id]), [id]);
      return <Text>{value ?? "empty"}</Text>;
    };
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const view = mount(<Probe id="a" />);
    expect(screen.getByText("empty")).toBeTruthy();
    act(() => streams.a.next("from a"));
    expect(screen.getByText("from a")).toBeTruthy();
    view.rerender(<Probe id="b" />);
    // The change to b has already ended the subscription to a, so this late value must not reach
    // the screen.
    act(() => streams.a.next("late a"));
    expect(screen.getByText("empty")).toBeTruthy();
    act(() => streams.b.next("from b"));
    expect(screen.getByText("from b")).toBeTruthy();
    view.rerender(<Probe id="fail" />);
    // The value from b was held for other dependencies, so it is dropped even though the failing
    // stream gives nothing in its place.
    expect(screen.getByText("empty")).toBeTruthy();
    // The effect's cleanup has to unsubscribe from the former stream, not merely ignore its
    // values.
    expect(streams.b.observed).toBe(false);
  });
});
