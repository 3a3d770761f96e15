/*
 * Draws the column of membership benefits. withConfigValue gets the view together with a map from
 * prop names to configuration paths; the view hands the values to membershipBenefitRows, which
 * picks the rows, then turns each row's text keys into strings and its icon name into an image.
 * The style sheet also holds a flag that decides about one row, so a flavor can change the content
 * as well as the look.
 */
import { View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { MembershipBenefitItem } from "./MembershipBenefitItem";
import { MEMBERSHIP_BENEFIT_PATHS, membershipBenefitRows, type MembershipBenefitValues } from "./membershipBenefitRows";

/**
 * The $trialMessagesBenefitVisible entry is a switch and no style: false by default, true for
 * ombrel. With trialMessagesEnabled on, ombrel therefore gets the read-all-messages row and pqe
 * does not.
 */
const sheet = lazyStyleSheet({
  $trialMessagesBenefitVisible: false,
  list: { alignSelf: "stretch", paddingHorizontal: 24, marginBottom: 16 },
  highlightedIcon: { backgroundColor: "$accentColor" },
  highlightedTitle: { color: "$accentColor" },
  "@flavor pqe": { highlightedTitle: { color: "$minorAccentColor", fontWeight: "bold" } },
  "@flavor bwo": { highlightedTitle: { fontWeight: "bold" } },
  "@flavor ombrel": { $trialMessagesBenefitVisible: true, highlightedTitle: { fontWeight: "500" } },
});

// What a membership gives, one row per benefit the configuration switches on.
function MembershipBenefitsListView(values: MembershipBenefitValues) {
  const styles = sheet();
  const strings = Resources.strings;
  // Both conditions meet in membershipBenefitRows. The === true turns a missing flag into false,
  // which keeps the row out.
  const rows = membershipBenefitRows(values, styles.$trialMessagesBenefitVisible === true);
  return (
    <View style={styles.list}>
      {rows.map(({ key, titleFormat, titleValues = [], highlightedTitlePart, icon, highlighted }) => (
        <MembershipBenefitItem
          key={key}
          icon={icon === undefined ? undefined : Resources.images[icon]()}
          titleFormat={formatString(textOf(strings[titleFormat]), ...titleValues)}
          highlightedTitlePart={highlightedTitlePart && formatString(textOf(strings[highlightedTitlePart.format]), ...(highlightedTitlePart.values ?? []))}
          iconContainerStyle={highlighted ? styles.highlightedIcon : undefined}
          titleStyle={highlighted ? styles.highlightedTitle : undefined}
        />
      ))}
    </View>
  );
}
MembershipBenefitsListView.displayName = "payment.membership-benefits-list";

/**
 * The keys of MEMBERSHIP_BENEFIT_PATHS have to match the names membershipBenefitRows reads from
 * values.
 */
export const MembershipBenefitsList = withConfigValue(MembershipBenefitsListView, MEMBERSHIP_BENEFIT_PATHS);
