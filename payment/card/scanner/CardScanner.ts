/*
 * Wraps the platform's card scanner as an observable that yields the form's own card shape. A scan
 * sends fixed options plus the themed guide colour, and the answer is mapped so that month 3 and
 * year 2029 become 03/29. One shared instance binds the platform module to the running system.
 */
import { defer, from, map, type Observable } from "rxjs";
import { cardScannerModule, type CardScannerModule, type CardScanOptions, type PlatformScannedCard } from "../../../platform/card-scanner";
import { persona } from "../../../platform/os";
import { singleton } from "../../../platform/singleton";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { themeText } from "../../../src/components/themeValues";
import { Resources } from "../../../src/resources/Resources";
import { formatExpDate } from "../formatExpDate";
import type { ScannedCard } from "../ScannedCard";

const theme = lazyStyleSheet({ $guideColor: "$scannerColor" });

/**
 * A function, so that theme colour and instruction text are looked up for each scan.
 */
const scanOptions = (): CardScanOptions => ({
  languageOrLocale: "en",
  guideColor: themeText(theme().$guideColor) ?? "",
  hideCardIOLogo: true,
  scanInstructions: textOf(Resources.strings["card-scanner-instructions-text"]),
  suppressManualEntry: true,
  suppressConfirmation: true,
  requireCVV: false,
  requireCardholderName: true,
});

// The year comes with four digits; a month and year both 0 mean no expiry was read.
const scannedCardOf = ({ cardNumber, expiryMonth, expiryYear, cardholderName }: PlatformScannedCard): ScannedCard => ({
  number: cardNumber,
  expDate: expiryMonth !== 0 || expiryYear !== 0 ? formatExpDate(`${expiryMonth}/${String(expiryYear).slice(2)}`) : "",
  holder: cardholderName,
});

// The platform's camera scanner, one per process.
export class CardScanner {
  /**
   * Built on first use, not when the module loads.
   */
  static readonly shared = singleton(() => new CardScanner(cardScannerModule(), persona()));

  readonly canScan: boolean;

  constructor(
    private readonly module: CardScannerModule,
    private readonly os: "ios" | "android",
  ) {
    this.canScan = module.canScan;
  }

  // Only the iOS scanner prepares ahead of use.
  preload(): void {
    if (this.os === "ios") this.module.preload();
  }

  // One scan; nothing when cancelled or failed.
  scanCard(): Observable<ScannedCard | undefined> {
    // The scan starts on subscription, and each subscription starts another. A rejected promise
    // becomes null and then undefined, so cancelling arrives as a value. Unsubscribing drops the
    // result but does not stop the platform's promise.
    return defer(() => from(this.module.scanCard(scanOptions()).catch(() => null))).pipe(map((result) => (result ? scannedCardOf(result) : undefined)));
  }
}
