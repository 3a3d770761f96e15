import type { Observable } from "rxjs";
import type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";
import { PaymentReason } from "./PaymentReason";

export interface PromoterSources {
  // Whether the signed-in member is a promoter; false while nobody is signed in.
  promoter: Observable<boolean>;
  alert(title: string): void;
  blockedAlertTitle(): string;
}

// Promoters reach non-contacts through Let's Mingle only, so they are never asked to pay for these.
const letsMingleReasons: readonly PaymentReason[] = [PaymentReason.SendMessage, PaymentReason.SendCheer, PaymentReason.SendPhoto, PaymentReason.SendVideo];

// Outermost link: turns a promoter away from paying for a message.
export class PromoterBalanceRefiller implements BalanceRefilling {
  private promoter = false;

  constructor(
    private readonly balanceRefiller: BalanceRefilling,
    private readonly sources: PromoterSources,
  ) {
    sources.promoter.subscribe((promoter) => (this.promoter = promoter));
  }

  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    if (!this.blocked(reason, fail)) this.balanceRefiller.refillBalance(reason, ok, fail);
  }

  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    if (!this.blocked(reason, fail)) this.balanceRefiller.subscribe(reason, ok, fail);
  }

  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    if (!this.blocked(reason, fail)) this.balanceRefiller.purchaseCredits(reason, ok, fail);
  }

  private blocked(reason: RefillReason, fail?: RefillFail): boolean {
    if (!this.promoter || !letsMingleReasons.includes(reason.name)) return false;
    this.sources.alert(this.sources.blockedAlertTitle());
    fail?.();
    return true;
  }
}
