/*
 * Runs allowPushNotifications on the in-memory platform through one table, where a case pairs a
 * starting permission and a coming answer with the outcome and side effects expected. A case first
 * settles the permission, then prepares the answer and the settings page, subscribes to the shared
 * permission state and presses. Asks are counted as a difference, because settling the permission
 * asks once itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DevicePermissionsModel } from "../data/DevicePermissionsModel";
import { Flux } from "../data/Flux";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { PushPermissionStatus } from "../platform/push";
import { allowPushNotifications, type AllowOutcome } from "./allowPushNotifications";
import { PushNotificationPermissions } from "./PushNotificationPermissions";

let platform: MemoryPlatform;
const BLOCKED = "Allow Notifications";

beforeEach(() => {
  platform = installMemoryPlatform();
});

// Where the member stands before the press, as a permission already answered.
async function decided(status: PushPermissionStatus): Promise<void> {
  // Asking with an answer prepared settles the permission, so an undecided case has to return
  // before it asks.
  if (status === "not-determined") return;
  platform.push.answerPermission(status);
  await platform.push.requestPermission();
}

describe("a press on Turn on", () => {
  it.each<[string, PushPermissionStatus, PushPermissionStatus, boolean, AllowOutcome, number, number, boolean, boolean | undefined]>([
    // case, before, answer, settings page, outcome, asks, settings opened, told how, state the readers get
    ["undecided, allowed", "not-determined", "granted", false, "granted", 1, 0, false, true],
    ["undecided, refused in a browser", "not-determined", "denied", false, "denied", 1, 0, true, false],
    ["undecided, refused on a phone", "not-determined", "denied", true, "denied", 1, 0, false, false],
    ["undecided, the prompt dismissed", "not-determined", "not-determined", false, "undecided", 1, 0, false, false],
    ["refused before, in a browser", "denied", "granted", false, "denied", 0, 0, true, undefined],
    ["refused before, on a phone", "denied", "granted", true, "settings-opened", 0, 1, false, undefined],
    ["allowed already: the readers catch up", "granted", "granted", false, "granted", 0, 0, false, true],
  ])("%s", async (_case, before, answer, settingsPage, outcome, asks, settingsOpened, told, published) => {
    await decided(before);
    const asked = platform.push.permissionRequests();
    // This answer matters only if the press asks: the member who refused before in a browser has
    // "granted" waiting here, yet the outcome stays "denied" with 0 asks.
    platform.push.answerPermission(answer);
    platform.linking.setSettingsOpenable(settingsPage);
    const states: boolean[] = [];
    const following = PushNotificationPermissions.shared().pushNotificationEnabled.subscribe((state) => states.push(state));
    // States delivered on subscribing are not the work of the press, so only those from this index
    // on are compared.
    const seenBefore = states.length;

    expect(await allowPushNotifications(Flux.shared())).toBe(outcome);
    following.unsubscribe();
    expect(platform.push.permissionRequests() - asked).toBe(asks);
    expect(platform.linking.settingsOpened()).toBe(settingsOpened);
    expect(platform.alert.shown().map((alert) => alert.title)).toEqual(told ? [BLOCKED] : []);
    // An undefined expectation means that nothing may be published, which is not the same as
    // publishing false.
    expect(states.slice(seenBefore)).toEqual(published === undefined ? [] : [published]);
    if (published !== undefined) expect(Flux.shared().get(DevicePermissionsModel).store.getState().pushNotificationsEnabled).toBe(published);
  });
});
