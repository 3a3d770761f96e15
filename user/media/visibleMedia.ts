/*
 * Filters a member's media list by viewer and settings, keeping its order and leaving the input
 * array untouched.
 */
import { hasTag, isVideo, MEDIA_TAGS, type MediaFile } from "./MediaFile";

export interface VisibilityContext {
  ownerId: string;
  signedInId: string | undefined;
  videoHidingEnabled: boolean;
  ownerIsPromoter: boolean;
}

// The part of an owner's list the signed-in member may see.
export function visibleMedia(media: readonly MediaFile[] | undefined, { ownerId, signedInId, videoHidingEnabled, ownerIsPromoter }: VisibilityContext): MediaFile[] {
  // A promoter's videos stay listed even while hiding is on.
  const hideVideos = videoHidingEnabled && !ownerIsPromoter;
  // False when signed out, as undefined equals no owner id.
  const own = ownerId === signedInId;
  return (media ?? []).filter((item) => {
    if (hideVideos && isVideo(item)) return false;
    if (hasTag(item, MEDIA_TAGS.VR)) return false;
    return own || !hasTag(item, MEDIA_TAGS.UNAPPROVED);
  });
}
