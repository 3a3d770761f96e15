/*
 * Mounts the whole stream info screen over a memory service and a stubbed stream connection, then
 * compares the text of the counters and fan rows with the room's state. Tests change the room
 * through its model's actions and let timers and effects settle before they look. The picture
 * choice for a fan is tested on its own at the end.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as users } from "../../../e2e/service/routes/users";
import { setLogSink } from "../../../platform/logger";
import { installMemoryPlatform } from "../../../platform/memory";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { RoomModel } from "../../../streaming/RoomModel";
import { StreamConnection } from "../../../streaming/StreamConnection";
import { emittingConnection } from "../../../streaming/testing/emittingConnection";
import { StreamInfoScreen } from "../StreamInfoScreen";
import { fanPictureOf } from "./StreamFanItem";

/**
 * MARCO is the streamer whose room the screen opens; the other two appear as fans in its cheers.
 */
const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(installMemoryPlatform().http, [users]);
  // Whatever asks for the shared connection gets one tied to this test's Flux, so no real
  // connection is opened.
  vi.spyOn(StreamConnection, "shared").mockReturnValue(emittingConnection(service.flux).connection);
});

// The screen is unmounted first, while the fake timers and the mocked connection are still in
// place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Running the timers inside act makes React apply the resulting updates before the next
 * expectation.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const room = () => service.flux.get(RoomModel, MARCO);
/**
 * textContent joins the number and the caption without a space, hence values such as "40This
 * Stream".
 */
const counter = (id: string) => screen.getByTestId(id).textContent;
/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const fans = () => screen.queryAllByTestId("Fans list item").map((row) => row.textContent);
/**
 * Puts a gift message into the room but leaves its cheers and diamonds alone, which lets a test
 * tell the two sources apart.
 */
const gift = (tag: string, sender: string, transfer: number) =>
  room().actions.updateMessage({ tag, sender, recipient: MARCO, public: true, status: 1, timestamp: 1, text: "Sent a gift!", meta: { room: MARCO, transfer } });

// The route's parameters, as the stream's stack pushes it.
const navigation = { getParam: (name: string) => (name === "id" ? MARCO : undefined) } as unknown as Navigation;

function showScreen() {
  render(
    <FluxContext.Provider value={service.flux}>
      <NavigationContext.Provider value={navigation}>
        <StreamInfoScreen />
      </NavigationContext.Provider>
    </FluxContext.Provider>,
  );
}

describe("StreamInfoScreen", () => {
  it("shows 0 for this stream, the room's all-time diamonds and only the Fans header before any gift", async () => {
    room().actions.set({ id: MARCO, diamonds: 1250 });
    showScreen();
    await settle();
    expect([counter("Diamonds counter"), counter("All time diamonds counter")]).toEqual(["0This Stream", "1250All-Time"]);
    expect(screen.getByText("Fans")).toBeTruthy();
    expect(fans()).toEqual([]);
  });

  it("follows the service's count of gifts, not the rows: a listed fan's row and both sums grow, a new giver's row comes last", async () => {
    // The cheers add up to 30 + 10 = 40 for this stream; the all-time 100 is a separate figure and
    // isn't derived from them.
    room().actions.set({ id: MARCO, diamonds: 100, cheers: [{ user: LEA, amount: 30 }, { user: ANNA, amount: 10 }] });
    showScreen();
    await settle();
    expect(fans()).toEqual(["Lea30", "Anna10"]);
    gift("g1", LEA, 5);
    // This id is above Number.MAX_SAFE_INTEGER, so it would come out changed if it were turned
    // into a number on the way.
    gift("g2", "9007199254740993", 7);
    await settle();
    // Gifts of 5 and 7 have arrived as messages, yet both sums stand still until the room itself
    // is set again.
    expect([counter("Diamonds counter"), counter("All time diamonds counter")]).toEqual(["40This Stream", "100All-Time"]);
    // Now the sums move: 35 + 10 + 7 = 52 for this stream, and 112 all-time as given.
    room().actions.set({ id: MARCO, diamonds: 112, cheers: [{ user: LEA, amount: 35 }, { user: ANNA, amount: 10 }, { user: "9007199254740993", amount: 7 }] });
    await settle();
    expect([counter("Diamonds counter"), counter("All time diamonds counter")]).toEqual(["52This Stream", "112All-Time"]);
    expect(fans()).toEqual(["Lea35", "Anna10", "Tomas7"]);
  });
});

describe("fanPictureOf", () => {
  it.each<[string, Record<string, string | null>, string | undefined]>([
    ["the thumbnail", { thumbnail: "a.jpg", "thumbnail-pending": "b.jpg" }, "a.jpg"],
    ["the pending picture without a thumbnail", { thumbnail: null, "thumbnail-pending": "b.jpg" }, "b.jpg"],
    ["nothing, for the avatar placeholder, without either", { thumbnail: null }, undefined],
  ])("takes %s", (_name, user, picture) => {
    expect(fanPictureOf(user)).toBe(picture);
  });
});
