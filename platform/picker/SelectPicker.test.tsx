/*
 * Renders the picker into a test DOM and works its select element, checking what is shown and what
 * a change reports.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Both cases use the same test id, so a tree left mounted would make the lookup find two elements.
afterEach(cleanup);
import { SelectPicker } from "./SelectPicker";

const items = [
  { label: "Any", value: null },
  { label: "18 ", value: 18 },
  { label: "19 ", value: 19 },
];

describe("SelectPicker", () => {
  it("shows the selected value and reports a choice with its value and index", () => {
    const onValueChange = vi.fn();
    render(<SelectPicker testID="age" items={items} selectedValue={18} onValueChange={onValueChange} />);
    const select = screen.getByTestId<HTMLSelectElement>("age");
    expect(select.selectedOptions[0].textContent).toBe("18 ");
    // Option values are item indexes written as text: "0" picks the first item, whose own value is
    // null.
    fireEvent.change(select, { target: { value: "0" } });
    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  it("a value outside the items selects nothing", () => {
    render(<SelectPicker testID="age" items={items} selectedValue={42} enabled={false} />);
    const select = screen.getByTestId<HTMLSelectElement>("age");
    // No item has the value 42, so the empty placeholder option is the selected one.
    expect(select.value).toBe("");
    expect(select.disabled).toBe(true);
  });
});
