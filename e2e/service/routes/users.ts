/*
 * Serves a member's record to anyone who asks for it and lets the signed-in owner read and change
 * it. Every successful answer goes through userRecordOf, which turns a stored Member into the
 * shape sent out and is exported so that other routes can build on the same shape. The PATCH route
 * checks the body, writes the accepted fields straight onto the Member held in state.members, and
 * answers with a record built from that changed object.
 */
import type { ServiceContext } from "../ServiceContext";
import type { ServiceResponse } from "../router";
import { jsonNumber } from "../serviceJson";
import type { Member, MemberTrip, ServiceState } from "../state/ServiceState";
import { memberThumbnail } from "../state/UserMediaState";
import { memberTags } from "../state/UserTagsState";
import { COVERS_PATH } from "./covers";
import { authorizedMember, unauthorized } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const USERS_PATH = "/users";

// A member's public record as the service sends it.
export interface UserRecord {
  /**
   * Ids are digit texts, and one such as 9007199254740993 is beyond what a JavaScript number holds
   * exactly, so it goes through jsonNumber and not Number().
   */
  id: ReturnType<typeof jsonNumber>;
  name: string;
  gender: Member["gender"];
  birthday: string;
  city: string;
  country?: string;
  about?: string;
  cover?: string;
  height?: number;
  languages?: string[];
  relationship?: string;
  bodytype?: string;
  eye?: string;
  hair?: string;
  latitude?: string;
  longitude?: string;
  meta?: Member["meta"];
  tags: string[];
  thumbnail: string | null;
  "registration-date"?: string;
}

const HOUR = 3_600_000;

const PROFILE_TEXTS = ["relationship", "bodytype", "eye", "hair", "latitude", "longitude"] as const;

/**
 * Takes the state first so that the result can be passed to map. Optional fields that are missing,
 * empty or zero leave no key at all, while registeredHoursAgo is compared with undefined so that 0
 * still gives a date. Lists and meta are copied, so changing a record does not change the stored
 * member.
 */
export const userRecordOf = (state: ServiceState) => (member: Member): UserRecord => {
  const { id, name, gender, birthday, city, country, about, cover, height, languages, registeredHoursAgo, meta } = member;
  return {
  id: jsonNumber(id),
  name,
  gender,
  birthday,
  city,
  ...(country ? { country } : {}),
  ...(about ? { about } : {}),
  ...(cover ? { cover } : {}),
  ...(height ? { height } : {}),
  ...(languages?.length ? { languages: [...languages] } : {}),
  ...Object.fromEntries(PROFILE_TEXTS.flatMap((field) => (member[field] ? [[field, member[field]]] : []))),
  ...(meta ? { meta: structuredClone(meta) } : {}),
  tags: [...memberTags(state, id).tags],
  thumbnail: memberThumbnail(state, id),
  ...(registeredHoursAgo !== undefined ? { "registration-date": new Date(Date.now() - registeredHoursAgo * HOUR).toISOString() } : {}),
  };
};

/**
 * "-9.14" and "38" fit; "+9.1", "9." and "1234" do not.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;
const HEIGHT_RANGE = { min: 90, max: 240 } as const;

// The profile fields beside the name and the place: a malformed value is left as it was.
function applyProfileFields(member: Member, input: Record<string, unknown>): void {
  // An empty text is accepted here, unlike for the other texts: it clears the field, and the
  // record then omits it.
  if (typeof input.about === "string") member.about = input.about;
  if (typeof input.country === "string" && input.country !== "") member.country = input.country;
  // An empty list passes and clears the languages; one empty or non-text entry leaves the whole
  // stored list as it was.
  if (Array.isArray(input.languages) && input.languages.every(isText)) member.languages = [...input.languages];
  if (typeof input.height === "number" && Number.isInteger(input.height) && input.height >= HEIGHT_RANGE.min && input.height <= HEIGHT_RANGE.max) member.height = input.height;
  for (const field of ["relationship", "bodytype", "eye", "hair"] as const) if (isText(input[field])) member[field] = input[field];
  const { latitude, longitude } = input;
  // Both coordinates are written together or not at all, so a stored pair never mixes an old
  // latitude with a new longitude.
  if (typeof latitude === "string" && typeof longitude === "string" && COORDINATE.test(latitude) && COORDINATE.test(longitude)) Object.assign(member, { latitude, longitude });
}

// A birth date is an ISO date text; anything else is refused.
const birthDay = (value: string): string | undefined => (/^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(new Date(value).getTime()) ? value : undefined);

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

// A list of destinations, each with a city or a country (or both) as text; anything else is no list.
function tripsOf(value: unknown): MemberTrip[] | undefined {
  // Undefined means malformed, while an empty array is a valid list of no trips; the caller relies
  // on that difference.
  if (!Array.isArray(value)) return undefined;
  const trips: MemberTrip[] = [];
  for (const item of value) {
    if (typeof item !== "object" || item === null) return undefined;
    const { city, country } = item as Record<string, unknown>;
    // { country: "DE" } passes; {}, { city: "" } and { city: null } each reject the whole list.
    if ((city !== undefined && !isText(city)) || (country !== undefined && !isText(country)) || (city === undefined && country === undefined)) return undefined;
    trips.push({ ...(city === undefined ? {} : { city }), ...(country === undefined ? {} : { country }) });
  }
  return trips;
}

const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const forbidden: ServiceResponse = { status: 403, body: { message: "Not your record" } };

// Members: the public record, and the member's own private record and changes.
export function register({ http, state }: ServiceContext): void {
  const userRecord = userRecordOf(state);

  http.get(`${USERS_PATH}/:id`, (_request, { id }) => {
    const member = state.members.get(id);
    return member ? { status: 200, body: userRecord(member) } : notFound;
  });

  http.get(`${USERS_PATH}/private/:id`, (request, { id }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    const member = state.members.get(id);
    // Checked before ownership, so a signed-in member gets 404 for an unknown id and 403 for
    // somebody else's.
    if (!member) return notFound;
    return authorized.userId === id ? { status: 200, body: userRecord(member) } : forbidden;
  });

  http.patch(`${USERS_PATH}/:id`, (request, { id }, body) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    const member = state.members.get(id);
    if (!member) return notFound;
    if (authorized.userId !== id) return forbidden;
    // A body that is no object counts as an empty change: nothing is written and the current
    // record is answered.
    const input = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    // The service replaces `meta` whole; a malformed one refuses the whole change.
    let nextMeta: Member["meta"];
    // Runs before the first write to the member, so a 400 leaves every field untouched.
    if (input.meta !== undefined) {
      const meta = isRecord(input.meta) ? input.meta : undefined;
      // Missing travels become an empty list, which is truthy and passes the next check; malformed
      // ones give undefined and fail it.
      const travels = meta && (meta.travels === undefined ? [] : tripsOf(meta.travels));
      if (!meta || !travels) return { status: 400, body: { message: "Malformed meta" } };
      // The checked travels come after the spread so that they replace the raw ones from the body.
      nextMeta = { ...structuredClone(meta), travels };
    }
    if (typeof input.name === "string" && input.name !== "") member.name = input.name;
    if (typeof input.city === "string" && input.city !== "") member.city = input.city;
    if (typeof input.birthday === "string") {
      const day = birthDay(input.birthday);
      if (day) member.birthday = day;
    }
    applyProfileFields(member, input);
    if (input.gender === "mal" || input.gender === "fem") member.gender = input.gender;
    if (typeof input.cover === "string" && input.cover.startsWith(`${COVERS_PATH}/`)) member.cover = input.cover;
    if (nextMeta) member.meta = nextMeta;
    return { status: 200, body: userRecord(member) };
  });
}
