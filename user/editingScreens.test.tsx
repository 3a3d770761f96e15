/*
 * Runs the selection and range screens against a navigation double. Each case renders a screen
 * from route parameters, changes a value or leaves it, presses back, and then looks at what
 * reached `onComplete` and how often the screen was popped.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { RangePickerEditing } from "./RangePickerEditing";
import { SelectionEditing } from "./SelectionEditing";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The header's back button as the stack draws it.
const pressBack = (navigation: ReturnType<typeof editingNavigation>) => {
  // The test parameters hold no `goBack`; the screen adds it through setParams when it mounts, so
  // a screen must be rendered before this is called.
  const back = navigation.getParam<() => void>("goBack");
  act(() => back());
};

describe("the value-editing screens", () => {
  it("selection: a changed choice goes to onComplete on back, numbers as numbers; an unchanged one does not", () => {
    const onComplete = vi.fn();
    const navigation = editingNavigation({ availableValues: { "3": "Three", "12": "Twelve" }, selectedItems: ["3"], multiSelection: true, onComplete });
    render(<SelectionEditing navigation={navigation} />);
    // The choice is now "3" and "12", which differs from the opening one, so leaving reports it.
    act(() => screen.getByRole("checkbox", { name: "Twelve" }).click());
    pressBack(navigation);
    // Sorted as text: 12 before 3.
    expect(onComplete).toHaveBeenCalledWith([12, 3]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);

    // The first screen is removed so that queries find only the second, and a new navigation
    // starts its count of pops at zero.
    cleanup();
    const untouched = vi.fn();
    const again = editingNavigation({ availableValues: { fem: "Woman", mal: "Man" }, selectedItems: ["fem"], onComplete: untouched });
    render(<SelectionEditing navigation={again} />);
    pressBack(again);
    expect(untouched).not.toHaveBeenCalled();
    expect(again.pop).toHaveBeenCalledTimes(1);
  });

  it("range: without allowEmpty a missing bound starts at the offered one; changed bounds go to onComplete", () => {
    const onComplete = vi.fn();
    // There is no `maxValue`, so the upper bound starts at defaultMax, 80, while the lower one
    // starts at the given 25.
    const navigation = editingNavigation({ title: "Between ages", minValue: 25, defaultMin: 18, defaultMax: 80, onComplete });
    const { container } = render(<RangePickerEditing navigation={navigation} />);
    const [from, to] = Array.from(container.querySelectorAll("select"));
    // The choice controls give the index of the item: 18 to 80 after the empty one.
    expect(to.value).toBe(String(80 - 18));
    // In the first list 30 has index 13: one leading item, then twelve steps up from 18.
    fireEvent.change(from, { target: { value: String(1 + 30 - 18) } });
    pressBack(navigation);
    expect(onComplete).toHaveBeenCalledWith({ min: 30, max: 80 });
  });
});
