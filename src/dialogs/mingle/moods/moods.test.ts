/*
 * Runs the duplicate and validity rules over small sets of texts, each case naming only the moods
 * that matter to it.
 */
import { describe, expect, it } from "vitest";
import { checkMoodTexts, emptyMoodTexts, type Mood } from "./moods";

/**
 * Moods a case leaves out stay empty, and empty texts are not counted as duplicates.
 */
const texts = (filled: Partial<Record<Mood, string>>) => ({ ...emptyMoodTexts(), ...filled });

describe("the mood texts' check", () => {
  it.each<[string, Partial<Record<Mood, string>>, Mood[], boolean]>([
    ["nothing typed", {}, [], false],
    ["only blanks in every row", { bored: "  ", friendly: " ", romantic: "\t", flirty: " ", naughty: "   " }, [], false],
    ["one text", { flirty: "Hi" }, [], true],
    ["the same text padded", { bored: "Hi", romantic: " Hi " }, ["bored", "romantic"], false],
    ["case counts", { bored: "Hi", romantic: "hi" }, [], true],
    ["blanks beside a real text", { bored: "   ", friendly: "Hello" }, [], true],
    ["two blanks are not the same text", { bored: " ", friendly: " ", naughty: "Hey" }, [], true],
    ["three alike", { bored: "x", friendly: "x", naughty: "x", flirty: "y" }, ["bored", "friendly", "naughty"], false],
  ])("%s", (_case, filled, duplicated, valid) => {
    const check = checkMoodTexts(texts(filled));
    // The flags are read back in the order of the mood list, not of the case's input, so the
    // expected moods must be written in that order.
    expect(Object.entries(check.duplicates).filter(([, flagged]) => flagged).map(([mood]) => mood)).toEqual(duplicated);
    expect(check.valid).toBe(valid);
  });
});
