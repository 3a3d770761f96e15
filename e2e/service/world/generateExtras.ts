import { base, Faker } from "@faker-js/faker";
import { USER_GOALS } from "../../../data/users/USER_GOALS";
import { DICTIONARIES, FALLBACK_DICTIONARY_LANGUAGE } from "../state/dictionaries";
import { COVER_NAMES } from "./coverNames";
import type { MediaFile, Member, SeededPresence, SeededTags } from "../state/ServiceState";
import { generateMedia } from "./generateMedia";
import { writeBio } from "./writing/worldWriting";

// What the feature states hold of one member, beside the member's record.
export interface MemberExtras {
  about: string;
  tags: SeededTags;
  presence: SeededPresence;
  interests: string[];
  goals: string[];
  preferences: Record<string, unknown>;
  media: MediaFile[];
  tribes: string[];
  cover: string;
}

const INTERESTS = DICTIONARIES.interests[FALLBACK_DICTIONARY_LANGUAGE];
const GOALS = Object.values(USER_GOALS);
const VOWELS = ["a", "e", "i", "o", "u"];
// The cover's picture path as the set-thumbnail step writes it.
const COVER_SUFFIX = ".1150x;crop=0x0x1150x300";

// Shares of the world; the tag names are the ones the configuration's selectors and the
// search record read.
const TAG_SHARES: readonly (readonly [string, number])[] = [
  ["customer", 0.45],
  ["credits.accounts.vip", 0.12],
  ["dialogs.messages.promoter", 0.08],
  ["users.boosted", 0.1],
];
const ONLINE_SHARE = 0.35;
const MOBILE_APP_SHARE = 0.5;
const CAMERA_SHARE = 0.3;
const SAME_GENDER_SHARE = 0.06;

const chance = (faker: Faker, share: number): boolean => faker.number.float() < share;

function presenceOf(faker: Faker, onMobileApp: boolean): SeededPresence {
  if (!chance(faker, ONLINE_SHARE)) return { online: false, devices: [] };
  const devices = [...(onMobileApp ? [{ name: "mobileapp" }] : []), ...(chance(faker, CAMERA_SHARE) ? [{ name: "cam" }] : [])];
  return { online: true, devices };
}

// "About me" texts are written in the language of the member's country. Seeded by the member's
// id, so every member keeps one text whatever the size of the world.
const bioWriter = new Faker({ locale: [base] });

function aboutOf(member: Member): string {
  bioWriter.seed([...member.id].map((digit) => digit.charCodeAt(0)));
  return writeBio(bioWriter, member);
}

// The extras of one member, drawn after the record from the same seeded faker.
export function generateExtras(faker: Faker, member: Member, age: number): MemberExtras {
  const interests = faker.helpers.arrayElements(Object.keys(INTERESTS), { min: 1, max: 3 });
  const onMobileApp = chance(faker, MOBILE_APP_SHARE);
  const tags = [
    ...TAG_SHARES.filter(([, share]) => chance(faker, share)).map(([tag]) => tag),
    ...(onMobileApp ? ["presence.mobileapp"] : []),
  ];
  const opposite: Member["gender"] = member.gender === "fem" ? "mal" : "fem";
  const minage = Math.max(18, age - faker.number.int({ min: 2, max: 10 }));
  return {
    about: aboutOf(member),
    tags: { tags, vowels: faker.helpers.arrayElements(VOWELS, { min: 1, max: 2 }) },
    presence: presenceOf(faker, onMobileApp),
    interests,
    goals: faker.helpers.arrayElements(GOALS, { min: 1, max: 2 }),
    preferences: {
      "preferred-gender": chance(faker, SAME_GENDER_SHARE) ? member.gender : opposite,
      minage,
      maxage: Math.max(minage + 5, age + faker.number.int({ min: 2, max: 12 })),
    },
    media: generateMedia(faker),
    // Drawn last, so that the draws above stay what they were before members had tribes.
    tribes: faker.helpers.arrayElements(Object.keys(INTERESTS), { min: 0, max: 3 }),
    cover: `/covers/${faker.helpers.arrayElement(COVER_NAMES)}${COVER_SUFFIX}`,
  };
}
