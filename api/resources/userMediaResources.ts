/*
 * Declares a member's photo, video and cover trees, which the member's own subtree takes in by
 * reference. The three share the same collection methods and differ in how single files, tags and
 * special branches are declared. Tag arguments follow the path:
 * "PUT*#/{user-id=user-id}#/basename#/tag" takes the member, then the file's base name, then the
 * tag.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

// A member's photos, videos and covers. Each collection read is aliased as `list` before the
// "{ref}" child replaces `get` with the read of one file.
export const userPhotos = {
  "GET#/{user-id=user-id}": "",
  ":list": "GET",
  "PUT*#/{user-id=user-id}": "",
  "HEAD#/{user-id=user-id}": "",
  "POST*#/{user-id=user-id}": "",
  "{ref}": { "GET#/{user-id=user-id}#/ref": "", "HEAD#/{user-id=user-id}#/ref": "" },
  "{basename}": {
    tags: {
      "GET#/{user-id=user-id}#/basename": "",
      "DELETE*#/{user-id=user-id}#/basename": "",
      unapproved: { "PUT*#/{user-id=user-id}#/basename": "", "DELETE*#/{user-id=user-id}#/basename": "" },
      "{tag}": { "PUT*#/{user-id=user-id}#/basename#/tag": "", "DELETE*#/{user-id=user-id}#/basename#/tag": "" },
    },
  },
  private: { "{ref}": { "GET*#/{user-id=user-id}#/ref": "", "HEAD*#/{user-id=user-id}#/ref": "" } },
  origin: { "GET#/{user-id=user-id}": "", ":list": "GET" },
} satisfies ResourceTableNode;

/**
 * Not a copy of the photo tree: reads of one video carry the star, while those under `preview` do
 * not. There is also no `private` branch and no "unapproved" tag, so a change to one tree must be
 * weighed separately for the other.
 */
export const userVideos = {
  "GET#/{user-id=user-id}": "",
  ":list": "GET",
  "PUT*#/{user-id=user-id}": "",
  "HEAD#/{user-id=user-id}": "",
  "POST*#/{user-id=user-id}": "",
  unlocked: { "{ref}": { "HEAD*#/{user-id=user-id}#/ref": "" } },
  "{ref}": { "GET*#/{user-id=user-id}#/ref": "", "HEAD*#/{user-id=user-id}#/ref": "" },
  "{basename}": {
    tags: {
      "GET#/{user-id=user-id}#/basename": "",
      "DELETE*#/{user-id=user-id}#/basename": "",
      "{tag}": { "PUT*#/{user-id=user-id}#/basename#/tag": "", "DELETE*#/{user-id=user-id}#/basename#/tag": "" },
    },
  },
  preview: { "{ref}": { "GET#/{user-id=user-id}#/ref": "", "HEAD#/{user-id=user-id}#/ref": "" } },
  origin: { "GET#/{user-id=user-id}": "", ":list": "GET" },
} satisfies ResourceTableNode;

/**
 * The smallest of the three, with no tags, private files or origin. ":list" still has to precede
 * "{ref}" for the collection read to stay reachable.
 */
export const userCovers = {
  "GET#/{user-id=user-id}": "",
  ":list": "GET",
  "PUT*#/{user-id=user-id}": "",
  "HEAD#/{user-id=user-id}": "",
  "POST*#/{user-id=user-id}": "",
  "{ref}": { "GET#/{user-id=user-id}#/ref": "", "HEAD#/{user-id=user-id}#/ref": "" },
} satisfies ResourceTableNode;
