import { Resources } from "../../resources/Resources";
import { textOf } from "../../components/textOf";

// Not anchored: a run of non-blanks, "@", non-blanks, a dot and non-blanks anywhere in the text.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
export const MIN_PASSWORD_LENGTH = 4;

// The most the credential inputs take: any real address (254 characters at most), name and
// password fits, and no request grows past what the service accepts.
export const EMAIL_MAX_LENGTH = 254;
export const NAME_MAX_LENGTH = 100;
export const PASSWORD_MAX_LENGTH = 128;

export type FieldValues = Readonly<Record<string, unknown>>;

// The e-mail test of the forms' readiness and of validation: trimmed, non-empty, matching.
export function looksLikeEmail(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const trimmed = value.trim();
  return trimmed !== "" && EMAIL_PATTERN.test(trimmed);
}

const isText = (value: unknown): value is string => typeof value === "string";

// Whether a field's stored value passes, given every stored value (the repeated password
// compares with the password).
export function passesRule(field: string, value: unknown, values: FieldValues): boolean {
  switch (field) {
    case "email":
      return looksLikeEmail(value);
    case "password":
      return isText(value) && value.length >= MIN_PASSWORD_LENGTH;
    case "password2":
      return isText(value) && value !== "" && value === values.password;
    case "name":
      return isText(value) && value.trim() !== "";
    default:
      return true;
  }
}

// The message of each field that has one, read from the text table.
export function fieldMessages(): Readonly<Record<string, string>> {
  const { strings } = Resources;
  return {
    name: textOf(strings["authentication-name-error-message"]),
    email: textOf(strings["authentication-email-error-message"]),
    password: textOf(strings["authentication-password-error-message-1"]),
    password2: textOf(strings["authentication-password-error-message-2"]),
  };
}
