/*
 * Runs a table of texts through decodeHtmlEntities and compares each result exactly, which pins
 * both what is decoded and what must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { decodeHtmlEntities } from "./decodeHtmlEntities";

describe("decodeHtmlEntities", () => {
  // Each row holds the case name, the input and the expected text. The input "&amp;lt;" gives
  // "&lt;" because replace does not scan its own output again, and 1114112 is one more than
  // 0x10ffff, the first number String.fromCodePoint would throw on.
  it.each<[string, string, string]>([
    ["a decimal apostrophe", "it&#39;s", "it's"],
    ["a hexadecimal apostrophe", "it&#x27;s", "it's"],
    ["an upper-case x", "it&#X27;s", "it's"],
    ["quot", "&quot;hi&quot;", '"hi"'],
    ["the markup names", "&lt;b&gt;x&lt;/b&gt; &amp; y", "<b>x</b> & y"],
    ["a reference without its semicolon", "a &amp b &#39c", "a & b 'c"],
    ["nbsp stays", "a&nbsp;b", "a&nbsp;b"],
    ["an upper-case name stays", "&AMP; &Quot;", "&AMP; &Quot;"],
    ["amp followed by a letter is no known name", "&ampx;", "&ampx;"],
    ["a name of the object prototype stays", "&constructor; &toString;", "&constructor; &toString;"],
    ["a bare ampersand", "salt & pepper", "salt & pepper"],
    ["a hash without digits", "&#; &#x;", "&#; &#x;"],
    ["a number beyond Unicode stays", "&#1114112;", "&#1114112;"],
    ["a character beyond the first plane", "&#128512;", "😀"],
    ["decoding is done once", "&amp;lt;", "&lt;"],
    ["empty text", "", ""],
  ])("%s", (_case, text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
