/*
 * Stacks the banners that open the feed and, when there is no full match, the texts that stand in
 * for one. The counts decide the e-mail banner and the texts, while the boost banner depends on a
 * config value and the spacer on the platform.
 */
import { Text, View } from "react-native";
import { ConfigValueIf } from "../../../config/ConfigValueIf";
import { persona } from "../../../platform/os";
import { BoostProfileBanner } from "../../../payment/BoostProfileBanner";
import { EmailConfirmationBanner } from "../../authentication/email-confirmation/EmailConfirmationBanner";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { PhotoBonusesBanner } from "../photo-bonuses/PhotoBonusesBanner";
import { feedListStyles } from "./feedListStyles";
import { PartialMatchesTitle } from "./PartialMatchesTitle";

export interface FeedListHeaderProps {
  userId: string;
  fullCount: number;
  partialCount: number;
}

// The banners above the cards, and the empty state of the full matches. It shows only while no
// fresh search loads: the list is replaced by the activity indicator meanwhile.
export function FeedListHeader({ userId, fullCount, partialCount }: FeedListHeaderProps) {
  const styles = feedListStyles();
  // The title appears here only without full matches, and feedGrid's "section" gap needs at least
  // one, so the two never show together. Likewise the e-mail banner is here up to one full match,
  // and the "second-match" gap starts at two.
  const noFullMatch = fullCount === 0;
  return (
    <View>
      {persona() === "android" ? <View style={styles.headerSpace} /> : null}
      <ConfigValueIf path="features.boost-profile-enabled" equalsTo={true}>
        <BoostProfileBanner userId={userId} />
      </ConfigValueIf>
      <PhotoBonusesBanner userId={userId} />
      {fullCount <= 1 ? <EmailConfirmationBanner ownerId={userId} /> : null}
      {noFullMatch ? <Text style={styles.centredText}>{textOf(Resources.strings["users-feed-list-full-matches-section-placeholder-text"])}</Text> : null}
      {noFullMatch && partialCount > 0 ? <PartialMatchesTitle /> : null}
    </View>
  );
}
