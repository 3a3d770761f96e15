import { catchError, EMPTY, type Observable } from "rxjs";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { singleton } from "../platform/singleton";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { recordSignedInStates, signedInStates, type SignedInState } from "../src/authentication/signedInStates";
import { AuthEventsLog, authStyleOf } from "./diagnostics/AuthEventsLog";

interface AuthSources {
  identities: Observable<SignedInState>;
  oldFashioned: Observable<boolean | undefined>;
  log: AuthEventsLog;
}

const signedInStatesOf = (store: Parameters<typeof recordSignedInStates>[0]): Observable<SignedInState> => {
  recordSignedInStates(store);
  return signedInStates();
};

// Writes "auth_started" whenever nobody is signed in, and "registration_completed" at each
// passage from signed out to signed in. Made once; it works for the life of the process.
export class AuthTracker {
  static readonly shared = singleton(
    () =>
      new AuthTracker({
        // The id and its method are read from one identity state, so the method is always the
        // one of the sign-in or sign-up that brought the id.
        identities: signedInStatesOf(Flux.shared().get(IdentityModel).store),
        oldFashioned: Config.shared().oldFashionedAuthEnabled,
        log: new AuthEventsLog(),
      }),
  );

  constructor({ identities, oldFashioned, log }: AuthSources) {
    // States that come before the switch is known wait for it.
    let previous: [SignedInState, boolean | undefined] | undefined;
    let switchOn: { value: boolean | undefined } | undefined;
    const waiting: SignedInState[] = [];
    const judge = (state: SignedInState, on: boolean | undefined): void => {
      if (previous && previous[0].userId === state.userId && previous[1] === on) return;
      const style = authStyleOf(on);
      if (!state.userId) log.logAuthStarted(style);
      else if (previous && !previous[0].userId) log.logRegistrationCompleted(state.userId, state.method, style);
      previous = [state, on];
    };
    identities.pipe(catchError(() => EMPTY)).subscribe((state) => {
      if (switchOn) judge(state, switchOn.value);
      else waiting.push(state);
    });
    oldFashioned.pipe(catchError(() => EMPTY)).subscribe((on) => {
      switchOn = { value: on };
      for (const state of waiting.splice(0)) judge(state, on);
      if (previous) judge(previous[0], on);
    });
  }
}
