import { defer, type Observable } from "rxjs";
import type { Flux } from "../../data/Flux";
import { CreditsAccountsBalanceModel } from "../balance/CreditsAccountsBalanceModel";
import type { ReceiptsAccountant } from "./ReceiptsAccountant";

// Whether the service holds the purchase of a receipt, asked when its exchange notice did not
// come: the balance is read again (its notice may have been lost with it) and the receipt's state
// is read back.
export const purchaseOnService =
  (flux: Flux, userId: string, accountant: ReceiptsAccountant) =>
  (receipt: string): Observable<boolean> =>
    defer(() => {
      flux.get(CreditsAccountsBalanceModel, userId).actions.get();
      return accountant.receiptExchanged(receipt);
    });
