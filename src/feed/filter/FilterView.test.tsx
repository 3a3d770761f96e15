/*
 * Renders FilterView with the Search button present and covers the ways the advanced filters can
 * be presented. The presentation is not passed as a prop: setPresentation writes it to the shared
 * ConfigModel, which outlives a single test, so it is set back to null before each one. inputs()
 * supplies a gender, a city without a country and both kids choices, unless a case overrides them.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import type { FilterViewInputs } from "./FilterController";
import { FilterView } from "./FilterView";
import { filterViewInputs } from "./testing/filterViewInputs";

afterEach(cleanup);

/**
 * act lets React finish the updates that the configuration change causes before the test goes on.
 */
const setPresentation = (presentation: string | null) =>
  act(() => Flux.shared().get(ConfigModel).actions.set({ markup: { "filter-screen": { "advanced-filters-presentation": presentation } } }));

const inputs = (overrides: Partial<FilterViewInputs> = {}): FilterViewInputs =>
  filterViewInputs({ params: { gender: "mal", location: { city: "Paris" }, kids: ["true", "false"] }, mandatoryFilters: ["gender", "location"], advancedFilters: ["kids"], ...overrides });

describe("FilterView in this flavor", () => {
  beforeEach(() => setPresentation(null));

  it("has the Search button; leaving applies nothing; no advanced filters without a presentation", () => {
    const given = inputs();
    const { unmount } = render(<FilterView {...given} />);
    act(() => screen.getByTestId("Search").click());
    expect(given.onSearchButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Kids")).toBeNull();
    expect(screen.queryByText("Add More Options")).toBeNull();
    unmount();
    // Still the one call from the button: unmounting has added none.
    expect(given.onSearchButtonPress).toHaveBeenCalledTimes(1);
  });

  it("a place with a city and no country is a plain row showing the city", () => {
    render(<FilterView {...inputs()} />);
    expect(screen.getByTestId("Location").textContent).toContain("Paris");
  });

  it.each<[string, string, boolean]>([
    ["screen", "Advanced parameters", true],
    ["screen-dropdown", "Advanced parameters", false],
  ])("the %s presentation: the rows under %j, shown at once: %j", (presentation, heading, open) => {
    setPresentation(presentation);
    render(<FilterView {...inputs()} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText("Kids") !== null).toBe(open);
    if (!open) {
      // A closed dropdown leaves its rows out of the tree instead of hiding them, so they can be
      // queried only after this press.
      act(() => screen.getByRole("button", { name: "Advanced parameters" }).click());
      expect(screen.getByText("Kids")).toBeTruthy();
    }
  });

  it("kids with both values chosen shows an empty row value and two chips", () => {
    setPresentation("screen");
    render(<FilterView {...inputs()} />);
    expect(screen.queryByText("Have kids")).toBeNull();
    // The first tree has to go before the second render, otherwise both would be in the document
    // when the chips are queried.
    cleanup();
    setPresentation("modal");
    render(<FilterView {...inputs()} />);
    expect(screen.getByText("Have kids")).toBeTruthy();
    expect(screen.getByText("No kids")).toBeTruthy();
  });
});
