/*
 * Draws the membership header with a picture chosen by gender. withIdentityId supplies userId to
 * the view, PreferredGenderBased calls renderGender with a gender, and pictureOf maps that to an
 * image. The headlines sit outside that callback, so they show whether or not there is a picture.
 */
import { Image, View } from "react-native";
import { withIdentityId } from "../../../data/withIdentityId";
import { Resources } from "../../../src/resources/Resources";
import { PreferredGenderBased } from "../../../user/common/views/PreferredGenderBased";
import { membershipHeaderSheet, MembershipHeadlines } from "./MembershipHeader";

/**
 * Just the codes "mal" and "fem" have a picture; every other string gives undefined, which
 * renderGender turns into null.
 */
const pictureOf = (gender: string) => {
  if (gender === "mal") return Resources.images.membershipHeaderImageMale();
  if (gender === "fem") return Resources.images.membershipHeaderImageFemale();
  return undefined;
};

function PreferedGenderBasedMembershipHeaderView({ userId }: { userId?: string }) {
  const styles = membershipHeaderSheet();
  return (
    <View style={styles.header}>
      <PreferredGenderBased
        userId={userId}
        renderGender={(gender: string) => {
          const picture = pictureOf(gender);
          return picture === undefined ? null : <Image source={picture} style={styles.image} />;
        }}
      />
      <MembershipHeadlines headline="memberships-screen-motivations-header-text" />
    </View>
  );
}
PreferedGenderBasedMembershipHeaderView.displayName = "payment.views.prefered-gender-based-membership-header.view";

export const PreferedGenderBasedMembershipHeader = withIdentityId("userId")(PreferedGenderBasedMembershipHeaderView);
