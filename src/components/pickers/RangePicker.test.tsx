/*
 * Covers the range picker from its pure helpers up to the rendered component. The helpers are
 * checked through tables: the item list, the starting bounds and the bounds after a choice. The
 * component tests then drive two select elements, fire changes by option position, and look at
 * both the reported pair and the labels left selected. Several of them draw the owner again to pin
 * down when its props replace a choice and when the choice stays.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PickerValue } from "../../../platform/picker";
import { generateAgeRange } from "./generateAgeRange";
import { RangePicker, type RangePickerProps } from "./RangePicker";
import { chooseBound, initialBound, type BoundsState, type SelectedBound } from "./rangeBounds";

afterEach(cleanup);

describe("generateAgeRange", () => {
  // Both ends are included, so the count is max - min + 1: 99 - 18 + 1 = 82. Without a unit the
  // label keeps the space after the number, hence "18 ".
  it.each<[number, number, string | undefined, number, string, string]>([
    [18, 99, undefined, 82, "18 ", "99 "],
    [0, 10, undefined, 11, "0 ", "10 "],
    [90, 240, "cm", 151, "90 cm", "240 cm"],
  ])("{%i, %i} with unit %j: %i items from %j to %j", (min, max, measure, count, first, last) => {
    const items = generateAgeRange({ min, max }, measure);
    expect(items).toHaveLength(count);
    expect([items[0].label, items[items.length - 1].label]).toEqual([first, last]);
    // The key joins label and value, which gives "18 -18" for the first row.
    expect(items[0]).toEqual({ label: first, value: min, key: `${first}-${min}` });
  });
});

describe("range bounds", () => {
  // Zero and unreadable input share one outcome: null with allowEmpty, 0 without. Parsing stops at
  // the first character that is not a digit, so "25 cm" gives 25 while "abc" gives no number.
  it.each<[SelectedBound, boolean, number | null]>([
    [0, true, null],
    ["0", true, null],
    [undefined, true, null],
    [null, true, null],
    [0, false, 0],
    [undefined, false, 0],
    ["25 cm", false, 25],
    ["abc", true, null],
    [33, true, 33],
  ])("selected %j with allowEmpty %j starts at %j", (selected, allowEmpty, bound) => {
    expect(initialBound(selected, allowEmpty)).toBe(bound);
  });

  // An expected null means the choice is refused and the caller must change nothing, which differs
  // from a pair that holds a null bound. The last row guards against treating 0 as empty: min is
  // 0, and since 3 is not below it, min stays where it is.
  it.each<[string, BoundsState, keyof BoundsState, PickerValue, boolean, BoundsState | null]>([
    ["raising min above max pushes max", { min: 20, max: 30 }, "min", 40, false, { min: 40, max: 40 }],
    ["lowering max below min pushes min", { min: 20, max: 30 }, "max", 10, false, { min: 10, max: 10 }],
    ["a bound equal to the other moves nothing", { min: 20, max: 30 }, "min", 30, false, { min: 30, max: 30 }],
    ["max empty: any min, max stays empty", { min: 20, max: null }, "min", 90, true, { min: 90, max: null }],
    ["min empty: any max, min stays empty", { min: null, max: 30 }, "max", 5, true, { min: null, max: 5 }],
    ["empty item refused without allowEmpty", { min: 20, max: 30 }, "max", null, false, null],
    ["empty item empties that bound alone", { min: 20, max: 30 }, "min", null, true, { min: null, max: 30 }],
    ["a minimum of 0 is a number, not empty", { min: 0, max: 5 }, "max", 3, false, { min: 0, max: 3 }],
  ])("%s", (_name, state, which, value, allowEmpty, next) => {
    expect(chooseBound(state, which, value, allowEmpty)).toEqual(next);
  });
});

describe("RangePicker", () => {
  const base: RangePickerProps = {
    range: { min: 18, max: 99 },
    placeholder: { from: "From", to: "To" },
    // Tests that look at reports pass their own spy over this one.
    onUpdateRange: () => undefined,
  };

  // Document order tells the two apart: the lower bound's picker is drawn first.
  function selects(container: HTMLElement) {
    const [first, second] = Array.from(container.querySelectorAll("select"));
    return { first, second };
  }

  const selectedLabel = (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent;

  it("lists the empty item first in the lower picker and last in the upper one", () => {
    const { container } = render(<RangePicker {...base} selectedMin={25} selectedMax={30} />);
    const { first, second } = selects(container);
    expect([first.options[0].textContent, first.options[1].textContent]).toEqual(["From", "18 "]);
    // The 82 numbers fill positions 0 to 81 of the upper picker, so its empty item sits at 82.
    expect([second.options[0].textContent, second.options[82].textContent]).toEqual(["18 ", "To"]);
    expect([selectedLabel(first), selectedLabel(second)]).toEqual(["25 ", "30 "]);
  });

  it("pushes the upper bound along and reports the pair", () => {
    const onUpdateRange = vi.fn();
    const { container } = render(<RangePicker {...base} selectedMin={25} selectedMax={30} onUpdateRange={onUpdateRange} />);
    const { first, second } = selects(container);
    // Option values are positions in the list, not ages. Age 40 is at 40 - 18 = 22 among the
    // numbers, and the leading empty item moves it to 23.
    fireEvent.change(first, { target: { value: String(40 - 18 + 1) } });
    expect(onUpdateRange).toHaveBeenLastCalledWith({ min: 40, max: 40 });
    expect(selectedLabel(second)).toBe("40 ");
  });

  it("without allowEmpty an empty item reports nothing; with it, the bound becomes null", () => {
    const onUpdateRange = vi.fn();
    const { container, rerender } = render(<RangePicker {...base} selectedMin={25} selectedMax={30} onUpdateRange={onUpdateRange} />);
    // Position 82 is the upper picker's empty item, whose value is null.
    fireEvent.change(selects(container).second, { target: { value: "82" } });
    expect(onUpdateRange).not.toHaveBeenCalled();
    // The refused choice left the state at 25 and 30, so the same change can be tried again with
    // allowEmpty.
    rerender(<RangePicker {...base} selectedMin={25} selectedMax={30} allowEmpty onUpdateRange={onUpdateRange} />);
    fireEvent.change(selects(container).second, { target: { value: "82" } });
    expect(onUpdateRange).toHaveBeenLastCalledWith({ min: 25, max: null });
  });

  it("a selected minimum of 0 starts empty with allowEmpty and at 0 without", () => {
    const onUpdateRange = vi.fn();
    const zeroBased = { ...base, range: { min: 0, max: 10 }, onUpdateRange };
    const { container, unmount } = render(<RangePicker {...zeroBased} selectedMin={0} selectedMax={5} allowEmpty />);
    expect(selectedLabel(selects(container).first)).toBe("From");
    // Starting bounds are read once, when the component is constructed. A fresh mount is needed to
    // see what allowEmpty does to them.
    unmount();
    const again = render(<RangePicker {...zeroBased} selectedMin={0} selectedMax={5} />);
    expect(selectedLabel(selects(again.container).first)).toBe("0 ");
  });

  it("follows a new non-zero selectedMax from the owner and keeps the bound for 0 or none", () => {
    const { container, rerender } = render(<RangePicker {...base} selectedMin={25} selectedMax={30} />);
    rerender(<RangePicker {...base} selectedMin={25} selectedMax={50} />);
    expect(selectedLabel(selects(container).second)).toBe("50 ");
    // Each of these two draws differs from the props taken last, so the bounds are read again; 0
    // and undefined then both fall back to the current 50.
    rerender(<RangePicker {...base} selectedMin={25} selectedMax={0} />);
    rerender(<RangePicker {...base} selectedMin={25} />);
    expect(selectedLabel(selects(container).second)).toBe("50 ");
  });

  it("an owner drawn again with the same bounds before it took the reported pair keeps the choice", () => {
    const { container, rerender } = render(<RangePicker {...base} selectedMin={25} selectedMax={35} />);
    // Position 23 is age 40, which also pushes the upper bound from 35 to 40.
    fireEvent.change(selects(container).first, { target: { value: String(1 + 40 - 18) } });
    // The owner still passes 25 and 35, the bounds already taken, so the 40 and 40 in state must
    // survive.
    rerender(<RangePicker {...base} selectedMin={25} selectedMax={35} />);
    expect([selectedLabel(selects(container).first), selectedLabel(selects(container).second)]).toEqual(["40 ", "40 "]);
  });

  it("hands platform picker settings to both pickers", () => {
    // enabled is not a prop the range picker handles itself; it reaches both pickers with the rest
    // of the picker settings.
    const { container } = render(<RangePicker {...base} enabled={false} />);
    const { first, second } = selects(container);
    expect([first.disabled, second.disabled]).toEqual([true, true]);
  });
});
