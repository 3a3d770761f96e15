/*
 * Runs the followers model and the two wrappers against a service that answers in memory. Each
 * test gets a new service, and its flux reaches the components through the context, so a test and
 * the view it mounts work on the same stores. Time is faked, so an answer shows up only after the
 * timers have been run. The checks then read the store, the text on the page and the list of
 * requests the service received.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../data/testing/routesOverMemoryHttp";
import { register as targetedTags } from "../e2e/service/routes/targetedTags";
import { setTargetedTag } from "../e2e/service/state/TargetedTagsState";
import { setLogSink } from "../platform/logger";
import { installMemoryPlatform } from "../platform/memory";
import { RoomModel } from "./RoomModel";
import { StreamFollowersModel } from "./StreamFollowersModel";
import { emittingConnection } from "./testing/emittingConnection";
import { StreamConnection } from "./StreamConnection";
import { withRoom } from "./withRoom";
import { withStreamFollowers } from "./withStreamFollowers";

const ANNA = "100001";
const MARCO = "100002";
const FOLLOWERS = `/users/${MARCO}/taggers/favorite`;

let service: RoutesOverMemoryHttp;

// Fake timers come first, so a timer set while the platform and service are being built already
// belongs to the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(installMemoryPlatform().http, [targetedTags]);
  vi.spyOn(StreamConnection, "shared").mockReturnValue(emittingConnection(service.flux).connection);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Running the timers inside `act` lets React apply the state changes the answers cause, so the
 * next check reads the updated text.
 */
const settle = () => act(() => vi.runAllTimersAsync());
/**
 * Looks the pair up anew at each call; the checks rely on the same id giving the same store, since
 * one call sends the request and another reads its result.
 */
const followers = () => service.flux.get(StreamFollowersModel, MARCO);

describe("StreamFollowersModel", () => {
  // The second item of each row prepares the next answer, and the third is the counter expected in
  // the store. A successful answer lacking the count gives 0, while a failed request or an
  // unusable count gives null.
  it.each<[string, () => void, number | null]>([
    ["the service's count of followers", () => undefined, 2],
    ["0 for an answer without a count", () => service.control.failNext(FOLLOWERS, 200, { body: {} }), 0],
    ["null when the request fails", () => service.control.failNext(FOLLOWERS, 500), null],
    ["null for a count that is not a whole number", () => service.control.failNext(FOLLOWERS, 200, { body: { count: "many" } }), null],
  ])("keeps %s", async (_name, arrange, counter) => {
    arrange();
    // A starting value other than undefined tells a callback that was called without an error from
    // one that was never called.
    let reported: unknown = "not called";
    followers().actions.get((error?: unknown) => (reported = error));
    await vi.runAllTimersAsync();
    expect(followers().store.getState()).toEqual({ counter });
    expect(reported).toBeUndefined();
    // Exactly one request is expected in every row, so a failed one must not be repeated.
    expect(service.calls()).toEqual([`GET ${FOLLOWERS}`]);
  });
});

describe("withStreamFollowers", () => {
  // `String` makes a missing counter readable as "undefined" and a null one as "null", so the two
  // can be told apart in the text.
  const Count = ({ counter }: { counter?: number | null }) => <Text testID="count">{String(counter)}</Text>;
  const Followers = withStreamFollowers(Count);

  it("asks once when mounted and shows that count while it stays, over an input of the same name", async () => {
    const { getByTestId, rerender } = render(
      <FluxContext.Provider value={service.flux}>
        <Followers id={MARCO} />
      </FluxContext.Provider>,
    );
    expect(getByTestId("count").textContent).toBe("undefined");
    await settle();
    expect(getByTestId("count").textContent).toBe("2");
    // Changes the service's data after the count was fetched. The second render keeps the id, so
    // `componentDidUpdate` returns early: the text stays "2" and the request count stays 1.
    setTargetedTag(service.state, ANNA, MARCO, "favorite");
    rerender(
      <FluxContext.Provider value={service.flux}>
        <Followers id={MARCO} />
      </FluxContext.Provider>,
    );
    await settle();
    expect([getByTestId("count").textContent, service.calls().length]).toEqual(["2", 1]);
  });
});

describe("bindings that follow a new id", () => {
  const Shown = ({ counter, diamonds }: { counter?: number | null; diamonds: number }) => <Text testID="shown">{`${String(counter)}|${diamonds}`}</Text>;
  // The room wrapper is the outer one: it passes `id` on with its props, which the followers
  // wrapper needs, and that one lets `diamonds` through to the view.
  const Bound = withRoom(withStreamFollowers(Shown));
  const LEA = "100003";

  it("show the new streamer's room and followers, nothing of the former one's", async () => {
    // Both rooms are filled before the first render, so their diamonds show at once, without
    // waiting for an answer.
    service.flux.get(RoomModel, MARCO).actions.set({ id: MARCO, diamonds: 1250 });
    service.flux.get(RoomModel, LEA).actions.set({ id: LEA, diamonds: 3 });
    const shown = (id: string) => (
      <FluxContext.Provider value={service.flux}>
        <Bound id={id} />
      </FluxContext.Provider>
    );
    const { getByTestId, rerender } = render(shown(MARCO));
    await settle();
    expect(getByTestId("shown").textContent).toBe("2|1250");
    // A count of 0 proves that a real zero is shown, and not mistaken for a count that has yet to
    // arrive.
    service.control.failNext(`/users/${LEA}/taggers/favorite`, 200, { body: { count: 0 } });
    rerender(shown(LEA));
    // Read before the timers run: the former count of 2 is already cleared, while the new room's 3
    // comes straight from its store.
    expect(getByTestId("shown").textContent).toBe("undefined|3");
    await settle();
    expect(getByTestId("shown").textContent).toBe("0|3");
    // If the wrapper still listened to the former room, this change would turn the text into
    // "0|1300".
    service.flux.get(RoomModel, MARCO).actions.set({ id: MARCO, diamonds: 1300 });
    expect(getByTestId("shown").textContent).toBe("0|3");
  });
});

describe("withRoom", () => {
  const Status = ({ status, diamonds }: { status?: string; diamonds: number }) => <Text testID="room">{`${status ?? ""}|${diamonds}`}</Text>;
  const Room = withRoom(Status);

  it("passes the room's state as it changes, a placer's input over a state field", async () => {
    const room = service.flux.get(RoomModel, MARCO);
    room.actions.set({ id: MARCO, diamonds: 5, status: "live" });
    const { getAllByTestId } = render(
      <FluxContext.Provider value={service.flux}>
        <Room id={MARCO} />
        <Room id={MARCO} status="mine" />
      </FluxContext.Provider>,
    );
    // Both views listen to the same room, so both go from 5 to 8 diamonds; only the one given its
    // own `status` keeps "mine" over the room's "live".
    room.actions.set({ id: MARCO, diamonds: 8, status: "live" });
    await settle();
    expect(getAllByTestId("room").map((element) => element.textContent)).toEqual(["live|8", "mine|8"]);
  });
});
