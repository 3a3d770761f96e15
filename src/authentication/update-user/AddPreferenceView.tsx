/*
 * Draws up to two rows, a wheel for the gender looked for and a picker for the age range, and
 * hands what is chosen to the parent. Picks live in the component's own state; what is shown is
 * worked out at each rendering from that state, then the stored preference, then the defaults.
 * Reports are built from the state alone, so a value that is merely shown is not reported.
 * Handlers therefore set the state first and report from the `setState` callback, once the new
 * state can be read.
 */
import { Component } from "react";
import { View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import type { UserGender } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { persona } from "../../../platform/os";
import { Picker, type PickerItem, type PickerValue } from "../../../platform/picker";
import { PROFILE_EDIT_FIELD_STYLES } from "../../../user/editing/PROFILE_EDIT_STYLES";
import { FormPropertyRow } from "../../components/forms/FormPropertyRow";
import { ValidationError } from "../../components/inputs/ValidationError";
import { RangePicker } from "../../components/pickers/RangePicker";
import type { BoundsState } from "../../components/pickers/rangeBounds";
import { SafePicker } from "../../components/pickers/SafePicker";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources, type TextKey } from "../../resources/Resources";

export const ADD_PREFERENCE_VIEW = "user.common.views.add-preference";

/**
 * "both" exists inside this view; `changes` turns it into null on the way out. An undefined value
 * means that nothing was picked yet.
 */
type Sought = UserGender | "both";
type Age = number | string;

// What the view reports: a null preferred gender stands for both.
export interface PreferenceChange {
  minage?: Age;
  maxage?: Age;
  "preferred-gender"?: UserGender | null;
}

export interface AddPreferenceViewProps {
  preference?: UserPreferences;
  /**
   * `name` is ADD_PREFERENCE_VIEW in every call, so a parent can tell this reporter from others
   * sharing one handler.
   */
  onUpdatePreferences(name: string, values: PreferenceChange): void;
  updatePreference?(values: PreferenceChange): Promise<void>;
  emptyPreferredGenderEnabled?: boolean;
  allowGenderPicking?: boolean;
  allowAgeRangePicking?: boolean;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  /**
   * Concerns the gender row: it is drawn there and switches that picker to its error style. The
   * age row shows no error.
   */
  error?: string;
  allowedMinAge?: number;
  allowedMaxAge?: number;
}

interface AddPreferenceState {
  minage?: Age;
  maxage?: Age;
  "preferred-gender"?: Sought;
}

/**
 * Matches neither gender nor "both", so `onSought` drops it when the item is chosen.
 */
const PLACEHOLDER = "placeholder";
// The first item of the wheel, which Done on an untouched sheet takes.
const FIRST_GENDER: UserGender = "mal";
const DEFAULT_ALLOWED_MIN = 18;
const DEFAULT_ALLOWED_MAX = 80;
const text = (key: TextKey): string => textOf(Resources.strings[key]);
/**
 * Zero and any non-empty text count as set; NaN, the infinities, null, undefined and "" do not,
 * and those fall through to the next source of an age.
 */
const isSet = (value: unknown): value is Age => (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

function soughtTitle(sought: Sought | undefined): string {
  if (sought === undefined) return text("gender");
  if (sought === "both") return text("preferred-gender-empty-value-name");
  return sought === "mal" ? text("man") : text("woman");
}

// The gender looked for and the age range; it reports every change to its parent, and saves it
// too when given `updatePreference`.
class AddPreferenceViewBody extends Component<AddPreferenceViewProps, AddPreferenceState> {
  static displayName = ADD_PREFERENCE_VIEW;

  override state: AddPreferenceState = {};

  override componentDidMount(): void {
    // The parent holds ages although the row is hidden: the shown ones, unchanged.
    if (this.props.allowAgeRangePicking === true) return;
    // With a stored `minage` of "21", no stored `maxage` and a default of 80, the state becomes
    // "21" and 80: the stored text stays a text and the default stays a number.
    const [minage, maxage] = this.shownAges();
    this.setState({ minage, maxage }, () => this.report());
  }

  private shownAges(): [Age | undefined, Age | undefined] {
    const { preference, defaultMinAge, defaultMaxAge } = this.props;
    // One picked end makes the state the source for both ends. With 25 to 40 stored, 18 as the
    // default minimum and a state holding just the maximum "33", the row shows 18 to 33, not 25 to
    // 33.
    const own = isSet(this.state.minage) || isSet(this.state.maxage);
    const min = own ? this.state.minage : preference?.minage;
    const max = own ? this.state.maxage : preference?.maxage;
    return [isSet(min) ? min : defaultMinAge, isSet(max) ? max : defaultMaxAge];
  }

  private shownSought(): Sought | undefined {
    const own = this.state["preferred-gender"];
    if (own !== undefined) return own;
    const stored = this.props.preference?.["preferred-gender"];
    // A stored value other than the two genders counts as no choice, and the switch below decides
    // how that is shown.
    if (stored === "mal" || stored === "fem") return stored;
    return this.props.emptyPreferredGenderEnabled === true ? "both" : undefined;
  }

  private items(): PickerItem[] {
    const genders: PickerItem[] = [
      { label: text("man"), value: "mal" },
      { label: text("woman"), value: "fem" },
    ];
    // "both" is a real choice here and takes the place of the placeholder, on iOS and elsewhere
    // alike.
    if (this.props.emptyPreferredGenderEnabled === true) return [{ label: text("preferred-gender-empty-value-name"), value: "both" }, ...genders];
    // The iOS wheel starts with nothing selected and needs no extra item. Elsewhere the
    // placeholder is what `renderSought` selects while no gender is known, so it has to be in the
    // list.
    return persona() === "ios" ? genders : [{ label: text("gender"), value: PLACEHOLDER }, ...genders];
  }

  /**
   * Unset fields are left out rather than sent as undefined: a state of minage "25" and "both"
   * gives { minage: "25", "preferred-gender": null }. Null is thus an answer, while a missing key
   * means there is nothing to report.
   */
  private changes(): PreferenceChange {
    const { minage, maxage, "preferred-gender": sought } = this.state;
    return {
      ...(isSet(minage) ? { minage } : {}),
      ...(isSet(maxage) ? { maxage } : {}),
      ...(sought === undefined ? {} : { "preferred-gender": sought === "both" ? null : sought }),
    };
  }

  private report(save = true): void {
    const values = this.changes();
    this.props.onUpdatePreferences(ADD_PREFERENCE_VIEW, values);
    // The parent already has the values by now, so a rejected save is logged and takes nothing
    // back from the parent or the state.
    if (save && this.props.updatePreference)
      this.props.updatePreference(values).catch((error: unknown) => logger.info(`add-preference: the preferences were not saved: ${errorText(error)}`));
  }

  private readonly onSought = (value: PickerValue): void => {
    if (value !== "mal" && value !== "fem" && value !== "both") return;
    this.setState({ "preferred-gender": value }, () => this.report());
  };

  private readonly onSoughtDone = (): void => {
    if (this.state["preferred-gender"] !== undefined) return;
    this.setState({ "preferred-gender": FIRST_GENDER }, () => this.props.onUpdatePreferences(ADD_PREFERENCE_VIEW, { "preferred-gender": FIRST_GENDER }));
  };

  // Ages picked here travel as texts ("25"), as the service's own forms write them.
  private readonly onRange = ({ min, max }: BoundsState): void => {
    // An end without a value arrives as null and is kept as undefined, which `changes` then omits:
    // { min: 25, max: null } is reported as { minage: "25" }.
    this.setState({ minage: min === null ? undefined : String(min), maxage: max === null ? undefined : String(max) }, () => this.report());
  };

  private renderSought() {
    const fields = PROFILE_EDIT_FIELD_STYLES();
    const { error } = this.props;
    const sought = this.shownSought();
    const label = text("about-yourself-screen-preferred-gender-item-title");
    return (
      <FormPropertyRow separator label={label}>
        <View style={fields.container}>
          <SafePicker
            style={error ? fields.genderPickerWithError : fields.genderPicker}
            titleStyle={fields.pickerTitle}
            buttonContainerStyle={fields.pickerButtonContainer}
            title={soughtTitle(sought)}
            label={label}
            isPlaceholder={sought === undefined}
            onDone={this.onSoughtDone}
          >
            <Picker items={this.items()} selectedValue={sought ?? (persona() === "ios" ? null : PLACEHOLDER)} onValueChange={this.onSought} accessibilityLabel={label} />
          </SafePicker>
          <ValidationError error={error} />
        </View>
      </FormPropertyRow>
    );
  }

  private renderAges() {
    const fields = PROFILE_EDIT_FIELD_STYLES();
    const [min, max] = this.shownAges();
    const label = text("about-yourself-screen-between-ages-item-title");
    const title = formatString(text("about-yourself-screen-between-ages-item-value-format"), String(min ?? ""), String(max ?? ""));
    // These limits bound what can be picked; the default ages are what is shown beforehand. `??`
    // keeps a configured 0 and falls back just on null or undefined.
    const range = { min: this.props.allowedMinAge ?? DEFAULT_ALLOWED_MIN, max: this.props.allowedMaxAge ?? DEFAULT_ALLOWED_MAX };
    return (
      <FormPropertyRow separator label={label}>
        <View style={fields.container}>
          <SafePicker style={fields.genderPicker} titleStyle={fields.pickerTitle} buttonContainerStyle={fields.pickerButtonContainer} title={title} label={label}>
            <RangePicker
              range={range}
              placeholder={{ from: text("from"), to: text("to") }}
              selectedMin={min}
              selectedMax={max}
              onUpdateRange={this.onRange}
              accessibilityLabel={label}
            />
          </SafePicker>
        </View>
      </FormPropertyRow>
    );
  }

  override render() {
    return (
      <View>
        {this.props.allowGenderPicking === true ? this.renderSought() : null}
        {this.props.allowAgeRangePicking === true ? this.renderAges() : null}
      </View>
    );
  }
}

/**
 * Both limits reach the component as props under these names, and `renderAges` falls back to 18
 * and 80 where one is undefined.
 */
export const AddPreferenceView = withConfigValue(AddPreferenceViewBody, {
  allowedMinAge: "age-range.min-age",
  allowedMaxAge: "age-range.max-age",
});
