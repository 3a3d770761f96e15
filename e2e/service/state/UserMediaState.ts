import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export interface StoredPhoto {
  basename: string;
  // The part's file name as the app sent it.
  fileName: string;
  size: number;
  tags: string[];
}

const members = perState(() => new Map<string, StoredPhoto[]>());

// Each member's uploaded photos, oldest first.
export function memberPhotos(state: ServiceState, userId: string): StoredPhoto[] {
  const all = members(state);
  let photos = all.get(userId);
  if (!photos) {
    photos = [];
    all.set(userId, photos);
  }
  return photos;
}
