/*
 * Checks which way a press on the button goes: straight to the tab's press, or through
 * registration first. The permission component and the registration call are both replaced, so
 * each test sets the answer and plays the outcome itself.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { updateCredentials } from "../src/authentication/updateCredentials";
import { StartStreamButton } from "./StartStreamButton";

/**
 * Mock factories run before the module's ordinary constants exist, so the state they share with
 * the tests has to be hoisted too.
 */
const ability = vi.hoisted(() => ({ allowed: true, asked: [] as string[] }));

vi.mock("../src/authentication/CurrentUserCan", () => ({
  CurrentUserCan: ({ do: action, of: subject, children }: { do: string; of: string; children: (allowed: boolean) => ReactNode }) => {
    ability.asked.push(`${action} ${subject}`);
    return children(ability.allowed);
  },
}));
vi.mock("../src/authentication/updateCredentials", () => ({ updateCredentials: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(updateCredentials).mockClear();
  // Emptied in place, because the mock keeps pushing to this same array.
  ability.asked.length = 0;
});

describe("StartStreamButton", () => {
  it("runs the tab's press for a member who may start a stream", () => {
    ability.allowed = true;
    const onPress = vi.fn();
    render(<StartStreamButton routeName="StartStreamTab" focused={false} onPress={onPress} testID="StartStreamTab" />);
    fireEvent.click(screen.getByTestId("StartStreamTab"));
    expect(ability.asked).toContain("start stream");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(updateCredentials).not.toHaveBeenCalled();
  });

  it("sends a member who may not through registration first, then runs the tab's press", () => {
    ability.allowed = false;
    const onPress = vi.fn();
    render(<StartStreamButton routeName="StartStreamTab" focused={false} onPress={onPress} testID="StartStreamTab" />);
    fireEvent.click(screen.getByTestId("StartStreamTab"));
    expect(onPress).not.toHaveBeenCalled();
    // The mocked registration never finishes by itself. Calling its first argument plays the
    // success, and only then does onPress go from no calls to one.
    const [success] = vi.mocked(updateCredentials).mock.calls[0];
    success!({});
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
