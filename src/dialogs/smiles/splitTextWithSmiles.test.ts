/*
 * Runs splitTextWithSmiles and isSmilesOnly on the same inputs, with patterns built by
 * smilesPattern, so the escaping of codes and the splitting are tested together. The table gives
 * an input, a state, the expected parts and the verdict on those parts. A last case covers
 * patterns built from an empty list and an empty code.
 */
import { describe, expect, it } from "vitest";
import type { SmileEntry, SmilesState } from "./SmilesModel";
import { smilesPattern } from "./smilesPattern";
import { isSmilesOnly, splitTextWithSmiles, type TextPart } from "./splitTextWithSmiles";

/**
 * The slice drops the leading "$:" and the closing ":", so "$:love:" gets the basename
 * "still-love".
 */
const smile = (code: string): SmileEntry => ({ pattern: code, basename: `still-${code.slice(2, -1)}`, isAnimated: false });
const LOVE = smile("$:love:");
const KISS = smile("$:kiss:");
const OMG = smile("$:OMG:");
/**
 * Unescaped, the "$" would mean the end of the text and "(.*)+" a repeated group, and the code
 * would not find itself.
 */
const ODD = smile("$:(.*)+:");
const LOADED: SmilesState = { smiles: [LOVE, KISS, OMG, ODD], pattern: smilesPattern(["$:love:", "$:kiss:", "$:OMG:", "$:(.*)+:"]) };
// The pattern knows a code that the list lacks.
const AHEAD: SmilesState = { smiles: [LOVE], pattern: smilesPattern(["$:love:", "$:gone:"]) };

const text = (value: string): TextPart => ({ type: "text", value });
const face = (value: SmileEntry): TextPart => ({ type: "smile", value });

describe("splitTextWithSmiles", () => {
  it.each<[string, string, SmilesState, TextPart[], boolean]>([
    ["a greeting, a code and a mark", "Hello $:love:!", LOADED, [text("Hello "), face(LOVE), text("!")], false],
    ["two codes side by side", "$:love:$:kiss:", LOADED, [face(LOVE), face(KISS)], true],
    ["a code and a blank", "$:love: ", LOADED, [face(LOVE), text(" ")], true],
    ["an empty text", "", LOADED, [], true],
    ["a code the list lacks", "a $:gone: b", AHEAD, [text("a "), text(" b")], false],
    ["codes before the pattern is loaded", "Hi $:love:", {}, [text("Hi $:love:")], false],
    ["a code in other letter case", "$:omg: $:OMG:", LOADED, [text("$:omg: "), face(OMG)], false],
    ["a half code", "$:love", LOADED, [text("$:love")], false],
    ["expression characters taken literally", "$:(.*)+: and $:xyz:", LOADED, [face(ODD), text(" and $:xyz:")], false],
  ])("splits %s", (_, input, state, parts, smilesOnly) => {
    const split = splitTextWithSmiles(input, state);
    expect(split).toEqual(parts);
    expect(isSmilesOnly(split)).toBe(smilesOnly);
  });

  it("gives a pattern that matches no empty text, also for an empty list", () => {
    // An empty code left in the list would add an empty branch to the expression, which would then
    // match "".
    for (const codes of [[], ["$:love:"], ["", "$:a:"]]) expect(new RegExp(smilesPattern(codes)).exec("")).toBeNull();
    expect(splitTextWithSmiles("plain", { smiles: [], pattern: smilesPattern([]) })).toEqual([text("plain")]);
  });
});
