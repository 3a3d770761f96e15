import { failureText, GENERIC_ERROR_TEXT } from "../components/failureText";
import { Resources } from "../resources/Resources";

export { GENERIC_ERROR_TEXT } from "../components/failureText";
export const FORBIDDEN_TEXT = "Forbidden";

interface ServiceFailure {
  status?: number;
  message?: string;
  src?: unknown;
  desc?: unknown;
}

// A failure in the words the authentication screens show; `status` and `cause` keep what
// the service said, for callers that decide by it.
export class IdentityError extends Error {
  readonly status: number | undefined;

  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = "IdentityError";
    this.status = (cause as ServiceFailure | undefined)?.status;
  }
}

const failureOf = (error: unknown): ServiceFailure => (typeof error === "object" && error !== null ? error : {});

const isTakenEmail = (failure: ServiceFailure): boolean => failure.status === 400 && failure.src === "email";

const takenEmail = (error: unknown) => new IdentityError(Resources.strings["change-email-already-take-error-message"], error);

export function signInError(error: unknown): Error {
  const failure = failureOf(error);
  if (failure.status === 401) return new IdentityError(Resources.strings["sign-in-email-or-password-incorrect-message"], error);
  if (failure.status === 403) return new IdentityError(FORBIDDEN_TEXT, error);
  return new IdentityError(failureText(error), error);
}

export function signUpError(error: unknown): Error {
  const failure = failureOf(error);
  if (isTakenEmail(failure)) return takenEmail(error);
  if (!failure.message && typeof failure.src === "string" && failure.src !== "") {
    return new IdentityError(`${failure.src} ${typeof failure.desc === "string" ? failure.desc : ""}`, error);
  }
  // A failure without a message (a 500 with an empty body) must not leave the form silent.
  const text = failureText(error);
  return error instanceof Error && error.message === text ? error : new IdentityError(text, error);
}

// Other failures go back unchanged: the start-up check decides by their status.
export function anonymousSignUpError(error: unknown): unknown {
  return isTakenEmail(failureOf(error)) ? takenEmail(error) : error;
}

// What `error` shows for a failure that is passed on unchanged.
export function shownText(error: unknown): string {
  return failureText(error);
}

export function recoveryText(error: unknown): string {
  const { desc } = failureOf(error);
  return typeof desc === "string" && desc !== "" ? desc : GENERIC_ERROR_TEXT;
}
