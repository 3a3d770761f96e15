import { DEMO_MEDIA } from "../mediaSeed";
import { perState } from "./perState";
import { seededFor, type MediaFile, type ServiceState } from "./ServiceState";

export interface StoredMedia extends MediaFile {
  // The part's file name and bytes as the app sent them; absent for demo media.
  fileName?: string;
  data?: Buffer;
}

export interface MemberMedia {
  photos: StoredMedia[];
  videos: StoredMedia[];
  // Numbers the next stored file, so a deleted one's name is never given again.
  uploads: number;
}

const members = perState(() => new Map<string, MemberMedia>());

const copied = (items: readonly Omit<StoredMedia, "data">[] = []): StoredMedia[] => items.map((item) => ({ ...item, tags: [...item.tags] }));

// The seed's media of a member, photos and videos apart.
function seededMedia(state: ServiceState, userId: string): { photos: MediaFile[]; videos: MediaFile[] } {
  const media = seededFor(state.seed.media, userId) ?? [];
  return { photos: media.filter((item) => item.mediatype.startsWith("image")), videos: media.filter((item) => item.mediatype.startsWith("video")) };
}

// Each member's media in the service's order; demo members start with their demo media, the
// others with the seed's.
export function memberMedia(state: ServiceState, userId: string): MemberMedia {
  const all = members(state);
  let media = all.get(userId);
  if (!media) {
    const seeded = state.members.has(userId) ? (seededFor(DEMO_MEDIA, userId) ?? seededMedia(state, userId)) : undefined;
    media = { photos: copied(seeded?.photos), videos: copied(seeded?.videos), uploads: 0 };
    all.set(userId, media);
  }
  return media;
}

export const memberPhotos = (state: ServiceState, userId: string): StoredMedia[] => memberMedia(state, userId).photos;

// The basename of the member's profile picture, as the member record names it.
export function memberThumbnail(state: ServiceState, userId: string): string | null {
  return memberPhotos(state, userId).find((photo) => photo.tags.includes("thumbnail"))?.basename ?? null;
}
