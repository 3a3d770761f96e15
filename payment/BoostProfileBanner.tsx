export interface BoostProfileBannerProps {
  userId: string;
}

// Draws nothing until the end time of the member's profile boost is known, and the profile
// boost does not tell it yet: the banner and its tap come with the payments core.
export function BoostProfileBanner(_props: BoostProfileBannerProps) {
  return null;
}
BoostProfileBanner.displayName = "payment.boost-profile-banner";
