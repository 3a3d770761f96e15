import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import type { FilterViewInputs } from "./FilterController";
import { FilterView } from "./FilterView";
import { filterViewInputs } from "./testing/filterViewInputs";

// The base style: no flavor, so no Search button.
vi.mock("../../../config/appTheme", async (importOriginal) => {
  const { appTheme } = await importOriginal<typeof import("../../../config/appTheme")>();
  return { appTheme: { ...appTheme, $flavor: "base" } };
});

afterEach(cleanup);

beforeEach(() => {
  act(() => Flux.shared().get(ConfigModel).actions.set({ markup: { "filter-screen": { "advanced-filters-presentation": "modal" } } }));
});

const inputs = (overrides: Partial<FilterViewInputs> = {}): FilterViewInputs =>
  filterViewInputs({ params: { gender: "fem", age: { min: 25, max: 40 }, height: { min: 150 } }, mandatoryFilters: ["gender", "age"], advancedFilters: ["height"], ...overrides });

describe("FilterView in the base style", () => {
  it("shows the gender and age rows and the chips without a Search button; leaving the screen applies", () => {
    const given = inputs();
    const { unmount } = render(<FilterView {...given} />);
    expect(screen.getByText("Woman")).toBeTruthy();
    expect(screen.getByText("25 - 40")).toBeTruthy();
    expect(screen.getByText("More than 150 cm")).toBeTruthy();
    expect(screen.getByText("Add More Options")).toBeTruthy();
    expect(screen.queryByTestId("Search")).toBeNull();
    expect(given.onSearchButtonPress).not.toHaveBeenCalled();
    unmount();
    expect(given.onSearchButtonPress).toHaveBeenCalledTimes(1);
  });

  it("an empty gender shows \"Does not matter\" where the configuration allows it", () => {
    render(<FilterView {...inputs({ params: { gender: null }, emptyPreferredGenderEnabled: true })} />);
    expect(screen.getByText("Does not matter")).toBeTruthy();
  });

  it("a chip's press reaches the controller with the row's title", () => {
    const given = inputs();
    render(<FilterView {...given} />);
    act(() => screen.getByText("More than 150 cm").click());
    expect(given.onItemPress).toHaveBeenCalledWith("height", "Height", "More than 150 cm");
  });
});
