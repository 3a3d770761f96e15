import { Text, View } from "react-native";
import type { Dictionary } from "../../../data/directories/Dictionary";
import { withMiscData } from "../../../data/directories/withMiscData";
import { withUserInterests } from "../../../data/users/controllers/withUserInterests";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { PlaceholderSection, ProfileSection } from "./ProfileSection";

const sheet = lazyStyleSheet({
  list: { flexDirection: "row", flexWrap: "wrap" },
  interest: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: "$brandBorderColor", color: "$brandTextColor", fontSize: 15 },
});

function InterestsList({ codes, dictValues }: { codes: string[]; dictValues?: Dictionary }) {
  const styles = sheet();
  return (
    <View style={styles.list}>
      {codes.map((code) => {
        const name = dictValues?.[code];
        return name ? (
          <Text key={code} style={styles.interest}>
            {name}
          </Text>
        ) : null;
      })}
    </View>
  );
}
const UserInterestsList = withMiscData(InterestsList, { dataType: "interests" });

function ProfileInterestsSectionView({ userInterests, showPlaceholder }: { userInterests?: string[]; showPlaceholder?: boolean }) {
  const title = textOf(Resources.strings["profile-interests-title"]);
  const codes = userInterests ?? [];
  if (codes.length === 0) return showPlaceholder === true ? <PlaceholderSection title={title} /> : null;
  return (
    <ProfileSection title={title}>
      <UserInterestsList codes={codes} />
    </ProfileSection>
  );
}

export const ProfileInterestsSection = withUserInterests(ProfileInterestsSectionView);
