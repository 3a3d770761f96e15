/*
 * Checks how filter values turn into chips and which callback each touch reaches. filterChips is
 * called directly for its keys and dictionary lookups, while the other cases render the component
 * and press its elements. Their callbacks are mocks that handlers() creates anew for each case, so
 * call counts start at zero.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { filterChips, FilterOptions } from "./FilterOptions";
import type { FilterValues } from "./FilterValues";

afterEach(cleanup);

const handlers = () => ({ onOptionPress: vi.fn(), onDeleteOptionPress: vi.fn(), onAddPress: vi.fn(), onResetPress: vi.fn() });

describe("FilterOptions", () => {
  it("makes one chip per list element, one per record with a field set, none for empty values", () => {
    // An empty height record has no set field, an empty tribes list has no element, and a null
    // kids value is skipped outright. The number 2 in education becomes the lookup key "2".
    const chips = filterChips({ age: { min: 18, max: 45 }, location: { country: "DE" }, height: {}, kids: null, education: ["1", 2], tribes: [] });
    expect(chips.map((chip) => [chip.key, chip.dataType, chip.dataTypeKey])).toEqual([
      ["age-0", undefined, undefined],
      ["location-0", "countries", "DE"],
      ["education-0", "educations-v2", "1"],
      ["education-1", "educations-v2", "2"],
    ]);
  });

  // Two and three values lie on either side of the count from which Delete All appears.
  it.each<[string, FilterValues, boolean]>([
    ["two chips", { age: { min: 18, max: 45 }, height: { min: 150 } }, false],
    ["three chips", { age: { min: 18, max: 45 }, height: { min: 150 }, kids: ["true"] }, true],
  ])("with %s Delete All shows: %j", (_name, params, deleteAll) => {
    const given = handlers();
    render(<FilterOptions params={params} {...given} />);
    expect(screen.queryByText("Delete All") !== null).toBe(deleteAll);
    if (deleteAll) fireEvent.click(screen.getByText("Delete All"));
    expect(given.onResetPress).toHaveBeenCalledTimes(deleteAll ? 1 : 0);
    fireEvent.click(screen.getByTestId("Add more options button"));
    expect(given.onAddPress).toHaveBeenCalledTimes(1);
  });

  it("a chip's press hands its text, its × its value", () => {
    const given = handlers();
    render(<FilterOptions params={{ height: { min: 150, max: 190 }, kids: ["false"] }} {...given} />);
    fireEvent.click(screen.getByText("No kids"));
    expect(given.onOptionPress).toHaveBeenCalledWith("kids", "No kids");
    // The name includes the range text, which tells this × from the one on the kids chip.
    fireEvent.click(screen.getByRole("button", { name: "× 150 cm - 190 cm" }));
    expect(given.onDeleteOptionPress).toHaveBeenCalledWith("height", { min: 150, max: 190 });
  });
});
