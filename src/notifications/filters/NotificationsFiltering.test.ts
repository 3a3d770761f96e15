/*
 * Runs the whole filter chain through `NotificationsFiltering`, with a fake navigation, a role
 * stream and a fake clock that the tests control. A test moves to a screen, lets time pass or
 * changes the role, and then asks `canDisplay`. Asking is not a plain read: on the inbox it moves
 * the sampling count, so the order and number of calls are part of what the inbox cases expect.
 * The cases cover the screen lists, the hold on a viewed profile, the inbox count and the
 * promoter's exemption from the last two.
 */
import { BehaviorSubject, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigationState } from "../../../platform/navigation";
import type { NavigationStateChange, NavigationStateListener } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";
import { NotificationsFiltering } from "./NotificationsFiltering";
import type { FilterSources } from "./NotificationsFilter";

// A navigation whose screen on top the test sets, telling its listeners in the order they came.
function fakeNavigation() {
  let stack: string[] = [];
  const listeners: NavigationStateListener[] = [];
  const route = (name: string, params?: Record<string, unknown>): NavigationState => ({ key: name, routeName: name, params, index: 0, routes: [] });
  return {
    currentStack: () => [...stack],
    listen(listener: NavigationStateListener) {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
    // Goes to a screen, with the id its route carries.
    go(name: string | undefined, id?: string) {
      // The stack changes before the listeners are told, so one that asks for `currentStack`
      // already sees the new screen. An undefined name empties the stack, which leaves `topRoute`
      // with undefined.
      stack = name === undefined ? [] : ["Root", "App", name];
      // The top route is enough here, as the profile hold looks up the route by the stack's last
      // name and reads its `id`. Without an id the params stay undefined and no member counts as
      // viewed.
      const top = name === undefined ? undefined : route(name, id === undefined ? undefined : { id });
      const state = { key: "root", index: 0, routes: top ? [top] : [] } as unknown as NavigationState;
      const change = { previousState: state, state, previousStack: [], stack: [...stack] } as NavigationStateChange;
      for (const listener of [...listeners]) listener(change);
    },
  };
}

const message = (from: string): InAppNotification => ({ type: "message-received", payload: { "user-id": from, type: "message" } });
const credits: InAppNotification = { type: "free-credits-accrual", payload: { credits: 20 } };
const boosted: InAppNotification = { type: "profile-boosted", payload: null };
const cheer: InAppNotification = { type: "cheer", payload: {} };

let navigation: ReturnType<typeof fakeNavigation>;
let promoter: Subject<boolean>;
let filtering: NotificationsFiltering;

beforeEach(() => {
  vi.useFakeTimers();
  navigation = fakeNavigation();
  // A BehaviorSubject replays its value on subscribing, so the member starts as a client.
  promoter = new BehaviorSubject(false);
  // Built before a test moves, because the profile hold learns of a screen only from the changes
  // it hears, not from the stack it starts on.
  filtering = new NotificationsFiltering("1", { navigation, userIsPromoter: promoter } satisfies FilterSources);
});

afterEach(() => vi.useRealTimers());

describe("the screen lists", () => {
  it.each<[string, string | undefined, boolean, boolean, boolean]>([
    // screen, message passes, free credits pass, other types pass
    ["no navigator yet", undefined, false, false, true],
    ["Feed", "Feed", true, true, true],
    ["Inbox (first of four)", "Inbox", false, true, true],
    ["ProfileEdit", "ProfileEdit", false, true, true],
    ["Chat", "Chat", false, false, true],
    ["Account", "Account", false, false, true],
  ])("%s", (_case, screen, messagePasses, creditsPass, othersPass) => {
    navigation.go(screen);
    expect(filtering.canDisplay(message("7"))).toBe(messagePasses);
    // A fresh instance keeps credits and other types out of the counts in `filtering`, since the
    // inbox sampling counts other types too.
    expect(new NotificationsFiltering("1", { navigation, userIsPromoter: promoter }).canDisplay(credits)).toBe(creditsPass);
    for (const other of [cheer, boosted, { type: "email-confirmation-sent", payload: {} }, { type: "whatever", payload: null }]) {
      expect(new NotificationsFiltering("1", { navigation, userIsPromoter: promoter }).canDisplay(other)).toBe(othersPass);
    }
  });
});

describe("the viewed profile", () => {
  it("holds back other members' messages for 3 minutes, kept across the same member's gallery", () => {
    navigation.go("Profile", "7");
    expect(filtering.canDisplay(message("7"))).toBe(true);
    expect(filtering.canDisplay(message("8"))).toBe(false);
    // Two minutes on the profile and one in the gallery make 180000 ms since the first view. Had
    // the gallery restarted the time, it would stand at 60000 and the message would still be
    // refused after the extra millisecond.
    vi.advanceTimersByTime(120000);
    navigation.go("Gallery", "7");
    vi.advanceTimersByTime(60000);
    // Exactly three minutes is not yet more than three.
    expect(filtering.canDisplay(message("8"))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(filtering.canDisplay(message("8"))).toBe(true);
  });

  it("starts again on another member's profile and ends on a screen of no member", () => {
    navigation.go("Profile", "7");
    vi.advanceTimersByTime(170000);
    // 190000 ms pass in all, but only 20000 since member 9 was opened, so the hold is still on,
    // now for member 7's messages too.
    navigation.go("Profile", "9");
    vi.advanceTimersByTime(20000);
    expect(filtering.canDisplay(message("7"))).toBe(false);
    navigation.go("Feed");
    expect(filtering.canDisplay(message("7"))).toBe(true);
  });
});

describe("the inbox sampling", () => {
  it("lets the 4th notice through, counting other types, and starts over off the inbox", () => {
    navigation.go("Inbox");
    // The first two messages count as 1 and 2, the boosted notice passes as 3, and the next
    // message is the 4th and passes. The three after it are held back again.
    const answers = [message("7"), message("7"), boosted, message("7"), message("7"), message("7"), message("7")].map((notice) => filtering.canDisplay(notice));
    expect(answers).toEqual([false, false, true, true, false, false, false]);
    navigation.go("Feed");
    expect(filtering.canDisplay(message("7"))).toBe(true);
    navigation.go("Inbox");
    expect([1, 2, 3, 4].map(() => filtering.canDisplay(message("7")))).toEqual([false, false, false, true]);
  });

  it("is not moved by a notice the screen list refused", () => {
    navigation.go("Inbox");
    filtering.canDisplay(message("7"));
    filtering.canDisplay(message("7"));
    navigation.go("Chat");
    filtering.canDisplay(message("7"));
    navigation.go("Inbox");
    // The refused notice never reached the counter, so it was not reset: the count goes on at 3.
    expect([1, 2, 3, 4].map(() => filtering.canDisplay(message("7")))).toEqual([false, true, false, false]);
  });
});

describe("a promoter", () => {
  it("gets every message the screen lists allow, and leaves the counters still", () => {
    navigation.go("Inbox");
    filtering.canDisplay(message("7"));
    promoter.next(true);
    expect([1, 2, 3, 4, 5].map(() => filtering.canDisplay(message("7")))).toEqual([true, true, true, true, true]);
    navigation.go("Profile", "9");
    expect(filtering.canDisplay(message("7"))).toBe(true);
    promoter.next(false);
    // Back on the inbox the count goes on from the one notice a client had.
    navigation.go("Inbox");
    // The notice before the promotion was 1, so these are 2, 3 and 4, and the 4th passes. The five
    // a promoter got and the stay on the profile added nothing.
    expect([1, 2, 3].map(() => filtering.canDisplay(message("7")))).toEqual([false, false, true]);
  });

  it("keeps the last known role when the role stream fails", () => {
    // The stream fails without giving a role, so the member is still treated as a client and the
    // hold for member 9 refuses a message from 7.
    const failing = new NotificationsFiltering("1", { navigation, userIsPromoter: throwError(() => new Error("gone")) });
    navigation.go("Profile", "9");
    expect(failing.canDisplay(message("7"))).toBe(false);
  });
});
