import { Faker, base, en } from "@faker-js/faker";
import { LETTER_COVER_NAMES } from "../../../inbox/letters/LETTER_COVER_NAMES";
import { letterCopy } from "../state/LettersState";
import type { MediaFile, Member, SeededLetter, SeededMessage } from "../state/ServiceState";
import { writeLetter } from "./writing/worldWriting";

// Before the hand-written chats, which stay the most recent in the chats lists.
const FIRST_LETTER = Date.parse("2026-05-10T08:00:00Z");
const LETTER_GAP = 5 * 3_600_000;
const HOUR = 3_600_000;
// Chains of the first account with members it chats with, and letters from members it does not know.
export const FIRST_ACCOUNT_CHAINS = 36;
const INTRODUCTORY_LETTERS = 5;
// The promoter's inbox: letters from members it chats with and from strangers.
const PROMOTER_CHAINS = 10;
const PROMOTER_INTRODUCTORY = 4;

const CHEERS = ["rose", "heart", "kiss", "teddy"];

// The kinds of chains, in turn: what was written and what the account did with it.
type ChainKind = "unread" | "read" | "answered" | "sent" | "unreadPhoto" | "readVideo";
const KINDS: readonly ChainKind[] = ["unread", "read", "answered", "sent", "unreadPhoto", "readVideo"];

export interface WorldLetters {
  letters: SeededLetter[];
  // Each ordinary letter's copy in its pair's chat.
  copies: { members: readonly [string, string]; messages: SeededMessage[] }[];
}

type MediaOf = (memberId: string) => readonly MediaFile[];
type MemberOf = (memberId: string) => Member;

// The first two demo accounts' letters: the first account's chains of every kind with
// attachments and its letters from new members, and the second (a promoter) an inbox of letters
// from members; drawn from the world seed. Chains beyond the first account's contacts (a benchmark's
// larger inbox) are with the members after the strangers who write to either account. Each letter
// is written in its writer's language, to its recipient by name.
export function generateLetters(
  seed: number,
  accounts: readonly [string, string],
  partners: readonly [readonly string[], readonly string[]],
  strangers: readonly string[],
  memberOf: MemberOf,
  mediaOf: MediaOf,
  longIdWriter: string,
  chains = FIRST_ACCOUNT_CHAINS,
): WorldLetters {
  const faker = new Faker({ locale: [en, base] });
  faker.seed([seed, FIRST_ACCOUNT_CHAINS]);
  const letters: SeededLetter[] = [];
  let count = 0;
  const write = (sender: string, recipient: string, fields: Partial<SeededLetter> = {}): SeededLetter => {
    count += 1;
    const timestamp = FIRST_LETTER + count * LETTER_GAP + faker.number.int({ min: 0, max: 4 }) * HOUR;
    const letter: SeededLetter = {
      id: `wl${count}`,
      sender,
      recipient,
      ...writeLetter(faker, memberOf(sender), memberOf(recipient)),
      tag: `${timestamp}${1000 + count}`,
      timestamp,
      cover: LETTER_COVER_NAMES[count % LETTER_COVER_NAMES.length],
      attachments: [],
      read: true,
      ...fields,
    };
    letters.push(letter);
    return letter;
  };
  const media = (member: string, kind: "image" | "video"): string[] => {
    const file = mediaOf(member).find((item) => item.mediatype.startsWith(kind) && !item.tags.includes("hidden"));
    return file ? [`${kind === "image" ? "photo" : "video"}:${file.basename}`] : [];
  };

  const [first, promoter] = accounts;
  const writers = [...partners[0], ...strangers.slice(INTRODUCTORY_LETTERS + PROMOTER_INTRODUCTORY)];
  writers.slice(0, chains).forEach((member, index) => {
    const kind = KINDS[index % KINDS.length];
    if (kind === "sent") {
      write(first, member, { read: index % 4 === 1 });
      return;
    }
    const unread = kind === "unread" || kind === "unreadPhoto";
    const attachments =
      kind === "unreadPhoto" ? media(member, "image") : kind === "readVideo" ? [...media(member, "video"), `cheer:${faker.helpers.arrayElement(CHEERS)}`] : [];
    write(member, first, { read: !unread, attachments });
    if (kind === "answered") write(first, member, { read: false });
  });
  strangers.slice(0, INTRODUCTORY_LETTERS).forEach((member, index) =>
    write(member, first, { introductory: true, read: index === INTRODUCTORY_LETTERS - 1, attachments: index === 0 ? media(member, "image") : [] }),
  );
  // A member whose id is beyond exact numbers writes to the first account.
  write(longIdWriter, first, { read: false, attachments: [`cheer:${CHEERS[0]}`] });

  partners[1].slice(0, PROMOTER_CHAINS).forEach((member, index) => {
    write(member, promoter, { read: index % 2 === 0, attachments: index % 3 === 0 ? media(member, "image") : [] });
    if (index % 4 === 0) write(promoter, member, { read: false });
  });
  strangers.slice(INTRODUCTORY_LETTERS, INTRODUCTORY_LETTERS + PROMOTER_INTRODUCTORY).forEach((member, index) => write(member, promoter, { introductory: true, read: index === 0 }));

  // Letters from new members have no chat yet.
  const copies = letters.filter((letter) => letter.introductory !== true).map((letter) => ({ members: [letter.sender, letter.recipient] as const, messages: [letterCopy(letter)] }));
  return { letters, copies };
}
