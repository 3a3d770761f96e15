import { useCallback, useMemo, useState } from "react";
import { NEVER } from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { PaymentAccount } from "../../../payment/receipts/PaymentAccount";
import { useObservable } from "../../components/navigation/useObservable";
import { PhotoBonusesBannerView } from "./PhotoBonusesBannerView";

export interface PhotoBonusesBannerProps {
  userId: string;
}

const numberOf = (value: unknown): number => (typeof value === "number" ? value : 0);

// Offers free credits for a first photo to a member who never had credits; hidden for as long as
// it is mounted once a photo went up through it.
export function PhotoBonusesBanner({ userId }: PhotoBonusesBannerProps) {
  const bonus = numberOf(useObservable(() => ConfigResolver.shared().paramWithPath("bonuses.credits-for-thumbnail"), []));
  const ratio = numberOf(useObservable(() => ConfigResolver.shared().paramWithPath("currency.devaluation-ratio"), []));
  // Unknown until the tags have loaded: the banner counts as visible meanwhile. Asked only while a
  // bonus is offered: without one the banner shows nothing whatever the tags say, and the
  // account's tags and events are not for the feed's first commit to fetch.
  const offered = bonus !== 0;
  const hadCreditAccruals = useObservable(() => (offered ? PaymentAccount.shared(userId).hadCreditAccruals : NEVER), [userId, offered]);
  const [hidden, setHidden] = useState(false);
  const bonusesCount = useMemo(() => (bonus !== 0 && ratio !== 0 ? bonus * ratio : undefined), [bonus, ratio]);
  const onLoad = useCallback(() => setHidden(true), []);
  return <PhotoBonusesBannerView userId={userId} isVisible={bonus !== 0 && !hidden && hadCreditAccruals !== true} bonusesCount={bonusesCount} onLoad={onLoad} />;
}
PhotoBonusesBanner.displayName = "feed.views.photo-bonuses-banner.controller";
