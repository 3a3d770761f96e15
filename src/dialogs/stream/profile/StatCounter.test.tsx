/*
 * Checks the text shown for present, zero and absent counts, and that the pill becomes a button
 * only when it has a press handler.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Resources } from "../../../resources/Resources";
import { StatCounter } from "./StatCounter";

afterEach(cleanup);

describe("StatCounter", () => {
  // Zero is a real count and must show as "0"; only null and undefined leave the text empty.
  it.each<[string, number | null | undefined, string]>([
    ["a count", 1250, "1250"],
    ["zero", 0, "0"],
    ["a count that failed to load", null, ""],
    ["a count not loaded yet", undefined, ""],
  ])("shows %s", (_case, counter, shown) => {
    render(<StatCounter id="Followers counter" icon={Resources.images.starStatsIcon()} counter={counter} />);
    expect(screen.getByTestId("Followers counter").textContent).toBe(shown);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("is a control only when given a press", () => {
    const onPress = vi.fn();
    render(<StatCounter id="Viewers counter" icon={Resources.images.eyeStatsIcon()} counter={3} onPress={onPress} useShadowStyle />);
    // The accessible name joins the id and the number, so finding the button by it checks both.
    fireEvent.click(screen.getByRole("button", { name: "Viewers counter 3" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
