/*
 * Describes the resources that hang on a pair of members, from messages and letters to attachments
 * and videos. Small fragments are built first and then spread or referenced inside one large tree,
 * so a change to a fragment reaches each branch that uses it. Key order carries meaning here: a
 * collection's reads and their aliases come before the "{ref}" child whose methods replace them.
 */
import type { ResourceTableNode } from "../ResourceTableNode";

/**
 * Argument order is recipient first, then sender, matching the nesting of the path.
 * `GET*${pair}#/ref` becomes "GET*#/recipient#/sender#/ref", so swapping the two here would swap
 * them in each key built from it.
 */
const pair = "#/recipient#/sender";
const pairFiles = { [`GET*${pair}#/ref`]: "", [`HEAD*${pair}#/ref`]: "" };
/**
 * Meant to be spread at the head of a node. Spreading keeps the position of the keys, so ":list"
 * is still bound to the collection GET when a later "{ref}": pairFiles brings its own.
 */
const pairCollection = { [`GET*${pair}`]: "", ":list": "GET", [`POST*${pair}`]: "" };

/**
 * One object serves both smiles and stickers, so an edit for one changes the other as well.
 */
const pictureSet = {
  GET: "",
  ":list": "GET",
  HEAD: "",
  "{ref}": { "GET#/ref": "", "HEAD#/ref": "", "PUT*#/ref": "" },
} satisfies ResourceTableNode;

/**
 * A key such as "{lower}:{higher}" is a single path part holding two values, which its methods
 * still list as two arguments: "PUT*#/lower#/higher#/message" takes three values for two path
 * parts. Aliases like ":add" name a method declared just above them in the same node. In letters,
 * the "{user-id}" collection with its ":list" stands before "{recipient}". The `free` and
 * `preview` branches repeat the same pair and file fragments under their own path part, so their
 * arguments are the same as those of the plain branch.
 */
export const dialogs = {
  tariffication: {
    options: { "{lower}:{higher}": { "GET*#/lower#/higher": "" } },
    "{user-id}": {
      messages: { "{attendee}": { "GET*#/{user-id=user-id}#/attendee": "" } },
      minutes: { "{attendee}": { "GET*#/{user-id=user-id}#/attendee": "" } },
    },
    intervals: { "{lower}:{higher}": { "GET*#/lower#/higher": "" } },
    letters: { "{sender-id}": { "{recipient-id}": { "GET*#/sender-id#/recipient-id": "" } } },
  },
  messages: {
    "{lower}": { favorite: { "POST*#/lower": "", ":add": "POST" } },
    "{lower}:{higher}": {
      "GET*#/lower#/higher": "",
      "POST*#/lower#/higher": "",
      ":add": "POST",
      boosted: { "GET*#/lower#/higher": "" },
      "{message}": { "PUT*#/lower#/higher#/message": "", "PATCH*#/lower#/higher#/message": "" },
    },
  },
  letters: {
    "{user-id}": { "GET*#/user-id": "", ":list": "GET" },
    "{recipient}": {
      "{sender}": {
        [`POST*${pair}`]: "",
        ":add": "POST",
        promoter: { [`POST*${pair}`]: "", [`OPTIONS*${pair}`]: "" },
        "{letter}": { [`GET*${pair}#/letter`]: "", [`PATCH*${pair}#/letter`]: "" },
      },
    },
    covers: {
      GET: "",
      ":list": "GET",
      HEAD: "",
      "POST*": "",
      "{ref}": { "GET#/ref": "", "HEAD#/ref": "", "PUT*#/ref": "" },
    },
    introductory: { "{recipient}": { "{sender}": { "{letter}": { [`GET*${pair}#/letter`]: "" } } } },
    presents: {
      "{recipient}": {
        "{sender}": { [`POST*${pair}`]: "", "{letter}": { [`GET*${pair}#/letter`]: "" } },
      },
    },
  },
  automation: {
    productions: {
      obsolete: {
        "@": "{user-id}",
        "GET*#/{user-id=user-id}": "",
        "PUT*#/{user-id=user-id}": "",
        "DELETE*#/{user-id=user-id}": "",
      },
      "{product}": {
        pending: { "GET*#/product": "" },
        "{user-id}": {
          "GET*#/product#/{user-id=user-id}": "",
          "POST*#/product#/{user-id=user-id}": "",
          "DELETE*#/product#/{user-id=user-id}": "",
          "{production-id}": { "PATCH*#/product#/{user-id=user-id}#/production-id": "" },
        },
        random: { "GET*#/product": "" },
      },
    },
    "{user-id}": {
      invitation: { intensity: { "PUT*#/{user-id=user-id}": "" } },
      properties: { "PUT*#/{user-id=user-id}": "" },
    },
  },
  attachments: {
    "{recipient}": {
      "{sender}": {
        ...pairCollection,
        free: { ...pairCollection, "{ref}": pairFiles },
        "{ref}": pairFiles,
        preview: { "{ref}": pairFiles },
      },
    },
    "*": { "{sender}": { "POST*#/sender": "" } },
  },
  media: {
    "{lower}:{higher}": {
      messages: {
        "POST*#/lower#/higher": "",
        ":add": "POST",
        phantom: { "POST*#/lower#/higher": "", ":add": "POST" },
        "{mid}": { "GET*#/lower#/higher#/mid": "" },
      },
    },
  },
  smiles: pictureSet,
  stickers: pictureSet,
  winks: {
    "{recipient-id}": { "{sender-id}": { "{template}": { "POST*#/recipient-id#/sender-id#/template": "" } } },
  },
  videos: {
    "{recipient}": {
      "{sender}": { ...pairCollection, "{ref}": pairFiles, preview: { "{ref}": pairFiles } },
    },
  },
  usermedia: {
    "{recipient}": {
      "{sender}": {
        ...pairCollection,
        free: { ...pairCollection, "{ref}": pairFiles },
        unlocked: { "{ref}": { [`HEAD*${pair}`]: "" } },
        "{ref}": pairFiles,
        preview: { "{ref}": pairFiles },
      },
    },
    "*": { "{sender}": { "POST*#/sender": "" } },
  },
  streams: {
    "{user-id}": {
      covers: { "POST*#/{user-id=user-id}": "", "{ref}": { "GET#/{user-id=user-id}#/ref": "" } },
    },
  },
} satisfies ResourceTableNode;
