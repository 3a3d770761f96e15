/*
 * Checks who is offered for co-streaming and what a press does. The filter is tested alone with
 * plain arrays, then the whole screen is rendered over a test store with a hand-made navigation
 * object. Each screen test opens the screen first and fills the live streams afterwards, so the
 * rows have to appear through a store update. Store and platform are renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { testFlux } from "../../../../data/testing/testFlux";
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform } from "../../../../platform/memory";
import type { NavigationScreenProps } from "../../../../platform/navigation";
import { StreamsListModel } from "../../../../streaming/StreamsListModel";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { CurrentlyBroadcastingScreen } from "../../CurrentlyBroadcastingScreen";
import { freeStreams } from "./withCurrentlyBroadcasting";

/**
 * The signed-in member's id, also used as a live stream's id to show that the own stream is left
 * out.
 */
const ME = "9";

let flux: Flux;

beforeEach(() => {
  installMemoryPlatform();
  setLogSink(() => undefined);
  flux = testFlux();
  // Signs the member in before any render, since the filter needs the own id to drop the own
  // stream.
  act(() => void flux.get(IdentityModel).actions.actualize({ id: ME }));
});

afterEach(cleanup);

describe("freeStreams", () => {
  // Columns: case name, live ids, co-streaming ids, expected result. In the first row A goes as a
  // co-streamer and 9 as the own stream, which leaves B.
  it.each<[string, string[], string[], string[]]>([
    ["leaves out the own stream and the co-streaming ones", ["A", "B", ME], ["A"], ["B"]],
    ["keeps the list's order", ["C", "A", "B"], [], ["C", "A", "B"]],
    ["is empty with the own stream alone", [ME], [], []],
    ["ignores co-streamers that are not listed", ["A"], ["Z"], ["A"]],
  ])("%s", (_case, streams, cooperative, expected) => {
    expect(freeStreams(streams, cooperative, ME)).toEqual(expected);
  });
});

describe("CurrentlyBroadcastingScreen", () => {
  function open(params: Record<string, unknown>) {
    const goBack = vi.fn(() => true);
    // Offers just the two navigation members these tests need; the cast hides the rest of the
    // type.
    const navigation = { getParam: (name: string) => params[name], goBack } as unknown as NavigationScreenProps["navigation"];
    render(
      <FluxContext.Provider value={flux}>
        <CurrentlyBroadcastingScreen navigation={navigation} />
      </FluxContext.Provider>,
    );
    return { goBack };
  }

  // Wrapped in act so that the rows are redrawn before the next line looks for them.
  const live = (records: { id: string; attached?: string }[]) => act(() => void flux.get(StreamsListModel).actions.set(records));
  const buttons = () => screen.queryAllByTestId("Attach to stream button");

  it("lists the live streamers free to co-stream: not the member, not those already co-streaming", () => {
    open({ onAttach: vi.fn() });
    // A is attached to X and 9 is the member, so B alone keeps a row.
    live([{ id: "A", attached: "X" }, { id: "B" }, { id: ME }]);
    expect(buttons()).toHaveLength(1);
    expect(screen.getAllByTestId("Streamer thumbnail")).toHaveLength(1);
  });

  it("asks the service for the live streams when shown", () => {
    const get = vi.spyOn(flux.get(StreamsListModel).actions, "get");
    open({});
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("two quick presses on two rows send one request, to the first, and close the screen once", () => {
    const onAttach = vi.fn();
    const { goBack } = open({ onAttach });
    live([{ id: "A" }, { id: "B" }]);
    // Both buttons are taken before the first press, so the later clicks land on the same elements
    // even though the screen was asked to close.
    const [first, second] = buttons();
    fireEvent.click(first);
    fireEvent.click(second);
    fireEvent.click(first);
    // The third click, on the first row again, must not add a second call either.
    expect(onAttach.mock.calls).toEqual([["A"]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("opened without onAttach, a press closes the screen and sends nothing", () => {
    // The parameter is present but is a string, so a check for mere presence would not be enough
    // here.
    const { goBack } = open({ onAttach: "not a function" });
    live([{ id: "A" }]);
    fireEvent.click(buttons()[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("shows no row with no live stream besides the own one", () => {
    open({ onAttach: vi.fn() });
    live([{ id: ME }]);
    expect(buttons()).toEqual([]);
  });
});
