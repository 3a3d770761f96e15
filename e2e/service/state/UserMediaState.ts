import type { ServiceState } from "./ServiceState";

export interface StoredPhoto {
  basename: string;
  // The part's file name as the app sent it.
  fileName: string;
  size: number;
  tags: string[];
}

const byState = new WeakMap<ServiceState, Map<string, StoredPhoto[]>>();

// Each member's uploaded photos, oldest first.
export function memberPhotos(state: ServiceState, userId: string): StoredPhoto[] {
  let all = byState.get(state);
  if (!all) {
    all = new Map();
    byState.set(state, all);
  }
  let photos = all.get(userId);
  if (!photos) {
    photos = [];
    all.set(userId, photos);
  }
  return photos;
}
