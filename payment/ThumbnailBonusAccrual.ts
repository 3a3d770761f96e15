/*
 * Turns the presence of a profile picture into a one-time activation of the onboarding code.
 * `shared` builds the sources from the live config, payment account and media store, and `start`
 * derives the `earned` signal from the media list before passing all of it to `activateOnceWhen`.
 */
import { map, type Observable, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { singleton } from "../platform/singleton";
import { hasTag, type MediaFile } from "../user/media/MediaFile";
import { UserMediaModel } from "../user/media/UserMediaModel";
import { activateOnceWhen } from "./codes/activateOnceWhen";
import { Code } from "./codes/Code";
import { CodesModel } from "./codes/CodesModel";
import { PaymentAccount } from "./receipts/PaymentAccount";

export interface ThumbnailBonusSources {
  bonusEnabled: Observable<boolean | undefined>;
  hadCreditAccruals: Observable<boolean>;
  // The member's media list as loaded elsewhere; this service loads nothing.
  media: Observable<readonly MediaFile[] | undefined>;
  activate(): void;
}

// Grants the onboarding credits once a member who never had credits has a profile picture.
export class ThumbnailBonusAccrual {
  static readonly shared = singleton((userId: string) => {
    const flux = Flux.shared();
    return new ThumbnailBonusAccrual(userId, {
      bonusEnabled: Config.shared().bonusForThumbnailEnabled,
      hadCreditAccruals: PaymentAccount.shared(userId).hadCreditAccruals,
      media: rxState(flux.get(UserMediaModel, userId).store).pipe(map((state) => state.media)),
      // The same code that `RegistrationBonusAccrual` activates, so the two services offer one
      // bonus by two routes.
      activate: () => flux.get(CodesModel, userId).actions.activate(Code.Onboarding, undefined),
    });
  });

  constructor(
    readonly userId: string,
    private readonly sources: ThumbnailBonusSources,
  ) {}

  start(subscription: Subscription): void {
    const { media, ...rest } = this.sources;
    // A list not loaded yet counts as empty and gives false. The signal is worked out again for
    // each new media state, so a picture added later turns it true: undefined gives false, and a
    // list with one item tagged "thumbnail" among others gives true.
    activateOnceWhen(subscription, { ...rest, earned: media.pipe(map((items) => (items ?? []).some((item) => hasTag(item, "thumbnail")))) });
  }
}
