/*
 * Tests which winks the screen sends and when, and what it writes into the route. Every test runs
 * on fake timers, so the delay passes only when a test advances it. A test mounts the view through
 * one helper, may rerender it with changed props, and then compares the recorded wink calls as
 * short strings, which checks recipient, template, order and number together.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigation } from "../../platform/navigation";
import { ProfileScreenView, type ProfileScreenViewProps } from "./ProfileScreenView";

// The parts below the screen bind their own data; only the screen's own behaviour is under test.
vi.mock("./description/ProfileDescription", () => ({ ProfileDescription: () => null }));
vi.mock("./ProfileActionButtons", () => ({ ProfileActionButtons: () => null }));
vi.mock("../gallery/Gallery", () => ({ default: () => null }));

const VIEWED = "42";
const DELAY = 15000;

function navigationStub(): Navigation {
  // setParams and getParam work on this one object, so what the screen writes can be read back
  // both by the screen and by the test.
  const params: Record<string, unknown> = {};
  return {
    state: { key: "Profile-1", routeName: "Profile", params },
    setParams: (next: Record<string, unknown>) => Object.assign(params, next),
    getParam: (name: string) => params[name],
    pop: () => true,
    navigate: () => true,
  } as unknown as Navigation;
}

function mount(props: Partial<ProfileScreenViewProps>) {
  const wink = vi.fn();
  // The given props are spread last and win over the defaults, even when the value is undefined;
  // the case of the absent switch depends on that.
  const base: ProfileScreenViewProps = { id: VIEWED, navigation: navigationStub(), winkDelay: DELAY, userLikesWinkEnabled: true, contacts: [], contactsLoaded: true, wink, ...props };
  const view = render(<ProfileScreenView {...base} />);
  // A rerender starts from base again, not from the previous rerender, so an earlier change must
  // be repeated if it is to stay.
  const rerender = (next: Partial<ProfileScreenViewProps>) => view.rerender(<ProfileScreenView {...base} {...next} />);
  return { wink, view, rerender, base };
}

const templates = (wink: ReturnType<typeof vi.fn>) => wink.mock.calls.map(([recipient, template]) => `${String(recipient)} ${String(template)}`);

describe("ProfileScreenView winks", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("likes a non-contact once at mount, not again when the contacts reload, and sends the examined wink after the delay", () => {
    const { wink, rerender } = mount({});
    expect(templates(wink)).toEqual(["42 users.liked"]);
    rerender({ contactsLoaded: false });
    // The second step from not loaded to loaded runs the like check again; only the userLiked flag
    // holds back another like.
    rerender({ contactsLoaded: true });
    act(() => {
      // At 14999 ms the timer is still waiting, and the single millisecond added further down
      // makes it due.
      vi.advanceTimersByTime(DELAY - 1);
    });
    expect(templates(wink)).toEqual(["42 users.liked"]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(templates(wink)).toEqual(["42 users.liked", "42 users.examined"]);
  });

  it("likes once the contacts finish loading after mount", () => {
    const { wink, rerender } = mount({ contactsLoaded: false });
    expect(wink).not.toHaveBeenCalled();
    rerender({ contactsLoaded: true });
    // A new contacts array while contactsLoaded stays true is not a step to loaded, so the like is
    // not considered again.
    rerender({ contactsLoaded: true, contacts: [] });
    expect(templates(wink)).toEqual(["42 users.liked"]);
  });

  it.each<[string, Partial<ProfileScreenViewProps>]>([
    ["a contact", { contacts: [{ "user-id": VIEWED }] }],
    ["the like switch off", { userLikesWinkEnabled: false }],
    ["the switch absent", { userLikesWinkEnabled: undefined }],
  ])("no like for %s; the examined wink still goes out", (_case, props) => {
    const { wink } = mount(props);
    act(() => {
      vi.advanceTimersByTime(DELAY);
    });
    expect(templates(wink)).toEqual(["42 users.examined"]);
  });

  it("sends no examined wink when the screen is left before the delay", () => {
    // With likes off, the examined wink is the only one left that could reach the spy.
    const { wink, view } = mount({ userLikesWinkEnabled: false });
    act(() => {
      vi.advanceTimersByTime(DELAY - 1);
    });
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(DELAY);
    });
    expect(wink).not.toHaveBeenCalled();
  });

  it("writes the viewed id into the route at mount and copies the focus on update", () => {
    const navigation = navigationStub();
    const { rerender } = mount({ navigation, isFocused: false });
    expect(navigation.getParam("getId")).toBe(VIEWED);
    // The focus is written on update and not at mount, so it takes a rerender to bring it into the
    // route.
    rerender({ navigation, isFocused: true });
    expect(navigation.getParam("isFocused")).toBe(true);
  });
});
