import type { MediaFile } from "./state/ServiceState";

// The demo members' photos and videos: a profile picture each, and for Anna one of every kind
// the client treats apart (private, awaiting approval, never listed).
export const DEMO_MEDIA: Readonly<Record<string, { photos: MediaFile[]; videos: MediaFile[] }>> = {
  "100001": {
    photos: [
      { basename: "anna-portrait.jpg", mediatype: "image/jpeg", tags: ["thumbnail"] },
      { basename: "anna-beach.jpg", mediatype: "image/jpeg", tags: [] },
      { basename: "anna-evening.jpg", mediatype: "image/jpeg", tags: ["hidden"] },
      { basename: "anna-new.jpg", mediatype: "image/jpeg", tags: ["unapproved"] },
      { basename: "anna-panorama.jpg", mediatype: "image/jpeg", tags: ["vr"] },
    ],
    videos: [{ basename: "anna-hello.mp4", mediatype: "video/mp4", tags: [] }],
  },
  "100002": {
    photos: [{ basename: "marco-portrait.jpg", mediatype: "image/jpeg", tags: ["thumbnail"] }],
    videos: [],
  },
  "100003": {
    photos: [{ basename: "lea-portrait.jpg", mediatype: "image/jpeg", tags: ["thumbnail"] }],
    videos: [],
  },
};
