import { MESSAGE_STATUS, storeMessage } from "./ChatMessagesState";
import { eventLogOf } from "./EventLog";
import { perState } from "./perState";
import type { SeededLetter, SeededMessage, ServiceState } from "./ServiceState";
import { addUserEvent, removeUserEvent, userEvents, type ServedUserEvent } from "./UserEventsState";

export const LETTER_ADDED = "event.dialogs.letters.added";
export const LETTER_READ = "event.dialogs.letters.read";
export const LETTER_REJECTED = "letter:rejected";

const CHAIN = "letter";
const INTRODUCTORY = "introductory";
const MESSAGE_ECHO = "message:message:v2";

// One letter as the service keeps it; times in milliseconds.
export interface StoredLetter extends SeededLetter {
  read: boolean;
  replied: boolean;
}

interface LettersHeld {
  // Newest first.
  letters: StoredLetter[];
  lastId: number;
  lastEvent: number;
}

const held = perState((state): LettersHeld => {
  const letters = (state.seed.letters ?? []).map((letter) => ({ ...letter, read: letter.read ?? false, replied: letter.replied ?? false }));
  letters.sort((a, b) => b.timestamp - a.timestamp);
  return { letters, lastId: 0, lastEvent: 0 };
});

export const allLetters = (state: ServiceState): readonly StoredLetter[] => held(state).letters;

// The letter as the service writes it; attachments as "photo:…", "video:…" and "cheer:…" texts.
export function servedLetter(letter: StoredLetter): Record<string, unknown> {
  return {
    id: letter.id,
    "sender-id": letter.sender,
    "recipient-id": letter.recipient,
    introductory: letter.introductory === true,
    subject: letter.subject,
    text: letter.text,
    tag: letter.tag,
    timestamp: new Date(letter.timestamp).toISOString(),
    cover: letter.cover,
    meta: { attachments: [...letter.attachments] },
    replied: letter.replied ? "replied" : "",
    read: letter.read,
  };
}

// Where an attachment lies, as one letter's body names it: the pair's media folder, or the cheers.
const MEDIA_OF_KIND: Readonly<Record<string, { mediatype: string; folder: (letter: StoredLetter) => string }>> = {
  photo: { mediatype: "image/jpeg", folder: (letter) => `/dialogs/usermedia/${letter.recipient}/${letter.sender}` },
  video: { mediatype: "video/mp4", folder: (letter) => `/dialogs/usermedia/${letter.recipient}/${letter.sender}` },
  cheer: { mediatype: "image/png", folder: () => "/cheers/common" },
};

// One letter as its own resource answers it: the attachments as records with their place.
export function servedLetterBody(letter: StoredLetter): Record<string, unknown> {
  const attachments = letter.attachments.map((text) => {
    const colon = text.indexOf(":");
    const kind = MEDIA_OF_KIND[text.slice(0, colon)];
    const basename = text.slice(colon + 1);
    return kind ? { basename, mediatype: kind.mediatype, reference: kind.folder(letter) } : { basename, mediatype: "", reference: "" };
  });
  return { ...servedLetter(letter), meta: { attachments } };
}

// A photo or video attached to a letter from `sender` to `recipient`.
export function letterMediaOf(state: ServiceState, recipient: string, sender: string, basename: string): "photo" | "video" | undefined {
  for (const letter of held(state).letters) {
    if (letter.sender !== sender || letter.recipient !== recipient) continue;
    if (letter.attachments.includes(`photo:${basename}`)) return "photo";
    if (letter.attachments.includes(`video:${basename}`)) return "video";
  }
  return undefined;
}

export function findLetter(state: ServiceState, recipient: string, sender: string, id: string): StoredLetter | undefined {
  return held(state).letters.find((letter) => letter.id === id && letter.recipient === recipient && letter.sender === sender);
}

const ofPair = (letter: StoredLetter, a: string, b: string): boolean =>
  (letter.sender === a && letter.recipient === b) || (letter.sender === b && letter.recipient === a);

// A pair's letters from one side's view: a chain once either wrote an ordinary letter, or, for the
// recipient of a non-contact's letters alone, one introductory event.
function eventsOfPair(state: ServiceState, owner: string, other: string): { chain?: ServedUserEvent; introductory?: ServedUserEvent } {
  const letters = held(state).letters.filter((letter) => ofPair(letter, owner, other));
  if (letters.length === 0) return {};
  const [latest] = letters;
  const unread = (letter: StoredLetter) => letter.recipient === owner && !letter.read;
  const earlier = userEvents(state, owner).find((event) => event["user-id"] === other && (event.type === CHAIN || event.type === INTRODUCTORY));
  const eventId = typeof earlier?.["event-id"] === "string" ? earlier["event-id"] : `lev-${(held(state).lastEvent += 1)}`;
  const base = { "event-id": eventId, "user-id": other, timestamp: new Date(latest.timestamp).toISOString(), payload: servedLetter(latest) };
  const onlyIntroductoryToOwner = letters.every((letter) => letter.introductory === true && letter.recipient === owner);
  if (onlyIntroductoryToOwner) {
    const fresh = letters.filter(unread).length;
    return { introductory: { ...base, type: INTRODUCTORY, stale: fresh === 0, stack: fresh, fresh } };
  }
  const fresh = letters.filter((letter) => unread(letter) && letter.introductory !== true).length;
  return { chain: { ...base, type: CHAIN, stale: fresh === 0, stack: fresh, fresh, total: letters.length } };
}

// Rewrites both sides' chain or introductory event of the pair, on their real-time streams unless
// `silently`.
export function refreshPairEvents(state: ServiceState, a: string, b: string, { silently = false } = {}): void {
  for (const [owner, other] of [
    [a, b],
    [b, a],
  ]) {
    const { chain, introductory } = eventsOfPair(state, owner, other);
    const stale = userEvents(state, owner).find((event) => event["user-id"] === other && event.type === (chain ? INTRODUCTORY : CHAIN));
    if ((chain || introductory) && stale) removeUserEvent(state, owner, stale["event-id"]);
    const event = chain ?? introductory;
    if (event) addUserEvent(state, owner, event, { silently });
  }
}

// The seeded letters' events, written once when the service starts.
export function seedLetterEvents(state: ServiceState): void {
  // Oldest pair first: each event goes first in its owner's list, so the newest ends on top.
  const pairs = new Set(held(state).letters.map((letter) => [letter.sender, letter.recipient].sort().join(":")));
  for (const pair of [...pairs].reverse()) {
    const [a, b] = pair.split(":");
    refreshPairEvents(state, a, b, { silently: true });
  }
}

export type NewLetter = Omit<SeededLetter, "id" | "timestamp"> & { timestamp?: number };

// Stores a letter and tells both members: the letter, the pair's events and the chat copy. The
// recipient's earlier letters from the writer count as answered.
export function deliverLetter(state: ServiceState, input: NewLetter): StoredLetter {
  const letters = held(state);
  const letter: StoredLetter = { ...input, id: `l${(letters.lastId += 1)}`, timestamp: input.timestamp ?? Date.now(), read: false, replied: false };
  for (const earlier of letters.letters) if (earlier.sender === letter.recipient && earlier.recipient === letter.sender) earlier.replied = true;
  letters.letters.unshift(letter);
  const log = eventLogOf(state);
  const copy = storeMessage(state, { ...letterCopy(letter), status: MESSAGE_STATUS.DELIVERED, read: false, meta: letterCopy(letter).meta ?? {} });
  for (const member of [letter.sender, letter.recipient]) {
    log.publish(member, { label: LETTER_ADDED, payload: { letter: servedLetter(letter) } });
    log.publish(member, { label: MESSAGE_ECHO, payload: { ...copy, timestamp: Math.floor(copy.timestamp / 1000) } });
  }
  refreshPairEvents(state, letter.sender, letter.recipient);
  return letter;
}

// A letter's trace in its pair's chat, as the chat's letter bubbles read it.
export function letterCopy(letter: SeededLetter): SeededMessage {
  const attachments = letter.attachments.map((text) => {
    const colon = text.indexOf(":");
    return { "media-type": text.slice(0, colon), "base-name": text.slice(colon + 1) };
  });
  return {
    tag: letter.tag,
    sender: letter.sender,
    recipient: letter.recipient,
    text: letter.subject,
    timestamp: letter.timestamp,
    read: letter.read ?? false,
    meta: { letter: letter.id, cover: letter.cover, introductory: letter.introductory === true, attachments },
  };
}

// The recipient read the letter (on any device): both members are told, the pair's events follow.
export function markLetterRead(state: ServiceState, letter: StoredLetter): void {
  if (!letter.read) {
    letter.read = true;
    refreshPairEvents(state, letter.sender, letter.recipient);
  }
  const notice = { "letter-id": letter.id, "sender-id": letter.sender, "recipient-id": letter.recipient, introductory: letter.introductory === true };
  for (const member of [letter.sender, letter.recipient]) eventLogOf(state).publish(member, { label: LETTER_READ, payload: notice });
}

export interface LettersQuery {
  direction?: string;
  read?: string;
  replied?: string;
  introductory?: string;
  participant?: string;
}

const flag = (text: string | undefined): boolean | undefined => (text === "true" ? true : text === "false" ? false : undefined);

// A member's letters as the letters resource filters them, newest first.
export function lettersOf(state: ServiceState, userId: string, query: LettersQuery): StoredLetter[] {
  const [read, replied, introductory] = [flag(query.read), flag(query.replied), flag(query.introductory)];
  return held(state).letters.filter(
    (letter) =>
      (query.direction === "in" ? letter.recipient === userId : query.direction === "out" ? letter.sender === userId : letter.recipient === userId || letter.sender === userId) &&
      (read === undefined || letter.read === read) &&
      (replied === undefined || letter.replied === replied) &&
      (introductory === undefined || (letter.introductory === true) === introductory) &&
      (query.participant === undefined || letter.sender === query.participant || letter.recipient === query.participant),
  );
}
