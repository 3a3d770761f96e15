/*
 * Builds the subtree of a single member from a few method fragments and the photo, video and cover
 * trees of the media module. The users module then places the result under its "{user-id}" key.
 * The fragments are constants used while `userItem` is being evaluated, so they must stay above
 * it: reading one earlier would throw at load.
 */
import type { ResourceTableNode } from "../ResourceTableNode";
import { userCovers, userPhotos, userVideos } from "./userMediaResources";

/**
 * The argument that each key here starts with: `GET*${own}` becomes "GET*#/{user-id=user-id}".
 * Nodes below it append their own parts, as in `DELETE*${own}#/tag`.
 */
const own = "#/{user-id=user-id}";
/**
 * These fragments are shared by reference, not copied, so adding a method to one adds it to each
 * node that names it. A node that needs one more method should get its own literal.
 */
const read = { [`GET*${own}`]: "" };
const readWrite = { [`GET*${own}`]: "", [`PUT*${own}`]: "" };
/**
 * For tags that can be read, set and removed. A tag without a read uses setAndDelete instead, and
 * one without removal uses readWrite.
 */
const readWriteDelete = { [`GET*${own}`]: "", [`PUT*${own}`]: "", [`DELETE*${own}`]: "" };
const setAndDelete = { [`PUT*${own}`]: "", [`DELETE*${own}`]: "" };
/**
 * Unlike readWriteDelete, this offers PATCH and no DELETE; sms, permissions and streams use it, as
 * do the chinese settings.
 */
const readWritePatch = { [`GET*${own}`]: "", [`PUT*${own}`]: "", [`PATCH*${own}`]: "" };
/**
 * Differs from readWrite only in the read key, which is `GET` without the star. The two are
 * different keys, so exchanging the fragments changes how the read is declared.
 */
const publicReadWrite = { [`GET${own}`]: "", [`PUT*${own}`]: "" };
/**
 * The literal action names use this, while the "{action-type}" node spells out its own POST
 * because it needs the extra "#/action-type" argument.
 */
const post = { [`POST*${own}`]: "" };

// The members of /users/{user-id}, brought into `users` itself.
export const userItem = {
  [`GET${own}`]: "",
  [`PATCH*${own}`]: "",
  [`PUT*${own}`]: "",
  [`DELETE*${own}`]: "",
  gateway: read,
  travels: publicReadWrite,
  preferences: publicReadWrite,
  features: readWrite,
  marks: { [`PUT*${own}`]: "" },
  sms: readWritePatch,
  settings: { chinese: readWritePatch },
  presence: { [`PUT*${own}`]: "", history: read },
  roles: {
    [`GET*${own}`]: "",
    [`PUT*${own}`]: "",
    [`POST*${own}`]: "",
    suspended: setAndDelete,
    suspicious: setAndDelete,
  },
  photos: userPhotos,
  videos: userVideos,
  covers: userCovers,
  tags: {
    [`GET*${own}`]: "",
    [`POST*${own}`]: "",
    "credits.mall.recurring": readWrite,
    vowels: readWrite,
    membership: { [`GET*${own}`]: "", [`DELETE*${own}`]: "" },
    travel: readWriteDelete,
    "users.housing": readWriteDelete,
    customer: { [`PUT*${own}`]: "" },
    test: setAndDelete,
    "presents.available": readWriteDelete,
    hidden: setAndDelete,
    "users.boosted": readWrite,
    streams: readWrite,
    "{tag}": { [`DELETE*${own}#/tag`]: "" },
  },
  events: {
    [`GET*${own}`]: "",
    [`PATCH*${own}`]: "",
    notification: post,
    settings: readWrite,
    "{event-id}": { [`DELETE*${own}#/{event-id=event-id}`]: "", [`PUT*${own}#/{event-id=event-id}`]: "" },
  },
  origin: read,
  interests: publicReadWrite,
  moods: publicReadWrite,
  devices: {
    [`POST*${own}`]: "",
    [`PUT*${own}`]: "",
    instance: { [`DELETE*${own}`]: "", ":add": "DELETE" },
  },
  "realms;{realms}": { [`POST*${own}`]: "", [`DELETE*${own}`]: "" },
  lifestyle: readWrite,
  infections: readWrite,
  permissions: readWritePatch,
  questionnaire: readWrite,
  profile: {
    "{language-code}": {
      [`GET*${own}#/{language-code=language-code}`]: "",
      [`PUT*${own}#/{language-code=language-code}`]: "",
    },
  },
  promoter: { [`GET*${own}`]: "", decline: read },
  wards: { events: read },
  actions: {
    "users.examined": post,
    "message.examined": post,
    "application.open": post,
    "push.examined": post,
    "push.interaction": post,
    "{action-type}": { [`POST*${own}#/action-type`]: "" },
  },
  trips: publicReadWrite,
  streams: readWritePatch,
  taggers: { favorite: { [`GET${own}`]: "" } },
  "promoter-request": readWrite,
  "verification-videos": {
    [`GET*${own}`]: "",
    ":list": "GET",
    [`POST*${own}`]: "",
    "{ref}": { [`GET*${own}#/ref`]: "" },
  },
  goals: publicReadWrite,
  aliases: {
    users: {
      [`GET*${own}`]: "",
      [`PATCH*${own}`]: "",
      "{attendee-id}": {
        photos: { [`POST*${own}#/attendee-id`]: "", "{ref}": { [`GET*${own}#/attendee-id#/ref`]: "" } },
      },
    },
  },
  tribes: publicReadWrite,
} satisfies ResourceTableNode;
