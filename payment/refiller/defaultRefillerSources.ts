/*
 * Connects the refiller chain to the app's real services: identity, configuration, stock, account,
 * balance, alerts and navigation. Most values are streams that follow the signed-in member, while
 * a few are functions read at the moment of a call. The trial flag is shared per member, so
 * repeated calls do not ask the stock again.
 */
import { catchError, map, of, shareReplay, switchMap, take, type Observable } from "rxjs";
import { ConfigResolver } from "../../config/ConfigResolver";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { UserRoles } from "../../data/users/UserRoles";
import { showAlert } from "../../platform/alert";
import { NavigationService } from "../../routing/NavigationService";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { demoUserAbilities } from "../../src/authentication/demoUserAbilities";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { Balance } from "../balance/Balance";
import { PaymentAccount } from "../receipts/PaymentAccount";
import { trialPackageAvailable } from "../stock/packageFilters";
import { Stock } from "../stock/Stock";
import type { RefillerSources } from "./createBalanceRefillerChain";
import { FreeTrialEventsLog } from "./FreeTrialEventsLog";
import { uploadThumbnail } from "./uploadThumbnail";

// Demo accounts may pay only when the configuration grants them this ability.
const PURCHASE_ABILITY = "purchase";

// A member's trial flag from their first stock list on, following the later ones; a failed
// stock counts as no trial.
const trialAvailableFor = singleton((userId: string): Observable<boolean> =>
  Stock.shared(userId)
    .packagesInStock()
    .pipe(
      map(trialPackageAvailable),
      catchError(() => of(false)),
      shareReplay({ bufferSize: 1, refCount: false }),
    ),
);

// The chain's inputs for the signed-in member of the process.
export function defaultRefillerSources(): RefillerSources {
  const identity = CurrentIdentity.shared();
  const { userId } = identity;
  // Follows whoever is signed in: a new id drops the former member's stream, and no id gives the
  // fallback, so a balance reads 0 after sign-out.
  const forMember = <T>(read: (userId: string) => Observable<T>, nobody: T): Observable<T> =>
    userId.pipe(switchMap((id) => (id ? read(id) : of(nobody))));
  // Kept in a variable because completionNeeded must answer at once; it counts as false until the
  // flag arrives.
  let demo = false;
  identity.userIsUsingDemoMode.subscribe((flag) => (demo = flag === true));

  // Unlike the forMember streams, trialAvailable settles on the member at subscription, so a later
  // change of identity does not switch it.
  return {
    promoter: {
      promoter: forMember((id) => new UserRoles(id).userIsPromoter, false),
      alert: (title) => showAlert(title),
      blockedAlertTitle: () => textOf(Resources.strings["send-message-from-promoter-to-non-contact-alert-message"]),
    },
    thumbnailBonus: {
      bonus: ConfigResolver.shared().paramWithPath("bonuses.credits-for-thumbnail"),
      hadCreditAccruals: forMember((id) => PaymentAccount.shared(id).hadCreditAccruals, false),
      balance: forMember((id) => Balance.shared(id).balance, 0),
      uploadThumbnail,
    },
    freeTrial: {
      trialAvailable: userId.pipe(
        take(1),
        switchMap((id) => (id ? trialAvailableFor(id) : of(false))),
      ),
      // Logged under the member signed in when the offer ends; with nobody signed in the entry is
      // dropped.
      log: (reason, result) =>
        userId.pipe(take(1)).subscribe((id) => {
          if (id) new FreeTrialEventsLog(id).logFreeTrialOffered(reason, result);
        }),
    },
    demoUser: {
      // Both conditions are needed: a demo member whose abilities include "purchase" goes on
      // without completing the account.
      completionNeeded: () => demo && !demoUserAbilities(Flux.shared()).includes(PURCHASE_ABILITY),
      updateCredentials: (success, failure) =>
        updateCredentials((record) => {
          // A completed record without an id cannot be used for the steps that follow, so it
          // counts as a failure.
          if (record.id) success(record.id);
          else failure();
        }, failure),
      // Looks up the id it is given, not the one in the identity stream.
      hasActiveSubscription: (id) => PaymentAccount.shared(id).hasActiveSubscription,
    },
    navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  };
}
