/*
 * Decides which benefit rows a membership shows and with what numbers. MEMBERSHIP_BENEFIT_PATHS
 * ties each input name to a configuration path, and membershipBenefitRows takes the values under
 * those names and returns rows made of text keys, numbers and icon names. It looks up no text and
 * draws nothing, so the same input gives the same rows and the choice can be tested without
 * rendering.
 */
import type { Images, TextKey } from "../../../src/resources/Resources";

type ImageName = keyof Images;

// The configuration values the list reads, by input name.
export const MEMBERSHIP_BENEFIT_PATHS = {
  unlimitedMessagesWithMembershipEnabled: "features.unlimited-messages-with-membership-enabled",
  freeCreditsAmount: "membership.free-credits-amount",
  devaluationRatio: "currency.devaluation-ratio",
  premiumMessagesAndLettersCount: "membership.premium-messages-and-letters-count",
  freeChatsCount: "membership.free-chats-count",
  freeLettersCount: "membership.free-letters-count",
  freeIntroductoryChatsCount: "membership.free-introductory-chats-count",
  creditsDiscountPercent: "membership.credits-discount-percent",
  unlimitedLetsMingleWithMembership: "features.unlimited-lets-mingle-with-membership",
  advancedSearchOnlyWithMembershipEnabled: "features.advanced-search-only-with-membership-enabled",
  privatePhotosAccessibleWithMembershipEnabled: "features.private-photos-accessible-with-membership-enabled",
  travelDestinationSearchOnlyWithMembershipEnabled: "features.travel-destination-search-only-with-membership-enabled",
  housekeepingEnabled: "features.housekeeping-enabled",
  searchOnlyWithMembershipEnabled: "features.search-only-with-membership-enabled",
  vipEnabled: "features.vip-enabled",
  trialMessagesEnabled: "features.trial-messages-enabled",
  viewsInFeedFactor: "membership.views-in-feed-factor",
} as const;

/**
 * The keys follow MEMBERSHIP_BENEFIT_PATHS, so a new path becomes an allowed input by itself. The
 * values are unknown and may be missing because they come from configuration; on and count do the
 * checking.
 */
export type MembershipBenefitValues = Partial<Record<keyof typeof MEMBERSHIP_BENEFIT_PATHS, unknown>>;

/**
 * A row describes a benefit without drawing it. The key has to be unique within the list, since
 * MembershipBenefitsList uses it as the React key, and highlighted asks for the accent styles on
 * the title and icon.
 */
export interface MembershipBenefitRow {
  key: string;
  titleFormat: TextKey;
  // Values put into the title's own placeholders before the bold part goes in.
  titleValues?: number[];
  /**
   * The bold part is a text of its own with its own placeholders. Its values are filled in before
   * it goes to the row's component, apart from titleValues.
   */
  highlightedTitlePart?: { format: TextKey; values?: number[] };
  icon?: ImageName;
  highlighted?: boolean;
}

// Present and neither false, 0 nor empty; a value not arrived yet is off.
const on = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
/**
 * Gives a number that can be used in arithmetic whatever the configuration holds; anything that is
 * not of type number becomes 0. The on check runs first in each row, so a plain 0 or a missing
 * value removes the row before its count would be printed.
 */
const count = (value: unknown): number => (typeof value === "number" ? value : 0);

// The benefit rows the configuration switches on, in their fixed order.
export function membershipBenefitRows(values: MembershipBenefitValues, trialMessagesBenefitVisible: boolean): MembershipBenefitRow[] {
  // The array order is the screen order. Free credits are multiplied by the ratio without
  // rounding: 5 credits at 0.5 give 2.5. The feed factor is printed as a percentage, so 1.5
  // becomes 150. The premium messages and introductory chats counts only switch their rows on and
  // are not passed to the title. The read-all-messages row needs both its configuration value and
  // trialMessagesBenefitVisible; either one being false leaves it out.
  const rows: (MembershipBenefitRow | false)[] = [
    on(values.unlimitedMessagesWithMembershipEnabled) && {
      key: "unlimited-messages",
      titleFormat: "memberships-screen-unlimited-messages-benefit-regular-title-part",
      highlightedTitlePart: { format: "memberships-screen-unlimited-messages-benefit-highlighted-title-part" },
      icon: "targetIcon",
    },
    on(values.freeCreditsAmount) && {
      key: "free-credits",
      titleFormat: "memberships-screen-free-benefit-regular-title-part",
      // Without a ratio the amount cannot be told in this currency: the row keeps its words only.
      highlightedTitlePart: on(values.devaluationRatio)
        ? { format: "memberships-screen-free-benefit-highlighted-title-part-format", values: [count(values.freeCreditsAmount) * count(values.devaluationRatio)] }
        : undefined,
      icon: "coinsIcon",
    },
    on(values.premiumMessagesAndLettersCount) && {
      key: "premium-free-messages",
      titleFormat: "memberships-screen-premium-free-messages-benefit-title-part-format",
      highlightedTitlePart: { format: "memberships-screen-premium-free-messages-benefit-highlighted-title-part" },
      icon: "freeMessages",
    },
    on(values.freeChatsCount) && { key: "free-chats", titleFormat: "memberships-screen-free-chats-benefit-description-format", titleValues: [count(values.freeChatsCount)] },
    on(values.freeLettersCount) && { key: "free-letters", titleFormat: "memberships-screen-free-letters-benefit-description-format", titleValues: [count(values.freeLettersCount)] },
    on(values.freeIntroductoryChatsCount) && { key: "free-introductory-chats", titleFormat: "memberships-screen-free-introductory-chats-benefit-description" },
    on(values.creditsDiscountPercent) && {
      key: "optional-membership-discount",
      titleFormat: "memberships-screen-having-membership-benefit-description-format",
      titleValues: [count(values.creditsDiscountPercent)],
      highlighted: true,
    },
    on(values.unlimitedLetsMingleWithMembership) && { key: "unlimited-mingle", titleFormat: "membership-screen-unlimited-mingle-description" },
    on(values.advancedSearchOnlyWithMembershipEnabled) && { key: "advanced-search", titleFormat: "memberships-screen-advanced-search-benefit-description", icon: "filterIcon" },
    on(values.privatePhotosAccessibleWithMembershipEnabled) && { key: "private-photos", titleFormat: "memberships-screen-private-photos-benefit-description", icon: "photoIcon" },
    on(values.travelDestinationSearchOnlyWithMembershipEnabled) && {
      key: "travel-destination-search-only-with-membership-enabled",
      titleFormat: "memberships-screen-travel-destination-search-benefit-description",
    },
    on(values.housekeepingEnabled) && { key: "housekeeping-enabled", titleFormat: "memberships-screen-housekeeping-benefit-description" },
    on(values.searchOnlyWithMembershipEnabled) && { key: "filtering", titleFormat: "memberships-screen-filter-benefit-description", icon: "filterIcon" },
    on(values.vipEnabled) && { key: "special-badge", titleFormat: "memberships-screen-special-badge-benefit-description", icon: "crownIcon" },
    on(values.trialMessagesEnabled) && trialMessagesBenefitVisible && { key: "read-all-messages", titleFormat: "memberships-screen-read-all-messages-benefit-description" },
    on(values.viewsInFeedFactor) && {
      key: "more-profiles-views",
      titleFormat: "memberships-screen-more-profiles-views-benefit-description-format",
      titleValues: [100 * count(values.viewsInFeedFactor)],
      icon: "eyeIcon",
    },
  ];
  // Because on returns a real boolean, a row that is off is exactly false, and comparing with
  // false is enough. A bare value && row would let 0, an empty string or undefined through this
  // filter.
  return rows.filter((row): row is MembershipBenefitRow => row !== false);
}
