/*
 * Lets the user pick a day, either inline or from a field that opens a sheet with a wheel or, on
 * the android persona, the platform's date dialog. Days come in and go out as midnight UTC, while
 * the shown day, the wheel and the dialog use local midnight; localDayOfUTC and toUTC convert
 * between the two. A choice is stored first and reported from setState's callback, so onSelect,
 * and onSubmitEditing after it, run with the state already updated.
 */
import { Component } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { DateWheel, openDateDialog } from "../../../platform/date-picker";
import { persona } from "../../../platform/os";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { ModalSheet } from "../pickers/ModalSheet";
import { textOf } from "../textOf";
import { getDisplayDate } from "../time/getDisplayDate";
import { clampDates, localDayOfUTC, toUTC } from "./calendarDays";

export interface DatePickerProps {
  // Each chosen day, as a date at 00:00 UTC.
  onSelect: (date: Date) => void;
  // The day to show first, as reported: midnight UTC of that day.
  date?: Date;
  // The earliest and latest day, as reported: midnight UTC of that day.
  minDate?: Date;
  maxDate?: Date;
  // True: a field that opens the picker; false: the picker inline.
  modal?: boolean;
  /**
   * Called when the android dialog is dismissed; cancelling the sheet only closes it.
   */
  onCancel?: () => void;
  /**
   * Gets the last chosen day on Done or from the dialog, and no date when none was chosen or the
   * dialog was dismissed.
   */
  onSubmitEditing?: (date?: Date) => void;
  returnKeyType?: "next" | "done";
  /**
   * Also titles the sheet and names the wheel for accessibility.
   */
  placeholderText?: string;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DatePickerState {
  // The day shown, local midnight.
  current?: Date;
  // The last day chosen in this picker's life, midnight UTC.
  date?: Date;
  /**
   * Concerns the sheet alone; the android dialog opens without it.
   */
  modalVisible: boolean;
}

/**
 * Without a known key the title stays undefined, and the sheet's button then reads "Done".
 */
function sheetButtonTitle(returnKeyType: string | undefined): string | undefined {
  if (returnKeyType === "done") return textOf(Resources.strings["action-sheet-default-button-title"]);
  if (returnKeyType === "next") return textOf(Resources.strings["action-sheet-next-button-title"]);
  return undefined;
}

export class DatePicker extends Component<DatePickerProps, DatePickerState> {
  static displayName = "component.datepicker";

  static toUTC = toUTC;

  /**
   * Only the upper bound is applied here; minDate joins in clamped(). A date of 5 June 2005 with a
   * maxDate of 1 January 2000 starts as 1 January 2000. state.date stays empty, since a given day
   * is not yet a chosen one.
   */
  constructor(props: DatePickerProps) {
    super(props);
    const shown = props.date ? localDayOfUTC(props.date) : undefined;
    const maxDay = props.maxDate ? localDayOfUTC(props.maxDate) : undefined;
    const current = shown && maxDay && maxDay.getTime() < shown.getTime() ? maxDay : shown;
    this.state = { current, modalVisible: false };
  }

  /**
   * Inline on android render() draws nothing, so mounting itself opens the dialog.
   */
  override componentDidMount() {
    if (!this.props.modal && persona() === "android") void this.openDialog();
  }

  /**
   * Setting state here cannot loop: `current` is filled afterwards and the condition fails.
   */
  override componentDidUpdate() {
    // The date input is taken once, when the picker still shows none.
    if (!this.state.current && this.props.date) this.setState({ current: localDayOfUTC(this.props.date) });
  }

  /**
   * For parents holding a ref, as BirthdayInput.focus() does. A failed opening is caught inside
   * openDialog(), so it needs no handling here.
   */
  show() {
    if (persona() === "android") void this.openDialog();
    else this.setState({ modalVisible: true });
  }

  // The bounds are days as reported (midnight UTC), read as the local days they stand for, as
  // the picked date is: read in local time they would fall a day early west of UTC.
  private clamped(shown: Date | undefined) {
    // Without a shown day clampDates starts from now, so the wheel and the dialog have a start in
    // any case.
    const { minDate, maxDate } = this.props;
    return clampDates(shown, minDate && localDayOfUTC(minDate), maxDate && localDayOfUTC(maxDate));
  }

  private async openDialog() {
    const { date, minDate, maxDate } = this.clamped(this.state.current);
    let result;
    try {
      result = await openDateDialog({ date, minDate, maxDate, mode: "spinner" });
    } catch (error) {
      logger.warn(`datepicker: the date dialog did not open: ${errorText(error)}`);
      return;
    }
    // Dismissing leaves the state alone, so an earlier choice stays shown.
    if (result.action === "dismissedAction") {
      this.props.onCancel?.();
      this.props.onSubmitEditing?.();
      return;
    }
    // The dialog answers in calendar numbers, the month from 0. The same three build the reported
    // day in UTC and the shown day in local time.
    const chosen = toUTC(result.year, result.month, result.day);
    this.setState({ date: chosen, current: new Date(result.year, result.month, result.day) }, () => {
      this.props.onSelect(chosen);
      this.props.onSubmitEditing?.(chosen);
    });
  }

  /**
   * Stores the clamped day in both forms, then reports it; `then` runs after onSelect. The local
   * fields are read before converting, so local midnight of 5 January 1990 goes out as 5 January
   * 00:00 UTC in whichever zone.
   */
  private choose(day: Date, then?: () => void) {
    const shown = this.clamped(day).date;
    const chosen = toUTC(shown.getFullYear(), shown.getMonth(), shown.getDate());
    this.setState({ date: chosen, current: shown }, () => {
      this.props.onSelect(chosen);
      then?.();
    });
  }

  private readonly onWheelChange = (day: Date) => this.choose(day);

  private readonly toggleSheet = () => this.setState((state) => ({ modalVisible: !state.modalVisible }));

  private readonly closeSheet = () => this.setState({ modalVisible: false });

  private readonly done = () => {
    // state.date is read inside the callback, after choose() has stored the day; read sooner it
    // would still be empty on the maxDate path.
    const close = () => this.setState({ modalVisible: false }, () => this.props.onSubmitEditing?.(this.state.date));
    // The condition looks at the day chosen, not the one shown: with 1990 given, a maxDate in 2000
    // and the wheel unturned, maxDate is reported.
    if (!this.state.date && this.props.maxDate) this.choose(localDayOfUTC(this.props.maxDate), close);
    else close();
  };

  private readonly onFieldPress = () => {
    if (persona() === "android") void this.openDialog();
    else this.toggleSheet();
  };

  private renderWheel() {
    const { date, minDate, maxDate } = this.clamped(this.state.current);
    return (
      <DateWheel
        date={date}
        minimumDate={minDate}
        maximumDate={maxDate}
        onDateChange={this.onWheelChange}
        accessibilityLabel={this.props.placeholderText || undefined}
      />
    );
  }

  private renderFieldText() {
    const { placeholderText, style, placeholderStyle } = this.props;
    const styles = sheet();
    const { current } = this.state;
    // `current` can lie outside the bounds, for example when a date or new bounds arrive later, so
    // the text is clamped like the wheel and the two agree.
    const day = current ? getDisplayDate(this.clamped(current).date, true, true) : "";
    const textStyle = current ? [styles.text, style] : [styles.text, style, styles.placeholder, placeholderStyle];
    // Without the date label the day replaces the placeholder; with it the placeholder stays and
    // the day gets its own Text, empty until there is one.
    if (styles.$showDateLabel !== true) return <Text style={textStyle}>{current ? day : (placeholderText ?? "")}</Text>;
    return (
      <View style={styles.labelledRow}>
        <Text style={textStyle}>{placeholderText ?? ""}</Text>
        <Text style={[styles.text, style]}>{day}</Text>
      </View>
    );
  }

  override render() {
    const { modal, containerStyle, returnKeyType } = this.props;
    const styles = sheet();
    const android = persona() === "android";
    if (!modal) return android ? null : <View style={styles.inline}>{this.renderWheel()}</View>;
    if (android) {
      return (
        <ControlTouchable style={containerStyle} onPress={this.onFieldPress}>
          {this.renderFieldText()}
        </ControlTouchable>
      );
    }
    return (
      <View style={containerStyle}>
        <ControlTouchable onPress={this.onFieldPress}>{this.renderFieldText()}</ControlTouchable>
        <ModalSheet
          modalVisible={this.state.modalVisible}
          onCancel={this.closeSheet}
          onDone={this.done}
          buttonTitle={sheetButtonTitle(returnKeyType)}
          title={this.props.placeholderText || undefined}
        >
          <View style={styles.wheelBox}>{this.renderWheel()}</View>
        </ModalSheet>
      </View>
    );
  }
}

/**
 * $showDateLabel is a switch that renderFieldText() reads, not a style. Where it is on, the
 * placeholder takes the normal text colour.
 */
const sheet = lazyStyleSheet({
  // The placeholder stays as a label, with the day at the row's right end.
  $showDateLabel: false,
  "@flavor pqe": { $showDateLabel: true, placeholder: { color: "$brandTextColor" } },
  text: {
    color: "$brandTextColor",
    fontFamily: "$brandFontFamily",
    fontSize: 16,
    "@media(max-width: 320)": { fontSize: 14 },
  },
  placeholder: { color: "$brandPlaceholderColor" },
  labelledRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", width: "100%" },
  wheelBox: { height: 220, width: "100%", backgroundColor: "white", justifyContent: "center" },
  inline: { flex: 1, alignItems: "center", justifyContent: "center" },
});
