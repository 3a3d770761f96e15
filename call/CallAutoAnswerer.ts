import { combineLatest, EMPTY, filter, switchMap, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { UserRoles } from "../data/users/UserRoles";
import { UserRelations } from "../data/users/targeted/UserRelations";
import { ApplicationFocus } from "../platform/app-state/ApplicationFocus";
import { singleton } from "../platform/singleton";
import { CallAnsweringModel } from "./CallAnsweringModel";
import { callPairKey } from "./callPairKey";
import { CallOperatorModel } from "./CallOperatorModel";

// Answers a promoter's ringing call from a contact by itself, when the configuration asks for
// it and the app is in front. The answering model answers only while the call still rings.
export class CallAutoAnswerer {
  static readonly shared = singleton((userId: string) => new CallAutoAnswerer(userId));

  constructor(
    readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  start(subscription: Subscription): void {
    const { userId, flux } = this;
    subscription.add(
      combineLatest([new UserRoles(userId, flux).userIsPromoter, rxState(flux.get(CallOperatorModel, userId).store), Config.shared().callAutoAnswersEnabled, ApplicationFocus.shared().focusState])
        .pipe(
          // A newer combination ends the watch of the previous one.
          switchMap(([promoter, status, enabled, focus]) => {
            const inviter = status.status === "ringing" ? status.invite?.["sender-id"] : undefined;
            if (enabled !== true || focus !== "focused" || !promoter || inviter === undefined) return EMPTY;
            return UserRelations.shared(userId, inviter).userIsContact.pipe(
              filter((contact) => contact === true),
              switchMap(() => {
                flux.get(CallAnsweringModel, callPairKey(userId, inviter)).actions.answer();
                return EMPTY;
              }),
            );
          }),
        )
        .subscribe(),
    );
  }
}
