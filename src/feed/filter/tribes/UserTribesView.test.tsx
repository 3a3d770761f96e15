import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocationAutocompleteInputProps } from "../../../components/location/LocationAutocompleteInput";
import type { TribeVariant } from "../../../authentication/tribes/tribeVariants";
import { UserTribesView, type UserTribesViewProps } from "./UserTribesView";

// The place input as the view drives it: the last inputs it was given.
const input = vi.hoisted(() => ({ props: undefined as LocationAutocompleteInputProps | undefined }));
vi.mock("../../../components/location/LocationAutocompleteInput", () => ({
  LocationAutocompleteInput: (props: LocationAutocompleteInputProps) => {
    input.props = props;
    return null;
  },
}));

afterEach(cleanup);

/**
 * The ids are the keys and the names the values, so "Jock" on screen stands for code "7" in the
 * handler's calls.
 */
const VARIANTS: TribeVariant[] = [{ "2": "Chub" }, { "7": "Jock" }, { "9": "Muscle" }];

const checked = (name: string) => screen.getByRole("checkbox", { name }).getAttribute("aria-checked");

/**
 * The update merges the new props over those first given, so the same instance stays mounted and
 * its state survives.
 */
function mount(props: Partial<UserTribesViewProps> = {}) {
  const onItemPressed = vi.fn();
  const element = (next: Partial<UserTribesViewProps>) => <UserTribesView tribesVariants={VARIANTS} onItemPressed={onItemPressed} {...next} />;
  const rendered = render(element(props));
  return { onItemPressed, update: (next: Partial<UserTribesViewProps>) => rendered.rerender(element({ ...props, ...next })) };
}

describe("UserTribesView", () => {
  it("ticking 7, then 2, then unticking 7 sends the list 2", () => {
    const { onItemPressed } = mount();
    // Each click has its own act, so the state has settled before the next tick is worked out from
    // it.
    for (const name of ["Jock", "Chub", "Jock"]) act(() => screen.getByRole("checkbox", { name }).click());
    // The list follows the order of ticking, not of the codes: 7 then 2 gives ["7", "2"].
    expect(onItemPressed.mock.calls.map((call) => call[2] as string[])).toEqual([["7"], ["7", "2"], ["2"]]);
    expect(onItemPressed).toHaveBeenLastCalledWith("tribes", "tribes", ["2"]);
    expect([checked("Chub"), checked("Jock")]).toEqual(["true", "false"]);
  });

  it("starts from the filter's tribes, keeps its own ticks while shown, and a reset of the filter clears them", () => {
    const { update } = mount({ tribes: [9] });
    expect(checked("Muscle")).toBe("true");
    act(() => screen.getByRole("checkbox", { name: "Chub" }).click());
    // Tribes 2 and 7 arrive from outside, yet Jock stays unticked: a list that is not empty does
    // not replace the view's ticks.
    update({ tribes: [9, 2, 7] });
    expect(checked("Jock")).toBe("false");
    // Going from a filled list to an empty one is what counts as a reset.
    update({ tribes: [] });
    expect([checked("Muscle"), checked("Chub")]).toEqual(["false", "false"]);
  });

  it.each<[string, unknown, unknown]>([
    ["a city and its country", { name: "Berlin", city: "Berlin", country: "DE", lat: 52.5, lon: 13.4 }, { city: "Berlin", country: "DE" }],
    ["a country alone", { name: "France", country: "FR" }, { country: "FR" }],
  ])("a chosen place with %s goes to the filter without coordinates", (_name, place, sent) => {
    const { onItemPressed } = mount({ location: { city: "Lisbon", country: "PT" } });
    expect(input.props?.defaultValue).toBe("Lisbon, Portugal");
    // Null is what the input reports while no place is chosen, and it must leave the filter alone.
    act(() => input.props?.onSelect(null));
    expect(onItemPressed).not.toHaveBeenCalled();
    act(() => input.props?.onSelect(place as never));
    expect(onItemPressed).toHaveBeenCalledWith("tribes_location", "location", sent);
  });

  it("an emptied place input takes the place out of the filter", () => {
    const { onItemPressed } = mount({ location: { city: "Lisbon", country: "PT" } });
    act(() => input.props?.onClear?.());
    // An empty object is sent, not undefined, and exactly once.
    expect(onItemPressed.mock.calls).toEqual([["tribes_location", "location", {}]]);
  });
});
