/*
 * Runs the predicates over tables of accepted and refused values. The plain type checks share one
 * table, while the numeric ones have their own because their answers depend on conversion.
 */
import { describe, expect, it } from "vitest";
import { TypePredicates } from "./TypePredicates";

type Predicate = keyof typeof TypePredicates;

/**
 * Needs a plain function, as an arrow function has no `arguments` object of its own.
 */
const args = (function (..._values: unknown[]) {
  // eslint-disable-next-line prefer-rest-params
  return arguments;
})(1, 2);

describe("TypePredicates", () => {
  // Each row holds a predicate's name, the values it must accept and those it must refuse. Boxed
  // values count as their primitive kind, and arrays and functions count as objects.
  it.each<[Predicate, unknown[], unknown[]]>([
    ["isArguments", [args], [[1, 2], {}]],
    ["isFunction", [() => 1, function named() {}, class {}], [{}, "f"]],
    ["isString", ["", "x", new String("boxed")], [1, null, ["x"]]],
    ["isNumber", [0, NaN, Infinity, new Number(1)], ["1", null]],
    ["isDate", [new Date(0)], [Date.now(), "2026-01-01"]],
    ["isRegExp", [/x/, new RegExp("y")], ["/x/"]],
    ["isError", [new Error("x"), new TypeError("y")], [{ message: "x" }]],
    ["isFile", [new File(["x"], "x.txt")], [new Blob(["x"]), {}]],
    ["isBoolean", [true, false, new Boolean(false)], [0, "true", null]],
    ["isNull", [null], [undefined, 0, ""]],
    ["isUndefined", [undefined], [null, 0, ""]],
    ["isObject", [{}, [], () => 1, new Date()], [null, undefined, "x", 1]],
  ])("%s", (name, yes, no) => {
    for (const value of yes) expect(TypePredicates[name](value), String(value)).toBe(true);
    for (const value of no) expect(TypePredicates[name](value), String(value)).toBe(false);
  });

  // Text is judged as a whole, so "12px" fails although `parseFloat` would read 12 from it. `[7]`
  // passes because it converts to "7", whereas `[]` converts to an empty text.
  it.each<[unknown, boolean]>([
    ["", false],
    ["   ", false],
    ["3.5", true],
    ["12", true],
    [" 12 ", true],
    ["12px", false],
    [0, true],
    [-1.5, true],
    [Infinity, false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [true, false],
    [[], false],
    [[7], true],
    [Symbol("x"), false],
    [Object.create(null), false],
  ])("isFinite(%j) is %s", (value, expected) => {
    expect(TypePredicates.isFinite(value)).toBe(expected);
  });

  // The global `isNaN` would convert first and answer true for "x", undefined and `{}`; here they
  // are false.
  it.each<[unknown, boolean]>([
    [NaN, true],
    [new Number(NaN), true],
    [1, false],
    ["NaN", false],
    ["x", false],
    [undefined, false],
    [{}, false],
  ])("isNaN(%j) is %s: only a number by its tag counts", (value, expected) => {
    expect(TypePredicates.isNaN(value)).toBe(expected);
  });
});
