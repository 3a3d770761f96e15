/*
 * Holds filter edits on the screen until Search turns them into search parameters, and checks
 * before an edit or a search whether the member must register or subscribe first. Row presses,
 * editor results and resets all end up in `pending`, which is laid over the search's parameters to
 * give the values shown. Search writes the complete values and closes; closing alone writes no
 * search but still reports the values to `onComplete`. The wrappers at the end supply
 * configuration, search and member data as props, and without an `id` the controller works on
 * handed-in values alone.
 */
import { Component, createElement, createRef, type ComponentType, type RefObject } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { connectModels } from "../../../data/connectModels";
import { withUserById } from "../../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { withUserPreference } from "../../../data/users/preferences/withUserPreference";
import { withUserHasTag } from "../../../data/users/withUserHasTag";
import { withIdentityId } from "../../../data/withIdentityId";
import { updateCredentials } from "../../authentication/updateCredentials";
import type { SearchParams, SearchParamsChange } from "../search/SearchParams";
import { UserSearchModel } from "../search/UserSearchModel";
import type { FilterType } from "./FILTER_TYPES";
import { FILTER_KEYS, FILTERS, type FilterKey } from "./FILTERS";
import { FILTER_CONFIG_BINDINGS, MEMBERSHIP_GATE_BINDINGS, type FilterConfig } from "./FilterConfig";
import { editedValue, filterEdit, removedValue } from "./filterEditing";
import { getAdvancedFilters, getMandatoryFilters } from "./filterLists";
import { filterSearchParams } from "./filterSearchParams";
import { defaultValues, getParams, getValue } from "./filterValue";
import type { FilterValues } from "./FilterValues";

/**
 * `params` holds the complete values, not just the pending ones. Whatever comes back through
 * `onComplete` is merged and counts as pending in the controller that asked.
 */
export interface AdvancedFiltersRequest {
  params: FilterValues;
  onComplete(values: FilterValues): void;
}

/**
 * Handed over once, on mount. The handlers stay valid because they are bound to the instance and
 * read props and state when called.
 */
export interface FilterNavigationBarState {
  onResetButtonPress(): void;
  onResetAdvancedFiltersButtonPress(): void;
  onSearchButtonPress(): void;
  onCloseButtonPress(): void;
}

// The place input of the tribes filter, as far as a reset reaches it.
export interface ClearableInput {
  clear(): void;
}

/**
 * Everything is optional: a gate holds only on an exact true, or an exact false for
 * `canUseAdvancedSearch`, and a missing callback is skipped.
 */
export interface FilterControllerInputs extends FilterConfig {
  id?: string;
  membershipIsInactive?: boolean;
  preference?: UserPreferences;
  user?: { gender?: unknown };
  params?: SearchParams;
  setSearchParams?(params: SearchParamsChange): void;
  canUseAdvancedSearch?: boolean;
  isFocused?: boolean;
  initialState?: FilterValues;
  onComplete?(values: FilterValues): void;
  editFilter?(type: FilterType, inputs: Record<string, unknown>): void;
  editAdvancedFilters?(request: AdvancedFiltersRequest): void;
  subscribe?(success: () => void): void;
  close?(): void;
  setNavigationBarState?(handlers: FilterNavigationBarState): void;
}

// What the filter screens draw: the controller's inputs, with the current values in `params`.
export interface FilterViewInputs extends Omit<FilterControllerInputs, "params"> {
  params: FilterValues;
  mandatoryFilters: FilterKey[];
  advancedFilters: FilterKey[];
  onSearchButtonPress(): void;
  onItemPress(filter: string, title?: unknown, value?: unknown): void;
  onAddAdvancedFilterButtonPress(): void;
  onResetAdvancedFiltersButtonPress(): void;
  onRemoveAdvancedFilterValueButtonPress(filter: string, value?: unknown): void;
  tribesLocationRef: RefObject<ClearableInput | null>;
}

/**
 * Holds only the filters set on this screen. A missing key means the search's value applies,
 * whereas a key holding null or an empty list is itself a choice.
 */
interface FilterControllerState {
  pending: FilterValues;
}

const NO_PARAMS: SearchParams = {};

/**
 * Handlers take plain strings; one that is not a known filter key is ignored.
 */
const isFilterKey = (filter: string): filter is FilterKey => (FILTER_KEYS as readonly string[]).includes(filter);

/**
 * Makes a new class per call, so call it once for each view and not while rendering.
 */
function createController(View: ComponentType<FilterViewInputs>): ComponentType<FilterControllerInputs> {
  // The logic of both filter screens: values pending on the screen over the search's parameters,
  // the gates before edits and searches, and the search parameters made on Search.
  class FilterController extends Component<FilterControllerInputs, FilterControllerState> {
    static displayName = "feed.filter.screen.controller";
    private readonly tribesLocationRef = createRef<ClearableInput>();

    constructor(props: FilterControllerInputs) {
      super(props);
      // Copied on construction only; a later change of `initialState` has no effect. These values
      // count as pending, so a Search sends them even if the member edits nothing.
      this.state = { pending: { ...props.initialState } };
    }

    override componentDidMount(): void {
      this.props.setNavigationBarState?.({
        onResetButtonPress: this.onResetButtonPressed,
        onResetAdvancedFiltersButtonPress: this.onResetAdvancedFiltersButtonPressed,
        onSearchButtonPress: this.onSearchButtonPressed,
        onCloseButtonPress: this.onCloseButtonPressed,
      });
    }

    /**
     * The updater form keeps both of two merges made in one batch. The merge is shallow: a
     * filter's value, such as an age range, is replaced whole.
     */
    private merge(values: FilterValues): void {
      this.setState(({ pending }) => ({ pending: { ...pending, ...values } }));
    }

    /**
     * Inside a state updater, pass that updater's `pending`, since `this.state` may still lack
     * earlier updates of the batch.
     */
    private current(filter: FilterKey, pending: FilterValues = this.state.pending) {
      return getValue(filter, pending, this.props.params ?? NO_PARAMS, this.props);
    }

    // Gates read the inputs current when they run: a membership bought meanwhile lets it pass.
    private readonly onItemPressed = (filter: string, title?: unknown, value?: unknown): void => {
      if (!isFilterKey(filter)) return;
      if (this.props.canUseAdvancedSearch === false && getAdvancedFilters(this.props).includes(filter)) {
        // Continues with tryEditFilter and not with the editor, so the membership gates still
        // apply after registering.
        updateCredentials(() => this.tryEditFilter(filter, title, value));
        return;
      }
      this.tryEditFilter(filter, title, value);
    };

    private tryEditFilter(filter: FilterKey, title: unknown, value: unknown): void {
      const { membershipIsInactive, advancedSearchOnlyWithMembershipEnabled, travelDestinationSearchOnlyWithMembershipEnabled } = this.props;
      // Two separate gates, both closed only to a member whose membership is inactive: one covers
      // the advanced filters, the other the travel destination wherever it is listed.
      const gated =
        membershipIsInactive === true &&
        ((advancedSearchOnlyWithMembershipEnabled === true && getAdvancedFilters(this.props).includes(filter)) ||
          (travelDestinationSearchOnlyWithMembershipEnabled === true && filter === FILTERS.TRAVEL_DESTINATION));
      // The purchase callback opens the editor without testing the gate again, so it works even if
      // the membership prop has not been updated yet. Without a `subscribe` input a gated press
      // does nothing.
      if (gated) this.props.subscribe?.(() => this.editFilter(filter, title, value));
      else this.editFilter(filter, title, value);
    }

    /**
     * An edit has three outcomes: null does nothing, a `pending` result is merged at once without
     * a screen, and anything else opens the editor of its kind.
     */
    private editFilter(filter: FilterKey, title: unknown, value: unknown): void {
      const edit = filterEdit(filter, title, value, this.current(filter), this.props);
      if (edit === null) return;
      if ("pending" in edit) {
        this.merge(edit.pending);
        return;
      }
      // `onComplete` follows the spread, so the edit's inputs cannot replace it. The editor's raw
      // result passes through editedValue before it is stored under the filter's key.
      this.props.editFilter?.(edit.kind, { ...edit.inputs, onComplete: (result: unknown) => this.merge({ [filter]: editedValue(filter, result) }) });
    }

    private readonly onRemoveAdvancedFilterValueButtonPressed = (filter: string, value?: unknown): void => {
      if (!isFilterKey(filter)) return;
      // The tribes' place has no value of its own, so its chip removes the value kept under
      // "location".
      const key = filter === FILTERS.TRIBES_LOCATION ? FILTERS.LOCATION : filter;
      this.setState(({ pending }) => {
        // The result is wrapped to tell two cases apart. An object stores its value, even null, as
        // for kids; a bare null drops the pending entry, so a removed age of 30 to 35 falls back
        // to the search's own range.
        const removed = removedValue(key, value, this.current(key, pending));
        if (removed !== null) return { pending: { ...pending, [key]: removed.value } };
        const { [key]: _dropped, ...kept } = pending;
        return { pending: kept };
      });
    };

    private defaults(filters: readonly FilterKey[]): FilterValues {
      return defaultValues(filters, { config: this.props, preference: this.props.preference, gender: this.props.user?.gender });
    }

    private readonly onResetButtonPressed = (): void => {
      // The typed text lives in the input, outside `pending`, so it has to be cleared on its own.
      // The ref is null while no such input is mounted.
      this.tribesLocationRef.current?.clear();
      // The defaults become pending values: a reset changes the search only when Search is pressed
      // afterwards.
      this.merge(this.defaults(FILTER_KEYS));
    };

    private readonly onResetAdvancedFiltersButtonPressed = (): void => {
      this.merge(this.defaults(getAdvancedFilters(this.props)));
    };

    private readonly onAddAdvancedFilterButtonPressed = (): void => {
      if (this.props.advancedSearchOnlyWithMembershipEnabled === true && this.props.membershipIsInactive === true) {
        // Passes itself on, so the membership is tested again after the purchase, and a member
        // still without one is asked once more.
        this.props.subscribe?.(this.onAddAdvancedFilterButtonPressed);
        return;
      }
      this.props.editAdvancedFilters?.({ params: this.getParams(), onComplete: (values) => this.merge(values) });
    };

    private readonly onSearchButtonPressed = (): void => {
      // After a purchase the search is applied directly, with no second look at the membership.
      if (this.props.searchOnlyWithMembershipEnabled === true && this.props.membershipIsInactive === true) this.props.subscribe?.(this.closeAndApplyFilter);
      else this.closeAndApplyFilter();
    };

    /**
     * Writes the search before closing. The purchase callback may run late, so `close` is called
     * only while this screen has the focus; `onComplete` gets the values either way.
     */
    private readonly closeAndApplyFilter = (): void => {
      this.applyParams();
      if (this.props.isFocused === true) this.props.close?.();
      this.props.onComplete?.(this.getParams());
    };

    private readonly onCloseButtonPressed = (): void => {
      this.props.close?.();
      this.props.onComplete?.(this.getParams());
    };

    private getParams(): FilterValues {
      return getParams(this.state.pending, this.props.params ?? NO_PARAMS, this.props);
    }

    // Nothing pending, nothing sent: an unchanged search keeps its revision.
    private applyParams(): void {
      const { setSearchParams } = this.props;
      // Without an id there is no setter. A pending value equal to the search's still counts as a
      // change and is sent.
      if (!setSearchParams || Object.keys(this.state.pending).length === 0) return;
      // Sends the complete set of values, not just the pending ones.
      setSearchParams(filterSearchParams(this.getParams()));
    }

    override render() {
      // The props come first, so the search's raw `params` are replaced by the filter values the
      // view expects.
      return createElement(View, {
        ...this.props,
        params: this.getParams(),
        mandatoryFilters: getMandatoryFilters(this.props),
        advancedFilters: getAdvancedFilters(this.props),
        onSearchButtonPress: this.onSearchButtonPressed,
        onItemPress: this.onItemPressed,
        onAddAdvancedFilterButtonPress: this.onAddAdvancedFilterButtonPressed,
        onResetAdvancedFiltersButtonPress: this.onResetAdvancedFiltersButtonPressed,
        onRemoveAdvancedFilterValueButtonPress: this.onRemoveAdvancedFilterValueButtonPressed,
        tribesLocationRef: this.tribesLocationRef,
      });
    }
  }
  return FilterController;
}

type SearchBinding = Pick<FilterControllerInputs, "params" | "setSearchParams">;

// The search of the id's member, bound again when the id changes; without an id, none.
const withSearchModel = connectModels(
  (flux, { id }: FilterControllerInputs) => ({ search: id ? flux.get(UserSearchModel, id) : undefined }),
  ({ search }): SearchBinding => (search ? { params: search.store.getState().params } : {}),
  ({ search }): SearchBinding => (search ? { setSearchParams: (params: SearchParamsChange) => search.actions.setParams(params) } : {}),
  (previous, next) => previous.id !== next.id,
);

// The controller over the configuration and, with an `id`, the member's search.
export function pureController(View: ComponentType<FilterViewInputs>): ComponentType<FilterControllerInputs> {
  // The configuration wraps the search binding, so its values arrive as props and pass down to the
  // controller.
  return withConfigValue(withSearchModel(createController(View)), FILTER_CONFIG_BINDINGS);
}

// The Filter screen's controller: the signed-in member, the membership tag, the member's record
// and preferences, and the gates of editing.
export function filterController(View: ComponentType<FilterViewInputs>): ComponentType<FilterControllerInputs> {
  // Built from the inside out. The identity wrapper ends up outermost because it supplies the `id`
  // by which the layers inside it, down to the search binding, find the member's data.
  const gated = withConfigValue(pureController(View), MEMBERSHIP_GATE_BINDINGS);
  const withPreference = withUserPreference(gated);
  const withUser = withUserById(withPreference);
  const withTag = withUserHasTag(withUser, { tag: "membership", userIdPropName: "id", hasTagPropName: "membershipIsInactive" });
  return withIdentityId("id")(withTag);
}
