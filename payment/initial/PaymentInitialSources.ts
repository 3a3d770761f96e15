import { map, type Observable } from "rxjs";
import { ConfigResolver } from "../../config/ConfigResolver";
import { UserTagsDirectory } from "../../data/users/UserTagsDirectory";
import { Stock } from "../stock/Stock";
import type { Switch } from "./decidePaymentTarget";

// The streams the entry screen decides from, each of which may deliver late.
export interface PaymentInitialSources {
  switchAt(path: string): Observable<Switch>;
  tagsOf(userId: string): Observable<readonly string[]>;
  limitedCreditsInStock(userId: string): Observable<boolean>;
}

// A value that is not a boolean is a switch the configuration does not hold.
const asSwitch = (value: unknown): Switch => (typeof value === "boolean" ? value : null);

export const defaultPaymentInitialSources = (): PaymentInitialSources => ({
  switchAt: (path) => ConfigResolver.shared().paramWithPath(path).pipe(map(asSwitch)),
  tagsOf: (userId) => UserTagsDirectory.shared().tagsOf(userId),
  limitedCreditsInStock: (userId) =>
    Stock.shared(userId)
      .packagesInStock()
      .pipe(map((packages) => packages.some(([info]) => info.subscription === "limited-credits"))),
});
