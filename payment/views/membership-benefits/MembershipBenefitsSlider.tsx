/*
 * Shows membership benefits as a carousel of cards. MembershipBenefitsSlider observes three
 * switches on the shared configuration and passes them as props to MembershipBenefitsSliderView,
 * which asks membershipBenefitCards for the cards and looks up their texts and images. Three cards
 * are fixed and three depend on a switch, so the carousel has from three to six pages. The view
 * itself reads no configuration and can be drawn from props alone.
 */
import { StyleSheet } from "react-native";
import { Config } from "../../../config/Config";
import { PageSwiper } from "../../../src/components/navigation/PageSwiper";
import { useObservable } from "../../../src/components/navigation/useObservable";
import { textOf } from "../../../src/components/textOf";
import { Resources, type Images, type TextKey } from "../../../src/resources/Resources";
import { BenefitCard } from "./BenefitCard";

export interface MembershipBenefitsSliderViewProps {
  advancedSearchOnlyWithMembershipEnabled?: boolean;
  discountWithMembershipEnabled?: boolean;
  unlimitedLetsMingleWithMembershipEnabled?: boolean;
}

/**
 * Holds resource names, not finished texts or images, so choosing the cards touches no resource.
 * The view resolves the names while it renders.
 */
interface Card {
  key: string;
  icon: keyof Images;
  title: TextKey;
  description: TextKey;
}

/**
 * Counted in seconds, as autoplayTimeout takes it: 5 turns the page after 5,000 ms.
 */
const PAGE_SECONDS = 5;
const ACTIVE_DOT_COLOR = "#8e9094";

export function membershipBenefitCards({ advancedSearchOnlyWithMembershipEnabled, discountWithMembershipEnabled, unlimitedLetsMingleWithMembershipEnabled }: MembershipBenefitsSliderViewProps): Card[] {
  // The order here is the page order. An optional entry asks for === true, so an undefined switch
  // leaves its card out just as false does. With only the discount on, the pages are
  // read-all-messages, discount, boost-profile and personal-matches.
  const cards: (Card | false | undefined)[] = [
    {
      key: "read-all-messages",
      icon: "startChatIcon",
      title: "memberships-screen-benefits-slider-read-all-messages-benefit-title",
      description: "memberships-screen-benefits-slider-read-all-messages-benefit-description",
    },
    unlimitedLetsMingleWithMembershipEnabled === true && {
      key: "free-lets-mingle",
      icon: "letsMingleIcon",
      title: "memberships-screen-benefits-slider-free-lets-mingle-benefit-title",
      description: "memberships-screen-benefits-slider-free-lets-mingle-benefit-description",
    },
    discountWithMembershipEnabled === true && {
      key: "discount",
      icon: "discountBenefitIcon",
      title: "memberships-screen-benefits-slider-discount-benefit-title",
      description: "memberships-screen-benefits-slider-discount-benefit-description",
    },
    advancedSearchOnlyWithMembershipEnabled === true && {
      key: "extended-search",
      icon: "extendedSearchBenefitIcon",
      title: "memberships-screen-benefits-slider-extended-search-benefit-title",
      description: "memberships-screen-benefits-slider-extended-search-benefit-description",
    },
    {
      key: "boost-profile",
      icon: "boostProfileBenefitIcon",
      title: "memberships-screen-benefits-slider-boost-profile-benefit-title",
      description: "memberships-screen-benefits-slider-boost-profile-benefit-description",
    },
    {
      key: "personal-matches",
      icon: "personalMatchesBenefitIcon",
      title: "memberships-screen-benefits-slider-personal-matches-benefit-title",
      description: "memberships-screen-benefits-slider-personal-matches-benefit-description",
    },
  ];
  // Removes the entries whose switch is off and narrows the type to Card. A null would pass this
  // typeof test, so an entry left out has to be false or undefined.
  return cards.filter((card): card is Card => typeof card === "object");
}

// A carousel of benefit cards that turns by itself; the carousel stops its timer when it goes.
export function MembershipBenefitsSliderView(props: MembershipBenefitsSliderViewProps) {
  const strings = Resources.strings;
  // The styles constant is declared at the end of the module. That works because it is read during
  // rendering, when the module has finished loading; reading it at module level up here would
  // throw.
  return (
    <PageSwiper autoplay autoplayTimeout={PAGE_SECONDS} showsButtons={false} showsPagination activeDotColor={ACTIVE_DOT_COLOR} style={styles.swiper}>
      {membershipBenefitCards(props).map(({ key, icon, title, description }) => (
        <BenefitCard key={key} icon={Resources.images[icon]()} title={textOf(strings[title])} description={textOf(strings[description])} />
      ))}
    </PageSwiper>
  );
}
MembershipBenefitsSliderView.displayName = "payment.views.membership-benefits-slider.view";

export function MembershipBenefitsSlider(props: MembershipBenefitsSliderViewProps) {
  const config = Config.shared();
  const advancedSearchOnlyWithMembershipEnabled = useObservable(() => config.advancedSearchOnlyWithMembershipEnabled, [config]);
  const discountWithMembershipEnabled = useObservable(() => config.discountWithMembershipEnabled, [config]);
  const unlimitedLetsMingleWithMembershipEnabled = useObservable(() => config.unlimitedLetsMingleWithMembershipEnabled, [config]);
  // The observed values stand after the spread, so they win over switches of the same name in
  // props, even when they are undefined. To choose the cards by props, render
  // MembershipBenefitsSliderView directly.
  return (
    <MembershipBenefitsSliderView
      {...props}
      advancedSearchOnlyWithMembershipEnabled={advancedSearchOnlyWithMembershipEnabled}
      discountWithMembershipEnabled={discountWithMembershipEnabled}
      unlimitedLetsMingleWithMembershipEnabled={unlimitedLetsMingleWithMembershipEnabled}
    />
  );
}
MembershipBenefitsSlider.displayName = "payment.views.membership-benefits-slider.controller";

// Fills its container and lets the card shadows show past its edges.
const styles = StyleSheet.create({ swiper: { width: "100%", height: "100%", overflow: "visible" } });
