/*
 * Assembles the refillers into one chain and returns its outermost link as a plain
 * BalanceRefilling. Calls travel inward to the payment screens, while success and failure come
 * back out through the callbacks each link may wrap. The order matters: a blocked promoter reaches
 * neither bonus nor log, and leaving the screens is logged as a trial failure before the bonus
 * upload is offered.
 */
import type { BalanceRefilling } from "./BalanceRefilling";
import { DemoUserBalanceRefiller, type DemoUserSources } from "./DemoUserBalanceRefiller";
import { FreeTrialBalanceRefiller, type FreeTrialSources } from "./FreeTrialBalanceRefiller";
import { PaymentScreenBalanceRefiller, type Navigate } from "./PaymentScreenBalanceRefiller";
import { PromoterBalanceRefiller, type PromoterSources } from "./PromoterBalanceRefiller";
import { ThumbnailBonusBalanceRefiller, type ThumbnailBonusSources } from "./ThumbnailBonusBalanceRefiller";

export interface RefillerSources {
  promoter: PromoterSources;
  thumbnailBonus: ThumbnailBonusSources;
  freeTrial: FreeTrialSources;
  demoUser: DemoUserSources;
  navigate: Navigate;
}

// The links, outermost first: promoter block, thumbnail bonus, trial log, demo completion, screens.
export function createBalanceRefillerChain(sources: RefillerSources): BalanceRefilling {
  // Built from the inside out, because each link takes the next one in its constructor.
  const screens = new PaymentScreenBalanceRefiller(sources.navigate);
  const demoUser = new DemoUserBalanceRefiller(screens, sources.demoUser);
  const freeTrial = new FreeTrialBalanceRefiller(demoUser, sources.freeTrial);
  const thumbnailBonus = new ThumbnailBonusBalanceRefiller(freeTrial, sources.thumbnailBonus);
  return new PromoterBalanceRefiller(thumbnailBonus, sources.promoter);
}
