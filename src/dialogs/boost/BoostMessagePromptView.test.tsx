/*
 * Checks the prompt's view alone, with the props its wrappers would supply written out by hand.
 * The cases cover when a price is drawn, what is shown before the recipient's name is known, and
 * which props a press uses after several renders.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoostMessagePromptView } from "./BoostMessagePromptView";

describe("BoostMessagePromptView", () => {
  afterEach(cleanup);

  // The last column is the price as drawn, or null for none: 0.2 times 2 gives "0.4", while a
  // ratio of 0 hides the price instead of showing "0".
  it.each<[string, number | undefined, number | undefined, string | null]>([
    ["base price and ratio", 0.2, 1, "0.2"],
    ["a doubled ratio", 0.2, 2, "0.4"],
    ["a ratio of 0", 0.2, 0, null],
    ["no price", undefined, 1, null],
  ])("%s", (_case, price, devaluationRatio, shown) => {
    const view = render(<BoostMessagePromptView recipient="2" tag="t" user={{ name: "Lea" }} price={price} devaluationRatio={devaluationRatio} />);
    screen.getByText("Boost your message so Lea can see it right away!");
    screen.getByRole("button", { name: "Boost message" });
    // The coin is the view's only image, so its absence stands for the whole price row.
    if (shown === null) expect(view.container.querySelector("img")).toBeNull();
    else screen.getByText(shown);
  });

  it("shows the text once the name arrives and presses with the current tag and action", () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<BoostMessagePromptView recipient="2" tag="a" onBoostMessagePress={first} />);
    expect(screen.queryByText(/Boost your message/)).toBeNull();
    view.rerender(<BoostMessagePromptView recipient="2" tag="b" user={{ name: "Lea" }} onBoostMessagePress={second} />);
    screen.getByText("Boost your message so Lea can see it right away!");
    // Only the tag changes here, which does not redraw the memoized box; the press must still
    // report "c" and not "b".
    view.rerender(<BoostMessagePromptView recipient="2" tag="c" user={{ name: "Lea" }} onBoostMessagePress={second} />);
    fireEvent.click(screen.getByRole("button", { name: "Boost message" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("c");
  });

  it("a press without an action does nothing", () => {
    render(<BoostMessagePromptView recipient="2" tag="a" />);
    // Passes as long as the click does not throw.
    fireEvent.click(screen.getByRole("button", { name: "Boost message" }));
  });
});
