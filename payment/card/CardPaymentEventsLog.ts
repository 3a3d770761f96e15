import { type Observable } from "rxjs";
import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import type { CardDetails } from "./CardDetails";
import type { SavedCreditCard } from "./SavedCreditCard";
import type { ScannedCard } from "./ScannedCard";

export const CARD_SCANNED_EVENT = "card-successfully-scanned";

const SCANNED_FIELDS = ["number", "expDate", "holder"] as const;
type ScannedField = (typeof SCANNED_FIELDS)[number];

interface LastScan {
  card: ScannedCard;
  scanTime: Date;
}

// Tells the service's event log when a payment starts with a number read by the scanner. Only
// field names leave the device; the scan itself is held in memory, and only while its member is
// signed in: a sign-out or another member drops it.
export class CardPaymentEventsLog {
  static readonly shared = singleton((ownerId: string) => new CardPaymentEventsLog(ownerId, Flux.shared(), CurrentIdentity.shared().userId));

  private lastScan?: LastScan;

  constructor(
    readonly ownerId: string,
    private readonly flux: Flux,
    signedInIds: Observable<string | undefined>,
  ) {
    signedInIds.subscribe((id) => {
      if (id !== ownerId) this.lastScan = undefined;
    });
  }

  logCardScanned(card: ScannedCard, scanTime: Date): void {
    this.lastScan = { card, scanTime };
  }


  // A saved card (it has `isLastUsed`) was never scanned here.
  logPaymentStarted(card: CardDetails | SavedCreditCard): void {
    const scan = this.lastScan;
    if (!scan || "isLastUsed" in card) return;
    const fields = SCANNED_FIELDS.filter((field: ScannedField) => {
      const scanned = scan.card[field].trim();
      const paid = card[field].trim();
      return scanned !== "" && paid !== "" && scanned === paid;
    });
    if (!fields.includes("number")) return;
    // The answer and any failure are of no use to the payment.
    ServiceEventLog.write(this.flux.api, this.ownerId, CARD_SCANNED_EVENT, { "user-id": this.ownerId, fields, scanTime: scan.scanTime });
  }
}
