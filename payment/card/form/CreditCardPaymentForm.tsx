/*
 * Collects a card and a phone number and hands the owner the current pair after mounting and after
 * each change. Typing and scanning both go through change(), which stores the value, derives
 * brand, gaps and scanner visibility from a new number, and reports once the state is applied.
 * Leaving a card field goes through validate(), which remembers the field in focusLost and sets
 * its error flag; change() consults that set to keep the flag current. Both take the verdict from
 * CreditCardValidity. Submitting a field moves the focus onward, as does filling the number, date
 * or code to its maximum length.
 */
import { Component, createRef, type RefObject } from "react";
import { View, type TextInput, type TextInputProps } from "react-native";
import { cardBrands, type CardBrand } from "../../../platform/card-brands";
import { CompositeDecorator } from "../../../src/components/inputs/CompositeDecorator";
import { DecoratedTextInput } from "../../../src/components/inputs/DecoratedTextInput";
import { MaxTextLengthDecorator } from "../../../src/components/inputs/MaxTextLengthDecorator";
import { NumbersOnlyDecorator } from "../../../src/components/inputs/NumbersOnlyDecorator";
import { ValidatedTextInput } from "../../../src/components/inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";
import type { CardDetails, CardField } from "../CardDetails";
import { CardScanner } from "../CardScanner";
import { CreditCardValidity } from "../CreditCardValidity";
import type { ScannedCard } from "../ScannedCard";
import { CardScannerButton } from "./CardScannerButton";
import { CARD_FORM_FIELDS, DEFAULT_GAPS, DEFAULT_NUMBER_LENGTH, EXP_DATE_LENGTH, VERIFICATION_LENGTH, type FormField } from "./cardFormFields";
import { CardsList } from "./CardsList";
import { GapsMaskedInput } from "./GapsMaskedInput";
import { MonthYearInput } from "./MonthYearInput";

export interface CreditCardPaymentFormProps {
  // [a complete card or null, the phone or null], at creation and after every change.
  onInput: (input: [CardDetails | null, string | null]) => void;
}

interface CreditCardPaymentFormState extends CardDetails {
  phone?: string;
  /**
   * A field has no key here until its first check; a missing key and false both show no error.
   */
  errorFields: Partial<Record<CardField, boolean>>;
  cardGaps: readonly number[];
  cardType?: CardBrand;
  showScannerButton: boolean;
}

/**
 * Lets through digits, at most four of them, whatever the brand; the input's own maxLength narrows
 * this when the brand's code is shorter.
 */
const verificationDecorator = new CompositeDecorator(new NumbersOnlyDecorator(), new MaxTextLengthDecorator(VERIFICATION_LENGTH));

/**
 * Several brands may fit the first digits; the first in the list is taken. An empty number has no
 * brand.
 */
const brandOf = (number: string): CardBrand | undefined => (number ? cardBrands().brandsFor(number)[0] : undefined);
/**
 * A brand with an empty gap list gets the default grouping too, not an ungrouped number.
 */
const gapsOf = (brand: CardBrand | undefined): readonly number[] => (brand?.gaps.length ? brand.gaps : DEFAULT_GAPS);

// Number, expiry, security code, holder and phone; a card is handed over only while all four
// card fields are valid. Errors show only for a field the member has left. The typed values stay
// in this form and are never logged.
export class CreditCardPaymentForm extends Component<CreditCardPaymentFormProps, CreditCardPaymentFormState> {
  static displayName = "payment.views.credit-card-payment-form";

  /**
   * Must stay above state, whose initial value reads it: class fields are set in the order they
   * are written.
   */
  private readonly canScan = CardScanner.shared().canScan;
  /**
   * Kept outside state because it draws nothing by itself. A field once added stays for the life
   * of the form.
   */
  private readonly focusLost = new Set<CardField>();
  private readonly expDateInput = createRef<TextInput>();
  private readonly verificationInput = createRef<TextInput>();
  private readonly holderInput = createRef<TextInput>();
  private readonly phoneInput = createRef<TextInput>();

  override state: CreditCardPaymentFormState = {
    number: "",
    expDate: "",
    verification: "",
    holder: "",
    errorFields: {},
    cardGaps: [],
    showScannerButton: this.canScan,
  };

  override componentDidMount(): void {
    // There is no brand yet, so this puts the default 4, 8, 12 in place of the empty list. The
    // report below need not wait for the update, since it uses no gaps.
    this.setState({ cardGaps: gapsOf(this.state.cardType) });
    this.report(this.state);
  }

  /**
   * Picks out the four card fields, so that the phone, the error flags and the rest of the form's
   * state do not travel with the card.
   */
  private card(state: CardDetails): CardDetails {
    return { number: state.number, expDate: state.expDate, verification: state.verification, holder: state.holder };
  }

  private report(state: CreditCardPaymentFormState): void {
    const card = this.card(state);
    // One invalid field is enough to send null in place of the card. The phone is null until first
    // typed in; once erased it is reported as an empty string.
    this.props.onInput([CreditCardValidity.validate(card).length === 0 ? card : null, state.phone ?? null]);
  }

  // A field is checked once left, and then after each of its changes.
  private errorsAfter(field: CardField, state: CreditCardPaymentFormState): Partial<Record<CardField, boolean>> {
    // The whole card is validated, but just this field's flag is replaced, so a wrong field the
    // member has not reached yet stays unmarked.
    return { ...state.errorFields, [field]: CreditCardValidity.validate(this.card(state)).includes(field) };
  }

  private readonly validate = (field: CardField): void => {
    this.focusLost.add(field);
    // The updater form matters: a blur or a scan can follow a change that is still queued, and the
    // check must see the new value.
    this.setState((state) => ({ errorFields: this.errorsAfter(field, state) }));
  };

  private change(field: FormField, value: string): void {
    // The report runs in the callback, after the update is applied. When several changes are
    // applied together, as a scan can cause, each callback reports the same final state.
    this.setState(
      (state) => {
        // Works on a copy, and the order counts: the brand comes from the new number, the gaps
        // from the new brand, and the error check comes last so that it judges the new value.
        const next = { ...state, [field]: value };
        if (field === "number") {
          next.cardType = brandOf(value);
          next.cardGaps = gapsOf(next.cardType);
          // One digit is enough to swap the scanner button for the logos; erasing the number
          // brings it back where scanning is possible.
          next.showScannerButton = value ? false : this.canScan;
        }
        // The phone has no validity check, so it never enters the error flags.
        if (field !== "phone" && this.focusLost.has(field)) next.errorFields = this.errorsAfter(field, next);
        return next;
      },
      () => this.report(this.state),
    );
  }

  /**
   * Takes over whatever parts the scan read and skips empty ones, so typed values are not wiped.
   * Each change is queued before the focus moves, because moving it can blur the field just filled
   * and start its check.
   */
  private readonly onScan = (result: ScannedCard | undefined): void => {
    if (!result) return;
    if (result.number) {
      this.change("number", result.number);
      this.expDateInput.current?.focus();
    }
    if (result.expDate) {
      this.change("expDate", result.expDate);
      this.verificationInput.current?.focus();
    }
    if (result.holder) {
      this.change("holder", result.holder);
      // The scan never focuses the holder field, so no blur would check it; this does so
      // explicitly.
      this.validate("holder");
      this.verificationInput.current?.focus();
    }
  };

  /**
   * Builds the props the five inputs share from the field's row in CARD_FORM_FIELDS. The error
   * text is added just when the field has one and it is to be shown; otherwise the key is left out
   * altogether. Submitting the phone, the last field, closes the keyboard, while the others keep
   * it open for the next field.
   */
  private fieldProps(field: FormField, errorShown: boolean): TextInputProps & { error?: string } {
    const texts = CARD_FORM_FIELDS[field];
    const label = textOf(Resources.strings[texts.label]);
    return {
      ...accessibilityProps(label),
      "aria-label": label,
      autoComplete: texts.autoComplete,
      importantForAutofill: "yes",
      placeholder: textOf(Resources.strings[texts.placeholder]),
      keyboardType: field === "holder" ? "default" : "number-pad",
      autoCapitalize: field === "holder" ? "characters" : "none",
      autoCorrect: false,
      submitBehavior: field === "phone" ? "blurAndSubmit" : "submit",
      ...(texts.error && errorShown && { error: textOf(Resources.strings[texts.error]) }),
    };
  }

  override render() {
    const { number, expDate, holder, errorFields, cardGaps, cardType, showScannerButton } = this.state;
    const styles = sheet();
    // Returns a handler that reads the ref when called, since the refs are still empty during the
    // first render.
    const focus = (input: RefObject<TextInput | null>) => () => input.current?.focus();
    // The limit applies to the text with its spaces, so each gap adds one: without a brand 16
    // digits and 3 gaps allow 19 characters. For a brand with several lengths the longest counts.
    const numberMaxLength = Math.max(...(cardType?.lengths.length ? cardType.lengths : [DEFAULT_NUMBER_LENGTH])) + cardGaps.length;
    // Held in a variable because its placeholder is the fallback when the brand has no name for
    // its code.
    const verificationField = this.fieldProps("verification", errorFields.verification === true);
    return (
      <View style={styles.form}>
        <View style={styles.row}>
          <GapsMaskedInput
            {...this.fieldProps("number", errorFields.number === true)}
            containerStyle={styles.field}
            gaps={cardGaps}
            text={number}
            maxLength={numberMaxLength}
            onMaxLength={focus(this.expDateInput)}
            onSubmitEditing={focus(this.expDateInput)}
            onChangeText={(text) => this.change("number", text)}
            onBlur={() => this.validate("number")}
          />
          {showScannerButton ? (
            <CardScannerButton style={errorFields.number ? styles.clearOfBadge : undefined} onScan={this.onScan} />
          ) : (
            <CardsList cardNumber={number} activeCardType={cardType?.type ?? ""} errorMessageVisible={errorFields.number === true} />
          )}
        </View>
        <View style={styles.row}>
          <MonthYearInput
            {...this.fieldProps("expDate", errorFields.expDate === true)}
            ref={this.expDateInput}
            containerStyle={styles.half}
            text={expDate}
            maxLength={EXP_DATE_LENGTH}
            onMaxLength={focus(this.verificationInput)}
            onSubmitEditing={focus(this.verificationInput)}
            onChangeText={(text) => this.change("expDate", text)}
            onBlur={() => this.validate("expDate")}
          />
          <DecoratedTextInput
            {...verificationField}
            ref={this.verificationInput}
            placeholder={cardType?.code.name ?? verificationField.placeholder}
            containerStyle={styles.half}
            decorator={verificationDecorator}
            maxLength={cardType?.code.size ?? VERIFICATION_LENGTH}
            onMaxLength={focus(this.holderInput)}
            onSubmitEditing={focus(this.holderInput)}
            onChangeText={(text) => this.change("verification", text)}
            onBlur={() => this.validate("verification")}
          />
        </View>
        <ValidatedTextInput
          {...this.fieldProps("holder", errorFields.holder === true)}
          ref={this.holderInput}
          value={holder}
          onSubmitEditing={focus(this.phoneInput)}
          onChangeText={(text) => this.change("holder", text)}
          onBlur={() => this.validate("holder")}
        />
        <ValidatedTextInput {...this.fieldProps("phone", false)} ref={this.phoneInput} onChangeText={(text) => this.change("phone", text)} />
      </View>
    );
  }
}

/**
 * clearOfBadge overrides the scanner button's own offset of 8 while the number shows an error.
 */
const sheet = lazyStyleSheet({
  form: { paddingHorizontal: 16 },
  row: { flexDirection: "row", alignItems: "center" },
  field: { flex: 1 },
  half: { flex: 1, width: "50%" },
  clearOfBadge: { right: 40 },
});
