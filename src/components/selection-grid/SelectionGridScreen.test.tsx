/*
 * Drives the whole screen through its accessible roles, the cards as radios and Continue as a
 * button. The tests cover card widths, when Continue is available, which value it hands on and
 * what remains when the owner passes another list. The helpers query the document at each call, so
 * they see the result of the latest click or rerender.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SelectionGridScreen } from "./SelectionGridScreen";
import type { SelectionItem } from "./SelectionGrid";

afterEach(cleanup);

/**
 * The null value matters: the screen uses null for "no choice", so this card can be ticked without
 * enabling Continue.
 */
const ITEMS: SelectionItem<string | null>[] = [
  { title: "Pen Pal", value: "penpal" },
  { title: "Friendship", value: "friendship" },
  { title: "Nothing", value: null },
];

const card = (name: string) => screen.getByRole("radio", { name });
const continueButton = () => screen.getByRole("button", { name: "Continue" });
const checked = () => screen.getAllByRole("radio").map((item) => item.getAttribute("aria-checked"));
const widths = () => screen.getAllByRole("radio").map((item) => getComputedStyle(item).width);

describe("the selection grid screen", () => {
  it.each<[string, number | undefined, string]>([
    ["one column: full-width cards", 1, "100%"],
    ["two columns: half-width cards", 2, "50%"],
    ["three columns still: half-width cards", 3, "50%"],
    ["no count: one column of half-width cards", undefined, "50%"],
  ])("%s", (_case, columns, width) => {
    render(<SelectionGridScreen title="Pick" data={ITEMS} numberOfColumns={columns} />);
    // The set folds equal widths together, so one differing card would fail the check.
    expect(new Set(widths())).toEqual(new Set([width]));
  });

  it("Continue waits for a pick, hands on the last pressed card's value, and a null value keeps it off", () => {
    const onComplete = vi.fn();
    render(<SelectionGridScreen title="Pick" data={ITEMS} numberOfColumns={2} onComplete={onComplete} />);
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(card("Nothing"));
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(card("Pen Pal"));
    fireEvent.click(card("Friendship"));
    // A second press on the chosen card must not untick it.
    fireEvent.click(card("Friendship"));
    expect(checked()).toEqual(["false", "true", "false"]);
    fireEvent.click(continueButton());
    // Comparing the full call list also shows that pressing cards completes nothing and that
    // Continue reports once.
    expect(onComplete.mock.calls).toEqual([["friendship"]]);
  });

  it("keeps the chosen position when the owner hands a new list, and the value last pressed", () => {
    const onComplete = vi.fn();
    const { rerender } = render(<SelectionGridScreen title="Pick" data={ITEMS} onComplete={onComplete} />);
    fireEvent.click(card("Friendship"));
    rerender(<SelectionGridScreen title="Pick again" data={[{ title: "A", value: "a" }, { title: "B", value: "b" }]} onComplete={onComplete} />);
    // "Friendship" stood at index 1, so "B" is now the ticked card. The screen keeps the value it
    // received at the press, so Continue still hands on "friendship".
    expect(checked()).toEqual(["false", "true"]);
    fireEvent.click(continueButton());
    expect(onComplete.mock.calls).toEqual([["friendship"]]);
  });

  it("with no list shows no cards and Continue stays off", () => {
    render(<SelectionGridScreen />);
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
  });
});
