import type { UserGender, UserRecord } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { SearchParamsChange } from "../../feed/search/SearchParams";
import { oppositeGender } from "../../feed/search/oppositeGender";

export const COULD_NOT_BE_EMPTY = "Could not be empty";

export interface FormLocation {
  city?: string;
  country?: string;
  lat?: number;
  lon?: number;
}

// What the update-user form holds until Done.
export interface UpdateUserValues {
  gender?: UserGender;
  birthday?: Date;
  "preferred-gender"?: UserGender | null;
  minage?: number | string;
  maxage?: number | string;
  location: FormLocation;
  aboutYourselfText?: string;
  languages?: string[];
}

export interface UpdateUserSwitches {
  thumbnailRequired: boolean;
  localDatingEnabled: boolean;
  anonymousUsingEnabled: boolean;
  choosePreferencesSeparatelyEnabled: boolean;
  emptyPreferredGenderEnabled: boolean;
}

export type FieldErrors = Partial<Record<"gender" | "birthday" | "preferred-gender" | "minage" | "maxage", string>>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

export const hasPicture = (user: Partial<UserRecord> | undefined): boolean => Boolean(user?.["thumbnail-pending"] || user?.thumbnail);

// The first rule that applies decides.
export function doneEnabled(values: UpdateUserValues, user: Partial<UserRecord> | undefined, switches: UpdateUserSwitches): boolean {
  if (switches.thumbnailRequired && !hasPicture(user)) return false;
  if (switches.localDatingEnabled && !isSet(values.location.city)) return false;
  const own = isSet(values.birthday) && isSet(values.gender);
  if (switches.anonymousUsingEnabled) return own && isSet(values.aboutYourselfText);
  if (switches.choosePreferencesSeparatelyEnabled) return own;
  const sought = values["preferred-gender"] !== undefined && (values["preferred-gender"] !== null || switches.emptyPreferredGenderEnabled);
  return own && sought && isSet(values.minage) && isSet(values.maxage);
}

export function validateUpdateUser(values: UpdateUserValues, switches: UpdateUserSwitches): FieldErrors {
  const required: (keyof FieldErrors)[] = ["gender", "birthday"];
  if (!switches.choosePreferencesSeparatelyEnabled && !switches.anonymousUsingEnabled) required.push("minage", "maxage", "preferred-gender");
  const errors: FieldErrors = {};
  for (const field of required) {
    if (field === "preferred-gender" && switches.emptyPreferredGenderEnabled) continue;
    if (!isSet(values[field])) errors[field] = COULD_NOT_BE_EMPTY;
  }
  return errors;
}

// Without gender picking a man looks for a woman and the reverse, unless "both" is allowed.
export function withSoughtGender(changes: Partial<UpdateUserValues>, genderPicking: boolean, emptyPreferredGenderEnabled: boolean): Partial<UpdateUserValues> {
  if (genderPicking || emptyPreferredGenderEnabled || !isSet(changes.gender)) return changes;
  return { ...changes, "preferred-gender": oppositeGender(changes.gender) };
}

export function languagesOf(country: string | undefined, applyingEnabled: boolean, countryLanguages: unknown): string[] {
  if (!applyingEnabled || country === undefined || typeof countryLanguages !== "object" || countryLanguages === null) return [];
  const listed = (countryLanguages as Record<string, unknown>)[country];
  return Array.isArray(listed) ? listed.filter((code): code is string => typeof code === "string") : [];
}

export function locationText(location: FormLocation, countries: unknown): string | undefined {
  if (!isSet(location.city)) return undefined;
  const names = typeof countries === "object" && countries !== null ? (countries as Record<string, unknown>) : {};
  const country = location.country === undefined ? undefined : names[location.country];
  return typeof country === "string" && country !== "" ? `${location.city}, ${country}` : location.city;
}

// The user record's change: a place with coordinates sends them, any other "auto", which lets the
// service place the member by their address.
export function userChangeOf(values: UpdateUserValues): Record<string, unknown> {
  const { city, country, lat, lon } = values.location;
  const location: Record<string, unknown> = {
    ...(city === undefined ? {} : { city }),
    ...(country === undefined ? {} : { country }),
    ...(lat === undefined ? {} : { latitude: lat }),
    ...(lon === undefined ? {} : { longitude: lon }),
  };
  const placed = location.longitude !== undefined;
  return {
    about: isSet(values.aboutYourselfText) ? values.aboutYourselfText : null,
    gender: values.gender,
    birthday: values.birthday?.toISOString(),
    languages: values.languages ?? [],
    location,
    latitude: placed ? location.latitude : "auto",
    longitude: placed ? location.longitude : "auto",
  };
}

export function preferencesChangeOf(values: UpdateUserValues, separately: boolean): UserPreferences {
  if (separately) return { gender: values.gender };
  return { minage: values.minage, maxage: values.maxage, gender: values.gender, "preferred-gender": values["preferred-gender"] ?? null };
}

// The feed's search for what was just chosen: `gender` is whom the member looks for, and a null
// (both) sets none.
export function searchParamsOf(values: Pick<UpdateUserValues, "gender" | "preferred-gender" | "minage" | "maxage">): SearchParamsChange {
  const params: SearchParamsChange = {};
  if (isSet(values["preferred-gender"])) params.gender = values["preferred-gender"];
  if (isSet(values.gender)) params["preferences.gender"] = values.gender;
  if (isSet(values.minage)) params.minage = values.minage;
  if (isSet(values.maxage)) params.maxage = values.maxage;
  return params;
}

export interface LoadingSources {
  user?: Partial<UserRecord>;
  preference?: UserPreferences;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  languagesOfCountry(country: string | undefined): string[];
}

// An e-mail sign-up asked for no birthday: its steps show none, neither a default nor a stored one,
// and wait for the member's pick, so that no date is written that the member was not shown.
export const birthdayAwaitsPick = (authorizationMethod: string | undefined): boolean => authorizationMethod === "signup:password";

// The date a birthday field opens with: none while it awaits the member's pick, else the latest
// allowed date, which the field then shows.
export const openingBirthday = (authorizationMethod: string | undefined, latest: Date): Date | undefined =>
  birthdayAwaitsPick(authorizationMethod) ? undefined : latest;

// The member's own birth date, as the sign-up wrote it; none when the record holds no readable one.
export function storedBirthday(user: Partial<UserRecord> | undefined): Date | undefined {
  const text = user?.birthday?.["birth-date"];
  const date = typeof text === "string" && text !== "" ? new Date(text) : undefined;
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

// What the records hold for the fields the form has not filled yet; `birthdayTaken` tells whether the
// birthday is still the opening default, which the member's own birth date replaces once.
export function loadedValues(values: UpdateUserValues, birthdayTaken: boolean, sources: LoadingSources): Partial<UpdateUserValues> & { birthdayTaken?: true } {
  const { user, preference } = sources;
  const loaded: Partial<UpdateUserValues> & { birthdayTaken?: true } = {};
  if (!isSet(values.gender) && (user?.gender === "mal" || user?.gender === "fem")) loaded.gender = user.gender;
  if (!isSet(values.aboutYourselfText) && isSet(user?.about)) loaded.aboutYourselfText = user?.about;
  if (values["preferred-gender"] === undefined && preference?.["preferred-gender"] !== undefined) loaded["preferred-gender"] = preference["preferred-gender"];
  if (preference !== undefined) {
    if (!isSet(values.minage)) loaded.minage = isSet(preference.minage) ? preference.minage : sources.defaultMinAge;
    if (!isSet(values.maxage)) loaded.maxage = isSet(preference.maxage) ? preference.maxage : sources.defaultMaxAge;
  }
  if (!isSet(values.location.city) && isSet(user?.city)) {
    loaded.location = { city: user?.city, ...(user?.country === undefined ? {} : { country: user.country }) };
    loaded.languages = sources.languagesOfCountry(user?.country);
  }
  const own = birthdayTaken ? undefined : storedBirthday(user);
  if (own !== undefined) Object.assign(loaded, { birthday: own, birthdayTaken: true as const });
  return Object.fromEntries(Object.entries(loaded).filter(([, value]) => value !== undefined));
}
