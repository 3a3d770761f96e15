/*
 * Gives a test a handle on `window` for one member's payments: it draws the member's stock,
 * gathers account notices into arrays and can pay a card invoice. At load the configuration goes
 * into the flux store, then the handle is published, then the React root is made; nothing is drawn
 * until `show` is called. Stock, accountant and account are looked up by user id, so `show` and
 * `payByCard` must get the same id to concern the same member.
 */
import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { firstValueFrom, lastValueFrom, switchMap } from "rxjs";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { billing } from "../../platform/billing";
import { PaymentAccount, type PurchasedInApplication } from "../../payment/receipts/PaymentAccount";
import type { ExchangedReceipt } from "../../payment/receipts/ExchangedReceipt";
import { ReceiptsAccountant } from "../../payment/receipts/ReceiptsAccountant";
import type { ExchangeResponse } from "../../payment/receipts/ReceiptRecords";
import type { Package, Price } from "../../payment/stock/Invoice";
import { Stock } from "../../payment/stock/Stock";
import { localizePrice } from "../../payment/store-prices/localizePrice";
import { STOCK_HEADING_TEST_ID, stockRowTestId } from "./paymentsIds";
import { signInOnPage } from "./signInOnPage";

// The member's stock, receipts and payment account over the browser layers and the test service.
const flux = Flux.shared();
/**
 * Both arrays are pushed into and never replaced, so the references held by `paymentsPage` keep
 * showing new entries.
 */
const exchanged: ExchangedReceipt[] = [];
const bought: PurchasedInApplication[] = [];

const priceText = (price: Price): string => {
  // The price's own localized text wins; only when it is null or undefined is one built from
  // currency and amount.
  const text = price.localizedIncludingTax ?? localizePrice(price.currency, price.includingTax);
  // A text of "12.00 EUR" with a tax of rate 20 and abbreviation "VAT" gives "12.00 EUR incl. 20%
  // VAT".
  return price.tax ? `${text} incl. ${price.tax.rate}% ${price.tax.abbreviation}` : text;
};

function StockList({ userId }: { userId: string }) {
  // Undefined means no stock has arrived yet and shows "Loading packages"; an empty array is an
  // answer and shows "0 packages".
  const [packages, setPackages] = useState<Package[] | undefined>();
  useEffect(() => {
    const subscription = Stock.shared(userId).packagesInStock().subscribe(setPackages);
    // Runs on unmount and before a new `userId` subscribes, so the former member's stock can't
    // overwrite the new one's.
    return () => subscription.unsubscribe();
  }, [userId]);
  return (
    <View>
      <Text role="heading" aria-level={1} testID={STOCK_HEADING_TEST_ID}>
        {packages ? `${packages.length} packages` : "Loading packages"}
      </Text>
      {packages?.map(([info, invoices], index) => (
        <Text key={`${info.subscription ?? "credits"}-${info.creditsAmount}`} testID={stockRowTestId(index)}>
          {`${info.subscription ?? "credits"} ${info.creditsAmount}: ${priceText(info.price)} by ${invoices.map((invoice) => invoice.method).join(", ")}`}
        </Text>
      ))}
    </View>
  );
}

const paymentsPage = {
  exchanged,
  bought,
  storeAvailable: () => billing().available,
  signIn: signInOnPage,
  // Follows the member's exchanges and purchases made here, and shows the stock.
  show(userId: string): void {
    const account = PaymentAccount.shared(userId);
    account.purchasedByUser.subscribe((notice) => exchanged.push(notice));
    account.purchasedInApplication.subscribe((purchase) => bought.push(purchase));
    // Later calls render into the same root, so `StockList` stays mounted and its effect
    // subscribes again only if the id changed.
    root.render(<StockList userId={userId} />);
  },
  // Pays the card invoice of the package with this sku: a receipt, then its exchange.
  payByCard(userId: string, sku: string): Promise<ExchangeResponse> {
    const accountant = ReceiptsAccountant.shared(userId);
    // Takes the first stock emission and lets go of the stream; an error thrown in the callback
    // rejects the returned promise.
    return firstValueFrom(Stock.shared(userId).packagesInStock()).then((packages) => {
      // Packages with two and three invoices give five candidates; both sku and method must match,
      // and the first that does is taken.
      const invoice = packages.flatMap(([, invoices]) => invoices).find((candidate) => candidate.sku === sku && candidate.method === "cards");
      if (!invoice) throw new Error(`no card invoice for ${sku}`);
      const meta = { reason: "manual" };
      // The exchange starts only once the receipt is answered. The promise resolves with the last
      // exchange response when the stream completes, and rejects if either step fails.
      return lastValueFrom(
        accountant.createReceipt(invoice, { "card-id": "card-4100" }, meta, false).pipe(switchMap((answer) => accountant.exchangeReceipt(answer.receipt ?? "", invoice, meta))),
      );
    });
  },
};

export type PaymentsPage = typeof paymentsPage;

declare global {
  interface Window {
    paymentsPage: PaymentsPage;
  }
}

flux.get(ConfigModel).actions.set(clientConfig);
window.paymentsPage = paymentsPage;
const host = document.getElementById("root");
if (!host) throw new Error("no root element");
const root = createRoot(host);
