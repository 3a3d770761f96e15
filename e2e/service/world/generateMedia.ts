import type { Faker } from "@faker-js/faker";
import type { MediaFile } from "../state/ServiceState";

const PHOTOS = { min: 1, max: 8 };
const PRIVATE_SHARE = 0.15;
const UNAPPROVED_SHARE = 0.1;
const VIDEO_SHARE = 0.25;
const VIDEOS = { min: 1, max: 2 };

const basename = (faker: Faker): string => faker.string.alphanumeric({ length: 16, casing: "lower" });

// A later photo is private, waiting for approval, or plain; never both, so each case shows alone.
function laterPhotoTags(faker: Faker): string[] {
  const roll = faker.number.float();
  if (roll < PRIVATE_SHARE) return ["hidden"];
  if (roll < PRIVATE_SHARE + UNAPPROVED_SHARE) return ["unapproved"];
  return [];
}

// One member's photos (the first, public and approved, is the thumbnail) and maybe a video or two.
export function generateMedia(faker: Faker): MediaFile[] {
  const count = faker.number.int(PHOTOS);
  const photos: MediaFile[] = Array.from({ length: count }, (_, index) => ({
    basename: basename(faker),
    mediatype: "image/jpeg",
    tags: index === 0 ? ["thumbnail"] : laterPhotoTags(faker),
  }));
  const videos: MediaFile[] =
    faker.number.float() < VIDEO_SHARE
      ? Array.from({ length: faker.number.int(VIDEOS) }, () => ({ basename: basename(faker), mediatype: "video/mp4", tags: [] }))
      : [];
  return [...photos, ...videos];
}
