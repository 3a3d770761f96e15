import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { Animated, Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testFlux } from "../../../data/testing/testFlux";
import { NavigationService } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";
import { NotificationsModel, type NotificationsActionsApi, type NotificationsStore } from "../NotificationsModel";
import type { ModelPair } from "../../../data/Model";
import { PopupNotificationContainer } from "./PopupNotificationContainer";
import type { PopupViewProps } from "./PopupViewProps";

// A view the test makes ready, with its display time, by pressing it.
vi.mock("./popupViews", async (original) => {
  const actual = await original<typeof import("./popupViews")>();
  function Probe({ notification, onReadyForDisplay, dismiss }: PopupViewProps) {
    const name = String(notification?.name);
    return (
      <>
        <Text onPress={() => onReadyForDisplay(typeof notification?.time === "number" ? notification.time : undefined)}>ready {name}</Text>
        <Text onPress={dismiss}>close {name}</Text>
      </>
    );
  }
  return { popupViewFor: (type: unknown) => (type === "probe" ? Probe : actual.popupViewFor(type)) };
});

const DEFAULT = 10000;
const probe = (name: string, time?: number): InAppNotification => ({ type: "probe", payload: { name, time } });

let slot: ModelPair<NotificationsActionsApi, NotificationsStore>;
let slideIns: number;
let dismissed: string[];

function Popup() {
  const [notice, setNotice] = useState(slot.store.getState().notification?.payload ?? null);
  useEffect(() => slot.store.listen(({ notification }) => setNotice(notification?.payload ?? null)), []);
  const dismiss = (hidden: InAppNotification) => {
    dismissed.push(typeof hidden.payload?.name === "string" ? hidden.payload.name : hidden.type);
    slot.actions.dismiss(hidden);
  };
  return <PopupNotificationContainer defaultDisplayTime={DEFAULT} notification={notice} onNotificationDismiss={dismiss} />;
}

const held = () => {
  const payload = slot.store.getState().notification?.payload;
  if (!payload) return null;
  return typeof payload.payload?.name === "string" ? payload.payload.name : payload.type;
};
const notify = (notice: InAppNotification, priority = 1) => act(() => void slot.actions.notify(notice, priority));
const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  slot = testFlux().get(NotificationsModel, "1");
  slideIns = 0;
  dismissed = [];
  const timing = Animated.timing.bind(Animated);
  vi.spyOn(Animated, "timing").mockImplementation((value, config) => {
    if (config.toValue === 1) slideIns += 1;
    return timing(value, config);
  });
  render(<Popup />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the popup's display time", () => {
  it.each<[string, number | undefined, number]>([
    ["the default when the view names none", undefined, DEFAULT],
    ["the view's own time", 8000, 8000],
  ])("%s", (_case, time, shownFor) => {
    notify(probe("a", time));
    press("ready a");
    expect(slideIns).toBe(1);
    wait(shownFor - 1);
    expect(held()).toBe("a");
    wait(1);
    // The slot is emptied once the slide-out is over.
    wait(300);
    expect(held()).toBeNull();
    expect(dismissed).toEqual(["a"]);
    expect(screen.queryByText("ready a")).toBeNull();
  });

  it("restarts on a second report without sliding in again", () => {
    notify(probe("a", 5000));
    press("ready a");
    wait(4000);
    press("ready a");
    wait(4000);
    expect(held()).toBe("a");
    wait(1300);
    expect(held()).toBeNull();
    expect(slideIns).toBe(1);
  });

  it("ends at once on the view's own dismiss", () => {
    notify(probe("a"));
    press("ready a");
    press("close a");
    wait(300);
    expect(held()).toBeNull();
  });
});

describe("notices that meet", () => {
  it("a High notice replacing a shown one stays for its own time", () => {
    notify(probe("a", 4000));
    press("ready a");
    wait(3000);
    notify(probe("b", 6000), 2);
    expect(screen.queryByText("ready a")).toBeNull();
    press("ready b");
    wait(5999);
    expect(held()).toBe("b");
    wait(300);
    expect(held()).toBeNull();
    expect(dismissed).toEqual(["b"]);
    expect(slideIns).toBe(1);
  });

  it("the hide of a replaced notice leaves the one that replaced it, which shows once ready", () => {
    notify(probe("a", 4000));
    press("ready a");
    wait(3000);
    notify(probe("b", 6000), 2);
    // The old timer ends before b is ready: a's hide runs, and b stays.
    wait(1300);
    expect(held()).toBe("b");
    press("ready b");
    expect(slideIns).toBe(2);
    wait(6300);
    expect(held()).toBeNull();
  });

  it("a notice arriving during the slide-out is shown", () => {
    notify(probe("a", 1000));
    press("ready a");
    wait(1100);
    // a is sliding out and still held: b cannot take the slot until a has left.
    notify(probe("b"), 2);
    press("ready b");
    wait(300);
    expect(held()).toBe("b");
    expect(dismissed).toEqual(["a"]);
    wait(DEFAULT);
    expect(held()).toBeNull();
  });

  it("a type without a view leaves the slot after the default time, and the next notice shows", () => {
    notify({ type: "no-such-type", payload: null });
    notify(probe("b"));
    expect(held()).toBe("no-such-type");
    wait(DEFAULT - 1);
    expect(held()).toBe("no-such-type");
    wait(1);
    expect(held()).toBeNull();
    expect(slideIns).toBe(0);
    notify(probe("b"));
    press("ready b");
    expect(slideIns).toBe(1);
  });

  it("a view that never reports ready leaves too, without a slide", () => {
    notify(probe("a"));
    wait(DEFAULT);
    expect(held()).toBeNull();
    expect(dismissed).toEqual(["a"]);
  });
});

describe("the view's callbacks", () => {
  it("open the chat and hide", () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    notify({ type: "cheer", payload: { recipient: "7" } });
    press("Gift has been sent");
    expect(navigate).toHaveBeenCalledWith("Chat", { id: "7" });
    wait(300);
    expect(held()).toBeNull();
  });
});
