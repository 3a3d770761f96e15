/*
 * Drives the controller through its inputs and outputs only. It is mounted around a view that
 * draws nothing and records the props it gets; a test calls the recorded handlers and then checks
 * the next recorded props, the mocked callbacks or the member's search model. The flux, the
 * recorded props, the registration mock and the configuration are set up anew before each test.
 * Because the handlers change React state, they are called inside `act`.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { updateCredentials } from "../../authentication/updateCredentials";
import { UserSearchModel } from "../search/UserSearchModel";
import { FILTER_TYPES } from "./FILTER_TYPES";
import { pureController, type FilterControllerInputs, type FilterViewInputs } from "./FilterController";
import type { FilterValues } from "./FilterValues";

// Vitest hoists this above the imports, so the controller gets the mock too. Registration never
// finishes by itself: a test finishes it by calling the recorded callback.
vi.mock("../../authentication/updateCredentials", () => ({ updateCredentials: vi.fn() }));

const USER_ID = "5100";
let flux: Flux;
let shown: FilterViewInputs | undefined;

/**
 * Overwritten on each render, so `view()` has to be called again after an action; props kept from
 * before it are stale.
 */
function View(props: FilterViewInputs) {
  shown = props;
  return null;
}
const Controller = pureController(View);
const view = () => shown!;

/**
 * `features` comes after the default flag, so a test can also switch the age preferences off.
 */
const setConfig = (features: Record<string, boolean> = {}) =>
  Flux.shared()
    .get(ConfigModel)
    .actions.set({ features: { "age-preferences-enabled": true, ...features }, preferences: { "default-min-age": 18, "default-max-age": 45 }, "age-range": { "min-age": 18, "max-age": 80 } });

beforeEach(() => {
  flux = testFlux();
  shown = undefined;
  vi.mocked(updateCredentials).mockReset();
  setConfig();
});

// Registered by hand, so unmounting does not depend on the test globals being enabled.
afterEach(cleanup);

/**
 * The same model that the controller binds for this id, so it shows what a Search has written.
 */
const search = () => flux.get(UserSearchModel, USER_ID);

/**
 * Focused and allowed to use advanced search unless the inputs say otherwise, as they are spread
 * last. pureController does not bind the membership gates or the signed-in member, so tests pass
 * those as plain props.
 */
function mount(inputs: Partial<FilterControllerInputs> = {}) {
  const element = (next: Partial<FilterControllerInputs>) => (
    <FluxContext.Provider value={flux}>
      <Controller isFocused canUseAdvancedSearch {...next} />
    </FluxContext.Provider>
  );
  const rendered = render(element(inputs));
  // Merges over the inputs of the first mount, not over those of an earlier update.
  return { update: (next: Partial<FilterControllerInputs>) => rendered.rerender(element({ ...inputs, ...next })) };
}

const press = (filter: string, value?: unknown) => act(() => view().onItemPress(filter, "title", value));

describe("FilterController", () => {
  // With nothing pending the controller skips the write, but closing does not depend on a write.
  it("an unchanged Search keeps the search and its revision, and still closes", () => {
    const close = vi.fn();
    mount({ id: USER_ID, close });
    const revision = search().store.getState().revision;
    act(() => view().onSearchButtonPress());
    expect(search().store.getState().revision).toBe(revision);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each press passes the whole list as it stands after the tick, so the last one, ["2"], decides
  // the result "+2". Presses stay on the screen until Search, which is why three of them raise the
  // revision by only one.
  it("the tribes ticked 7, 2 and unticked 7 search the tribe 2; the search counts up its revision", () => {
    mount({ id: USER_ID, close: vi.fn() });
    const revision = search().store.getState().revision;
    press("tribes", ["7"]);
    press("tribes", ["7", "2"]);
    press("tribes", ["2"]);
    act(() => view().onSearchButtonPress());
    expect(search().store.getState().params.tribes).toBe("+2");
    expect(search().store.getState().revision).toBe(revision + 1);
  });

  it("opens an editor with its inputs; the editor's result is pending and shown", () => {
    const editFilter = vi.fn();
    mount({ id: USER_ID, editFilter });
    press("age");
    // 18 and 45 match the configured default ages, 18 and 80 the configured allowed range.
    expect(editFilter).toHaveBeenCalledWith(FILTER_TYPES.RANGE, expect.objectContaining({ minValue: 18, maxValue: 45, defaultMin: 18, defaultMax: 80 }));
    // `calls[0][1]` is the second argument of the first call: the editor's inputs, to which the
    // controller has added `onComplete`.
    const { onComplete } = editFilter.mock.calls[0][1] as { onComplete(result: unknown): void };
    act(() => onComplete({ min: 30, max: 35 }));
    expect(view().params.age).toEqual({ min: 30, max: 35 });
  });

  // Picking both genders and picking none end in the same null; only a single pick is kept as a
  // value.
  it.each<[string, unknown, unknown]>([
    ["both genders", ["fem", "mal"], null],
    ["no gender", [], null],
    ["one gender", ["fem"], "fem"],
  ])("the gender editor's %s becomes %j", (_name, result, gender) => {
    const editFilter = vi.fn();
    setConfig({ "empty-preferred-gender-enabled": true });
    mount({ id: USER_ID, editFilter });
    press("gender");
    expect(editFilter.mock.calls[0][1]).toMatchObject({ multiSelection: true, allowUnselection: true, selectedItems: ["fem", "mal"] });
    act(() => (editFilter.mock.calls[0][1] as { onComplete(result: unknown): void }).onComplete(result));
    expect(view().params.gender).toBe(gender);
  });

  // Gender is a mandatory filter and skips registration. Education is an advanced one: its editor
  // opens only once the callback given to updateCredentials runs, so the count stays at one until
  // then.
  it("a demo account registers before an advanced filter; a mandatory one opens at once", () => {
    const editFilter = vi.fn();
    mount({ id: USER_ID, editFilter, canUseAdvancedSearch: false });
    press("gender");
    expect(editFilter).toHaveBeenCalledTimes(1);
    expect(updateCredentials).not.toHaveBeenCalled();
    press("education");
    expect(editFilter).toHaveBeenCalledTimes(1);
    expect(updateCredentials).toHaveBeenCalledTimes(1);
    act(() => vi.mocked(updateCredentials).mock.calls[0][0]!({}));
    expect(editFilter).toHaveBeenLastCalledWith(FILTER_TYPES.SELECTION, expect.objectContaining({ dataType: "educations-v2", multiSelection: true }));
  });

  // The two callbacks behave differently after a purchase. The one from the education press opens
  // the editor without looking at the membership again, while the one from the add button runs the
  // whole handler again and so subscribes a third time. After `update` the next press reads the
  // new props and passes without a remount.
  it("with the advanced-search membership gate, a member without a membership subscribes first; the gate reads the inputs at its time", () => {
    const editFilter = vi.fn();
    const subscribe = vi.fn();
    const { update } = mount({ id: USER_ID, editFilter, subscribe, membershipIsInactive: true, advancedSearchOnlyWithMembershipEnabled: true });
    press("education");
    act(() => view().onAddAdvancedFilterButtonPress());
    expect(editFilter).not.toHaveBeenCalled();
    expect(subscribe).toHaveBeenCalledTimes(2);
    act(() => (subscribe.mock.calls[0][0] as () => void)());
    expect(editFilter).toHaveBeenCalledTimes(1);
    // Still without the membership: adding options asks again.
    act(() => (subscribe.mock.calls[1][0] as () => void)());
    expect(subscribe).toHaveBeenCalledTimes(3);
    update({ membershipIsInactive: false });
    press("education");
    expect(editFilter).toHaveBeenCalledTimes(2);
  });

  // Follows the values on a round trip through three mounts: out of the Filter screen, through a
  // controller without an id, and back. The returned values equal the ones sent, yet all of them
  // become pending, so Search does write and the revision goes up by one.
  it("the advanced filters' values come back in full and a Search then writes every filter parameter", () => {
    const editAdvancedFilters = vi.fn();
    mount({ id: USER_ID, editAdvancedFilters, close: vi.fn() });
    act(() => view().onAddAdvancedFilterButtonPress());
    const request = editAdvancedFilters.mock.calls[0][0] as { params: FilterValues; onComplete(values: FilterValues): void };

    // The advanced filters screen: no id, the handed values, back hands them all back.
    const onComplete = vi.fn();
    const handlers = vi.fn();
    // Unmounts the previous controller, so that `shown` is written by the new one alone.
    cleanup();
    mount({ initialState: request.params, onComplete, setNavigationBarState: handlers });
    act(() => (handlers.mock.calls[0][0] as { onCloseButtonPress(): void }).onCloseButtonPress());
    expect(onComplete).toHaveBeenCalledWith(request.params);

    cleanup();
    mount({ id: USER_ID, editAdvancedFilters, close: vi.fn() });
    act(() => view().onAddAdvancedFilterButtonPress());
    const revision = search().store.getState().revision;
    // Index 1, because the same mock already recorded the request of the first mount.
    act(() => (editAdvancedFilters.mock.calls[1][0] as { onComplete(values: FilterValues): void }).onComplete(request.params));
    act(() => view().onSearchButtonPress());
    expect(search().store.getState().revision).toBe(revision + 1);
    expect(search().store.getState().params).toMatchObject({ minage: 18, maxage: 45 });
  });

  // Kids holds an explicit null afterwards. Education loses the number 2 although the chip passes
  // the text "2". Age loses its pending entry, so the search's 18 to 45 shows again.
  it("removing a chip: kids to none, a list without the value, age back to the search's", () => {
    mount({ id: USER_ID, initialState: { kids: ["true"], education: ["1", 2], age: { min: 30, max: 35 } } });
    act(() => view().onRemoveAdvancedFilterValueButtonPress("kids", "true"));
    act(() => view().onRemoveAdvancedFilterValueButtonPress("education", "2"));
    act(() => view().onRemoveAdvancedFilterValueButtonPress("age", { min: 30, max: 35 }));
    expect(view().params).toMatchObject({ kids: null, education: ["1"], age: { min: 18, max: 45 } });
  });

  // The advanced reset empties education and leaves gender at "mal". The full reset then takes
  // gender "fem" and the ages 25 to 40 from the preference.
  it("Reset empties the tribes' typed place and sets every filter to its default; the advanced reset leaves the mandatory ones", () => {
    const handlers = vi.fn();
    mount({ id: USER_ID, setNavigationBarState: handlers, initialState: { gender: "mal", education: ["1"] }, preference: { "preferred-gender": "fem", minage: 25, maxage: 40 } });
    const clear = vi.fn();
    // The view in these tests mounts no place input, so the ref is filled by hand to observe the
    // call.
    view().tribesLocationRef.current = { clear };
    const { onResetButtonPress, onResetAdvancedFiltersButtonPress } = handlers.mock.calls[0][0] as { onResetButtonPress(): void; onResetAdvancedFiltersButtonPress(): void };
    act(() => onResetAdvancedFiltersButtonPress());
    expect(view().params).toMatchObject({ gender: "mal", education: [] });
    act(() => onResetButtonPress());
    expect(clear).toHaveBeenCalledTimes(1);
    expect(view().params).toMatchObject({ gender: "fem", age: { min: 25, max: 40 }, location: {}, height: {} });
  });
});
