import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { Navigation } from "../../platform/navigation";
import type { PushPermissionStatus } from "../../platform/push";
import { Resources } from "../resources/Resources";
import { textOf } from "../components/textOf";
import { TurnOnNotificationsScreen } from "./TurnOnNotificationsScreen";

/**
 * Replaced before each test, so the counts of settings openings and alerts start afresh.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});
afterEach(cleanup);

function open(onComplete?: (result: string) => void) {
  const order: string[] = [];
  const navigation = {
    // Wraps the callback to note the report before passing it on. Without a callback the param is
    // undefined, and only "pop" can appear in the list.
    getParam: (name: string) => (name === "onComplete" && onComplete ? (result: string) => (order.push(`complete ${result}`), onComplete(result)) : undefined),
    pop: vi.fn(() => order.push("pop")),
  } as unknown as Navigation;
  render(<TurnOnNotificationsScreen navigation={navigation} />);
  return order;
}
type TextKey = "turn-on-notifications-screen-not-now-button-title" | "turn-on-notifications-screen-turn-on-button-title";
/**
 * Finds the button by its resource text, so rewording the string does not break the tests.
 */
const button = (key: TextKey) => screen.getByRole("button", { name: textOf(Resources.strings[key]) });

describe("TurnOnNotificationsScreen", () => {
  // The permission before the press, whether the system has a settings page of the app's own, and
  // what follows: the browser asks, the settings page opens, or the member is told how to allow it.
  it.each<[string, TextKey, PushPermissionStatus, boolean, string, number, number, number]>([
    ["Not now reports skipped and closes", "turn-on-notifications-screen-not-now-button-title", "not-determined", true, "skipped", 0, 0, 0],
    ["Turn on while undecided reports settings-opened, closes, then asks once", "turn-on-notifications-screen-turn-on-button-title", "not-determined", false, "settings-opened", 1, 0, 0],
    ["Turn on once refused, on a phone, opens the system settings", "turn-on-notifications-screen-turn-on-button-title", "denied", true, "settings-opened", 0, 1, 0],
    ["Turn on once refused, in a browser, tells how to allow them", "turn-on-notifications-screen-turn-on-button-title", "denied", false, "settings-opened", 0, 0, 1],
  ])("%s", async (_case, key, before, settingsPage, result, asks, settings, told) => {
    // A decided permission is reached by answering a real request beforehand; "not-determined" is
    // the starting state and needs none.
    if (before !== "not-determined") {
      platform.push.answerPermission(before);
      await platform.push.requestPermission();
    }
    // Taken after the setup, whose own request would otherwise count: in the refused rows the
    // difference has to be 0.
    const asked = platform.push.permissionRequests();
    platform.linking.setSettingsOpenable(settingsPage);
    const order = open(() => undefined);
    fireEvent.click(button(key));
    // Checked before anything is awaited, which proves that the report and the closing, in that
    // order, do not wait for the system's answer.
    expect(order).toEqual([`complete ${result}`, "pop"]);
    // Lets the promise work begun by the press go on before the counters are read.
    await act(() => Promise.resolve());
    expect(platform.push.permissionRequests() - asked).toBe(asks);
    expect(platform.linking.settingsOpened()).toBe(settings);
    expect(platform.alert.shown()).toHaveLength(told);
  });

  it("shows the invitation, and closes without an onComplete all the same", () => {
    const order = open();
    expect(screen.getByRole("heading").textContent).toBe(textOf(Resources.strings["turn-on-notifications-screen-description-text"]));
    fireEvent.click(button("turn-on-notifications-screen-not-now-button-title"));
    expect(order).toEqual(["pop"]);
  });
});
