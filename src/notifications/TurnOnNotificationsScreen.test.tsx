import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { Navigation } from "../../platform/navigation";
import { Resources } from "../resources/Resources";
import { textOf } from "../components/textOf";
import { TurnOnNotificationsScreen } from "./TurnOnNotificationsScreen";

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});
afterEach(cleanup);

function open(onComplete?: (result: string) => void) {
  const order: string[] = [];
  const navigation = {
    getParam: (name: string) => (name === "onComplete" && onComplete ? (result: string) => (order.push(`complete ${result}`), onComplete(result)) : undefined),
    pop: vi.fn(() => order.push("pop")),
  } as unknown as Navigation;
  render(<TurnOnNotificationsScreen navigation={navigation} />);
  return order;
}
type TextKey = "turn-on-notifications-screen-not-now-button-title" | "turn-on-notifications-screen-turn-on-button-title";
const button = (key: TextKey) => screen.getByRole("button", { name: textOf(Resources.strings[key]) });

describe("TurnOnNotificationsScreen", () => {
  it.each<[string, TextKey, string, number]>([
    ["Not now reports skipped and closes", "turn-on-notifications-screen-not-now-button-title", "skipped", 0],
    ["Turn on reports settings-opened, closes, then opens the system settings", "turn-on-notifications-screen-turn-on-button-title", "settings-opened", 1],
  ])("%s", (_case, key, result, settings) => {
    const order = open(() => undefined);
    fireEvent.click(button(key));
    expect(order).toEqual([`complete ${result}`, "pop"]);
    expect(platform.linking.settingsOpened()).toBe(settings);
  });

  it("shows the invitation, and closes without an onComplete all the same", () => {
    const order = open();
    expect(screen.getByRole("heading").textContent).toBe(textOf(Resources.strings["turn-on-notifications-screen-description-text"]));
    fireEvent.click(button("turn-on-notifications-screen-not-now-button-title"));
    expect(order).toEqual(["pop"]);
  });
});
