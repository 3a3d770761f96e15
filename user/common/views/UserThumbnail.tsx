/*
 * Draws a member's picture through PhotoImage, taking the member from an id, a profile record or
 * both, and the picture's name from what useOwnerProfile returns.
 */
import { PhotoImage, type PhotoImageProps } from "../../media/PhotoImage";
import { PhotoTransformation } from "../../media/PhotoTransformation";
import { useOwnerProfile } from "../useOwnerProfile";
import type { UserProfileRecord } from "../UserProfile";

export interface UserThumbnailProps extends Omit<PhotoImageProps, "userId" | "basename" | "path"> {
  ownerId?: string;
  ownerProfile?: UserProfileRecord;
}

// A member's profile picture, face-cropped, with the generic avatar while there is none.
export function UserThumbnail({ ownerId, ownerProfile, ...photoProps }: UserThumbnailProps) {
  const profile = useOwnerProfile(ownerId, ownerProfile);
  const memberId = ownerId ?? ownerProfile?.id;
  if (!memberId) return null;
  const basename = profile?.thumbnail ?? undefined;
  // The spread comes after the transformation and placeholder, so a caller can replace those, but
  // before the id and basename, which stay fixed here.
  return <PhotoImage transformation={PhotoTransformation.DetectFace} placeholder="avatar" {...photoProps} userId={memberId} basename={basename} />;
}
UserThumbnail.displayName = "user.common.views.thumbnail";
