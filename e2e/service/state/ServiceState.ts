import type { SeededCreditsMall } from "./demoPayments";

export type Gender = "mal" | "fem";

export interface Member {
  // Decimal digits; some seeded ids are beyond the safe integer range on purpose.
  id: string;
  name: string;
  gender: Gender;
  birthday: string;
  city: string;
  // A key of the served "countries" dictionary.
  country?: string;
  about?: string;
  // "/covers/<name>" with the picture service's suffix, once one is set.
  cover?: string;
  // Centimetres.
  height?: number;
  // Language codes, the one the member writes in first.
  languages?: string[];
  // Keys of the served "relationships", "bodytype", "eyes" and "hairs" dictionaries.
  relationship?: string;
  bodytype?: string;
  eye?: string;
  hair?: string;
  // Decimal texts, as the client writes them.
  latitude?: string;
  longitude?: string;
  // How long before the service's clock the member signed up: newcomers stay new in every run.
  registeredHoursAgo?: number;
  // Free fields the member keeps; the travel destinations among them.
  meta?: MemberMeta;
}

export interface MemberTrip {
  city?: string;
  // A key of the served "countries" dictionary.
  country?: string;
}

export interface MemberMeta {
  travels?: MemberTrip[];
  [field: string]: unknown;
}

export interface Account {
  email: string;
  password: string;
  userId: string;
}

// A card the service keeps for a member: its number masked, the one paid with last `selected`.
export interface SeededCard {
  id: string;
  name: string;
  selected?: boolean;
}

// Where the service may reach a member: e-mail ("electronicmail") or phone ("tel") addresses.
export interface NotificationAddress {
  channel: string;
  address: string;
}

// The shared media record: photos' types begin with "image", videos' with "video".
export interface MediaFile {
  basename: string;
  mediatype: string;
  tags: string[];
}

export type SeededTags = { tags: string[]; vowels: string[] };

export type SeededPresence = { online: boolean; devices: { name: string }[] };

// One stored chat message; times in milliseconds.
export interface SeededMessage {
  tag: string;
  sender: string;
  recipient: string;
  text: string;
  timestamp: number;
  read?: boolean;
  meta?: Record<string, unknown>;
}

// One letter between two members; times in milliseconds. Attachments as the service writes them:
// "photo:<basename>", "video:<basename>", "cheer:<name>".
export interface SeededLetter {
  id: string;
  sender: string;
  recipient: string;
  introductory?: boolean;
  subject: string;
  text: string;
  // The writer's letter tag: 17 digits and more, text.
  tag: string;
  timestamp: number;
  // One of the letter covers' names.
  cover: string;
  attachments: readonly string[];
  read?: boolean;
  replied?: boolean;
}

// One event about another member, as the service keeps it for the member it belongs to.
export interface SeededUserEvent {
  "event-id": string;
  "user-id": string;
  type: string;
  timestamp: string;
  stale: boolean;
  stack: number;
  payload?: Record<string, unknown>;
  [field: string]: unknown;
}

// A conversation of two members, oldest message first. With a price, each message sent into it
// costs the sender that many credits.
export interface SeededChat {
  members: readonly [string, string];
  messages: readonly SeededMessage[];
  price?: number;
}

// Records of the feature states, keyed by user id; a member not listed starts with none.
type ByMember<T> = Readonly<Record<string, T>>;

export interface ServiceSeed {
  members: Member[];
  accounts: Account[];
  tags?: ByMember<SeededTags>;
  presence?: ByMember<SeededPresence>;
  interests?: ByMember<readonly string[]>;
  goals?: ByMember<readonly string[]>;
  tribes?: ByMember<readonly string[]>;
  preferences?: ByMember<Readonly<Record<string, unknown>>>;
  // Photos first, then videos, in the order the service lists them.
  media?: ByMember<readonly MediaFile[]>;
  creditsMall?: SeededCreditsMall;
  // Each member's saved payment cards, masked, in the service's order.
  savedCards?: ByMember<readonly SeededCard[]>;
  // Each member's notification addresses, in the service's order.
  notificationAddresses?: ByMember<readonly NotificationAddress[]>;
  // Each member's push subscriptions on "cloudmessages", by subscription key.
  notificationSubscriptions?: ByMember<Readonly<Record<string, number | boolean>>>;
  chats?: readonly SeededChat[];
  // Letters between members, in any order; their chat copies and user events follow from them.
  letters?: readonly SeededLetter[];
  // Each member's user events (contacts and chat requests), most recent activity first.
  userEvents?: ByMember<readonly SeededUserEvent[]>;
  // The streams live when the service starts, in the service's order.
  streams?: readonly SeededStream[];
  // Each member's last mingle, as the service keeps it.
  mingle?: ByMember<SeededMingle>;
  // Present orders in the order they were placed.
  presentOrders?: readonly SeededPresentOrder[];
}

// A present order one member sent another: its goods by id, its times as ISO texts.
export interface SeededPresentOrder {
  id: string;
  sender: string;
  recipient: string;
  items: readonly number[];
  text: string;
  timestamp: string;
  delivered?: string;
  canceled?: string;
  // A number or a numeric text, as the service has it.
  letterId?: string | number;
  // With a proof photo of the delivery.
  proof?: boolean;
  // The recipient's answer letter, kept under `letterId`.
  answer?: { subject: string; text: string; read?: boolean };
}

export interface SeededMingle {
  active: boolean;
  consumers: string[];
  amount: number | null;
  lifetime?: string;
  completionReason?: "consumers-found" | "lifetime-reached" | "canceled";
  text?: string;
  texts?: Record<string, string>;
}

export interface SeededStream {
  id: string;
  // The stream it broadcasts together with, if any.
  attached: string | null;
  viewers: number;
}

// The seeded record of one member in one of the seed's tables, if any.
export function seededFor<T>(table: ByMember<T> | undefined, userId: string): T | undefined {
  return table && Object.hasOwn(table, userId) ? table[userId] : undefined;
}

// Everything the service knows, in memory; feature routes keep their own records here.
export interface ServiceState {
  // What the state was made from; feature states copy their part of it on first use.
  seed: ServiceSeed;
  members: Map<string, Member>;
  // Keyed by lower-case e-mail.
  accounts: Map<string, Account>;
  // Sign-in token → user id.
  sessions: Map<string, string>;
  // A fresh id as decimal text, above every seeded one.
  nextId(): string;
  // Whether a seeded stream waits for its broadcaster before it is listed, as on the real service;
  // off, the seeded streams are listed from the start without anybody broadcasting them.
  liveNeedsBroadcaster: boolean;
}

export function createServiceState(seed: ServiceSeed, liveNeedsBroadcaster = false): ServiceState {
  let last = seed.members.reduce((max, member) => {
    const id = BigInt(member.id);
    return id > max && id < 1_000_000_000n ? id : max;
  }, 100_000n);
  return {
    seed,
    members: new Map(seed.members.map((member) => [member.id, { ...member }])),
    accounts: new Map(seed.accounts.map((account) => [account.email.toLowerCase(), { ...account }])),
    sessions: new Map(),
    liveNeedsBroadcaster,
    nextId() {
      last += 1n;
      return last.toString();
    },
  };
}
