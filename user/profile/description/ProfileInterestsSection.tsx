/*
 * Shows a member's interests as a titled list, or a placeholder or nothing when there are none,
 * with withUserInterests wrapped around the view.
 */
import { withUserInterests } from "../../../data/users/controllers/withUserInterests";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { UserInterestsList } from "../../edit-profile/UserInterestsList";
import { PlaceholderSection, ProfileSection } from "./ProfileSection";

const sheet = lazyStyleSheet({
  interest: { color: "$brandTextColor", fontSize: 15 },
});

function ProfileInterestsSectionView({ userInterests, showPlaceholder }: { userInterests?: string[]; showPlaceholder?: boolean }) {
  const title = textOf(Resources.strings["profile-interests-title"]);
  const codes = userInterests ?? [];
  // Undefined interests were turned into an empty list above, so both cases end here, and the
  // placeholder needs showPlaceholder to be exactly true.
  if (codes.length === 0) return showPlaceholder === true ? <PlaceholderSection title={title} /> : null;
  return (
    <ProfileSection title={title}>
      <UserInterestsList userInterests={codes} dataType="interests" itemTitleStyle={sheet().interest} />
    </ProfileSection>
  );
}

export const ProfileInterestsSection = withUserInterests(ProfileInterestsSectionView);
