/*
 * Drives the notice slot through its actions and reads the result from its store. A table of steps
 * covers which notice is held after notifying and dismissing, and a second test covers the store's
 * name, its change events and the separation between members.
 */
import { describe, expect, it } from "vitest";
import { testFlux } from "../../data/testing/testFlux";
import type { InAppNotification } from "./InAppNotification";
import { NotificationsModel } from "./NotificationsModel";

/**
 * Each call makes a new object, which matters because a dismissal is matched to the held notice by
 * identity and not by type.
 */
const notice = (type: string): InAppNotification => ({ type, payload: null });
const held = (type: string, priority?: number) => ({ type, priority });

type Step = ["notify", InAppNotification, number | undefined] | ["dismiss", InAppNotification | undefined];

describe("the notice slot", () => {
  // Shared by all cases, so a step that dismisses `first` passes the very object that was
  // notified.
  const first = notice("cheer");
  const second = notice("letter");

  it.each<[string, Step[], ReturnType<typeof held> | null]>([
    ["an empty slot takes any notice", [["notify", first, 1]], held("cheer", 1)],
    ["Normal over Normal is dropped", [["notify", first, 1], ["notify", second, 1]], held("cheer", 1)],
    ["High replaces Normal", [["notify", first, 1], ["notify", second, 2]], held("letter", 2)],
    ["High over High is dropped", [["notify", first, 2], ["notify", second, 2]], held("cheer", 2)],
    ["a notice without priority is kept at 0 in an empty slot", [["notify", first, undefined]], held("cheer", 0)],
    ["priority 0 never replaces a held notice", [["notify", first, 0], ["notify", second, 0]], held("cheer", 0)],
    ["any priority replaces a priority-0 notice", [["notify", first, undefined], ["notify", second, 1]], held("letter", 1)],
    ["dismiss empties the slot", [["notify", first, 2], ["dismiss", undefined]], null],
    ["after dismiss a Normal notice is held again", [["notify", first, 2], ["dismiss", undefined], ["notify", second, 1]], held("letter", 1)],
    ["a dismissal meant for a replaced notice leaves the newer one", [["notify", first, 1], ["notify", second, 2], ["dismiss", first]], held("letter", 2)],
    ["a dismissal of the held notice empties the slot", [["notify", first, 1], ["dismiss", first]], null],
  ])("%s", (_case, steps, expected) => {
    // All cases use the key "42", so each takes its own Flux to start from an empty slot.
    const { actions, store } = testFlux().get(NotificationsModel, "42");
    for (const step of steps) {
      if (step[0] === "notify") actions.notify(step[1], step[2]);
      else actions.dismiss(step[1]);
    }
    const entry = store.getState().notification;
    // For an empty slot `entry` is null and `&&` passes it through, matching the null in the
    // table.
    expect(entry && { type: entry.payload.type, priority: entry.priority }).toEqual(expected);
  });

  it("is named after the member and tells its listeners only of changes", () => {
    const flux = testFlux();
    const { actions, store } = flux.get(NotificationsModel, "42");
    expect((store.constructor as { displayName?: string }).displayName).toBe("notifications.42");
    const seen: (string | null)[] = [];
    store.listen(({ notification }) => seen.push(notification?.payload.type ?? null));
    // Four actions leave two entries: the second notice has equal priority and is refused, and the
    // second dismissal finds the slot already empty. Refused actions return false from the store's
    // handlers and reach no listener.
    actions.notify(first, 1);
    actions.notify(second, 1);
    actions.dismiss();
    actions.dismiss();
    expect(seen).toEqual(["cheer", null]);
    // Another key has its own store, so nothing sent to "42" shows up here.
    expect(flux.get(NotificationsModel, "43").store.getState().notification).toBeNull();
  });
});
