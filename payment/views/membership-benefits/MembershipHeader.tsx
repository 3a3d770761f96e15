/*
 * Draws the picture and headlines above the membership offers. MembershipHeader lets
 * membershipHeadlineKey choose a text key from the attendee and passes it to MembershipHeadlines,
 * which adds a second line if there is one. The sheet and the headlines are exported because the
 * gender-based header uses them too, so a change to either shows in both headers.
 */
import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources, type TextKey } from "../../../src/resources/Resources";

export interface MembershipHeaderProps {
  attendeeId?: string;
  attendeeIsPromoter?: boolean;
}

/**
 * The picture has no size by default and so takes no room. The pqe flavor gives it a height of 160
 * and clears the width, which lets alignSelf stretch it across the header.
 */
export const membershipHeaderSheet = lazyStyleSheet({
  header: { alignItems: "center", paddingHorizontal: 24, marginBottom: 16 },
  image: { width: 0, height: 0 },
  "@flavor pqe": { image: { alignSelf: "stretch", width: undefined, height: 160, resizeMode: "cover" } },
  headline: { fontSize: 24, fontWeight: "bold", textAlign: "center", color: "$brandTextColor" },
  secondHeadline: { fontSize: 17, textAlign: "center", color: "$brandTextColor" },
});

// Whom the member wanted to reach decides the headline.
export function membershipHeadlineKey(attendeeId: string | undefined, attendeeIsPromoter: boolean | undefined): TextKey {
  // Tested before the promoter flag, so the flag counts for nothing without an attendee. With an
  // attendee, an undefined flag gives the local headline, the same as false.
  if (attendeeId === undefined) return "memberships-screen-motivations-header-text";
  return attendeeIsPromoter === true ? "memberships-screen-motivations-header-text-for-popular" : "memberships-screen-motivations-header-text-for-local";
}

export function MembershipHeadlines({ headline }: { headline: TextKey }) {
  const styles = membershipHeaderSheet();
  const strings = Resources.strings;
  // This text may be empty in a build; the check below then leaves out the whole element, which
  // would otherwise still take up a line.
  const second = textOf(strings["memberships-screen-motivations-second-header-text"]);
  return (
    <>
      <Text style={styles.headline} role="heading">
        {textOf(strings[headline])}
      </Text>
      {second !== "" && <Text style={styles.secondHeadline}>{second}</Text>}
    </>
  );
}

export function MembershipHeader({ attendeeId, attendeeIsPromoter }: MembershipHeaderProps) {
  const styles = membershipHeaderSheet();
  return (
    <View style={styles.header}>
      <Image source={Resources.images.membershipHeaderImage()} style={styles.image} />
      <MembershipHeadlines headline={membershipHeadlineKey(attendeeId, attendeeIsPromoter)} />
    </View>
  );
}
MembershipHeader.displayName = "payment.views.membership-header.view";
