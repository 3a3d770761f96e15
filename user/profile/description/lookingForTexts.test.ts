/*
 * Checks the wording of the looking-for line and the goals sentence, along with the age range that
 * similarAgePreferences prepares for the former. The first group runs both steps in sequence, so
 * its expected texts depend on the adjusted range as well as on the phrasing.
 */
import { describe, expect, it } from "vitest";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { UserRecord } from "../../../data/users/UserRecord";
import { goalsSentence, lookingForText } from "./lookingForTexts";
import { similarAgePreferences } from "./similarAge";

const RANGE = { "min-age": 18, "max-age": 80 };
/**
 * Repeats the bounds of RANGE under the names lookingForText expects; the two must agree for "and
 * older" to appear at 80.
 */
const LIMITS = { minAge: 18, maxAge: 80, agePreferencesEnabled: true };
const member = (gender: "fem" | "mal", age: number): Partial<UserRecord> => ({ gender, birthday: { age, "birth-date": "" } });

describe("similar-age preferences and the looking-for line", () => {
  // A minimum at the limit of 18 moves near the member's age: five years below for a woman, so 30
  // gives 25, and ten below for a man, so 25 gives 15, raised to 18. For the woman of 60 the new
  // minimum of 55 passes her maximum of 45, and the text becomes open-ended. A range touching
  // neither limit, 30 to 50, stays as it is.
  it.each<[string, Partial<UserRecord>, UserPreferences, string]>([
    ["a woman of 30 with 18 to 40 shows 25 to 40", member("fem", 30), { "preferred-gender": "mal", minage: 18, maxage: 40 }, "Man, 25 — 40 years old"],
    ["a man of 25 with 18 to 80 shows 18 and older", member("mal", 25), { "preferred-gender": "fem", minage: 18, maxage: 80 }, "Woman, 18 years and older"],
    ["a woman of 60 with 18 to 45 gets 55 and older", member("fem", 60), { "preferred-gender": "mal", minage: 18, maxage: 45 }, "Man, 55 years and older"],
    ["a range off the limits is shown unchanged", member("fem", 30), { "preferred-gender": null, minage: 30, maxage: 50 }, "Somebody, 30 — 50 years old"],
    ["a maximum stored as text 80 touches the limit: a man of 40 starts at 30", member("mal", 40), { "preferred-gender": "fem", minage: "35", maxage: "80" }, "Woman, 30 years and older"],
  ])("%s", (_case, user, stored, expected) => {
    // The copy is compared at the end to prove that the stored preferences are not changed in
    // place.
    const before = { ...stored };
    expect(lookingForText(similarAgePreferences(stored, user, RANGE), LIMITS)).toBe(expected);
    expect(stored).toEqual(before);
  });

  it("never goes below the lower limit, without a known age either", () => {
    // Ten years below 20 would be 10, so the limit of 18 has to hold.
    expect(similarAgePreferences({ minage: 18, maxage: 30 }, member("mal", 20), RANGE).minage).toBe(18);
    expect(similarAgePreferences({ minage: 18, maxage: 30 }, {}, RANGE).minage).toBe(18);
  });

  it.each<[UserPreferences, string]>([
    [{ "preferred-gender": "mal" }, "Looking for a Man"],
    [{ "preferred-gender": "fem" }, "Looking for a Woman"],
    [{}, "Looking for a somebody"],
  ])("with age preferences off %j reads %s", (preference, expected) => {
    // Only the age switch differs from LIMITS, and the line then names no ages.
    expect(lookingForText(preference, { ...LIMITS, agePreferencesEnabled: false })).toBe(expected);
  });
});

describe("goalsSentence", () => {
  // A preferred gender of null and an absent field differ: null reads "somebody", while an absent
  // field gives no sentence at all. Goals come out alphabetically whatever their stored order, and
  // an empty list drops the "for" part.
  it.each<[string, UserPreferences | undefined, string[], string]>([
    ["one goal", { "preferred-gender": "mal" }, ["chat"], "Wants to meet a guy for chat"],
    ["three goals sorted", { "preferred-gender": "fem" }, ["friendship", "chat", "dating"], "Wants to meet a girl for chat, dating and friendship"],
    ["no goals", { "preferred-gender": null }, [], "Wants to meet a somebody"],
    ["no preferred gender field", {}, ["chat"], ""],
    ["no preferences", undefined, ["chat"], ""],
  ])("%s", (_case, preference, goals, expected) => {
    expect(goalsSentence(preference, goals)).toBe(expected);
  });
});
