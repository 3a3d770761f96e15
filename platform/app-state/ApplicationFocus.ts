import { defer, distinctUntilChanged, map, Observable, shareReplay } from "rxjs";
import { appState, type AppStateStatus } from "./index";
import { persona } from "../os";
import { singleton } from "../singleton";

export type ApplicationFocusState = "focused" | "unfocused" | "gone";

const focusOfState: Readonly<Record<string, ApplicationFocusState>> = {
  active: "focused",
  inactive: "unfocused",
  background: "gone",
};

const stateOfActivityEvent: Readonly<Record<string, AppStateStatus>> = {
  resume: "active",
  pause: "inactive",
  stop: "background",
};

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// A state outside the three (as at launch, before the platform knows) carries no focus.
function focusOf(state: string): ApplicationFocusState | undefined {
  return has(focusOfState, state) ? focusOfState[state] : undefined;
}

// On Android the main activity's events say where the app stands; the app counts as active
// until the first of them, even when it starts for a background task.
function androidStates(): Observable<AppStateStatus> {
  return new Observable<AppStateStatus>((subscriber) => {
    subscriber.next("active");
    return appState().addActivityListener((event: string) => {
      if (has(stateOfActivityEvent, event)) subscriber.next(stateOfActivityEvent[event]);
    });
  });
}

function platformStates(): Observable<AppStateStatus> {
  return new Observable<AppStateStatus>((subscriber) => {
    const source = appState();
    subscriber.next(source.currentState());
    return source.addListener((state) => subscriber.next(state));
  });
}

// One shared stream of focus values over one platform listener, replaying the latest value.
export class ApplicationFocus {
  static readonly shared = singleton(() => new ApplicationFocus());

  readonly focusState: Observable<ApplicationFocusState | undefined> = defer(() =>
    persona() === "android" ? androidStates() : platformStates(),
  ).pipe(
    map(focusOf),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

export { ApplicationFocus as ApplicationFocusImplementation };
