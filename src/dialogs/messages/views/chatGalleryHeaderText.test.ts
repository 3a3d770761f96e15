/*
 * Checks the two text builders of the gallery header against tables of partial user records; they
 * are plain functions, so nothing is rendered. Both return an empty string when a required part is
 * missing: the name for the title, the city or the country for the place.
 */
import { describe, expect, it } from "vitest";
import type { Dictionary } from "../../../../data/directories/Dictionary";
import type { UserBirthday, UserRecord } from "../../../../data/users/UserRecord";
import { galleryHeaderPlace, galleryHeaderTitle } from "./chatGalleryHeaderText";

const COUNTRIES: Dictionary = { PT: "Portugal" };
/**
 * The title reads only `age`, so the fixed birth date has no bearing on the expected text.
 */
const aged = (age: number): UserBirthday => ({ age, "birth-date": "1990-01-01" });

describe("the chat gallery header's texts", () => {
  it.each<[string, Partial<UserRecord> | undefined, string]>([
    ["nothing while the record has not arrived", undefined, ""],
    ["the name with the age", { name: "Marco", birthday: aged(35) }, "Marco, 35"],
    ["the bare name without a known age", { name: "Marco" }, "Marco"],
    ["nothing for an age without a name", { birthday: aged(35) }, ""],
  ])("title: %s", (_case, user, expected) => {
    expect(galleryHeaderTitle(user)).toBe(expected);
  });

  // The last row depends on an own-property check: a plain lookup of "constructor" would find the
  // function inherited from Object and print it after the city.
  it.each<[string, Partial<UserRecord>, Dictionary | undefined, string]>([
    ["the city with the country's name", { city: "Porto", country: "PT" }, COUNTRIES, "Porto, Portugal"],
    ["the city alone while the dictionary loads", { city: "Porto", country: "PT" }, undefined, "Porto"],
    ["the city alone for a country the dictionary lacks", { city: "Lyon", country: "FR" }, COUNTRIES, "Lyon"],
    ["nothing for a country without a city", { country: "PT" }, COUNTRIES, ""],
    ["nothing for a city without a country", { city: "Porto" }, COUNTRIES, ""],
    ["a prototype name is no country", { city: "Porto", country: "constructor" }, COUNTRIES, "Porto"],
  ])("place: %s", (_case, user, countries, expected) => {
    expect(galleryHeaderPlace(user, countries)).toBe(expected);
  });
});
