/*
 * Wraps a form in a component that owns the typed values and the field messages, and passes them
 * down as props with the handlers that change them. Changes build up the values in the order
 * fields are first touched, and blur checks one field. Submit may first ask the service about the
 * e-mail, then checks the touched fields in order and calls the host's onSubmit with the form's
 * name and the values. Field messages live in state, while the host's own failure is merged in at
 * render.
 */
import { Component, type ComponentType } from "react";
import type { ApiError } from "../../../api/ApiError";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { renderWrapped } from "../../../data/renderWrapped";
import { keyboard } from "../../../platform/keyboard";
import { failureText } from "../../components/failureText";
import { emailAddressPath } from "../credentials/emailAddressPath";
import { fieldMessages, passesRule, type FieldValues } from "./credentialRules";

export const NOT_REAL_EMAIL_TEXT = "Please enter valid email address to prove you are real";

// The host's failure: a text, or a record with `desc` or `message`.
export type ServerError = string | { desc?: unknown; message?: unknown } | null | undefined;

// Each field's message (null once it passed), and under `server` the host's failure.
export type FieldErrors = Readonly<Record<string, ServerError>>;

// A text field's change event, or a value picked another way (the birthday's date).
export type FieldChange = { nativeEvent: { text: string } } | Date;

export interface ValidatedFormProps {
  error: FieldErrors;
  isPending?: boolean;
  oAuthDisabled?: boolean;
  handlerChange(field: string): (change: FieldChange) => void;
  validate(field: string): () => boolean;
  onSubmit(): void;
}

export interface ValidationHostProps {
  onSubmit(formName: string, values: FieldValues): void;
  error?: ServerError;
  isRealEmail?: boolean;
  oAuthDisabled?: boolean;
}

/**
 * Props the wrapper fills from typed values, so the host is not asked to pass them.
 */
type FieldName = "name" | "email" | "password" | "password2" | "birthday";

export type ValidationWrapperProps<P> = Omit<P, keyof ValidatedFormProps | FieldName> & ValidationHostProps;

interface ValidationState {
  /**
   * Holds the outcome of the latest check only, since every write replaces the record.
   */
  error: Readonly<Record<string, string | null | undefined>>;
  // By field name, in the order of the fields' first changes.
  values: FieldValues;
  isPending?: boolean;
}

const valueOf = (change: FieldChange): unknown => (change instanceof Date ? change : change.nativeEvent.text);

// Keeps a form's typed values, validates a field when the form asks and every touched field
// before handing the values to the host.
export function withEmailPasswordValidation<P extends ValidatedFormProps>(Form: ComponentType<P>): ComponentType<ValidationWrapperProps<P>> {
  const messages = fieldMessages();
  // The host receives this name with the values and can tell by it which form was submitted.
  const formName = Form.displayName ?? Form.name;

  class EmailPasswordValidation extends Component<ValidationWrapperProps<P>, ValidationState> {
    static override contextType = FluxContext;
    static displayName = `validated(${formName})`;

    override state: ValidationState = { error: {}, values: {} };
    private readonly flux: Flux;
    /**
     * One function is kept per field, so asking again during a later render returns the same one
     * and its identity stays stable.
     */
    private readonly changeHandlers = new Map<string, (change: FieldChange) => void>();
    private readonly validators = new Map<string, () => boolean>();
    /**
     * Read when a service answer arrives, which may be after the form has gone.
     */
    private mounted = false;

    constructor(props: ValidationWrapperProps<P>, context: Flux | undefined) {
      super(props);
      // Without a provider above, the shared Flux is used.
      this.flux = context ?? Flux.shared();
    }

    override componentDidMount(): void {
      this.mounted = true;
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    private readonly handlerChange = (field: string) => {
      let handler = this.changeHandlers.get(field);
      if (!handler) {
        handler = (change: FieldChange) => {
          const value = valueOf(change);
          // Built from the state React passes in, so two changes in one batch are both kept.
          // Spreading first keeps a known field at its original position.
          this.setState(({ values }) => ({ values: { ...values, [field]: value } }));
        };
        this.changeHandlers.set(field, handler);
      }
      return handler;
    };

    private readonly validate = (field: string) => {
      let validator = this.validators.get(field);
      if (!validator) {
        // State is read when the validator runs, not when it is created, so the cached function
        // sees the current text.
        validator = () => this.check(field, this.state.values);
        this.validators.set(field, validator);
      }
      return validator;
    };

    private check(field: string, values: FieldValues): boolean {
      // An untouched field counts as not passed but gets no message, so leaving an empty field
      // without typing shows nothing new.
      if (!Object.hasOwn(values, field)) return false;
      const passed = passesRule(field, values[field], values);
      // The other fields' messages are dropped here. The whole values record goes to the rule, so
      // a rule can compare one field with another.
      this.setState({ error: { [field]: passed ? null : messages[field] } });
      return passed;
    }

    private readonly onSubmit = () => {
      keyboard().dismiss();
      // These are the values at the moment of submitting; typing while the service is asked does
      // not change what is sent on.
      const values = { ...this.state.values };
      if (this.props.isRealEmail) this.checkRealEmail(values);
      else this.finish(values);
    };

    private checkRealEmail(values: FieldValues): void {
      this.setState({ isPending: true });
      // An e-mail that was not typed, or is not text, is asked about as empty text.
      const email = typeof values.email === "string" ? values.email : "";
      this.flux.api.electronicmail.addresses.get(emailAddressPath(email), (error: ApiError | null, body: unknown) => {
        // After unmounting the answer is dropped, and the host's onSubmit is not called.
        if (!this.mounted) return;
        // Only an explicit valid: false stops the form. A body of another shape, or none, lets it
        // go on to the field rules.
        const notValid = typeof body === "object" && body !== null && (body as { valid?: unknown }).valid === false;
        if (error || notValid) {
          this.setState({ isPending: false, error: { email: error ? failureText(error) : NOT_REAL_EMAIL_TEXT } });
          return;
        }
        // Cleared before finish, which can stop at a failing field and would otherwise leave the
        // form pending.
        this.setState({ isPending: false });
        this.finish(values);
      });
    }

    private finish(values: FieldValues): void {
      // Stops at the first failure, so its message is the one that stays. With nothing touched the
      // loop has no work and the host is called with an empty record.
      for (const field of Object.keys(values)) if (!this.check(field, values)) return;
      this.props.onSubmit(formName, values);
    }

    override render() {
      const { values, error, isPending } = this.state;
      // Later entries win: typed values override host props of the same name, and the wrapper's
      // error and handlers override both.
      const inputs = {
        ...this.props,
        ...values,
        ...(isPending === undefined ? {} : { isPending }),
        oAuthDisabled: this.props.oAuthDisabled,
        error: { ...error, server: this.props.error },
        handlerChange: this.handlerChange,
        validate: this.validate,
        onSubmit: this.onSubmit,
      };
      return renderWrapped(Form, inputs);
    }
  }
  return EmailPasswordValidation;
}
