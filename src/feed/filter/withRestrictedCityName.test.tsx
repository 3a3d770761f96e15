/*
 * Checks that a wrapped component receives a place whose city id has been replaced by the city's
 * name, and that values outside this case arrive untouched. The configuration is set through the
 * shared model, while the directory of localities is replaced by a Subject, so the test decides
 * when the list arrives. The wrapped component prints its value as JSON for the assertions to read
 * back.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { LocalitiesDirectory, type Locality } from "../../../data/directories/LocalitiesDirectory";
import { withRestrictedCityName } from "./withRestrictedCityName";

// Restoring the mocks does not reset the shared configuration, so each case sets its own before
// rendering.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Shown = withRestrictedCityName(({ value }: { value?: unknown }) => <Text testID="value">{JSON.stringify(value)}</Text>);
/**
 * JSON drops undefined fields, so a city set to undefined and a missing city look the same here.
 */
const shown = () => JSON.parse(screen.getByTestId("value").textContent ?? "null") as unknown;

describe("withRestrictedCityName", () => {
  it("shows the city's name from the province's list; before the list, no city", () => {
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-selection-restriction": { country: "CN" } } }));
    const cities = new Subject<Locality[]>();
    const asked = vi.spyOn(LocalitiesDirectory.shared(), "citiesInProvince").mockReturnValue(cities);
    render(<Shown filter="location" value={{ country: "CN", province: "provincy-11", city: "city-1102" }} />);
    expect(asked).toHaveBeenCalledWith("CN", "provincy-11");
    // The raw id "city-1102" must not be shown while its name is unknown.
    expect(shown()).toEqual({ country: "CN", province: "provincy-11" });
    // The second entry matches, which shows that the name is found by id and not by position.
    act(() => cities.next([{ id: "city-1101", name: "Dongcheng" }, { id: "city-1102", name: "Xicheng" }]));
    expect(shown()).toEqual({ country: "CN", province: "provincy-11", city: "Xicheng" });
  });

  it.each<[string, string, ConfigRecord]>([
    ["another filter", "travel-destination", { features: { "location-selection-restriction": { country: "CN" } } }],
    ["no restriction", "location", { features: {} }],
  ])("%s passes the value unchanged", (_name, filter, config) => {
    act(() => Flux.shared().get(ConfigModel).actions.set(config));
    render(<Shown filter={filter} value={{ city: "city-1102", country: "CN" }} />);
    expect(shown()).toEqual({ city: "city-1102", country: "CN" });
  });
});
