/*
 * Drives the selection screen as a member would, by tapping rows and pressing back, and checks
 * what onComplete receives. A fake navigation records the pops and holds the route parameters,
 * among them the back action that the tests call. Later groups test the helpers that turn codes
 * into results and raw values into entries, because the type of a returned code, text or number,
 * depends on its digits.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { codeValue, selectionResult } from "./editing/selectionResult";
import { selectionEntries } from "./editing/selectionEntries";
import { SelectionEditing } from "./SelectionEditing";

afterEach(cleanup);

type Navigation = ReturnType<typeof editingNavigation>;

/**
 * The header's back is reached through the goBack route parameter, which must exist by the time
 * the screen has rendered.
 */
const pressBack = (navigation: Navigation) => act(() => navigation.getParam<() => void>("goBack")());
// A row is a radio button in single choice and a check box in multiple choice.
const rows = () => [...screen.queryAllByRole("radio"), ...screen.queryAllByRole("checkbox")];
/**
 * Throws on an unknown label, so a misspelt row fails with its name instead of passing as a tap
 * without effect.
 */
const row = (name: string) => {
  const found = rows().find((element) => element.getAttribute("aria-label") === name);
  if (found === undefined) throw new Error(`no row ${name}`);
  return found;
};
const tap = (name: string) => act(() => row(name).click());
const shownTexts = () => rows().map((element) => element.getAttribute("aria-label"));
const chosen = (name: string) => row(name).getAttribute("aria-checked");

/**
 * onComplete comes after the spread, so the spy always replaces a listener given in params.
 */
function open(params: Record<string, unknown>) {
  const onComplete = vi.fn();
  const navigation = editingNavigation({ title: "Choose", ...params, onComplete });
  render(<SelectionEditing navigation={navigation} />);
  return { onComplete, navigation };
}

const THREE = ["First card", "Second card", "Third card"];
const GENDERS = { fem: "Woman", mal: "Man" };
const KIDS = { false: "No", true: "Yes" };
/**
 * The codes "2" and "10" sort differently as text and as numbers, which tells the two orders
 * apart.
 */
const NUMBERED = { "2": "Two", "10": "Ten" };

describe("the selection screen", () => {
  // [name, parameters, taps, what onComplete received (undefined: not called)]
  it.each<[string, Record<string, unknown>, string[], unknown]>([
    ["a list's first entry comes back as the text \"0\"", { availableValues: THREE, closeOnSelect: true }, ["First card"], "0"],
    ["a list's second entry as the number 1", { availableValues: THREE, closeOnSelect: true }, ["Second card"], 1],
    ["a list's third entry as the number 2", { availableValues: THREE, closeOnSelect: true }, ["Third card"], 2],
    ["the chosen gender tapped again stays chosen: nothing changes", { availableValues: GENDERS, selectedItems: ["mal"] }, ["Man"], undefined],
    ["another gender comes back as its code", { availableValues: GENDERS, selectedItems: ["mal"] }, ["Man", "Woman"], "fem"],
    ["with unselection the chosen entry clears to \"\"", { availableValues: GENDERS, selectedItems: ["mal"], allowUnselection: true }, ["Man"], ""],
    ["opened with 2, 10 tapped: sorted as text, then numbers", { availableValues: NUMBERED, selectedItems: ["2"], multiSelection: true }, ["Ten"], [10, 2]],
    ["a tick undone hands nothing back", { availableValues: GENDERS, selectedItems: ["fem", "mal"], multiSelection: true }, ["Man", "Man"], undefined],
    ["untouched without a choice hands nothing back", { availableValues: GENDERS }, [], undefined],
    ["the kids' yes is the text \"true\"", { availableValues: KIDS, multiSelection: true }, ["Yes"], ["true"]],
    ["multiSelection given as the text \"true\" is single choice", { availableValues: GENDERS, selectedItems: ["fem"], multiSelection: "true" }, ["Man"], "mal"],
    ["a stored number marks its entry and toggles it off", { availableValues: NUMBERED, selectedItems: [2, 10], multiSelection: true }, ["Two"], [10]],
    ["a stored number is not chosen twice in single choice", { availableValues: NUMBERED, selectedItems: [2] }, ["Two"], undefined],
  ])("%s", (_name, params, taps, result) => {
    const { onComplete, navigation } = open(params);
    // Taps run in turn, each on the outcome of the one before. For the case opened with "2" where
    // Ten is tapped, the codes sort as text to "10", "2" and only then become the numbers 10 and
    // 2.
    for (const name of taps) tap(name);
    // With closeOnSelect the tap has already left the screen; pressing back as well would blur the
    // check for exactly one pop.
    if (navigation.pop.mock.calls.length === 0) pressBack(navigation);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    if (result === undefined) expect(onComplete).not.toHaveBeenCalled();
    else expect(onComplete.mock.calls).toEqual([[result]]);
  });

  // The first tap hands back ["mal"] and pops. The row for Woman is still mounted in the test, so
  // its tap arrives too, yet it must add neither a pop nor a result.
  it("closeOnSelect leaves after the first tap, in multiple choice too, and a second tap does not pop the screen below", () => {
    const { onComplete, navigation } = open({ availableValues: GENDERS, multiSelection: true, closeOnSelect: true });
    tap("Man");
    tap("Woman");
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls).toEqual([[["mal"]]]);
  });

  it("closeOnSelect on the chosen entry without unselection closes without a result", () => {
    const { onComplete, navigation } = open({ availableValues: GENDERS, selectedItems: ["fem"], closeOnSelect: true });
    tap("Woman");
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // JavaScript lists integer-like keys first in ascending order, here "2" and "10", and the others
  // as inserted. "03" is not a canonical integer, so it stays behind "b" and "a". The stored
  // number 10 still finds the code "10".
  it("lists plain numeric codes first in order, then the rest as given, texts trimmed; a stored number shows as chosen", () => {
    open({ availableValues: { b: " Bee ", "10": "Ten", a: "Ay", "2": "Two", "03": "Oh three" }, selectedItems: [10], multiSelection: true });
    expect(shownTexts()).toEqual(["Two", "Ten", "Bee", "Ay", "Oh three"]);
    expect(chosen("Ten")).toBe("true");
    expect(chosen("Two")).toBe("false");
  });

  it("a single choice shows as radio buttons, several as check boxes", () => {
    open({ availableValues: GENDERS, selectedItems: ["fem"] });
    expect(screen.getAllByRole("radio")).toHaveLength(2);
    expect(chosen("Woman")).toBe("true");
  });
});

// Codes made of digits come back as numbers, with two exceptions: "0" stays text, and so does
// "12345678901234567", which is above the largest safe integer, 9007199254740991, and would not
// convert exactly.
describe("the selection result", () => {
  it.each<[string, string | number]>([
    ["0", "0"],
    ["12", 12],
    ["fem", "fem"],
    ["true", "true"],
    ["provincy-11", "provincy-11"],
    ["1102", 1102],
    ["12345678901234567", "12345678901234567"],
  ])("the code %j comes back as %j", (code, value) => {
    expect(codeValue(code)).toEqual(value);
  });

  // For a single choice the codes are sorted before the first is taken, so ["mal", "fem"] yields
  // "fem" whatever the order of tapping.
  it("a multiple choice may be empty; a single one is its first sorted code or \"\"", () => {
    expect(selectionResult([], true)).toEqual([]);
    expect(selectionResult([], false)).toBe("");
    expect(selectionResult(["mal", "fem"], false)).toBe("fem");
  });

  // Skipping a member does not renumber the rest: "c" keeps its position 2 as its code although it
  // is the second entry listed.
  it("a list's entries are positions; non-text members are skipped", () => {
    expect(selectionEntries(["a", 3, "c"])).toEqual([
      { code: "0", text: "a" },
      { code: "2", text: "c" },
    ]);
    expect(selectionEntries(undefined)).toEqual([]);
  });
});
