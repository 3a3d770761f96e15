/*
 * Turns a member's sign-up into a one-time activation of the onboarding code. `shared` wires the
 * live config, payment account, identity and codes model into plain streams and one callback, and
 * `start` passes them to `activateOnceWhen`, which ties the work to the caller's subscription.
 */
import { map, type Observable, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { singleton } from "../platform/singleton";
import type { AuthorizationDetails } from "../src/authentication/AuthorizationDetails";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { activateOnceWhen } from "./codes/activateOnceWhen";
import { Code } from "./codes/Code";
import { CodesModel } from "./codes/CodesModel";
import { PaymentAccount } from "./receipts/PaymentAccount";

export interface RegistrationBonusSources {
  bonusEnabled: Observable<boolean | undefined>;
  hadCreditAccruals: Observable<boolean>;
  authorizationDetails: Observable<AuthorizationDetails>;
  activate(): void;
}

// Grants the onboarding credits once to a member who has just signed up and never had credits.
export class RegistrationBonusAccrual {
  static readonly shared = singleton((userId: string) => {
    const flux = Flux.shared();
    return new RegistrationBonusAccrual(userId, {
      bonusEnabled: Config.shared().bonusForRegistrationEnabled,
      hadCreditAccruals: PaymentAccount.shared(userId).hadCreditAccruals,
      authorizationDetails: CurrentIdentity.shared().authorizationDetailsFor(userId),
      // The codes model is looked up when the bonus is activated, not when this service is built.
      activate: () => flux.get(CodesModel, userId).actions.activate(Code.Onboarding, undefined),
    });
  });

  constructor(
    readonly userId: string,
    private readonly sources: RegistrationBonusSources,
  ) {}

  start(subscription: Subscription): void {
    const { authorizationDetails, ...rest } = this.sources;
    // Everything but the authorization details goes through unchanged; these become the `earned`
    // signal, true for the action "signup" and false for any other. The rest spread copies own
    // properties only, so an `activate` living on a prototype would be lost.
    activateOnceWhen(subscription, { ...rest, earned: authorizationDetails.pipe(map((details) => details.action === "signup")) });
  }
}
