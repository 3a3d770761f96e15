import { defer, from, map, of, tap, type Observable } from "rxjs";
import { billing, type StoreProduct } from "../../platform/billing";
import { isStoreMethod } from "../SupportedMethods";
import { canFormatCurrency, localizePrice } from "./localizePrice";
import type { ProductDetail, ProductEntry } from "./ProductDetail";
import { readPriceText } from "./readPriceText";
import { trialPeriodOf } from "./TrialPeriod";

// Answers by the sorted skus of a query, for the process: the stock asks again with every list.
const answered = new Map<string, ProductDetail[]>();

// The client's own text where it can make one, else the store's.
function regularPriceText(product: StoreProduct): string {
  const amount = readPriceText(product.price);
  return canFormatCurrency(product.currency) && Number.isFinite(amount) && amount !== 0
    ? localizePrice(product.currency, amount)
    : product.localizedPrice;
}

function detailsOf(product: StoreProduct, methods: readonly ("apple" | "google")[]): ProductDetail[] {
  const regular = regularPriceText(product);
  const trialPeriod = trialPeriodOf(product);
  return methods.map((method) => ({
    sku: product.productId,
    method,
    localizedPrice: product.introductoryPrice ? product.introductoryPrice : regular,
    localizedRecurringPrice: regular,
    localizedTitle: product.title,
    ...(trialPeriod && { trialPeriod }),
  }));
}

// One list of details for the store entries among these; nothing happens until listened to.
export function productDetails(entries: readonly ProductEntry[]): Observable<ProductDetail[]> {
  return defer(() => {
    const storeEntries = entries.filter((entry): entry is ProductEntry & { method: "apple" | "google" } => isStoreMethod(entry.method));
    const skus = [...new Set(storeEntries.map((entry) => entry.sku))];
    if (skus.length === 0) return of([]);
    const key = [...skus].sort().join(",");
    const known = answered.get(key);
    if (known) return of(known);
    return from(billing().getProducts(skus)).pipe(
      map((products) => {
        const returned = products.filter((product) => skus.includes(product.productId));
        const details = returned.flatMap((product) => {
          const methods = [...new Set(storeEntries.filter((entry) => entry.sku === product.productId).map((entry) => entry.method))];
          return detailsOf(product, methods);
        });
        return { details, complete: new Set(returned.map((product) => product.productId)).size === skus.length };
      }),
      // Kept only once the store answered for every sku.
      tap(({ details, complete }) => complete && answered.set(key, details)),
      map(({ details }) => details),
    );
  });
}
