/*
 * Pins down the pure functions behind the update-user form: when Done is enabled, which fields
 * validation marks, what goes to the user record and to the search, and how loaded records fill
 * the form. Many cases start from FILLED, a form with its main fields set, and from BASE, where
 * the switches are off, then change a field or a switch, so a failing row points at one rule.
 * Inputs are plain objects, nothing is rendered, and no test depends on another.
 */
import { describe, expect, it } from "vitest";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import {
  COULD_NOT_BE_EMPTY,
  doneEnabled,
  languagesOf,
  loadedValues,
  locationText,
  searchParamsOf,
  userChangeOf,
  validateUpdateUser,
  withSoughtGender,
  type UpdateUserSwitches,
  type UpdateUserValues,
} from "./updateUserRules";

/**
 * With these switches off, Done asks for the member's gender and birthday, a sought gender and
 * both ages, but not for a picture, a city or an about text.
 */
const BASE: UpdateUserSwitches = {
  thumbnailRequired: false,
  localDatingEnabled: false,
  anonymousUsingEnabled: false,
  choosePreferencesSeparatelyEnabled: false,
  emptyPreferredGenderEnabled: false,
};
/**
 * Midnight in UTC, written out with its zone, so toISOString gives back this same text whatever
 * time zone the tests run in.
 */
const BIRTHDAY = new Date("1990-05-04T00:00:00.000Z");
/**
 * The location stays empty on purpose: that is enough while local dating is off, and it is what
 * makes the local-dating row below fail.
 */
const FILLED: UpdateUserValues = { gender: "fem", birthday: BIRTHDAY, "preferred-gender": "mal", minage: 18, maxage: 80, location: {} };

describe("the update-user form's rules", () => {
  // Each row gives the form values, the switches to turn on, the user record and the expected
  // answer. A sought gender of null means both and passes only with its switch, while undefined
  // means nothing was chosen and fails. A pending thumbnail counts as a picture, so the `{}` user
  // fails where the one with "thumbnail-pending" passes.
  it.each<[string, UpdateUserValues, Partial<UpdateUserSwitches>, object | undefined, boolean]>([
    ["everything set", FILLED, {}, undefined, true],
    ["no own gender", { ...FILLED, gender: undefined }, {}, undefined, false],
    ["no sought gender", { ...FILLED, "preferred-gender": undefined }, {}, undefined, false],
    ["both sought without the switch", { ...FILLED, "preferred-gender": null }, {}, undefined, false],
    ["both sought with the switch", { ...FILLED, "preferred-gender": null }, { emptyPreferredGenderEnabled: true }, undefined, true],
    ["no ages", { ...FILLED, maxage: undefined }, {}, undefined, false],
    ["preferences apart: own data is enough", { gender: "mal", birthday: BIRTHDAY, location: {} }, { choosePreferencesSeparatelyEnabled: true }, undefined, true],
    ["picture required, none", FILLED, { thumbnailRequired: true }, {}, false],
    ["picture required, a pending one", FILLED, { thumbnailRequired: true }, { "thumbnail-pending": "abc" }, true],
    ["local dating without a city", FILLED, { localDatingEnabled: true }, undefined, false],
    ["anonymous without an about text", FILLED, { anonymousUsingEnabled: true }, undefined, false],
    ["anonymous with an about text", { ...FILLED, aboutYourselfText: "Hi" }, { anonymousUsingEnabled: true }, undefined, true],
  ])("Done with %s: %s", (_case, values, switches, user, enabled) => {
    expect(doneEnabled(values, user, { ...BASE, ...switches })).toBe(enabled);
  });

  it("validation marks every empty required field, and leaves the sought gender alone when both are allowed", () => {
    // Only `location` is mandatory in the type, so this is the emptiest form there can be.
    const empty: UpdateUserValues = { location: {} };
    expect(validateUpdateUser(empty, BASE)).toEqual({
      gender: COULD_NOT_BE_EMPTY,
      birthday: COULD_NOT_BE_EMPTY,
      minage: COULD_NOT_BE_EMPTY,
      maxage: COULD_NOT_BE_EMPTY,
      "preferred-gender": COULD_NOT_BE_EMPTY,
    });
    // The switch skips this field before its value is read, so even an undefined choice gets no
    // message; doneEnabled, by contrast, still refuses undefined with the switch on.
    expect(Object.keys(validateUpdateUser(empty, { ...BASE, emptyPreferredGenderEnabled: true }))).not.toContain("preferred-gender");
    // Preferences chosen apart leave just the member's own two fields required, so neither the
    // ages nor the sought gender are marked.
    expect(validateUpdateUser(empty, { ...BASE, choosePreferencesSeparatelyEnabled: true })).toEqual({ gender: COULD_NOT_BE_EMPTY, birthday: COULD_NOT_BE_EMPTY });
    expect(validateUpdateUser(FILLED, BASE)).toEqual({});
  });

  // The two booleans are gender picking and "both allowed". The opposite gender is filled in only
  // when both are false and the change itself carries a gender, so picking a birthday alone must
  // not add a "preferred-gender" key.
  it.each<[string, boolean, boolean, object, object]>([
    ["picking off, a man", false, false, { gender: "mal" }, { gender: "mal", "preferred-gender": "fem" }],
    ["picking off, a woman", false, false, { gender: "fem" }, { gender: "fem", "preferred-gender": "mal" }],
    ["picking on", true, false, { gender: "mal" }, { gender: "mal" }],
    ["picking off, both allowed", false, true, { gender: "mal" }, { gender: "mal" }],
    ["picking off, a birthday alone", false, false, { birthday: BIRTHDAY }, { birthday: BIRTHDAY }],
  ])("the sought gender, %s", (_case, picking, both, changes, expected) => {
    expect(withSoughtGender(changes, picking, both)).toEqual(expected);
  });

  // The longitude decides whether a place counts as placed: with 13.4 the coordinates appear
  // inside `location` and again at the top level, without it both top-level values become "auto".
  it.each<[string, UpdateUserValues["location"], object]>([
    ["a place with coordinates", { city: "Berlin", country: "DE", lat: 52.5, lon: 13.4 }, { location: { city: "Berlin", country: "DE", latitude: 52.5, longitude: 13.4 }, latitude: 52.5, longitude: 13.4 }],
    ["a place without coordinates", { city: "Berlin", country: "DE" }, { location: { city: "Berlin", country: "DE" }, latitude: "auto", longitude: "auto" }],
    ["no place", {}, { location: {}, latitude: "auto", longitude: "auto" }],
  ])("the user change for %s", (_case, location, expected) => {
    // FILLED has no about text and no languages, which is why these come out as null and an empty
    // list instead of being left out.
    expect(userChangeOf({ ...FILLED, location })).toEqual({ about: null, gender: "fem", birthday: "1990-05-04T00:00:00.000Z", languages: [], ...expected });
  });

  // Each miss gives an empty list, not undefined, so the result can be stored in the form as it
  // is.
  it.each<[string, string | undefined, boolean, string[]]>([
    ["the switch on and DE", "DE", true, ["de"]],
    ["the switch on and an unlisted country", "FR", true, []],
    ["the switch off and DE", "DE", false, []],
    ["the switch on and no country", undefined, true, []],
  ])("languages with %s", (_case, country, on, expected) => {
    expect(languagesOf(country, on, { DE: ["de"] })).toEqual(expected);
  });

  it("names the place with the country's name when the dictionary knows it", () => {
    expect(locationText({ city: "Berlin", country: "DE" }, { DE: "Germany" })).toBe("Berlin, Germany");
    // A country code the dictionary lacks is dropped, so the raw "XX" never reaches the text;
    // without a city there is no text at all, even for a known country.
    expect(locationText({ city: "Berlin", country: "XX" }, { DE: "Germany" })).toBe("Berlin");
    expect(locationText({ country: "DE" }, { DE: "Germany" })).toBeUndefined();
  });

  it("the search carries whom the member looks for, their own gender and the ages; both sets no gender", () => {
    expect(searchParamsOf(FILLED)).toEqual({ gender: "mal", "preferences.gender": "fem", minage: 18, maxage: 80 });
    // A null sought gender leaves the `gender` key out; sending null would fail this comparison.
    expect(searchParamsOf({ ...FILLED, "preferred-gender": null })).toEqual({ "preferences.gender": "fem", minage: 18, maxage: 80 });
  });

  describe("loading", () => {
    // The language stub knows only DE, so ["de"] in a result proves that the user's country was
    // passed on.
    const sources = { defaultMinAge: 18, defaultMaxAge: 80, languagesOfCountry: (country?: string) => (country === "DE" ? ["de"] : []) };
    const user = { gender: "mal" as const, city: "Berlin", country: "DE", birthday: { age: 36, "birth-date": "1990-05-04T00:00:00.000Z" } };

    it("takes the member's own birthday once, and the ages only from loaded preferences", () => {
      // No ages come back although defaults of 18 and 80 are given, because no preferences are
      // loaded yet. `birthdayTaken` is returned so that the caller can pass it in next time.
      expect(loadedValues({ location: {} }, false, { ...sources, user })).toEqual({
        gender: "mal",
        location: { city: "Berlin", country: "DE" },
        languages: ["de"],
        birthday: BIRTHDAY,
        birthdayTaken: true,
      });
      // The form holds no birthday here, yet the stored one is ignored: the flag alone decides,
      // not whether the field is empty.
      expect(loadedValues({ location: {} }, true, { ...sources, user: { birthday: user.birthday } })).toEqual({});
      // An unreadable date parses to an invalid Date and is discarded, and `birthdayTaken` stays
      // unset, so a later record with a readable date can still fill the field.
      expect(loadedValues({ location: {} }, false, { ...sources, user: { birthday: { age: 0, "birth-date": "not a date" } } })).toEqual({});
    });

    // Stored ages stay strings, as "25" does here. An empty preferences object counts as loaded,
    // unlike undefined, and so brings in the defaults.
    it.each<[string, UserPreferences, object]>([
      ["stored ages", { minage: "25", maxage: "40", "preferred-gender": "fem" }, { minage: "25", maxage: "40", "preferred-gender": "fem" }],
      ["nothing stored", {}, { minage: 18, maxage: 80 }],
    ])("with %s", (_case, preference, expected) => {
      expect(loadedValues({ location: {} }, true, { ...sources, preference })).toEqual(expected);
    });

    it("leaves what the form holds", () => {
      // Paris is held against the record's Berlin, and the held "mal" and 18 to 80 against the
      // stored "fem" and 30 to 50. Because the city is held, the languages are not loaded either.
      const held: UpdateUserValues = { ...FILLED, location: { city: "Paris" } };
      expect(loadedValues(held, true, { ...sources, user, preference: { minage: 30, maxage: 50, "preferred-gender": "fem" } })).toEqual({});
    });
  });
});
