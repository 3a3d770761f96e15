import { defer, distinctUntilChanged, filter, map, Observable, of, switchMap, take } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { IdentityModel, type IdentityRecord } from "../IdentityModel";
import type { IdentityFields } from "../IdentityActions";
import { isSocialEmail } from "../socialAccount";
import { ChangeEmailResult } from "./ChangeEmailResult";
import { ChangePasswordResult } from "./ChangePasswordResult";
import { EmailAddressesModel } from "./EmailAddressesModel";
import { CURRENT_PASSWORD_FIELD } from "../IdentityActions";

const EMAIL_FORMAT = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const MIN_PASSWORD_LENGTH = 4;

interface PatchFailure {
  status?: unknown;
  src?: unknown;
}

// A 400 that names the field it refused.
const isRefusedField = (error: unknown, field: string): boolean => {
  const failure = (typeof error === "object" && error !== null ? error : {}) as PatchFailure;
  return failure.status === 400 && failure.src === field;
};

const isTakenEmail = (error: unknown): boolean => isRefusedField(error, "email");

// The signed-in member's e-mail for display, and the changes of e-mail and password. Every read
// and change acts on the signed-in identity; callers pass that member's id.
export class UserCredentials {
  readonly user: string;
  private readonly flux: Flux;

  constructor(userId: string, flux: Flux = Flux.shared()) {
    this.user = userId;
    this.flux = flux;
  }

  // Absent while a demo account is signed in (nothing to confirm), null without an address. A
  // social account's "e-mail" carries its provider token: it is no address, so it never leaves here.
  get email(): Observable<string | null | undefined> {
    return rxState<IdentityRecord>(this.flux.get(IdentityModel).store).pipe(
      map((record) => (record.demo === true ? undefined : record.email && !isSocialEmail(record.email) ? record.email : null)),
      distinctUntilChanged(),
    );
  }

  changeEmail(email: string): Observable<ChangeEmailResult> {
    return defer(() => {
      const trimmed = typeof email === "string" ? email.trim() : "";
      if (!EMAIL_FORMAT.test(trimmed)) return of(ChangeEmailResult.invalidFormat);
      const addresses = this.flux.get(EmailAddressesModel);
      addresses.actions.validate(email);
      return rxState(addresses.store).pipe(
        map((state) => state.emails[email]),
        filter((valid): valid is boolean => typeof valid === "boolean"),
        take(1),
        switchMap((valid) => (valid ? this.patchEmail(trimmed) : of(ChangeEmailResult.notReal))),
      );
    });
  }

  // The service changes a password only with the current one beside it.
  changePassword(password: string, currentPassword: string): Observable<ChangePasswordResult> {
    return defer(() => {
      if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) return of(ChangePasswordResult.smallLength);
      return new Observable<ChangePasswordResult>((subscriber) =>
        this.patch({ password, [CURRENT_PASSWORD_FIELD]: currentPassword }).subscribe({
          next: () => subscriber.next(ChangePasswordResult.success),
          complete: () => subscriber.complete(),
          error: (error: unknown) => {
            if (!isRefusedField(error, CURRENT_PASSWORD_FIELD)) {
              subscriber.error(error);
              return;
            }
            subscriber.next(ChangePasswordResult.wrongCurrentPassword);
            subscriber.complete();
          },
        }),
      );
    });
  }

  private patchEmail(email: string): Observable<ChangeEmailResult> {
    return new Observable<ChangeEmailResult>((subscriber) =>
      this.patch({ email }).subscribe({
        next: () => subscriber.next(ChangeEmailResult.success),
        complete: () => subscriber.complete(),
        error: (error: unknown) => {
          if (!isTakenEmail(error)) {
            subscriber.error(error);
            return;
          }
          subscriber.next(ChangeEmailResult.alreadyTaken);
          subscriber.complete();
        },
      }),
    );
  }

  private patch(fields: IdentityFields): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.flux.get(IdentityModel).actions.patch(fields, (error?: unknown) => {
        if (error !== undefined) {
          subscriber.error(error);
          return;
        }
        subscriber.next();
        subscriber.complete();
      });
    });
  }
}
