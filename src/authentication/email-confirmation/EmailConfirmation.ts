import { defer, filter, map, Subject, switchMap, tap, type Observable } from "rxjs";
import { toObservable } from "../../../api/toObservable";
import { ApplicationFocus } from "../../../platform/app-state/ApplicationFocus";
import { Flux } from "../../../data/Flux";
import { singleton } from "../../../platform/singleton";

// Whether the member's address is confirmed, and asking the service to mail the link again.
export class EmailConfirmation {
  static readonly shared = singleton((userId: string) => new EmailConfirmation(userId, Flux.shared()));

  private readonly sent = new Subject<void>();
  // After each successful request for a new confirmation mail.
  readonly requested: Observable<void> = this.sent.asObservable();

  // Asked afresh at every app focus; a newer focus drops a pending check. Not shared: each
  // subscriber makes its own requests.
  readonly emailConfirmed: Observable<boolean>;

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {
    this.emailConfirmed = ApplicationFocus.shared().focusState.pipe(
      filter((state) => state === "focused"),
      switchMap(() => defer(() => toObservable(this.flux.api.subscriptions.get, this.userId))),
      map((body) => body !== null && body !== undefined),
    );
  }

  requestConfirmation(): Observable<unknown> {
    return defer(() => toObservable(this.flux.api.reminders.post, this.userId, { type: "new-user" })).pipe(tap(() => this.sent.next()));
  }
}
