/*
 * Checks that JSON text reads the same whichever of the two parsers takes it, apart from integers
 * too long for a double, which must come back as their digits. Broken JSON throws from
 * parseServiceJson, while readAnswerBody turns it into null.
 */
import { describe, expect, it } from "vitest";
import { parseServiceJson, readAnswerBody } from "./parseServiceJson";

describe("parseServiceJson", () => {
  // The limit is 9007199254740991. That id has 16 digits and so takes the slower parser, yet is
  // still a number; 9007199254740993 has no exact double and stays text. The text holding
  // "a:12345678901234567" also takes the slower parser and must come back unchanged.
  it.each<[string, string, unknown]>([
    ["a 15-digit id", '{"id":999999999999999}', { id: 999999999999999 }],
    ["a safe 16-digit id", '{"id":9007199254740991}', { id: 9007199254740991 }],
    ["the first unsafe integer", '{"id":9007199254740993}', { id: "9007199254740993" }],
    ["a 17-digit id beside a short one", '{"a":12345678901234567,"b":42}', { a: "12345678901234567", b: 42 }],
    ["a negative unsafe integer", "[-12345678901234567]", ["-12345678901234567"]],
    ["an unsafe id deep in a list", '{"log":[{"tag":"1"},{"tag":98765432109876543}]}', { log: [{ tag: "1" }, { tag: "98765432109876543" }] }],
    ["sixteen digits inside a text", '{"text":"call 1234567890123456","n":1}', { text: "call 1234567890123456", n: 1 }],
    ["long ids and tags as texts", '[{"tag":"12345678900000000_17773006800001000","sender":"12345678900000000","n":7}]', [{ tag: "12345678900000000_17773006800001000", sender: "12345678900000000", n: 7 }]],
    ["a text that looks like a literal", '{"text":"a:12345678901234567, b,[98765432109876543"}', { text: "a:12345678901234567, b,[98765432109876543" }],
    ["an unsafe integer after white space", '{"a": \n\t12345678901234567,"b":[ 98765432109876543]}', { a: "12345678901234567", b: ["98765432109876543"] }],
    ["an unsafe integer alone", " 12345678901234567 ", "12345678901234567"],
    ["a long fraction", '{"x":0.12345678901234567}', { x: Number("0.12345678901234567") }],
    ["an exponent", '{"x":1e300,"y":-2.5E-3}', { x: 1e300, y: -0.0025 }],
    ["literals and unicode", '{"t":true,"f":false,"n":null,"s":"\\u00e9\\n"}', { t: true, f: false, n: null, s: "é\n" }],
  ])("reads %s", (_, text, expected) => {
    expect(parseServiceJson(text)).toEqual(expected);
  });

  // The row with the long id fails in the lossless parser, the others in the native one, so
  // callers can rely on a throw from both.
  it.each<[string, string]>([
    ["a cut frame", '{"label":"x"'],
    ["a cut frame holding a long id", '{"id":12345678901234567'],
    ["single quotes", "{'a':1}"],
    ["a trailing comma", "[1,]"],
  ])("throws on %s", (_, text) => {
    expect(() => parseServiceJson(text)).toThrow();
  });

  it("keeps a __proto__ key as data on either path", () => {
    // The 17-digit value sends the second text through the lossless parser; the first stays with
    // the native one.
    for (const text of ['{"__proto__":{"polluted":1}}', '{"__proto__":{"polluted":12345678901234567}}']) {
      const record = parseServiceJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
  });
});

describe("readAnswerBody", () => {
  // Blank text returns before any parsing; "<html>" gets as far as the parser, whose error becomes
  // null.
  it.each<[string, unknown]>([
    ["", null],
    ["   ", null],
    ["<html>", null],
    ['{"id":12345678901234567}', { id: "12345678901234567" }],
  ])("reads %j as %j", (text, expected) => {
    expect(readAnswerBody(text)).toEqual(expected);
  });
});
