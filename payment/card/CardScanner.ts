/*
 * Passes preload and scan calls on to the platform's scanner and, as a result comes back, notes it
 * in the events log of whoever is signed in. The stream of ids keeps one current id, and that id
 * is read when the result arrives, not when the scan starts.
 */
import { tap, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { CardPaymentEventsLog } from "./CardPaymentEventsLog";
import type { ScannedCard } from "./ScannedCard";
import { CardScanner as PlatformCardScanner } from "./scanner/CardScanner";

// The card form's scanner: a scan is remembered for the signed-in member, for the events log.
export class CardScanner {
  static readonly shared = singleton(() => new CardScanner(PlatformCardScanner.shared(), CurrentIdentity.shared().userId, CardPaymentEventsLog.shared));

  readonly canScan: boolean;
  private userId?: string;

  constructor(
    private readonly platform: PlatformCardScanner,
    userIds: Observable<string | undefined>,
    private readonly logOf: (userId: string) => CardPaymentEventsLog,
  ) {
    this.canScan = platform.canScan;
    userIds.subscribe((id) => (this.userId = id));
  }

  preload(): void {
    this.platform.preload();
  }

  scanCard(): Observable<ScannedCard | undefined> {
    return this.platform.scanCard().pipe(
      tap((result) => {
        // An empty result or a missing id leaves the log untouched; the caller gets the result
        // either way.
        if (result && this.userId) this.logOf(this.userId).logCardScanned(result, new Date());
      }),
    );
  }
}
