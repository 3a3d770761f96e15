/*
 * Runs the route wrapper, the controller and the view together inside a stack navigator, with a
 * test container for state and a counting stub for the stream page. A test typically fills the
 * list with live, mounts the stack, moves the captured swiper with swipe, and then reads the
 * route's id, the swiper's props or the stored hint. The platform, container, mount count and
 * captured swiper are module variables renewed before each test. The last group leaves navigation
 * out where it needs only the controller.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef, useEffect } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer, type NavigationRoute } from "../../../platform/navigation";
import { PageSwiper } from "../../../src/components/navigation/PageSwiper";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import { swipingTutorialKey } from "../../../src/dialogs/stream/views/stream-tutorial-overlay/StreamSwipingTutorial";
import { StreamsListModel } from "../../StreamsListModel";
import { streamsPagerViewOf, type StreamPageInputs } from "./StreamsPagerView";
import { withStreamsPager } from "./withStreamsPager";
import { withStreamsPagerNavigation } from "./withStreamsPagerNavigation";

const ME = "9";

let platform: MemoryPlatform;
let flux: Flux;
const held: { swiper?: PageSwiper } = {};
let pageMounts = 0;

// The stream page stands in for the real one: it shows its id and counts its mounts.
function Page({ id }: StreamPageInputs) {
  // The empty dependency list makes this count mounts, not renders, and void keeps the number from
  // being returned to React, which accepts only a cleanup function or nothing from an effect.
  useEffect(() => void (pageMounts += 1), []);
  return <Text>{`page ${id ?? "own"}`}</Text>;
}

/**
 * The navigation wrapper must be outermost: it turns the route into the id and switchStream that
 * the inner two take as inputs.
 */
const StreamScreen = withStreamsPagerNavigation(withStreamsPager(streamsPagerViewOf(Page)));

beforeEach(() => {
  platform = installMemoryPlatform();
  flux = testFlux();
  pageMounts = 0;
  held.swiper = undefined;
  // The spy replaces the swiper's own mount step and uses that moment to catch the instance, which
  // no prop or ref of the screen exposes. It needs a plain function, since an arrow function would
  // not receive the swiper as this.
  vi.spyOn(PageSwiper.prototype, "componentDidMount").mockImplementation(function (this: PageSwiper) {
    held.swiper = this;
  });
  // Signs in as "9" by default, because swiping stays locked without a signed-in id.
  act(() => void flux.get(IdentityModel).actions.actualize({ id: ME }));
});

afterEach(() => {
  cleanup();
  // The spy sits on the prototype shared by all swipers, so it has to be taken off again or it
  // would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * The void makes the callback return nothing, so act stays synchronous and the list is in place
 * when this returns.
 */
const live = (...ids: string[]) => act(() => void flux.get(StreamsListModel).actions.set(ids.map((id) => ({ id }))));

function mount(params?: { id?: string }) {
  const stack = createStackNavigator({ Stream: StreamScreen, StreamInfo: () => null, CurrentlyBroadcasting: () => null }, { headerMode: "none" });
  const Container = createAppContainer(stack);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(
    <FluxContext.Provider value={flux}>
      <Container ref={ref} />
    </FluxContext.Provider>,
  );
  // The stack starts on Stream without params. Navigating to the same name gives that one route
  // its id instead of adding a second, and without params the screen stays on the own broadcast.
  if (params) act(() => void ref.current!.dispatch(NavigationActions.navigate("Stream", params)));
  // A function rather than a value, so each call reads the routes as they stand after the latest
  // swipe.
  const routes = () => (ref.current!.nav.routes ?? []) as NavigationRoute[];
  return { ref, routes };
}

// What a settled swipe does: one page back (-1) or on (+1).
const swipe = (pages: number) => act(() => held.swiper!.scrollBy(pages));
/**
 * Matches the stub's text alone; the two placeholder slides beside it are left out.
 */
const slideTexts = () => screen.queryAllByText(/^page /).map((node) => node.textContent);

describe("the streams pager on the stream route", () => {
  it("a swipe changes only the route's id: the same route and stream page, back on the middle page", () => {
    live("A", "B", "C");
    const app = mount({ id: "B" });
    const [route] = app.routes();
    swipe(-1);
    // Comparing with the route captured before the swipe proves that its key and everything else
    // but the params stayed the same.
    expect(app.routes()).toEqual([{ ...route, params: { id: "A" } }]);
    expect(held.swiper!.currentIndex()).toBe(1);
    expect(slideTexts()).toEqual(["page A"]);
    // The route is on A now, so the two swipes go A to B and B to C.
    swipe(1);
    swipe(1);
    expect(app.routes().map((shown) => [shown.key, shown.params?.id])).toEqual([[route.key, "C"]]);
    // Three switches and still one mount: the page received new ids and was never rebuilt.
    expect(pageMounts).toBe(1);
  });

  it("from a stream missing in the list, swiping back opens the last stream and swiping on the second", () => {
    live("A", "B", "C");
    // Z is not found, so position 0 is used: back is (0 - 1 + 3) % 3 = 2, which is C, and on is (0
    // + 1) % 3 = 1, which is B.
    const app = mount({ id: "Z" });
    swipe(-1);
    expect(app.routes()[0].params?.id).toBe("C");
    // The first swipe moved the route to C, so Z is put back to test the other direction from the
    // same start.
    act(() => void app.ref.current!.dispatch(NavigationActions.setParams(app.routes()[0].key, { id: "Z" })));
    swipe(1);
    expect(app.routes()[0].params?.id).toBe("B");
  });

  it("a list of the current stream alone keeps the stream and returns to the middle page", () => {
    live("A");
    // With one stream both neighbours are A itself, so the switch writes the same id and only the
    // scroll back to index 1 can be seen.
    const app = mount({ id: "A" });
    swipe(1);
    expect(app.routes()[0].params?.id).toBe("A");
    expect(held.swiper!.currentIndex()).toBe(1);
  });

  it.each<[string, { id?: string } | undefined, string[], boolean]>([
    ["another's stream with neighbours", { id: "B" }, ["A", "B", "C"], true],
    ["an empty list", { id: "B" }, [], false],
    ["the own broadcast without an id", undefined, ["A", ME], false],
    ["the own broadcast by its id", { id: ME }, ["A", ME], false],
  ])("scrolling with %s", (_case, params, streams, enabled) => {
    live(...streams);
    mount(params);
    expect(held.swiper!.props.scrollEnabled).toBe(enabled);
  });

  it("signed out, no swiping", () => {
    live("A", "B", "C");
    // Overrides the sign-in from beforeEach; the list still offers neighbours, so the missing
    // identity alone locks the swiper.
    act(() => void flux.get(IdentityModel).actions.actualize({ id: undefined }));
    mount({ id: "B" });
    expect(held.swiper!.props.scrollEnabled).toBe(false);
  });

  it.each<["ios" | "android", boolean]>([
    ["ios", false],
    ["android", true],
  ])("on %s the pages run across: %s", (persona, horizontal) => {
    // The persona is read while the view renders, so it has to be set before mounting.
    platform.os.setPersona(persona);
    live("A", "B", "C");
    mount({ id: "B" });
    expect(held.swiper!.props.horizontal).toBe(horizontal);
  });

  it("the neighbours follow the list while shown", () => {
    live("A", "B", "C");
    const app = mount({ id: "B" });
    // B is now first of two, so its next is D; a neighbour kept from the old list would have led
    // to C.
    live("B", "D");
    swipe(1);
    expect(app.routes()[0].params?.id).toBe("D");
  });
});

describe("the swipe hint over the pager", () => {
  const hintAsked = async () => {
    // Waits one timer turn inside act, so promise callbacks already queued by the mount run before
    // the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The store keeps a key under its name with a leading dot. Values are text, so "false" is a
    // flag that was written and undefined means there is no entry.
    return platform.kvStore.snapshot()[`.${swipingTutorialKey(ME)}`];
  };

  it.each<[string, { id?: string } | undefined, string[], string | undefined]>([
    ["is bound where a swipe leads somewhere", { id: "B" }, ["A", "B"], "false"],
    ["is not bound over the own broadcast", undefined, ["A", ME], undefined],
    ["is not bound without other streams", { id: "B" }, [], undefined],
  ])("%s", async (_case, params, streams, flag) => {
    live(...streams);
    mount(params);
    expect(await hintAsked()).toBe(flag);
  });
});

describe("withStreamsPager", () => {
  it("asks for the live streams when shown: a stream opened from a link has no list yet", () => {
    // Spied before mounting, because the controller makes the call while it mounts.
    const get = vi.spyOn(flux.get(StreamsListModel).actions, "get");
    mount({ id: "B" });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("stops following the streams list when it goes", () => {
    const listen = vi.spyOn(flux.get(StreamsListModel).store, "listen");
    const seen: unknown[] = [];
    // Records prev once per render, so the length of seen doubles as a render count.
    const Pager = withStreamsPager((inputs: { prev?: string }) => {
      seen.push(inputs.prev);
      return null;
    });
    const view = render(
      <FluxContext.Provider value={flux}>
        <Pager id="B" />
      </FluxContext.Provider>,
    );
    live("A", "B");
    // The first result belongs to the one listen call made at mount; its type "return" shows that
    // the call completed without throwing.
    const stop = listen.mock.results[0];
    view.unmount();
    // Counted after the unmount, so the next list change is measured against a settled number.
    const shown = seen.length;
    live("C", "B");
    expect(listen).toHaveBeenCalledTimes(1);
    expect(stop.type).toBe("return");
    expect(seen).toHaveLength(shown);
  });
});
