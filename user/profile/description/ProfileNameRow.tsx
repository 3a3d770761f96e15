/*
 * Draws the heading line of a profile: an optional popularity mark, the name and an online
 * indicator on the left, and a caller's accessory on the right. The anonymous switch comes from
 * config and can hold back the age.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ConfigValueIf } from "../../../config/ConfigValueIf";
import { withConfigValue } from "../../../config/withConfigValue";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { PopularMemberIndicator } from "../../common/views/PopularMemberIndicator";
import { UserName } from "../../common/views/UserName";
import { UserOnlineIndicator } from "../../common/views/UserOnlineIndicator";

export interface ProfileNameRowProps {
  id: string;
  accessoryView?: ReactNode;
  showAge?: boolean;
  /**
   * Applied after the row's own title style, so a caller's fontSize of 28 replaces the 24 set here
   * while the weight and colour stay.
   */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  anonymousUsingEnabled?: boolean;
}

const sheet = lazyStyleSheet({
  box: { borderRadius: 8, margin: 8, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  // The name gives way so that the accessory stays in view.
  name: { flexShrink: 1, flexDirection: "row", alignItems: "center" },
  title: { fontSize: 24, fontWeight: "700", fontFamily: "$brandFontFamily", color: "$brandTextColor", marginRight: 8 },
});

/**
 * The age shows only if the caller asks with exactly true and anonymous use is not true; an
 * undefined switch does not hide it. The popularity mark depends on a config value checked in
 * place rather than on a prop.
 */
function ProfileNameRowView({ id, accessoryView, showAge, titleStyle, style, anonymousUsingEnabled }: ProfileNameRowProps) {
  const styles = sheet();
  return (
    <View style={[styles.box, style]}>
      <View style={styles.name}>
        <ConfigValueIf path="features.popular-members-enabled" equalsTo={true}>
          <PopularMemberIndicator ownerId={id} />
        </ConfigValueIf>
        <UserName userId={id} role="heading" numberOfLines={1} style={[styles.title, titleStyle]} showAge={showAge === true && anonymousUsingEnabled !== true} />
        <UserOnlineIndicator ownerId={id} />
      </View>
      {accessoryView ?? null}
    </View>
  );
}
ProfileNameRowView.displayName = "user.profile.views.profile-description.name";

export const ProfileNameRow = withConfigValue(ProfileNameRowView, { anonymousUsingEnabled: "features.anonymous-using-enabled" });
