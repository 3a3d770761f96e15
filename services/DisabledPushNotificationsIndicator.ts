import { BehaviorSubject, combineLatest, defer, distinctUntilChanged, map, ReplaySubject, type Observable } from "rxjs";
import { ConfigResolver } from "../config/ConfigResolver";
import { DevicePermissionsModel } from "../data/DevicePermissionsModel";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { PreferencesStorage } from "../data/PreferencesStorage";
import { rxState } from "../data/rxState";
import { singleton } from "../platform/singleton";
import { NavigationService } from "../routing/NavigationService";

// Kept for the device, whoever is signed in: the turn-on prompt is offered once per installation.
export const PROMPT_SHOWN_KEY = "domain.turnOnNotificationScreen:shown";
const PROMPT_SHOWN = "shown";
const PUSH_FEATURE = "features.push-notifications-enabled";
const PROMPT_ROUTE = "TurnOnNotificationsModal";

interface Inputs {
  featureOn: boolean;
  // Unknown until the permission checker has run.
  permitted: boolean | undefined;
  promptShown: boolean;
}

// Whether to mark that push notifications are off and the member was never offered to turn
// them on; the first press of the account tab in that state offers it.
export class DisabledPushNotificationsIndicator {
  static readonly shared = singleton(
    () => new DisabledPushNotificationsIndicator(Flux.shared(), ConfigResolver.shared(), PreferencesStorage.shared(), () => NavigationService.navigate(PROMPT_ROUTE)),
  );

  private readonly indicated = new ReplaySubject<boolean>(1);
  private readonly promptShown = new BehaviorSubject<boolean | undefined>(undefined);
  private latest: Inputs | undefined;

  constructor(
    flux: Flux,
    resolver: ConfigResolver,
    private readonly preferences: PreferencesStorage,
    private readonly openPrompt: () => void,
  ) {
    preferences
      .value(PROMPT_SHOWN_KEY)
      .then((value) => {
        if (this.promptShown.value === undefined) this.promptShown.next(value !== undefined);
      })
      .catch((error: unknown) => logger.warn(`push indicator: the prompt mark was not read: ${errorText(error)}`));
    const permissions = flux.get(DevicePermissionsModel).store;
    combineLatest([
      resolver.paramWithPath(PUSH_FEATURE).pipe(map((value) => value === true)),
      defer(() => rxState(permissions)).pipe(map((state) => state.pushNotificationsEnabled)),
      this.promptShown,
    ]).subscribe(([featureOn, permitted, promptShown]) => {
      if (promptShown === undefined) return;
      this.latest = { featureOn, permitted, promptShown };
      this.indicated.next(permitted === false && !promptShown);
    });
  }

  get disabledPushNotificationsIndicated(): Observable<boolean> {
    return this.indicated.pipe(distinctUntilChanged());
  }

  press(): void {
    const latest = this.latest;
    if (!latest || !latest.featureOn || latest.permitted !== false || latest.promptShown) return;
    this.openPrompt();
    this.promptShown.next(true);
    this.preferences.store(PROMPT_SHOWN_KEY, PROMPT_SHOWN).catch((error: unknown) => logger.warn(`push indicator: the prompt mark was not stored: ${errorText(error)}`));
  }
}
