/*
 * Checks which info rows a record and its flags produce, in what order and with what text, and how
 * travel entries become lines. The cases compare plain "key=value" strings, so a failure shows
 * both the choice of row and its value.
 */
import { describe, expect, it } from "vitest";
import type { UserRecord } from "../../../data/users/UserRecord";
import { infoRows, type InfoFlags } from "./infoRows";
import { travelLines } from "./travelLines";

/**
 * With each switch on, a row missing from a result is missing because of the record, not the
 * flags.
 */
const ALL_ON: InfoFlags = {
  hasBasicDataInInfo: true,
  hasLocationDataInInfo: true,
  nameEnabled: true,
  genderEnabled: true,
  birthdayEnabled: true,
  workEnabled: true,
  educationEnabled: true,
  kidsEnabled: true,
  smokeEnabled: true,
  drinkEnabled: true,
};

/**
 * One flat table stands in for countries, languages and relationships alike, since a row only
 * looks up its code in whatever it is given. "xx", "ZZ" and "other" are left out on purpose of the
 * lookups.
 */
const DICTIONARY = { PT: "Portugal", en: "English", fr: "French", single: "Single" };

// Each row that shows, as "key=value" with the value read through the test dictionary.
const shown = (user: Partial<UserRecord>, flags: InfoFlags = ALL_ON): string[] => infoRows(user, flags).map((row) => `${row.key}=${row.value(DICTIONARY)}`);

describe("infoRows", () => {
  // The heights pin the rounding: 180 cm is about 70.9 inches, so 71, or 5' 11''. 182 cm is about
  // 71.7, which rounds to 72 and must read 6' 0'', not 5' 12''. An unknown country or relationship
  // keeps its row with an empty value, while unknown languages are filtered out.
  it.each<[string, Partial<UserRecord>, string[]]>([
    ["height 180 in feet and inches", { height: 180 }, ["height=5' 11''"]],
    ["height 182 carries twelve inches into a foot", { height: 182 }, ["height=6' 0''"]],
    ["height 183", { height: 183 }, ["height=6' 0''"]],
    ["a zero height shows nothing", { height: 0 }, []],
    ["languages without a text are skipped", { languages: ["en", "xx", "fr"] }, ["languages=English, French"]],
    ["gender other than mal reads Female", { gender: "fem" }, ["gender=Female"]],
    ["gender mal reads Male", { gender: "mal" }, ["gender=Male"]],
    ["kids false reads No", { kids: false }, ["kids=No"]],
    ["kids true reads Yes", { kids: true }, ["kids=Yes"]],
    ["a record without kids has no kids row", {}, []],
    ["city and a known country", { city: "Lisbon", country: "PT" }, ["location=Lisbon, Portugal"]],
    ["a known country alone", { country: "PT" }, ["location=Portugal"]],
    ["an unknown country alone keeps a row with no value", { country: "ZZ" }, ["location="]],
    ["an unknown relationship keeps the row but no value", { relationship: "other" }, ["relationship="]],
  ])("%s", (_case, user, expected) => {
    expect(shown(user)).toEqual(expected);
  });

  it("keeps the rows of this build's switches: no name, gender, kids or work rows with the about-me flags off", () => {
    const user: Partial<UserRecord> = { name: "Anna", gender: "fem", kids: true, occupation: "Pilot", birthday: { age: 31, "birth-date": "1994-05-17" }, height: 180 };
    // Flags left out count as off, so name, gender, birthday, work and kids vanish although the
    // record has them. Age needs only the basic switch, and height needs none.
    expect(shown(user, { hasBasicDataInInfo: true, hasLocationDataInInfo: true })).toEqual(["age=31", "height=5' 11''"]);
  });

  it("orders the rows as the section shows them", () => {
    // The fields are listed in a different order from the expected keys, so the result cannot just
    // follow the record.
    const user: Partial<UserRecord> = { height: 170, name: "Anna", city: "Lisbon", birthday: { age: 31, "birth-date": "1990-03-05" }, relationship: "single", occupation: "Pilot" };
    expect(infoRows(user, ALL_ON).map((row) => row.key)).toEqual(["name", "age", "birthday", "location", "work", "relationship", "height"]);
  });
});

describe("travelLines", () => {
  it("shows the city with the country's name, a country alone, and a city whose country has no name", () => {
    // "Rome" with the unnamed "ZZ" falls back to the city alone, with no trailing comma.
    expect(travelLines([{ city: "Paris", country: "PT" }, { country: "PT" }, { city: "Rome", country: "ZZ" }], DICTIONARY)).toEqual(["Paris, Portugal", "Portugal", "Rome"]);
  });
});
