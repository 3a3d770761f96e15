/*
 * Builds a member's package lists from the service's records. A trigger starts a load, which joins
 * the records with the device's country, then applies the tax table, groups by amount and removes
 * hidden payment methods. For a required amount the result is narrowed further, with a second
 * request if the base list has nothing large enough. Nothing is requested until a stream is
 * subscribed to, and a failed package request ends the stream with its error.
 */
import { catchError, combineLatest, defer, map, merge, of, skip, switchMap, take, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Config } from "../../config/Config";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { PaymentAccount } from "../receipts/PaymentAccount";
import { shopName } from "../shopName";
import { countryTaxOf } from "./countryTaxOf";
import { DeviceLocation, type DeviceLocationAnswer } from "./DeviceLocation";
import type { Package, SubscriptionKind } from "./Invoice";
import { laterValues } from "./laterValues";
import { mapByCreditsAmountWithOrderBySubscriptionType } from "./mapByCreditsAmountWithOrderBySubscriptionType";
import { filterInvoices } from "./packageFilters";
import { packageFromJson } from "./packageFromJson";
import { additionalPackageFor, coveringPackages } from "./packagesForAmount";
import { readPackageRecords } from "./PackageRecord";
import type { StockLayer } from "./StockLayer";
import { UserUniquenessConfirmation } from "./UserUniquenessConfirmation";

const ADDITIONAL_TAG = "additional";

/**
 * Sets the order of the kinds in the finished list; null stands for plain credits, which come
 * last.
 */
const CREDITS_ORDER: readonly SubscriptionKind[] = ["membership", "limited-credits", null];
const MEMBERSHIP_ORDER: readonly SubscriptionKind[] = ["membership", "limited-credits"];

export interface ApiStockSources {
  flux: Flux;
  countryTaxes: Observable<ConfigRecord | undefined>;
  hiddenPaymentMethods: Observable<string[] | undefined>;
  forcedPaymentMethod: Observable<string | null | undefined>;
  location: Observable<DeviceLocationAnswer>;
  unique: Observable<boolean>;
  purchasedByUser: Observable<unknown>;
  hasActiveSubscription: Observable<boolean>;
}

/**
 * Account and uniqueness belong to the given member, while configuration, location and the API
 * client are shared by all members.
 */
export function defaultApiStockSources(userId: string): ApiStockSources {
  const config = Config.shared();
  const account = PaymentAccount.shared(userId);
  return {
    flux: Flux.shared(),
    countryTaxes: config.countryTaxes,
    hiddenPaymentMethods: config.hiddenPaymentMethods,
    forcedPaymentMethod: config.forcedPaymentMethod,
    location: DeviceLocation.shared().currentLocation,
    unique: UserUniquenessConfirmation.shared(userId).unique,
    purchasedByUser: account.purchasedByUser,
    hasActiveSubscription: account.hasActiveSubscription,
  };
}

// The stock as the service sells it: requests, taxes, grouping, hidden methods and the choice
// of packages for an amount. Every listener has requests of its own.
export class ApiStock implements StockLayer {
  readonly subscriptionsInStock: Observable<Package[]>;

  constructor(
    readonly userId: string,
    private readonly sources: ApiStockSources,
  ) {
    this.subscriptionsInStock = this.refreshed(() => this.load("membership"));
  }

  packagesInStock(requiredAmount?: number): Observable<Package[]> {
    const base = this.refreshed(() => this.load("credits"));
    // An amount of 0 counts as no requirement, just like undefined, and gives the whole list.
    if (!requiredAmount) return base;
    return base.pipe(
      switchMap((packages) => {
        const covering = coveringPackages(packages, requiredAmount);
        // For 120 with packages of 100, 200 and 500 credits, the last two are returned and no
        // further request is made; for 800 nothing covers it, so the additional list is loaded.
        if (covering.length > 0) return of(covering);
        // Gives nothing until both the additional list and the forced method have a value; a later
        // change of the forced method repeats the choice on the lists already held.
        return combineLatest([this.load("credits", ADDITIONAL_TAG), this.sources.forcedPaymentMethod]).pipe(
          map(([additional, forced]) => additionalPackageFor(packages, additional, requiredAmount, forced ?? undefined)),
        );
      }),
    );
  }

  // Loads once the member's tags are known, again on each change of uniqueness, on each later
  // exchange, and on each change of the membership after its first value. A refresh replaces
  // one still loading.
  private refreshed(load: () => Observable<Package[]>): Observable<Package[]> {
    const { unique, purchasedByUser, hasActiveSubscription } = this.sources;
    // Sources that replay their current value would otherwise each start another load at
    // subscription, next to the one `unique` starts.
    const triggers = merge(unique, laterValues(purchasedByUser), hasActiveSubscription.pipe(skip(1)));
    return triggers.pipe(switchMap(load));
  }

  // One request pair: the packages and the tax; built again on each change of the tax table or
  // the hidden methods.
  private load(list: "credits" | "membership", tag?: string): Observable<Package[]> {
    const { countryTaxes, hiddenPaymentMethods } = this.sources;
    // Waits for both answers. An error in the records passes through, while `country` turns its
    // own into undefined, so a location failure cannot end the list.
    return combineLatest([this.records(list, tag), this.country()]).pipe(
      switchMap(([records, country]) =>
        combineLatest([countryTaxes, hiddenPaymentMethods]).pipe(
          map(([taxes, hidden]) => {
            // Worked out inside the inner `combineLatest`, so a new tax table reprices the records
            // already held without another request.
            const tax = countryTaxOf(taxes, country);
            const packages = records.map((record) => packageFromJson(record, tax, tag));
            const grouped = mapByCreditsAmountWithOrderBySubscriptionType(packages, list === "credits" ? CREDITS_ORDER : MEMBERSHIP_ORDER);
            // While no list of hidden methods is configured, nothing is hidden.
            const hiddenMethods = hidden ?? [];
            // Filters after grouping, and a package whose invoices are all hidden leaves the list.
            return filterInvoices(grouped, (invoice) => !hiddenMethods.includes(invoice.method));
          }),
        ),
      ),
    );
  }

  private records(list: "credits" | "membership", tag?: string) {
    // `defer` reads the client and the shop name at each subscription, so every load sends a
    // request with the values of that moment.
    return defer(() => {
      const { credits } = this.sources.flux.api.credits.mall;
      // Without a tag the key is left out altogether, giving `?shop=android`; with one the query
      // becomes `?shop=android&tags=additional`.
      const query = { shop: shopName(), ...(tag !== undefined && { tags: tag }) };
      return toObservable(list === "credits" ? credits.get : credits.membership.get, this.userId, query);
    }).pipe(map(readPackageRecords));
  }

  // The tax is needed only for its display: a failed location request means no tax rather
  // than no stock.
  private country(): Observable<string | undefined> {
    // The first answer is enough: the country then stays fixed for this load, and the next refresh
    // asks again.
    return this.sources.location.pipe(
      take(1),
      map((answer) => answer.country),
      catchError((error: unknown) => {
        logger.warn(`stock: the location is unknown, prices go without tax: ${errorText(error)}`);
        return of(undefined);
      }),
    );
  }
}
