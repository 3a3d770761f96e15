/*
 * Tests the location screen in its two modes: free autocomplete, and the province and city picker
 * used when the configuration names a country. The autocomplete tests check chosenPlace directly
 * and press Clear through the params the screen publishes. The restricted tests replace the
 * directory's lists with subjects, so each test decides when a list arrives, and play the
 * selection screen by calling the onComplete passed to navigate. Configuration and directory are
 * shared objects, so they are put back after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { LocalitiesDirectory, type Locality } from "../data/directories/LocalitiesDirectory";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { chosenPlace, LocationEditing } from "./LocationEditing";

// The screen is unmounted first, so it does not react to the reset. Without the null restriction,
// the next test would open in restricted mode.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-selection-restriction": null } }));
});

type Navigation = ReturnType<typeof editingNavigation> & { navigate: ReturnType<typeof vi.fn> };

function open(params: Record<string, unknown>) {
  const onComplete = vi.fn();
  // The mock is spread in last, so a test's params cannot replace it.
  const navigation = editingNavigation({ title: "Location", ...params, onComplete }) as Navigation;
  // No selection screen really opens: navigate only records its route and params, which
  // answerSelection picks up.
  navigation.navigate = vi.fn(() => true);
  render(<LocationEditing navigation={navigation} />);
  return { onComplete, navigation };
}

// The selection screen that the last press opened, answered with `id`.
const answerSelection = (navigation: Navigation, id: unknown) => {
  // The last call is taken because a test may open several selections, each with its own
  // onComplete.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { onComplete(id: unknown): void }];
  expect(route).toBe("SelectionEditing");
  act(() => params.onComplete(id));
};
const lastSelection = (navigation: Navigation) => navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe("the location screen, autocomplete mode", () => {
  // The name is dropped from the result, and a latitude without its longitude is dropped too.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ["a place with a city", { city: "Berlin", country: "DE", lat: 52.5, lon: 13.4, name: "Berlin" }, { city: "Berlin", country: "DE", lat: 52.5, lon: 13.4 }],
    ["a place without a city keeps its coordinates", { country: "DE", lat: 51, lon: 10 }, { country: "DE", lat: 51, lon: 10 }],
    ["one coordinate alone is left out", { country: "DE", lat: 51 }, { country: "DE" }],
    ["a report without a place is nothing", undefined, undefined],
  ])("%s", (_name, choice, place) => {
    expect(chosenPlace(choice as never)).toEqual(place);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["allowClear with a value shows Clear", { allowClear: true, value: "Berlin, Germany" }, true],
    ["allowClear without a value shows none", { allowClear: true }, false],
    ["a value without allowClear shows none", { value: "Berlin, Germany" }, false],
  ])("%s", (_name, params, visible) => {
    const { navigation, onComplete } = open(params);
    expect(navigation.getParam("clearButtonVisible")).toBe(visible);
    // Rows without Clear end here, as there is nothing to press.
    if (!visible) return;
    act(() => navigation.getParam<() => void>("onClearButtonPress")());
    // Clear hands back an empty object, not undefined, and closes the screen like a choice does.
    expect(onComplete.mock.calls).toEqual([[{}]]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe("the location screen, restricted to one country", () => {
  // Configuration and spies are set before open(), because the screen picks its mode and asks for
  // lists while it renders and mounts.
  function restricted(location?: Record<string, unknown>) {
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "location-selection-restriction": { country: "CN" } } }));
    // A Subject does not replay, so a list sent before the screen subscribes would be lost; tests
    // call next only after opening.
    const provinces = new Subject<Locality[]>();
    const citiesByProvince = new Map<string, Subject<Locality[]>>();
    vi.spyOn(LocalitiesDirectory.shared(), "provincesInCountry").mockReturnValue(provinces);
    // Each province keeps one subject, however often it is asked for, so a test can still send the
    // former province's list after another was chosen.
    const citiesOf = vi.spyOn(LocalitiesDirectory.shared(), "citiesInProvince").mockImplementation((_country, province) => {
      const subject = citiesByProvince.get(province) ?? new Subject<Locality[]>();
      citiesByProvince.set(province, subject);
      return subject;
    });
    const opened = open({ location });
    // The subject exists only once the screen has asked for that province's cities; before that
    // this gives undefined despite the assertion.
    const cities = (province: string) => citiesByProvince.get(province)!;
    return { ...opened, provinces, cities, citiesOf };
  }
  const button = (name: string) => screen.getByRole("button", { name });

  it("opened with a province and a numeric city id, both names show once the lists arrive", () => {
    // The city is the number 1102 while the list holds the text "1102", so ids must match across
    // the two types.
    const { provinces, cities } = restricted({ country: "CN", province: "provincy-11", city: 1102 });
    // Until the lists arrive there are no names to show, so the buttons carry their generic
    // labels.
    expect(button("Province")).toBeTruthy();
    expect(button("City")).toBeTruthy();
    act(() => provinces.next([{ id: "provincy-11", name: "Beijing" }]));
    act(() => cities("provincy-11").next([{ id: "1102", name: "Xicheng" }]));
    expect(button("Beijing")).toBeTruthy();
    expect(button("Xicheng")).toBeTruthy();
  });

  it("a province then a city: the selection screen lists each, and the city hands back ids without coordinates", () => {
    const { provinces, cities, navigation, onComplete } = restricted();
    act(() => provinces.next([{ id: "provincy-11", name: "Beijing" }, { id: "provincy-31", name: "Shanghai" }]));
    act(() => button("Province").click());
    // Only the listed params are compared; others, such as the onComplete used below, may be there
    // as well.
    expect(lastSelection(navigation)).toMatchObject({ title: "Province", selectedItems: [], availableValues: { "provincy-11": "Beijing", "provincy-31": "Shanghai" }, closeOnSelect: true });
    answerSelection(navigation, "provincy-11");
    act(() => cities("provincy-11").next([{ id: "city-1102", name: "Xicheng" }]));
    act(() => button("City").click());
    expect(lastSelection(navigation)).toMatchObject({ title: "City", availableValues: { "city-1102": "Xicheng" } });
    answerSelection(navigation, "city-1102");
    // The country comes from the restriction, and no lat or lon is present. Choosing the province
    // alone did not complete anything: there is one call, after the city.
    expect(onComplete.mock.calls).toEqual([[{ province: "provincy-11", city: "city-1102", country: "CN" }]]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it("a late city list of the former province is not shown, and without a province the city list is empty", () => {
    const { provinces, cities, navigation, onComplete } = restricted();
    act(() => button("City").click());
    expect(lastSelection(navigation)).toMatchObject({ availableValues: {} });
    act(() => provinces.next([{ id: "provincy-11", name: "Beijing" }, { id: "provincy-31", name: "Shanghai" }]));
    act(() => button("Province").click());
    answerSelection(navigation, "provincy-11");
    // The button now bears the chosen province's name, so it is found as Beijing when the province
    // is changed.
    act(() => button("Beijing").click());
    answerSelection(navigation, "provincy-31");
    // Beijing's cities arrive only now, after Shanghai has been chosen.
    act(() => cities("provincy-11").next([{ id: "city-1102", name: "Xicheng" }]));
    act(() => button("City").click());
    expect(lastSelection(navigation)).toMatchObject({ availableValues: {} });
    // Provinces alone, even two in a row, neither hand back a place nor close the screen.
    expect(onComplete).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
