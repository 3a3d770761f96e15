import { concatMap, last, map, of, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { ChangeEmailResult } from "../../src/authentication/credentials/ChangeEmailResult";
import { UserCredentials } from "../../src/authentication/credentials/UserCredentials";
import { EmailConfirmation } from "../../src/authentication/email-confirmation/EmailConfirmation";

// A change of the member's address, followed by a request to confirm the new one.
export class EmailChangingWithConfirmation {
  readonly credentials: UserCredentials;

  constructor(
    userId: string,
    flux: Flux = Flux.shared(),
    private readonly confirmation: EmailConfirmation = EmailConfirmation.shared(userId),
  ) {
    this.credentials = new UserCredentials(userId, flux);
  }

  // Success only once the confirmation was asked for; any other result at once.
  changeEmailWithConfirmation(email: string): Observable<ChangeEmailResult> {
    return this.credentials.changeEmail(email).pipe(
      concatMap((result) =>
        result === ChangeEmailResult.success
          ? this.confirmation.requestConfirmation().pipe(
              last(undefined, undefined),
              map(() => result),
            )
          : of(result),
      ),
    );
  }
}
