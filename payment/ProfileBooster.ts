import { distinctUntilChanged, map, shareReplay, switchMap, take, type Observable } from "rxjs";
import { Config } from "../config/Config";
import { Persistence } from "../data/Persistence";
import { UserTagsDirectory } from "../data/users/UserTagsDirectory";
import { singleton } from "../platform/singleton";
import { PaymentAccount } from "./receipts/PaymentAccount";
import { BalanceRefiller } from "./refiller/BalanceRefiller";
import { PaidResource } from "./resources/PaidResource";
import { BoosterEndTimes } from "./boost/BoosterEndTimes";
import { BOOSTED_TAG, PaidResourceProfileBooster } from "./boost/PaidResourceProfileBooster";
import { PersistedEndTime } from "./boost/PersistedEndTime";
import { ProductProfileBooster, type BoostProducts } from "./boost/ProductProfileBooster";
import type { ProfileBoosting } from "./boost/ProfileBoosting";
import type { ProfileBoostingResult } from "./boost/ProfileBoostingResult";
import type { InvoiceRefill } from "./boost/refillForBoost";
import { RefillingProfileBooster } from "./boost/RefillingProfileBooster";

const DEFAULT_TTL_MS = 86_400_000;

export interface ProfileBoosterSources {
  products: Observable<BoostProducts>;
  makeResourceBooster(): ProfileBoosting;
  makeProductBooster(): ProfileBoosting;
}

// The configured products as a map of lengths; anything else counts as no products.
export function boostProductsOf(value: unknown): BoostProducts {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === "number" && entry[1] > 0));
}

// The member's booster: bought as a store product when products are configured, else with credits.
export class ProfileBooster implements ProfileBoosting {
  static readonly shared = singleton((userId: string) => new ProfileBooster(userId, defaultBoosterSources(userId)));

  readonly currentBooster: Observable<ProfileBoosting>;
  readonly endTime: Observable<Date | null>;

  constructor(
    readonly userId: string,
    sources: ProfileBoosterSources,
  ) {
    this.currentBooster = sources.products.pipe(
      map((products) => Object.keys(products).length > 0),
      distinctUntilChanged(),
      map((withProducts) => (withProducts ? sources.makeProductBooster() : sources.makeResourceBooster())),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.endTime = this.currentBooster.pipe(switchMap((booster) => booster.endTime));
  }

  boost(): Observable<ProfileBoostingResult> {
    return this.currentBooster.pipe(
      take(1),
      switchMap((booster) => booster.boost()),
    );
  }
}

function defaultBoosterSources(userId: string): ProfileBoosterSources {
  const config = Config.shared();
  const tags = UserTagsDirectory.shared();
  const boosted = tags.tagsOf(userId).pipe(map((list) => list.includes(BOOSTED_TAG)));
  const ttl = config.defaultProfileBoostTtl.pipe(map((value) => (typeof value === "number" && value > 0 ? value : DEFAULT_TTL_MS)));
  const products = config.boostingProfileProducts.pipe(map(boostProductsOf));
  const refill: InvoiceRefill = (reason, ok, fail) => BalanceRefiller.refillBalance(reason, ok, () => fail());
  const endTimes = (namespace: string) => new BoosterEndTimes(new PersistedEndTime(Persistence.shared(namespace, userId)), boosted, ttl);
  return {
    products,
    makeResourceBooster: () =>
      new RefillingProfileBooster(
        new PaidResourceProfileBooster(userId, {
          resource: new PaidResource(userId, `/users/${userId}/tags/${BOOSTED_TAG}`),
          setBoostTag: () => tags.setTagEnabledForUser(BOOSTED_TAG, true, userId),
          endTimes: endTimes("resource-profile-booster"),
          ttl,
        }),
        refill,
      ),
    makeProductBooster: () =>
      new ProductProfileBooster(userId, {
        products,
        purchasedByUser: PaymentAccount.shared(userId).purchasedByUser,
        endTimes: endTimes("product-profile-booster"),
        refill,
      }),
  };
}
