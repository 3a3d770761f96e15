import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  finalize,
  map,
  merge,
  Observable,
  shareReplay,
  Subject,
  take,
  type Subscription,
} from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import type { ConfigValue } from "../../../config/ConfigValue";
import { logger } from "../../../platform/logger";
import { catchErrorJustLog } from "../../../platform/operators";
import { Persistence, type JsonValue } from "../../../data/Persistence";
import { singleton } from "../../../platform/singleton";
import type { NavigationParams } from "../../../platform/navigation";
import { NavigationService } from "../../../routing/NavigationService";
import { whenRoutesCode } from "../../../routing/routesCode";
import { sameAuthorizationDetails, type AuthorizationDetails } from "../AuthorizationDetails";
import { CurrentIdentity } from "../CurrentIdentity";
import { REGISTRATION_DONE, ROUTE_OF_STEP, type RegistrationStep, type StepValue } from "./RegistrationStep";
import { STEP_SWITCH_PATHS, stepSwitchesOf, stepTable, type StepEntry, type StepSwitches } from "./registrationStepTables";

export const ONBOARDING_NAMESPACE = "onboarding-progress";
export const REGISTRATION_STEP_KEY = "authentication.registration-step";

export interface OnboardingSources {
  configValue(path: string): Observable<ConfigValue | undefined>;
  // Complete authorization details of this user while signed in, unfiltered.
  authorizationDetails: Observable<AuthorizationDetails>;
  storage: Pick<Persistence, "load" | "store">;
  navigate(routeName: string, params?: NavigationParams): void;
}

function defaultSources(userId: string): OnboardingSources {
  return {
    configValue: (path) => ConfigResolver.shared().paramWithPath(path),
    authorizationDetails: CurrentIdentity.shared().authorizationDetailsFor(userId),
    storage: Persistence.shared(ONBOARDING_NAMESPACE, userId),
    // The tabs and the registration steps are opened once their code has come.
    navigate: (routeName, params) => whenRoutesCode(() => NavigationService.navigate(routeName, params)),
  };
}

const replayed = <T>(source: Observable<T>): Observable<T> => source.pipe(shareReplay({ bufferSize: 1, refCount: false }));

// Nothing stored, 0, an empty text, null or false all read as done.
function storedStep(value: JsonValue | undefined): StepValue {
  return typeof value === "number" && value !== 0 ? value : REGISTRATION_DONE;
}

// The step of a member signing in rather than up: the one stored on the device.
export const storedRegistrationStep = (storage: Pick<Persistence, "load">): Observable<StepValue> => storage.load(REGISTRATION_STEP_KEY).pipe(map(storedStep));

// The registration steps of one signed-in member: which step they are at, stored on the
// device, and the navigation from each step to the next and finally to the main tabs.
export class OnboardingProgress {
  static readonly shared = singleton((userId: string) => new OnboardingProgress(userId));

  readonly allSteps: Observable<StepEntry[]>;
  readonly steps: Observable<RegistrationStep[]>;
  readonly step: Observable<StepValue>;
  readonly currentStep: Observable<RegistrationStep | undefined>;
  // Each step reached by completing the one before it, as it is reached.
  readonly arrivals: Observable<StepValue>;

  private readonly stepSubject = new Subject<StepValue>();
  private readonly sources: OnboardingSources;
  // Steps whose completion is being stored: a second press meanwhile waits for nothing new.
  private readonly completing = new Set<StepValue | undefined>();

  constructor(
    readonly userId: string,
    sources: OnboardingSources = defaultSources(userId),
  ) {
    this.sources = sources;
    const switches: Observable<StepSwitches> = replayed(
      combineLatest(STEP_SWITCH_PATHS.map((path) => sources.configValue(path).pipe(map((value) => Boolean(value))))).pipe(
        map(stepSwitchesOf),
      ),
    );
    const details = replayed(sources.authorizationDetails.pipe(distinctUntilChanged(sameAuthorizationDetails)));

    this.allSteps = replayed(combineLatest([switches, details]).pipe(map(([on, current]) => stepTable(on, current.demo === true))));
    this.steps = this.allSteps.pipe(map((table) => table.filter((entry) => entry.enabled).map((entry) => entry.step)));

    // Each change of authorization is decided in turn; a sign-up against the table built for its
    // own demo flag. Any other sign-in takes the stored step and reads no switch: at a start its
    // decision leads to the first tab.
    const decisions = details.pipe(concatMap((current) => this.decide(current, switches).pipe(catchErrorJustLog())));
    this.step = replayed(merge(decisions, this.stepSubject));
    this.currentStep = this.step.pipe(map((step) => (step === REGISTRATION_DONE ? undefined : step)));
    this.arrivals = this.stepSubject.asObservable();
  }

  static findNextStep(table: readonly StepEntry[], current?: StepValue): StepValue {
    const position = current === undefined ? -1 : table.findIndex((entry) => entry.step === current);
    const next = table.slice(position + 1).find((entry) => entry.enabled);
    return next ? next.step : REGISTRATION_DONE;
  }

  static routeForRegistrationStep(step: unknown): string | undefined {
    return typeof step === "number" && Object.hasOwn(ROUTE_OF_STEP, step) ? ROUTE_OF_STEP[step as RegistrationStep] : undefined;
  }

  start(subscription: Subscription): void {
    subscription.add(this.step.pipe(distinctUntilChanged()).subscribe((step) => this.navigateToStep(step)));
  }

  // Navigates once to the current step, even when `start` is already showing it.
  restore(): void {
    this.step.pipe(take(1)).subscribe((step) => this.navigateToStep(step));
  }

  // Completes the current step.
  nextStep(): void {
    this.latestStep().subscribe((current) => this.completeStep(current));
  }

  // Completes `step` when it is still the current one: what a step screen's `onComplete` calls, so
  // that a second press on a screen already left moves nothing further.
  completeStep(step: StepValue | undefined): void {
    if (this.completing.has(step)) return;
    this.completing.add(step);
    combineLatest([this.allSteps.pipe(take(1)), this.latestStep()])
      .pipe(
        concatMap(([table, current]) => (current === step ? this.stored(OnboardingProgress.findNextStep(table, current)) : EMPTY)),
        catchErrorJustLog(),
        finalize(() => this.completing.delete(step)),
      )
      .subscribe((next) => this.stepSubject.next(next));
  }

  // The latest step, or none when no step was decided yet.
  private latestStep(): Observable<StepValue | undefined> {
    return new Observable<StepValue | undefined>((subscriber) => {
      let seen = false;
      const inner = this.step.pipe(take(1)).subscribe((step) => {
        seen = true;
        subscriber.next(step);
        subscriber.complete();
      });
      if (!seen) {
        inner.unsubscribe();
        subscriber.next(undefined);
        subscriber.complete();
      }
    });
  }

  private decide(current: AuthorizationDetails, switches: Observable<StepSwitches>): Observable<StepValue> {
    if (current.method?.startsWith("signup")) {
      return switches.pipe(
        take(1),
        concatMap((on) => this.stored(OnboardingProgress.findNextStep(stepTable(on, current.demo === true)))),
      );
    }
    return storedRegistrationStep(this.sources.storage);
  }

  // Emits the step once it is written.
  private stored(step: StepValue): Observable<StepValue> {
    return this.sources.storage.store(REGISTRATION_STEP_KEY, step).pipe(
      take(1),
      map(() => step),
    );
  }

  private navigateToStep(step: StepValue): void {
    if (step === REGISTRATION_DONE) {
      this.sources.navigate("App");
      return;
    }
    const route = OnboardingProgress.routeForRegistrationStep(step);
    if (route === undefined) {
      // A stored value of no known step: the member is let in rather than stuck.
      logger.warn(`onboarding: no route for the stored registration step ${String(step)}; showing the main tabs`);
      this.sources.navigate("App");
      return;
    }
    this.sources.navigate(route, { onComplete: () => this.completeStep(step) });
  }
}

