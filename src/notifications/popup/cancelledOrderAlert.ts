/*
 * Loads the sender and the recipient named in a cancelled order's payload, then shows one alert
 * that has the recipient's name in its message and the sender's in its title. Both ids must be
 * readable before anything is requested, and both records must arrive before the alert opens. Each
 * path that ends without an alert logs a line and calls `done` itself, so the caller is told the
 * notice is over either way.
 */
import { combineLatest, first, Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { memberId } from "../../../data/users/controllers/memberId";
import { UserModel } from "../../../data/users/UserModel";
import type { UserRecord } from "../../../data/users/UserRecord";
import { showAlert } from "../../../platform/alert";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

// A member's record once it has been asked for, or the error of asking.
function loadedUser(flux: Flux, id: string): Observable<Partial<UserRecord>> {
  const user = flux.get(UserModel, id);
  return new Observable<Partial<UserRecord>>((subscriber) => {
    // The request starts on subscription, not when `loadedUser` is called. Success is signalled by
    // an `undefined` error; any other value, `null` included, takes the error path.
    user.actions.get((error?: unknown) => {
      // `first()` takes a single state and completes, so later changes to the record don't reach
      // the alert.
      if (error !== undefined) subscriber.error(error);
      else rxState(user.store).pipe(first()).subscribe(subscriber);
    });
  });
}

/**
 * A record without a text name gives an empty string, so the alert is still shown.
 */
const nameOf = (user: Partial<UserRecord>): string => (typeof user.name === "string" ? user.name : "");

// Tells the sender that the present's delivery order was cancelled; closing the alert in any
// way, or failing to load either member, calls `done`.
export function showCancelledOrderAlert(payload: Record<string, unknown> | null, done: () => void, flux: Flux = Flux.shared()): void {
  const sender = payload ? memberId(payload, "senderId") : undefined;
  const recipient = payload ? memberId(payload, "recipientId") : undefined;
  if (sender === undefined || recipient === undefined) {
    logger.warn("notifications-popup.controller: a cancelled order names no sender or recipient");
    done();
    return;
  }
  // `combineLatest` emits once both records are there; an error from either one ends the pair and
  // goes to the `error` handler below.
  combineLatest([loadedUser(flux, sender), loadedUser(flux, recipient)])
    .pipe(first())
    .subscribe({
      next: ([from, to]) =>
        showAlert(
          formatString(textOf(Resources.strings["presents-cancelled-order-notification-title-format"]), nameOf(from)),
          formatString(textOf(Resources.strings["presents-cancelled-order-notification-message-format"]), nameOf(to)),
          [{ text: textOf(Resources.strings.ok), onPress: done }],
          { cancelable: true, onDismiss: done },
        ),
      error: (error: unknown) => {
        logger.error(`notifications-popup.controller: a member of a cancelled order did not load: ${errorText(error)}`);
        done();
      },
    });
}
