/*
 * Declares the trees for shared pictures, stories and stored objects. Two fragments cover the
 * common file and picture-set shapes, and a string constant covers the long argument list of
 * `objects`. Collection reads are aliased before a "{ref}" child brings its own GET.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

/**
 * Reads only. Nodes whose files can also be replaced spread this and add "PUT*#/ref" themselves,
 * so adding a write here would give one to covers and interests too.
 */
const publicFile = { "GET#/ref": "", "HEAD#/ref": "" };
const pictureSet = { GET: "", ":list": "GET", HEAD: "", "{ref}": { ...publicFile, "PUT*#/ref": "" } };

export const covers = {
  GET: "",
  ":list": "GET",
  "PUT*": "",
  HEAD: "",
  "POST*": "",
  "{ref}": publicFile,
} satisfies ResourceTableNode;

export const interests = {
  GET: "",
  ":list": "GET",
  "PUT*": "",
  HEAD: "",
  "POST*": "",
  "{ref}": publicFile,
} satisfies ResourceTableNode;

/**
 * Each "name;price-multiplier=n" key is one literal path part, not a pattern, so another
 * multiplier needs a key of its own. These sets share the pictureSet object.
 */
export const cheers = {
  GET: "",
  ":list": "GET",
  "common;price-multiplier=1": pictureSet,
  "common;price-multiplier=100": pictureSet,
  "halal;price-multiplier=100": pictureSet,
  "masks;price-multiplier=1": pictureSet,
  "masks;price-multiplier=100": pictureSet,
  "vosket;price-multiplier=1": pictureSet,
  onboarding: pictureSet,
  sets: { GET: "", "PUT*": "" },
  "{ref}": { ...publicFile, "PUT*#/ref": "" },
} satisfies ResourceTableNode;

/**
 * "{ref};oldest" stands before "{ref}", so the plain read of one fragment is the later of the two
 * and the one that replaces `get`.
 */
export const stories = {
  GET: "",
  "{user-id}": {
    fragments: {
      "GET#/{user-id=user-id}": "",
      ":list": "GET",
      "POST*#/{user-id=user-id}": "",
      origin: { "GET#/{user-id=user-id}": "" },
      "{ref};oldest": { "GET#/{user-id=user-id}#/ref": "" },
      "{ref}": { "GET#/{user-id=user-id}#/ref": "", "DELETE*#/{user-id=user-id}#/ref": "" },
    },
  },
  feed: {
    "{user-id}": {
      "GET*#/{user-id=user-id}": "",
      "{story-id}": { "PATCH*#/{user-id=user-id}#/{story-id=story-id}": "" },
    },
  },
} satisfies ResourceTableNode;

/**
 * Expands `PATCH*${vantorObject}` to "PATCH*#/{user-id=user-id}#/uri". The state commands and
 * assets sit below the same object and start from the same two arguments; one asset read appends
 * "#/ref".
 */
const vantorObject = "#/{user-id=user-id}#/uri";

export const objects = {
  vantor: {
    "GET*": "",
    ":list": "GET",
    "{user-id}": {
      "GET*#/{user-id=user-id}": "",
      ":list": "GET",
      "{uri}": {
        [`GET*${vantorObject}`]: "",
        [`PUT*${vantorObject}`]: "",
        [`PATCH*${vantorObject}`]: "",
        [`DELETE*${vantorObject}`]: "",
        "command.objects.vantor.state.active": { [`POST*${vantorObject}`]: "" },
        "command.objects.vantor.state.declined": { [`POST*${vantorObject}`]: "" },
        "command.objects.vantor.state.pending": { [`POST*${vantorObject}`]: "" },
        assets: { [`POST*${vantorObject}`]: "", "{ref}": { [`GET*${vantorObject}#/ref`]: "" } },
      },
    },
    "*": { "{uri}": { "GET*": "", ":list": "GET" } },
  },
} satisfies ResourceTableNode;
