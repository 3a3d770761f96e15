import { BehaviorSubject, defer, distinctUntilChanged, map, switchMap, tap, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { deepEqual } from "../../config/deepEqual";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import type { Invoice } from "../stock/Invoice";
import { autobuySettingsBody, readAutobuySettings, type AutobuySettingsRecord, type ProposedAutobuySettings } from "./AutobuySettingsRecord";

// The member's autobuy switch and amount, held once per member for every screen that shows them.
export class AutobuySettings {
  static readonly shared = singleton((userId: string) => new AutobuySettings(userId, Flux.shared()));

  // Empty until the first fetch; nothing is kept on the phone.
  private readonly current = new BehaviorSubject<AutobuySettingsRecord>({});

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  // Each listening asks the service; a failure leaves the held settings as they were.
  fetchSettings(): Observable<AutobuySettingsRecord> {
    return defer(() => toObservable(this.flux.api.credits.accounts.settings.get, this.userId)).pipe(
      map(readAutobuySettings),
      tap((settings) => this.current.next(settings)),
    );
  }

  // The fetched settings, then every later change of the held ones (another screen's fetch of the
  // same values is no change).
  currentSettings(): Observable<AutobuySettingsRecord> {
    return this.fetchSettings().pipe(
      switchMap(() => this.current),
      distinctUntilChanged<AutobuySettingsRecord>(deepEqual),
    );
  }

  // Autobuy may be switched on while paying for a one-off package, or while it is still off.
  proposedSettings(invoice: Invoice): Observable<ProposedAutobuySettings> {
    return this.currentSettings().pipe(
      map((settings) => ({
        ...settings,
        creditsAmount: invoice.creditsAmount,
        availableDuringPayment: invoice.subscription === null || settings.enabled !== true,
      })),
    );
  }

  // Once the service has taken them, every open stream sees the given settings.
  update(settings: AutobuySettingsRecord): Observable<unknown> {
    return defer(() => toObservable(this.flux.api.credits.accounts.settings.put, this.userId, autobuySettingsBody(settings))).pipe(
      tap(() => {
        const { enabled, available, creditsAmount } = settings;
        this.current.next({
          ...(enabled !== undefined && { enabled }),
          ...(available !== undefined && { available }),
          ...(creditsAmount !== undefined && { creditsAmount }),
        });
      }),
    );
  }
}
