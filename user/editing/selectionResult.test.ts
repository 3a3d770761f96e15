/*
 * Checks, as tables of cases, how a choice is handed back and how a tap changes it.
 */
import { describe, expect, it } from "vitest";
import { selectionResult, tappedSelection } from "./selectionResult";

describe("the selection editor's result", () => {
  // "0" keeps its text because codeValue turns only numbers other than zero; 12 stands before 3
  // because "1" sorts before "3".
  it.each<[string, string[], boolean, unknown]>([
    ["codes sorted as text, those that read as numbers become numbers", ["3", "12", "high-school", "0"], true, ["0", 12, 3, "high-school"]],
    ["a single choice is its code", ["fem"], false, "fem"],
    ["no single choice is empty", [], false, ""],
  ])("%s", (_name, selected, multiple, result) => {
    expect(selectionResult(selected, multiple)).toEqual(result);
  });

  // The two booleans are multiSelection and allowUnselection. The untick case passes false for the
  // second, which counts only for a single choice.
  it.each<[string, string[], string, boolean, boolean, string[]]>([
    ["a multiple tick appends", ["1"], "2", true, false, ["1", "2"]],
    ["a multiple untick removes", ["1", "2"], "1", true, false, ["2"]],
    ["a single choice replaces", ["fem"], "mal", false, false, ["mal"]],
    ["a single choice stays without unselection", ["fem"], "fem", false, false, ["fem"]],
    ["a single choice is taken back with unselection", ["fem"], "fem", false, true, []],
  ])("%s", (_name, selected, code, multiple, allowUnselection, next) => {
    expect(tappedSelection(selected, code, multiple, allowUnselection)).toEqual(next);
  });
});
