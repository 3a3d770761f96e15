/*
 * Checks the chat screen against service routes answered in memory, mostly through its controller.
 * The tests script the feature switches, draw the screen, merge messages into the chat's store
 * where needed and advance a fake clock, then look at the bar, the summary, the title and the
 * calls that leave the screen. The conversation panel is replaced by a stub that counts its
 * drawings and keeps onOpened, so that a test decides when the panel opens. The configuration,
 * service and animation driver are put in place before each test draws.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Animated } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as directories } from "../../../../e2e/service/routes/directories";
import { register as presence } from "../../../../e2e/service/routes/presence";
import { setMemberPresence } from "../../../../e2e/service/state/PresenceState";
import { register as profileLists } from "../../../../e2e/service/routes/profileLists";
import { register as targetedTags } from "../../../../e2e/service/routes/targetedTags";
import { register as userMedia } from "../../../../e2e/service/routes/userMedia";
import { register as users } from "../../../../e2e/service/routes/users";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../../../../platform/memory";
import type { Navigation } from "../../../../platform/navigation";
import type { MessageRecord } from "../MessageRecord";
import { getId, MessagesModel } from "../MessagesModel";
import { scriptedConfig } from "../testing/scriptedConfig";
import { ChatScreenView } from "./ChatScreenView";
import { withChatScreenController } from "./withChatScreenController";

// The conversation panel has checks of its own; here it only takes its place, counting its drawings.
const panel = vi.hoisted(() => ({ draws: 0, opened: undefined as (() => void) | undefined }));
vi.mock("../chat-panel/ChatLogWithInput", () => ({
  ChatLogWithInput: ({ onOpened }: { onOpened?: () => void }) => {
    panel.draws += 1;
    panel.opened = onOpened;
    return null;
  },
}));

const ANNA = "100001";
const LEA = "100003";
const config = scriptedConfig();
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  config.install();
  service = routesOverMemoryHttp(memoryPlatform().http, [users, presence, profileLists, directories, targetedTags, userMedia]);
  // Code that asks for Flux.shared() gets the same instance the tests provide through FluxContext,
  // so both see one store.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  // The test build ends animations at once; this driver ends each after its duration, as the device does.
  vi.spyOn(Animated, "timing").mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        // The value stays at its start for the whole duration and then jumps to the end, so tests
        // can tell before from after but see no steps between. finished is true, which lets the
        // screen set animationEnd.
        setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, config.duration ?? 0);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
});

afterEach(() => {
  // Unmounts while the spies and the fake clock are still in place, so that teardown does not meet
  // the real ones.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const Screen = withChatScreenController(ChatScreenView);
/**
 * Advancing by zero runs the timers already due and lets promises resolve; act makes React apply
 * the resulting updates before the test looks.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const store = () => service.flux.get(MessagesModel, getId(ANNA, LEA)).store;
const own = (tag: string): MessageRecord => ({ tag, sender: ANNA, recipient: LEA, text: "Hello Lea", status: 0 });
const theirs: MessageRecord = { tag: `${LEA}_1`, sender: LEA, recipient: ANNA, text: "Hi", status: 1, id: "7" };

/**
 * Draws the screen for Anna with only the summary switch varying; the extended profile stays on.
 * The configuration is set before the drawing, so the first draw already sees it.
 */
async function show(switchOn: boolean) {
  config.set({ features: { "profile-summary-in-chat-enabled": switchOn, "extended-profile-enabled": true } });
  const setTopBarState = vi.fn();
  render(
    <FluxContext.Provider value={service.flux}>
      <Screen attendeeId={LEA} identity={ANNA} openProfileEnabled setTopBarState={setTopBarState} />
    </FluxContext.Provider>,
  );
  await settle();
  return { setTopBarState };
}

const barHeight = () => getComputedStyle(screen.getByRole("banner")).height;
const preview = () => screen.queryByTestId("Attendee preview");
const title = () => screen.queryByTestId("Chat title");

describe("the chat screen's route parameters", () => {
  it("are set without a signed-in member at once, as there is no panel to wait for", () => {
    const setTopBarState = vi.fn();
    render(
      <FluxContext.Provider value={service.flux}>
        <Screen attendeeId={LEA} setTopBarState={setTopBarState} />
      </FluxContext.Provider>,
    );
    // No identity means no panel and so no onOpened, which leaves the mount to set the parameters.
    // onPress is missing because openProfileEnabled was not given.
    expect(setTopBarState).toHaveBeenCalledWith({ userId: undefined });
  });
});

describe("the chat screen's profile summary", () => {
  it("with the switch off: the title from the start and never the summary", async () => {
    await show(false);
    act(() => store().merge([theirs]));
    await settle();
    expect(preview()).toBeNull();
    expect(title()).not.toBeNull();
    expect(barHeight()).toBe("56px");
  });

  it("with the switch on: hidden until the chat has answered, then the summary in the large bar", async () => {
    const { setTopBarState } = await show(true);
    expect(preview()).toBeNull();
    // The route's parameters are set once the panel has opened, and only once.
    expect(setTopBarState).not.toHaveBeenCalled();
    act(() => panel.opened?.());
    act(() => panel.opened?.());
    expect(setTopBarState).toHaveBeenCalledTimes(1);
    expect(setTopBarState).toHaveBeenCalledWith({ userId: ANNA, onPress: expect.any(Function) as unknown });
    act(() => store().merge([theirs]));
    await settle();
    expect(preview()).not.toBeNull();
    expect(title()).toBeNull();
    expect(barHeight()).toBe("226px");
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByTestId("User activities").textContent).toMatch(/^Likes .+, .+ and .+$/);
  });

  it("the first own message collapses it in 500 ms into the title, whose picture shows when its fade-in ends", async () => {
    await show(true);
    act(() => store().merge([theirs]));
    await settle();
    act(() => store().merge([own(`${ANNA}_2`)]));
    await settle();
    // Collapsing: only the picture stays, and the title fades in with its own picture hidden.
    expect(preview()).not.toBeNull();
    // The details are hidden as soon as the collapse begins, while the picture is still on its
    // way.
    expect(screen.queryByTestId("User activities")).toBeNull();
    expect(title()).not.toBeNull();
    const picture = () => screen.getByTestId("Chat title").querySelector('[data-testid="Chat attendee thumbnail"]')?.parentElement?.style.opacity;
    expect(picture()).toBe("0");
    // 400 ms is still inside the 500 ms collapse; the next 200 ms bring the clock to 600, past its
    // end, so the bar is back at its small height.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(preview()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(preview()).toBeNull();
    expect(barHeight()).toBe("56px");
    expect(picture()).toBe("1");
  });

  it("a removed own message does not bring the summary back", async () => {
    await show(true);
    act(() => store().merge([theirs]));
    await settle();
    act(() => store().merge([own(`${ANNA}_3`)]));
    // 600 ms carries the collapse past its end before the message is removed. The store then holds
    // only Lea's message again, as it did while the summary showed, so the outcome has to depend
    // on what happened earlier and not on the current messages alone.
    await act(() => vi.advanceTimersByTimeAsync(600));
    act(() => store().remove(`${ANNA}_3`));
    await settle();
    expect(preview()).toBeNull();
    expect(title()).not.toBeNull();
  });
});

describe("the chat screen's gallery layout", () => {
  // Each row gives the test's title, openProfileEnabled and the expected number of Profile
  // navigations; the number serves as a yes or no below.
  it.each<[string, boolean, number]>([
    ["opens the profile from the gallery header", true, 1],
    ["leaves the gallery header inert without the extended profile", false, 0],
  ])("has no title in the bar and %s", async (_case, openProfileEnabled, opened) => {
    config.set({ features: { "profile-summary-in-chat-enabled": false } });
    const navigate = vi.fn();
    render(
      <FluxContext.Provider value={service.flux}>
        <Screen attendeeId={LEA} identity={ANNA} galleryInChat openProfileEnabled={openProfileEnabled} navigation={{ navigate } as unknown as Navigation} />
      </FluxContext.Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(title()).toBeNull();
    const header = screen.getByTestId("Chat gallery header");
    expect(header.textContent).toMatch(/^Lea, \d+$/);
    fireEvent.click(header);
    expect(navigate.mock.calls.filter(([route]) => route === "Profile")).toEqual(opened ? [["Profile", { id: LEA }]] : []);
  });
});

describe("the chat screen's bar", () => {
  it("holds the title and then its buttons in one row, laid out together rather than from a measurement", async () => {
    await show(false);
    const row = screen.getByTestId("Chat title").parentElement as HTMLElement;
    // querySelectorAll returns document order, so this checks the order as well as the labels, and
    // a further button in the row would fail it.
    expect([...row.querySelectorAll('[role="button"]')].map((button) => button.getAttribute("aria-label"))).toEqual(["Lea", "Report"]);
  });
});

describe("the chat screen's drawing", () => {
  it("is not drawn again for the same inputs, but is for other inputs", async () => {
    config.set({ features: { "profile-summary-in-chat-enabled": false } });
    // The view is drawn without its controller, so the inputs here are exactly its props. Each
    // call makes a new element, and it is shallowEqual in shouldComponentUpdate that keeps equal
    // props from drawing the panel again.
    const tree = (openProfileEnabled: boolean) => (
      <FluxContext.Provider value={service.flux}>
        <ChatScreenView attendeeId={LEA} identity={ANNA} openProfileEnabled={openProfileEnabled} />
      </FluxContext.Provider>
    );
    const { rerender } = render(tree(true));
    await settle();
    const drawn = panel.draws;
    rerender(tree(true));
    expect(panel.draws).toBe(drawn);
    rerender(tree(false));
    expect(panel.draws).toBe(drawn + 1);
  });

  // The screen binds no presence of its own: its indicators ask for it, in one request.
  it("asks the service for the attendee's presence once and marks it in the title", async () => {
    const asked = () =>
      memoryPlatform()
        .http.requests()
        .filter((request) => new URL(request.url).pathname === `/presence/${LEA}`).length;
    setMemberPresence(service.state, LEA, { online: true, devices: [] });
    // Counted as a difference, so requests already recorded do not matter.
    const before = asked();
    await show(false);
    expect(asked() - before).toBe(1);
    expect(within(screen.getByTestId("Chat title")).getByRole("img", { name: "online" })).toBeTruthy();
  });
});
