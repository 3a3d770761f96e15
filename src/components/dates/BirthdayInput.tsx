/*
 * Wraps DatePicker in a form row for entering a date of birth, together with a ValidationError.
 * The row keeps no day itself: a choice goes from the picker through onSelect to the caller's
 * onChange, while the picker holds what is shown. A parent can open the picker through focus(),
 * which reaches it by ref.
 */
import { Component, createRef } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Resources } from "../../resources/Resources";
import { FormPropertyRow } from "../forms/FormPropertyRow";
import { ValidationError } from "../inputs/ValidationError";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";
import { ageOn } from "./calendarDays";
import { DatePicker } from "./DatePicker";

export interface BirthdayInputProps {
  onChange: (date: Date) => void;
  birthday?: Date;
  // The latest allowed birth date: today less the minimum age.
  maxDate?: Date;
  error?: unknown;
  placeholderStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  returnKeyType?: "next" | "done";
  onSubmitEditing?: (date?: Date) => void;
}

// The birthday row of the sign-up, profile and registration forms.
export class BirthdayInput extends Component<BirthdayInputProps> {
  static displayName = "user.common.views.birthday-input";

  /**
   * The date must be midnight UTC of the day of birth, as onChange reports it, since ageOn reads
   * its UTC fields.
   */
  static getAge(date: Date): number {
    return ageOn(date, new Date());
  }

  private readonly picker = createRef<DatePicker>();

  /**
   * Before mounting the ref is null, and the call does nothing.
   */
  focus() {
    this.picker.current?.show();
  }

  /**
   * The arrow field keeps one identity across renders and reads the props when called, so a
   * replaced onChange gets the next choice.
   */
  private readonly onSelect = (date: Date) => this.props.onChange(date);

  override render() {
    const { birthday, maxDate, error, placeholderStyle, separatorStyle, textStyle, returnKeyType, onSubmitEditing } = this.props;
    const styles = sheet();
    return (
      <FormPropertyRow separator separatorStyle={separatorStyle}>
        <DatePicker
          ref={this.picker}
          modal
          style={[styles.text, textStyle]}
          containerStyle={styles.container}
          date={birthday}
          maxDate={maxDate}
          placeholderText={textOf(Resources.strings["about-yourself-screen-date-of-birth-text"])}
          placeholderStyle={placeholderStyle}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onSelect={this.onSelect}
        />
        <ValidationError error={error} />
      </FormPropertyRow>
    );
  }
}

const sheet = lazyStyleSheet({
  text: { fontFamily: "$brandFontFamily" },
  container: { width: "100%" },
});
