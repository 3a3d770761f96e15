import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { badgedIcon, type TabIconProps } from "./tabStack";

const Plain = ({ focused }: TabIconProps) => <Text testID="plain">{String(focused)}</Text>;
const Badged = ({ focused }: TabIconProps) => <Text testID="badged">{String(focused)}</Text>;

describe("badgedIcon", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([true, false])("draws the plain icon in the first frame and the badged one once it is painted, both told focused %s", async (focused) => {
    render(<>{badgedIcon(Badged, Plain)(focused)}</>);
    expect(screen.getByTestId("plain").textContent).toBe(String(focused));
    expect(screen.queryByTestId("badged")).toBeNull();
    // Past a frame (16 ms) and the task posted from it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByTestId("plain")).toBeNull();
    expect(screen.getByTestId("badged").textContent).toBe(String(focused));
  });
});
