import { catchError, combineLatest, concatMap, EMPTY, from, ReplaySubject, type Observable } from "rxjs";
import { Config } from "../config/Config";
import { PreferencesStorage } from "../data/PreferencesStorage";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { PushNotificationsManualAuthorization } from "../src/notifications/PushNotificationsManualAuthorization";
import type { ManualAuthorizationResult } from "../src/notifications/PushNotificationsManualAuthorizationLog";
import { PushNotificationPermissions } from "./PushNotificationPermissions";

// Kept for the device, whoever is signed in: the turn-on screen is offered once per installation.
export const PROMPT_SHOWN_KEY = "domain.turnOnNotificationScreen:shown";
const PROMPT_SHOWN = "shown";

export interface IndicatorSources {
  featureSwitch: Observable<boolean | undefined>;
  permission: Observable<boolean>;
  preferences: PreferencesStorage;
  askPushPermissions: () => Observable<ManualAuthorizationResult>;
}

const warn = (what: string) => (error: unknown) => logger.warn(`push indicator: ${what}: ${errorText(error)}`);

// Whether the account tab marks that notifications are off while the member was never offered to
// turn them on; the first press of the tab in that state offers it. A new reader gets the latest
// value only.
export class DisabledPushNotificationsIndicator {
  static readonly shared = singleton(
    () =>
      new DisabledPushNotificationsIndicator({
        featureSwitch: Config.shared().pushNotificationsEnabled,
        permission: PushNotificationPermissions.shared().pushNotificationEnabled,
        preferences: PreferencesStorage.shared(),
        askPushPermissions: () => PushNotificationsManualAuthorization.shared().askPushPermissions(),
      }),
  );

  private readonly indicated = new ReplaySubject<boolean>(1);
  private featureOn = false;
  private permitted: boolean | undefined;
  // A second tap while the first is still reading the mark offers nothing more.
  private offering = false;

  constructor(private readonly sources: IndicatorSources) {
    // Lives as long as the process.
    combineLatest([sources.featureSwitch, sources.permission])
      .pipe(
        concatMap(([featureOn, permitted]) => {
          this.featureOn = featureOn === true;
          this.permitted = permitted;
          return from(this.promptShown().then((shown) => !shown && !permitted)).pipe(
            catchError((error: unknown) => {
              warn("the mark was not read")(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe((value) => this.indicated.next(value));
  }

  get disabledPushNotificationsIndicated(): Observable<boolean> {
    return this.indicated.asObservable();
  }

  // The member tapped the account tab.
  press(): void {
    if (this.offering) return;
    this.offering = true;
    this.promptShown()
      .then(async (shown) => {
        if (shown || !this.featureOn || this.permitted !== false) return;
        this.sources.askPushPermissions().subscribe({ error: warn("the turn-on screen did not open") });
        await this.sources.preferences.store(PROMPT_SHOWN_KEY, PROMPT_SHOWN);
        this.indicated.next(false);
      })
      .catch(warn("the mark was not kept"))
      .finally(() => {
        this.offering = false;
      });
  }

  private promptShown(): Promise<boolean> {
    return this.sources.preferences.value(PROMPT_SHOWN_KEY).then((value) => value !== undefined);
  }
}
