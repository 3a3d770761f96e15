/*
 * Checks the choice rules without a view: how taps move the choice, when Done is allowed and which
 * preferences are written.
 */
import { describe, expect, it } from "vitest";
import type { UserGender } from "../../../data/users/UserRecord";
import { canFinish, genderPickingChange, pickedGender, type PickedGender } from "./pickedGender";

describe("the gender picking step's choice", () => {
  // In the fifth row the taps lead from undefined to man, then to null for both, then to woman.
  it.each<[string, boolean, UserGender[], PickedGender]>([
    ["one man tap", false, ["mal"], "mal"],
    ["the other button moves the choice", false, ["mal", "fem"], "fem"],
    ["the chosen button again changes nothing", false, ["fem", "fem"], "fem"],
    ["both allowed: man then woman is both", true, ["mal", "fem"], null],
    ["both allowed: man again leaves woman", true, ["mal", "fem", "mal"], "fem"],
    ["both allowed: the chosen one again stays", true, ["mal", "mal"], "mal"],
  ])("%s", (_case, both, taps, expected) => {
    // The explicit undefined is the untouched start; without it reduce would take the first tap as
    // the current choice.
    expect(taps.reduce<PickedGender>((current, tap) => pickedGender(current, tap, both), undefined)).toBe(expected);
  });

  // Null is a finished choice only where both are allowed, while undefined is not one even there.
  it.each<[PickedGender, boolean, boolean]>([
    [undefined, true, false],
    [null, false, false],
    [null, true, true],
    ["fem", false, true],
  ])("Done with %s (both allowed: %s) is %s", (current, both, expected) => {
    expect(canFinish(current, both)).toBe(expected);
  });

  it("writes only the missing ages", () => {
    // A stored \"30\" counts as present although it is a string, so only maxage is filled in.
    expect(genderPickingChange("fem", { minage: "30" }, 18, 80)).toEqual({ "preferred-gender": "fem", maxage: 80 });
    expect(genderPickingChange(null, {}, 18, 45)).toEqual({ "preferred-gender": null, minage: 18, maxage: 45 });
    expect(genderPickingChange("mal", { minage: 20, maxage: 30 }, 18, 80)).toEqual({ "preferred-gender": "mal" });
  });
});
