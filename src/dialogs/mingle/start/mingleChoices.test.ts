/*
 * Pins down the pure rules behind the start mingle screen, with no view rendered. The cases follow
 * a choice through its life: a press or an age pick gives a new value, the effective value falls
 * back from the screen to the stored preference and then to the defaults, and the result becomes a
 * preferences update. Throughout, null and undefined for a gender are different answers, so the
 * tables list both.
 */
import { describe, expect, it } from "vitest";
import {
  ageItems,
  effectiveAges,
  effectiveGender,
  genderAfterPress,
  genderSelected,
  maximumAgeChosen,
  minimumAgeChosen,
  preferenceChanges,
  type GenderChoice,
  type PreferredGender,
} from "./mingleChoices";

describe("the start mingle screen's choices", () => {
  // Columns are the button pressed, the gender before the press, the switch and the gender after
  // it. With the switch on, null stands for both, so pressing "mal" takes it away and leaves
  // "fem", while pressing the button not yet chosen widens "fem" to null. An undefined gender has
  // nothing to combine with, so the pressed one wins whatever the switch says.
  it.each<[PreferredGender, GenderChoice, boolean, GenderChoice]>([
    ["mal", "mal", false, "mal"],
    ["mal", "fem", false, "mal"],
    ["mal", "fem", true, null],
    ["mal", null, false, "mal"],
    ["mal", null, true, "fem"],
    ["mal", undefined, false, "mal"],
    ["mal", undefined, true, "mal"],
    ["fem", "fem", true, "fem"],
    ["fem", "mal", false, "fem"],
    ["fem", "mal", true, null],
    ["fem", null, true, "mal"],
    ["fem", undefined, true, "fem"],
  ])("pressing %s with %s chosen and the empty-gender switch %s gives %s", (pressed, current, enabled, expected) => {
    expect(genderAfterPress(pressed, current, enabled)).toBe(expected);
  });

  // The last column is the pair of "mal" and "fem" buttons. Null lights both only while the switch
  // is on; undefined lights neither even then.
  it.each<[GenderChoice, boolean, [boolean, boolean]]>([
    ["mal", false, [true, false]],
    ["fem", true, [false, true]],
    [null, true, [true, true]],
    [null, false, [false, false]],
    [undefined, true, [false, false]],
  ])("with %s chosen and the switch %s, the buttons show as selected %j", (gender, enabled, [male, female]) => {
    expect([genderSelected("mal", gender, enabled), genderSelected("fem", gender, enabled)]).toEqual([male, female]);
  });

  it("the effective gender is the one pressed here, null included, else the stored one", () => {
    expect(effectiveGender({ genderChosen: false, gender: undefined }, { "preferred-gender": "fem" })).toBe("fem");
    // The genderChosen flag decides, not the value: a null pressed here must not fall through to
    // the stored "fem".
    expect(effectiveGender({ genderChosen: true, gender: null }, { "preferred-gender": "fem" })).toBeNull();
    // A stored value other than "mal", "fem" or null reads as unset.
    expect(effectiveGender({ genderChosen: false, gender: undefined }, { "preferred-gender": "other" })).toBeUndefined();
  });

  // The first column only names the case; the next two are the ages chosen here and the stored
  // preference. Each bound falls back on its own: a stored 0 or "" counts as missing and gives 18
  // or 80, while the text "21" is converted to the number 21.
  it.each<[string, { minage?: number; maxage?: number }, Record<string, unknown> | undefined, { minage?: number; maxage?: number }]>([
    ["chosen here", { minage: 30, maxage: 33 }, { minage: 20, maxage: 25 }, { minage: 30, maxage: 33 }],
    ["stored", {}, { minage: 20, maxage: 25 }, { minage: 20, maxage: 25 }],
    ["stored as 0 or empty: the defaults", {}, { minage: 0, maxage: "" }, { minage: 18, maxage: 80 }],
    ["stored as text", {}, { minage: "21", maxage: "29" }, { minage: 21, maxage: 29 }],
    ["nothing stored: the defaults", {}, undefined, { minage: 18, maxage: 80 }],
  ])("effective ages %s", (_case, chosen, preference, expected) => {
    expect(effectiveAges({ genderChosen: false, gender: undefined, ...chosen }, preference, { defaultMinAge: 18, defaultMaxAge: 80 })).toEqual(expected);
  });

  // The last age picked wins and drags the other bound along, so the range never turns over: a
  // minimum of 45 against a maximum of 40 gives max(40, 45) = 45 for both.
  it.each<[string, () => { minage: number; maxage: number }, { minage: number; maxage: number }]>([
    ["a minimum above the maximum raises the maximum", () => minimumAgeChosen(45, 40), { minage: 45, maxage: 45 }],
    ["a minimum below the maximum keeps it", () => minimumAgeChosen(25, 40), { minage: 25, maxage: 40 }],
    ["a maximum below the minimum lowers the minimum", () => maximumAgeChosen(22, 28), { minage: 22, maxage: 22 }],
    ["a maximum above the minimum keeps it", () => maximumAgeChosen(50, 28), { minage: 28, maxage: 50 }],
  ])("%s", (_case, choose, expected) => {
    expect(choose()).toEqual(expected);
  });

  it("age items are the whole years of the bounds, both included; none without a bound", () => {
    const items = ageItems(18, 80);
    // Both ends count: 80 - 18 + 1 = 63.
    expect(items).toHaveLength(63);
    expect([items[0], items.at(-1)]).toEqual([18, 80]);
    // A bound of 0 counts as missing, so the list is empty and does not run from 0 to 80.
    expect(ageItems(0, 80)).toEqual([]);
    expect(ageItems(18, undefined)).toEqual([]);
  });

  // Null is written only with the switch on, and an unset gender is then written as null too. With
  // the switch off the key is left out of the update; the ages go along in every case.
  it.each<[GenderChoice, boolean, Record<string, unknown>]>([
    [undefined, false, { minage: 28, maxage: 40 }],
    ["fem", false, { minage: 28, maxage: 40, "preferred-gender": "fem" }],
    [null, true, { minage: 28, maxage: 40, "preferred-gender": null }],
    [undefined, true, { minage: 28, maxage: 40, "preferred-gender": null }],
    [null, false, { minage: 28, maxage: 40 }],
  ])("the preferences update for gender %s with the switch %s", (gender, enabled, expected) => {
    expect(preferenceChanges(gender, { minage: 28, maxage: 40 }, enabled)).toEqual(expected);
  });
});
