/*
 * Turns a user record and a set of switches into an ordered list of rows for the info section.
 * Each row carries a function for its value, because coded fields can be put into words only with
 * a dictionary that comes later, while plain fields ignore that argument. Choosing rows thus
 * depends on the record and flags alone, and a chosen row may still yield an empty value.
 */
import type { Dictionary } from "../../../data/directories/Dictionary";
import type { UserRecord } from "../../../data/users/UserRecord";
import { centimetersToFeetAndInches } from "../../../src/components/units/centimetersToFeetAndInches";
import { getDisplayDate } from "../../../src/components/time/getDisplayDate";
import { profileText, type ProfileTextKey } from "./profileText";

/**
 * An undefined flag counts as off, since a row is added only on exactly true.
 */
export interface InfoFlags {
  hasBasicDataInInfo?: boolean;
  hasLocationDataInInfo?: boolean;
  nameEnabled?: boolean;
  genderEnabled?: boolean;
  birthdayEnabled?: boolean;
  workEnabled?: boolean;
  educationEnabled?: boolean;
  kidsEnabled?: boolean;
  smokeEnabled?: boolean;
  drinkEnabled?: boolean;
}

// One title-value line; a dictionary row draws its value only once that dictionary has arrived.
export interface InfoRow {
  key: string;
  titleKey: ProfileTextKey;
  /**
   * Left undefined when the value needs no lookup; the info section uses this to decide how to
   * draw the row.
   */
  dictionary?: string;
  value: (dictionary: Dictionary) => string;
}

const text = profileText;
/**
 * Also a type guard, so callers may treat the value as a string after the test.
 */
const filled = (value: unknown): value is string => typeof value === "string" && value !== "";
const fixed = (value: string) => () => value;
/**
 * A code without an entry gives an empty string, which hides the line when it is drawn.
 */
const coded = (code: string) => (dictionary: Dictionary) => dictionary[code] ?? "";

/**
 * "Lisbon" with "PT" gives "Lisbon, Portugal"; "PT" alone gives "Portugal"; "Lisbon" with an
 * unknown code gives "Lisbon"; an unknown code alone gives an empty string. The raw country code
 * is not shown.
 */
function location(city: string | undefined, country: string | undefined) {
  return (countries: Dictionary): string => {
    const countryText = country === undefined ? undefined : countries[country];
    if (!filled(countryText)) return city ?? "";
    return filled(city) ? `${city}, ${countryText}` : countryText;
  };
}

/**
 * 180 becomes 5' 11'', the inch mark being two single quotes.
 */
function height(centimeters: number): string {
  const { foots, inches } = centimetersToFeetAndInches(centimeters);
  return `${foots}' ${inches}''`;
}

// The rows whose condition holds, in the order the info section shows them.
export function infoRows(user: Partial<UserRecord>, flags: InfoFlags): InfoRow[] {
  const rows: InfoRow[] = [];
  // The row object is built before the condition is tested, even for rows that are then left out.
  // That is why the values below carry fallbacks such as an empty string or 0, and why
  // getDisplayDate must cope with an invalid date when there is no birth date.
  const add = (on: boolean | undefined, row: InfoRow) => {
    if (on === true) rows.push(row);
  };
  // Gates name, age, gender and birthday together; age has no switch of its own beyond this one.
  const basic = flags.hasBasicDataInInfo === true;
  const age = user.birthday?.age;
  const birthDate = user.birthday?.["birth-date"];
  add(basic && flags.nameEnabled && filled(user.name), { key: "name", titleKey: "profile-description-name-title", value: fixed(user.name ?? "") });
  add(basic && typeof age === "number" && age !== 0, { key: "age", titleKey: "profile-description-age-title", value: fixed(String(age)) });
  // Any non-empty gender other than "mal" reads as female.
  add(basic && flags.genderEnabled && filled(user.gender), { key: "gender", titleKey: "profile-description-gender-title", value: fixed(text(user.gender === "mal" ? "male" : "female")) });
  add(basic && flags.birthdayEnabled && filled(birthDate), { key: "birthday", titleKey: "profile-description-birthday-title", value: fixed(getDisplayDate(new Date(birthDate ?? ""), true, true)) });
  // Either part is enough for the row; the country's name is looked up later.
  add(flags.hasLocationDataInInfo && (filled(user.city) || filled(user.country)), {
    key: "location",
    titleKey: "profile-description-location-title",
    dictionary: "countries",
    value: location(user.city, user.country),
  });
  add(flags.workEnabled && filled(user.occupation), { key: "work", titleKey: "profile-description-work-title", value: fixed(user.occupation ?? "") });
  add(flags.educationEnabled && filled(user.education), { key: "education", titleKey: "profile-description-education-title", dictionary: "educations-v2", value: coded(user.education ?? "") });
  const languages = Array.isArray(user.languages) ? user.languages : [];
  add(languages.length > 0, {
    key: "languages",
    titleKey: "profile-description-languages-title",
    dictionary: "languages",
    // Codes without a text are dropped before joining, so "en", "xx", "fr" reads "English, French"
    // with no gap.
    value: (dictionary) => languages.map((code) => dictionary[code]).filter(filled).join(", "),
  });
  add(filled(user.relationship), { key: "relationship", titleKey: "profile-description-relationship-title", dictionary: "relationships", value: coded(user.relationship ?? "") });
  // Only undefined leaves the row out, so an explicit false still shows "no". The text "true"
  // counts the same as the boolean, and other values read "no".
  add(flags.kidsEnabled && user.kids !== undefined, { key: "kids", titleKey: "profile-description-kids-title", value: fixed(text(user.kids === true || user.kids === "true" ? "yes" : "no")) });
  add(flags.smokeEnabled && filled(user.smoke), { key: "smoke", titleKey: "profile-description-smoke-title", dictionary: "smoke", value: coded(user.smoke ?? "") });
  add(flags.drinkEnabled && filled(user.drink), { key: "drink", titleKey: "profile-description-drink-title", dictionary: "drinking-v2", value: coded(user.drink ?? "") });
  // A height of 0 counts as not given.
  add(typeof user.height === "number" && user.height !== 0, { key: "height", titleKey: "profile-description-height-title", value: fixed(height(user.height ?? 0)) });
  add(filled(user.bodytype), { key: "bodytype", titleKey: "profile-description-body-type-title", dictionary: "bodytype", value: coded(user.bodytype ?? "") });
  add(filled(user.eye), { key: "eye", titleKey: "profile-description-eyes-title", dictionary: "eyes", value: coded(user.eye ?? "") });
  add(filled(user.hair), { key: "hair", titleKey: "profile-description-hair-title", dictionary: "hairs", value: coded(user.hair ?? "") });
  return rows;
}
