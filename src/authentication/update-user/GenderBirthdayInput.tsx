/*
 * Shows the member's birthday and gender as two form rows and passes changes up through
 * `onUpdate`. It holds no state: a row shows the parent's value or, failing that, one from the
 * user record, so a pick becomes visible when the parent hands it back as a prop. The
 * authorization method, put in by the wrapper at the bottom, decides whether a stored birth date
 * may stand in.
 */
import { PureComponent, type ComponentType } from "react";
import { View } from "react-native";
import type { UserGender, UserRecord } from "../../../data/users/UserRecord";
import { persona } from "../../../platform/os";
import { Picker, type PickerItem, type PickerValue } from "../../../platform/picker";
import { PROFILE_EDIT_FIELD_STYLES } from "../../../user/editing/PROFILE_EDIT_STYLES";
import { BirthdayInput } from "../../components/dates/BirthdayInput";
import { FormPropertyRow } from "../../components/forms/FormPropertyRow";
import { ValidationError } from "../../components/inputs/ValidationError";
import { SafePicker } from "../../components/pickers/SafePicker";
import { textOf } from "../../components/textOf";
import { Resources, type TextKey } from "../../resources/Resources";
import { birthdayAwaitsPick, storedBirthday } from "./updateUserRules";
import { withAuthorizationMethod, type AuthorizationMethodInput } from "./withAuthorizationMethod";

export const GENDER_BIRTHDAY_INPUT = "user.edit.gender.birthday";

/**
 * A report names just the field that changed. The key matters even when its value is undefined, as
 * that is how an emptied gender is told from an untouched one.
 */
export interface GenderBirthdayChange {
  gender?: UserGender;
  birthday?: Date;
}

export interface GenderBirthdayInputProps {
  user: Partial<UserRecord> | undefined;
  onUpdate(name: string, values: GenderBirthdayChange): void;
  gender?: UserGender;
  birthday?: Date;
  maxDate?: Date;
  birthdayFirst?: boolean;
  /**
   * The object is required although both texts are optional, since the rows read its fields
   * without checking for it.
   */
  error: { gender?: string; birthday?: string };
}

// The first item of the wheel, which Done on an untouched sheet takes.
const FIRST_GENDER: UserGender = "mal";
const text = (key: TextKey): string => textOf(Resources.strings[key]);

function genderItems(): PickerItem[] {
  const items: PickerItem[] = [
    { label: text("gender-picker-man-item-text"), value: "mal" },
    { label: text("gender-picker-woman-item-text"), value: "fem" },
  ];
  // The placeholder's null equals the `gender ?? null` given to the picker, so it is the selected
  // item while no gender is known. It also moves the others down by one: Woman is at index 2 on
  // Android and at index 1 elsewhere.
  return persona() === "android" ? [{ label: text("gender-picker-placeholder"), value: null, key: "placeholder" }, ...items] : items;
}

function genderTitle(gender: UserGender | undefined): string {
  if (gender === undefined) return text("about-yourself-screen-gender-placeholder");
  return gender === "mal" ? text("gender-picker-man-item-text") : text("gender-picker-woman-item-text");
}

// The member's own gender and birthday; it only reports, the parent keeps the values.
class GenderBirthdayInputView extends PureComponent<GenderBirthdayInputProps & AuthorizationMethodInput> {
  static displayName = GENDER_BIRTHDAY_INPUT;

  private readonly onBirthday = (birthday: Date): void => this.props.onUpdate(GENDER_BIRTHDAY_INPUT, { birthday });

  /**
   * The placeholder's null, like any value outside the two genders, is reported as { gender:
   * undefined }. The key is kept so that a parent merging the report clears the gender it held.
   */
  private readonly onGender = (value: PickerValue): void =>
    this.props.onUpdate(GENDER_BIRTHDAY_INPUT, { gender: value === "mal" || value === "fem" ? value : undefined });

  private readonly onDone = (): void => {
    if (this.props.gender === undefined) this.props.onUpdate(GENDER_BIRTHDAY_INPUT, { gender: FIRST_GENDER });
  };

  private shownGender(): UserGender | undefined {
    // The parent's gender wins. The stored one is compared with both known values first, so
    // anything else in the record shows as not chosen.
    const { gender, user } = this.props;
    return gender ?? (user?.gender === "mal" || user?.gender === "fem" ? user.gender : undefined);
  }

  // The parent's date is the one it writes; the stored one stands in only where no pick is awaited.
  private shownBirthday(): Date | undefined {
    // With 1997-02-23 stored and no date from the parent, the row shows that date after
    // "signup:google" but stays a placeholder after "signup:password", where the member has to
    // pick.
    if (this.props.birthday !== undefined) return this.props.birthday;
    return birthdayAwaitsPick(this.props.authorizationMethod) ? undefined : storedBirthday(this.props.user);
  }

  private renderBirthday() {
    return <BirthdayInput key="birthday" maxDate={this.props.maxDate} birthday={this.shownBirthday()} error={this.props.error.birthday} onChange={this.onBirthday} />;
  }

  private renderGender() {
    const fields = PROFILE_EDIT_FIELD_STYLES();
    const gender = this.shownGender();
    // An empty label text is passed on as undefined, so that the row, the sheet and the wheel get
    // no label instead of a blank one.
    const label = text("about-yourself-screen-gender-title");
    const error = this.props.error.gender;
    return (
      <FormPropertyRow key="gender" separator label={label === "" ? undefined : label}>
        <View style={fields.container}>
          <SafePicker
            style={error ? fields.genderPickerWithError : fields.genderPicker}
            titleStyle={fields.pickerTitle}
            buttonContainerStyle={fields.pickerButtonContainer}
            title={genderTitle(gender)}
            label={label === "" ? undefined : label}
            isPlaceholder={gender === undefined}
            onDone={this.onDone}
          >
            <Picker items={genderItems()} selectedValue={gender ?? null} onValueChange={this.onGender} accessibilityLabel={label === "" ? undefined : label} />
          </SafePicker>
          <ValidationError error={error} />
        </View>
      </FormPropertyRow>
    );
  }

  override render() {
    // The array is built anew at each rendering, so reversing it in place disturbs nothing else.
    // The keys on the two rows let React recognise them in either order.
    const rows = [this.renderBirthday(), this.renderGender()];
    return <View>{this.props.birthdayFirst === true ? rows : rows.reverse()}</View>;
  }
}

/**
 * The declared type leaves `authorizationMethod` out: callers do not pass it, the wrapper does.
 */
export const GenderBirthdayInput: ComponentType<GenderBirthdayInputProps> = withAuthorizationMethod(GenderBirthdayInputView);
