import { describe, expect, it } from "vitest";
import { choosePreferencesChange } from "./withChoosePreferencesController";
import { keyedValue, movedPair, valueAt } from "./sliderValue";

describe("the age slider's arithmetic", () => {
  it.each<[string, number, number | undefined]>([
    ["ArrowRight", 30, 31],
    ["ArrowUp", 80, 80],
    ["ArrowLeft", 18, 18],
    ["ArrowDown", 30, 29],
    ["PageUp", 75, 80],
    ["PageDown", 30, 20],
    ["Home", 30, 18],
    ["End", 30, 80],
    ["Enter", 30, undefined],
  ])("%s from %s gives %s", (key, value, expected) => {
    expect(keyedValue(key, value, 18, 80)).toBe(expected);
  });

  it.each<[number, number, number]>([
    [-20, 252, 18],
    [0, 252, 18],
    [126, 252, 49],
    [252, 252, 80],
    [400, 252, 80],
    [10, 0, 18],
  ])("a point %s along a track of %s is %s", (offset, length, expected) => {
    expect(valueAt(offset, length, 18, 80)).toBe(expected);
  });

  it("a thumb stops at the other one", () => {
    expect(movedPair([30, 40], 0, 50)).toEqual([40, 40]);
    expect(movedPair([30, 40], 1, 20)).toEqual([30, 30]);
    expect(movedPair([30, 40], 1, 60)).toEqual([30, 60]);
  });

  it("no sought gender leaves the field out of the preferences", () => {
    expect(choosePreferencesChange(["mal", undefined], [18, 80])).toEqual({ minage: 18, maxage: 80, gender: "mal" });
    expect(choosePreferencesChange(["fem", "fem"], [25, 40])).toEqual({ minage: 25, maxage: 40, gender: "fem", "preferred-gender": "fem" });
  });
});
