/*
 * Drives the overlay through its real view and controller, but with a fake tutorial per binding,
 * so that a test decides when the hint is asked for. The fakes are kept by member id in the order
 * they were bound, and their observed flag tells whether the controller still listens. A second
 * group runs the real StreamSwipingTutorial against the storage of the memory platform. The
 * platform and the map of fakes are made anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../../../platform/memory";
import { PreferencesStorage } from "../../../../../data/PreferencesStorage";
import { StreamSwipingTutorial, swipingTutorialKey } from "./StreamSwipingTutorial";
import { StreamTutorialOverlayView } from "./StreamTutorialOverlayView";
import { withStreamTutorial } from "./withStreamTutorial";

const HINT = "Swipe to switch broadcasts";

let platform: MemoryPlatform;
let emitters: Map<string, Subject<void>[]>;

beforeEach(() => {
  platform = installMemoryPlatform();
  emitters = new Map();
});

afterEach(cleanup);

// Each binding gets its own tutorial, as the real overlay does.
const Overlay = withStreamTutorial(StreamTutorialOverlayView, (userId) => {
  // A plain Subject replays nothing, so an emit reaches the overlay just while that binding is
  // subscribed. A second binding for the same member is added after the first instead of replacing
  // it.
  const emitter = new Subject<void>();
  emitters.set(userId, [...(emitters.get(userId) ?? []), emitter]);
  return { shouldShowStreamSwipingTutorial: emitter };
});

/**
 * Index -1 picks the member's newest binding. A member with no binding is passed over silently, so
 * a test that needs one has to prove it by another expectation.
 */
const emit = (userId: string, binding = -1) => act(() => emitters.get(userId)?.at(binding)?.next());
const hint = () => screen.queryByTestId("Stream swipe hint");
// The content area is the pager's parent: its first layout lets the hint's column show.
const layOut = () =>
  act(() => {
    // The layout handler is called by hand, because the test DOM measures nothing and would not
    // report a layout itself.
    const area = screen.getByText("pager").parentElement as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });

function show(userId?: string) {
  const view = render(
    <Overlay userId={userId}>
      <Text>pager</Text>
    </Overlay>,
  );
  return view;
}

describe("the swipe tutorial overlay", () => {
  it("without a signed-in member never binds a tutorial nor shows the hint", () => {
    show(undefined);
    expect(emitters.size).toBe(0);
    expect(hint()).toBeNull();
  });

  it("shows the hint when the tutorial asks, and the first touch down removes it for good", () => {
    show("1");
    expect(hint()).toBeNull();
    emit("1");
    // The second request finds the hint already up and changes nothing.
    emit("1");
    expect(hint()).not.toBeNull();
    expect(screen.getByText("pager")).toBeTruthy();
    // Mouse down alone has to remove the hint, without a full click. The press also ends the
    // subscription, so the later emit has no listener.
    fireEvent.mouseDown(hint()!, { button: 0, buttons: 1 });
    expect(hint()).toBeNull();
    emit("1");
    expect(hint()).toBeNull();
    expect(emitters.get("1")?.[0].observed).toBe(false);
  });

  it("a new member id binds a new tutorial and leaves a hint that is up", () => {
    const view = show("1");
    emit("1");
    view.rerender(
      <Overlay userId="2">
        <Text>pager</Text>
      </Overlay>,
    );
    // The old binding has to be dropped before the new one counts, while the hint asked for by
    // member 1 stays on screen under member 2.
    expect(emitters.get("1")?.[0].observed).toBe(false);
    expect(emitters.get("2")).toHaveLength(1);
    expect(hint()).not.toBeNull();
  });

  it("shows the blur alone until the content has been laid out, then the picture and the text", () => {
    show("1");
    emit("1");
    expect(screen.queryByText(HINT)).toBeNull();
    layOut();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it.each<["ios" | "android", boolean]>([
    ["ios", false],
    ["android", true],
  ])("on %s the picture is turned sideways: %s", (persona, turned) => {
    platform.os.setPersona(persona);
    show("1");
    emit("1");
    layOut();
    expect(/rotate\(90deg\)/.test(hint()!.innerHTML)).toBe(turned);
  });

  it.each<[boolean, string]>([
    [true, HINT],
    [false, "Drag, scroll or press ↑ ↓ to switch broadcasts"],
  ])("with a touch screen %j says %j", (touch, text) => {
    platform.os.setTouchScreen(touch);
    show("1");
    emit("1");
    layOut();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("unmounting drops the binding", () => {
    const view = show("1");
    view.unmount();
    expect(emitters.get("1")?.[0].observed).toBe(false);
  });
});

describe("StreamSwipingTutorial", () => {
  const shown = (userId: string) => {
    const next = vi.fn();
    // Subscribing is what reads the flag and writes it. A new instance over the same storage
    // stands in for a later run of the app.
    new StreamSwipingTutorial(userId).shouldShowStreamSwipingTutorial.subscribe(next);
    return next;
  };
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it("asks for the hint once per member, remembered across runs", async () => {
    const first = shown("1");
    // The first write has to land before the same member is asked about again, or the second
    // reading could still find no flag.
    await settle();
    const again = shown("1");
    const other = shown("2");
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(await PreferencesStorage.shared().value(swipingTutorialKey("1"))).toBe("false");
  });
});
