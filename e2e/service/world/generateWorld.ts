// The demo world: the hand-written seed's members and accounts, and a crowd of generated members
// around them, all drawn from one seed, so that every machine serves the same world.
//
// Rule for every feature that adds a resource to the test service: add its demo data here too
// (a table of the seed filled in this module, or a generator module beside this one called from
// it), between the demo accounts and the world's members, so that `npm start` shows the feature
// populated. Draw everything from the member's seeded faker or from the world seed, never from
// the clock or Math.random, so that one seed keeps giving one world.
import { demoSeed } from "../seed";
import type { Member, SeededMingle, ServiceSeed } from "../state/ServiceState";
import { demoPresentOrders } from "./demoPresentOrders";
import { generateChats } from "./generateChats";
import { generateExtras, type MemberExtras } from "./generateExtras";
import { generateLetters } from "./generateLetters";
import { generateMember } from "./generateMember";
import { generateStreams } from "./generateStreams";
import { generateTravels } from "./generateTravels";
import { generateUserEvents } from "./generateUserEvents";
import { WORLD_COUNTRIES, type WorldCountry } from "./worldCountries";

export const WORLD_SEED = 25;
// Generated members beside the hand-written ones; benchmarks ask for more.
export const WORLD_SIZE = 300;
// The day the world's ages are counted on; a fixed day keeps the world the same from run to run.
export const WORLD_DAY = new Date("2026-06-01T00:00:00Z");

export interface WorldOptions {
  seed?: number;
  size?: number;
  // The first account's letter chains; a larger world can hold more.
  letterChains?: number;
}

// The first demo account's chats list holds this many contacts, hand-written chats included.
export const FIRST_ACCOUNT_CONTACTS = 120;

// Every fourth generated member gets a 17-digit id, beyond the safe integer range.
const LONG_ID_EVERY = 4;
const FIRST_SHORT_ID = 200_001;
const FIRST_LONG_ID = 12_345_678_900_000_000n;
// The first account's chat requests, from the members after its contacts.
const REQUESTS = 5;
// Accounts that get the world's chats and requests.
const CHATTING_ACCOUNTS = 2;

// Whole years on `day`, counted in UTC so that the world does not depend on the machine's zone.
function ageOn(birthday: string, day: Date): number {
  const born = new Date(`${birthday}T00:00:00Z`);
  const beforeBirthday = day.getUTCMonth() * 32 + day.getUTCDate() < born.getUTCMonth() * 32 + born.getUTCDate();
  return day.getUTCFullYear() - born.getUTCFullYear() - (beforeBirthday ? 1 : 0);
}

function memberId(index: number): string {
  return index % LONG_ID_EVERY === 0 ? (FIRST_LONG_ID + BigInt(index) * 1_000_003n).toString() : String(FIRST_SHORT_ID + index);
}

// Each member draws from a faker seeded by the world seed and its own place in the world, so a
// larger world begins with the members of a smaller one.
function seededCountry(seed: number, index: number): WorldCountry {
  const country = WORLD_COUNTRIES[index % WORLD_COUNTRIES.length];
  country.faker.seed([seed, index]);
  return country;
}

function finishedMingle(consumers: string[]): SeededMingle {
  return { active: false, consumers, amount: null, completionReason: "consumers-found", text: "Hi! I’m new here. Wanna chat?" };
}

export function generateWorld({ seed = WORLD_SEED, size = WORLD_SIZE, letterChains }: WorldOptions = {}): ServiceSeed {
  const members: Member[] = [];
  const extras = new Map<string, MemberExtras>();
  const handWritten = demoSeed.members.length;
  demoSeed.members.forEach((member, index) => {
    const { faker } = seededCountry(seed, index);
    extras.set(member.id, generateExtras(faker, member, ageOn(member.birthday, WORLD_DAY)));
    members.push({ ...member });
  });
  for (let index = 0; index < size; index += 1) {
    const country = seededCountry(seed, handWritten + index);
    const member = generateMember(country.faker, country, memberId(index), WORLD_DAY);
    const extra = generateExtras(country.faker, member, ageOn(member.birthday, WORLD_DAY));
    extras.set(member.id, extra);
    // Drawn last, so the member's earlier draws stay as they were.
    const travels = generateTravels(country.faker);
    members.push({ ...member, about: extra.about, cover: extra.cover, ...(travels ? { meta: { travels } } : {}) });
  }
  const table = <T>(pick: (extra: MemberExtras) => T): Record<string, T> =>
    Object.fromEntries([...extras].map(([id, extra]) => [id, pick(extra)]));
  // The world's chats and requests are the first two accounts': the third one is there for its
  // account tab, and keeps the hand-written chats.
  const accountIds = demoSeed.accounts.slice(0, CHATTING_ACCOUNTS).map((account) => account.userId);
  const worldIds = members.slice(handWritten).map((member) => member.id);
  const handWrittenChats = demoSeed.chats ?? [];
  const firstAccountPartners = new Set(handWrittenChats.filter((chat) => chat.members.includes(accountIds[0])).map((chat) => chat.members.join(":")));
  const worldChats = generateChats(seed, accountIds, worldIds, FIRST_ACCOUNT_CONTACTS - firstAccountPartners.size);
  const partnersOf = (account: string) => worldChats.filter((chat) => chat.members.includes(account)).map((chat) => (chat.members[0] === account ? chat.members[1] : chat.members[0]));
  const byId = new Map(members.map((member) => [member.id, member]));
  const memberOf = (id: string): Member => {
    const member = byId.get(id);
    if (!member) throw new Error(`no member ${id} in the world`);
    return member;
  };
  const longIdWriter = demoSeed.members.find((member) => member.id.length > 16)?.id ?? worldIds[0];
  const letters = generateLetters(seed, [accountIds[0], accountIds[1]], [partnersOf(accountIds[0]), partnersOf(accountIds[1])], worldIds.slice(FIRST_ACCOUNT_CONTACTS + REQUESTS), memberOf, (id) => extras.get(id)?.media ?? [], longIdWriter, letterChains);
  const chats = [...handWrittenChats, ...worldChats, ...letters.copies];
  const events = generateUserEvents(seed, accountIds, chats, worldIds.slice(FIRST_ACCOUNT_CONTACTS));
  return {
    members,
    accounts: demoSeed.accounts.map((account) => ({ ...account })),
    tags: table((extra) => extra.tags),
    presence: table((extra) => extra.presence),
    interests: table((extra) => extra.interests),
    goals: table((extra) => extra.goals),
    tribes: table((extra) => extra.tribes),
    preferences: table((extra) => extra.preferences),
    media: table((extra) => extra.media),
    // Only the demo accounts sign in, so the packages, the device's country and the credits are
    // the hand-written seed's.
    creditsMall: structuredClone(demoSeed.creditsMall),
    savedCards: structuredClone(demoSeed.savedCards),
    notificationAddresses: structuredClone(demoSeed.notificationAddresses),
    notificationSubscriptions: structuredClone(demoSeed.notificationSubscriptions),
    chats: [...chats, ...events.chats],
    letters: [...(demoSeed.letters ?? []), ...letters.letters],
    userEvents: events.userEvents,
    streams: [...(demoSeed.streams ?? []), ...generateStreams(seed, worldIds)],
    // Anna's last mingle reached three men of the world and has ended.
    mingle: { [accountIds[0]]: finishedMingle(members.slice(handWritten).filter((member) => member.gender === "mal").slice(0, 3).map((member) => member.id)) },
    // Anna's present orders to Marco, one in every state.
    presentOrders: demoPresentOrders(accountIds[0], accountIds[1], WORLD_DAY.getTime()),
  };
}
