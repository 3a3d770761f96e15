import { map, switchMap, type Observable } from "rxjs";
import type { ProductDetail, ProductEntry } from "../store-prices/ProductDetail";
import { productDetails } from "../store-prices/productDetails";
import type { Invoice, Package } from "./Invoice";
import type { StockLayer } from "./StockLayer";

export type ProductDetailsLookup = (entries: readonly ProductEntry[]) => Observable<ProductDetail[]>;

// Writes the store's texts into the invoice's shared price records, so that every invoice and
// info holding them shows the store's price.
function localized(invoice: Invoice, details: readonly ProductDetail[]): Invoice {
  const detail = details.find((candidate) => candidate.sku === invoice.sku && candidate.method === invoice.method);
  if (!detail) return { ...invoice };
  invoice.price.localizedIncludingTax = detail.localizedPrice;
  if (invoice.recurringPrice) invoice.recurringPrice.localizedIncludingTax = detail.localizedRecurringPrice;
  return {
    ...invoice,
    ...(detail.trialPeriod && { trialPeriod: detail.trialPeriod }),
    localizedTitle: detail.localizedTitle,
  };
}

function localize(lookup: ProductDetailsLookup) {
  return (packages: Package[]): Observable<Package[]> => {
    const entries = packages.flatMap(([, invoices]) => invoices.map(({ sku, method }) => ({ sku, method })));
    return lookup(entries).pipe(
      map((details) => packages.map(([info, invoices]): Package => [info, invoices.map((invoice) => localized(invoice, details))])),
    );
  };
}

// The stock with the phone store's prices, titles and trial periods; a newer list replaces a
// lookup still in progress.
export class LocalizedStock implements StockLayer {
  readonly subscriptionsInStock: Observable<Package[]>;

  constructor(
    private readonly inner: StockLayer,
    private readonly lookup: ProductDetailsLookup = productDetails,
  ) {
    this.subscriptionsInStock = inner.subscriptionsInStock.pipe(switchMap(localize(lookup)));
  }

  packagesInStock(requiredAmount?: number): Observable<Package[]> {
    return this.inner.packagesInStock(requiredAmount).pipe(switchMap(localize(this.lookup)));
  }
}
