import { ageFromBirthDate, birthDateOf } from "../../../data/users/ageFromBirthDate";
import type { ServiceContext } from "../ServiceContext";
import { memberPreferences } from "../state/PreferencesState";
import { memberList } from "../state/ProfileListsState";
import { memberPresence } from "../state/PresenceState";
import type { Member, ServiceState } from "../state/ServiceState";
import { memberPhotos, memberThumbnail } from "../state/UserMediaState";
import { memberTags } from "../state/UserTagsState";
import { authorizedMember } from "./identity";
import { pageOf } from "./paging";
import { USERS_PATH, userRecordOf, type UserRecord } from "./users";

// One found member as the search answers: the public record with the age, the place, the photos
// and the presence beside it; `rank` 100 marks a full match, any other a partial one.
export interface SearchRecord extends Omit<UserRecord, "birthday" | "city" | "country"> {
  birthday: { age: number; "birth-date": string };
  rank: number;
  photos: string[];
  status: number;
  devices: string[];
  location: { city: string; country?: string };
  meta: { travels: { city: string; country: string }[] };
}

const FULL_MATCH = 100;
const PARTIAL_MATCH = 50;

const ageOf = (member: Member): number => ageFromBirthDate(birthDateOf(member.birthday));

const devicesOf = (state: ServiceState, userId: string): string[] => {
  const { devices } = memberPresence(state, userId);
  return Array.isArray(devices) ? devices.flatMap((device: { name?: unknown }) => (typeof device.name === "string" ? [device.name] : [])) : [];
};

const sameText = (wanted: string | null, actual: string | undefined): boolean => !wanted || wanted.toLowerCase() === (actual ?? "").toLowerCase();

// "-tag" leaves out members with the tag, "tag" (or "+tag") keeps only them; several are comma-separated.
function tagsMatch(asked: string[], held: readonly string[]): boolean {
  return asked
    .flatMap((value) => value.split(","))
    .filter((term) => term !== "")
    .every((term) => (term.startsWith("-") ? !held.includes(term.slice(1)) : held.includes(term.replace(/^\+/, ""))));
}

// "+2+7": members of at least one of the tribes; none asked, any member.
function tribesMatch(asked: string | null, held: readonly string[]): boolean {
  const tribes = (asked ?? "").split("+").filter((tribe) => tribe !== "");
  return tribes.length === 0 || tribes.some((tribe) => held.includes(tribe));
}

const number = (text: string | null): number | undefined => (text !== null && /^\d+$/.test(text) ? Number(text) : undefined);

// What a found member must hold; the members who fail only the soft part (the ages and whom they
// look for) come after the full matches as partial ones.
function matchers(state: ServiceState, query: URLSearchParams, viewer: string | undefined): { hard: (member: Member) => boolean; soft: (member: Member) => boolean } {
  const name = query.get("name")?.toLowerCase();
  const gender = query.get("gender");
  const lookingFor = query.get("preferences.gender");
  const minage = number(query.get("minage"));
  const maxage = number(query.get("maxage"));
  const tags = query.getAll("tags");
  const withPhotos = query.get("filter") === "photos";
  const withCamera = query.has("camera") && query.get("camera") !== "false";
  return {
    // A member who asked to be left out of the feed ("hidden") is found by nobody else.
    hard: (member) =>
      member.id !== viewer &&
      !memberTags(state, member.id).tags.includes("hidden") &&
      (!name || member.name.toLowerCase().includes(name)) &&
      (!gender || member.gender === gender) &&
      sameText(query.get("country"), member.country) &&
      sameText(query.get("city"), member.city) &&
      tagsMatch(tags, memberTags(state, member.id).tags) &&
      tribesMatch(query.get("tribes"), memberList(state, "tribes", member.id)) &&
      (!withPhotos || memberThumbnail(state, member.id) !== null) &&
      (!withCamera || devicesOf(state, member.id).includes("cam")),
    soft: (member) => {
      const preferred = memberPreferences(state, member.id)["preferred-gender"];
      const age = ageOf(member);
      return (!lookingFor || preferred === undefined || preferred === lookingFor) && (minage === undefined || age >= minage) && (maxage === undefined || age <= maxage);
    },
  };
}

const searchRecordOf = (state: ServiceState, userRecord: (member: Member) => UserRecord) => ({ member, rank }: { member: Member; rank: number }): SearchRecord => {
  const { birthday, city, country, ...record } = userRecord(member);
  const photos = memberPhotos(state, member.id).filter((file) => !file.tags.includes("unapproved") && !file.tags.includes("vr"));
  return {
    ...record,
    birthday: { age: ageOf(member), "birth-date": birthday },
    rank,
    photos: photos.map((file) => file.basename),
    status: memberPresence(state, member.id).online === true ? 1 : 0,
    devices: devicesOf(state, member.id),
    location: { city, ...(country ? { country } : {}) },
    meta: { travels: [] },
  };
};

// The members' search: the query's filters, full matches before partial ones, then the page that
// "omit" and "select" ask for. The one order served is the feed's ("sort" 7).
export function register({ http, state }: ServiceContext): void {
  const searchRecord = searchRecordOf(state, userRecordOf(state));
  http.get(USERS_PATH, (request) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    const { hard, soft } = matchers(state, request.query, viewer);
    const candidates = [...state.members.values()].filter(hard);
    const found = [
      ...candidates.filter(soft).map((member) => ({ member, rank: FULL_MATCH })),
      ...candidates.filter((member) => !soft(member)).map((member) => ({ member, rank: PARTIAL_MATCH })),
    ];
    return { status: 200, body: pageOf(found, request.query).map(searchRecord) };
  });
}
