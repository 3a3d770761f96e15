/*
 * Fixes what parseUrl accepts, splits and refuses, and how the query functions encode and decode.
 * Parsing leaves percent-escapes as written; decoding them is left to decodeQuery.
 */
import { describe, expect, it } from "vitest";
import { decodeQuery, encodeQuery, parseUrl, type ParsedUrl } from "./index";

/**
 * Query and fragment default to null, meaning their mark is absent; a bare "?" gives "" instead.
 */
const parts = (scheme: string | null, host: string | null, port: number | null, path: string, query: string | null = null, fragment: string | null = null): ParsedUrl => ({
  scheme,
  host,
  port,
  path,
  query,
  fragment,
});

describe("parseUrl", () => {
  // The host is what follows the last "@", so a host-like name before it is dropped. In
  // "[::1]:8080" the colon after the bracket starts the port. Without "//" there is no host, so
  // the rest of a mailto reference is path.
  it.each<[string, ParsedUrl]>([
    ["https://api.celva.com/users/42?fields=name#top", parts("https", "api.celva.com", null, "/users/42", "fields=name", "top")],
    ["HTTP://Celva.LOCALHOST:4100", parts("http", "celva.localhost", 4100, "")],
    ["wss://rt1.celva.com/abc?sync=17", parts("wss", "rt1.celva.com", null, "/abc", "sync=17")],
    ["celva://dialogs/42?scenario=introductory", parts("celva", "dialogs", null, "/42", "scenario=introductory")],
    ["/mobile/people/12", parts(null, null, null, "/mobile/people/12")],
    ["people/12?x", parts(null, null, null, "people/12", "x")],
    ["//cdn.celva.com/p.jpg", parts(null, "cdn.celva.com", null, "/p.jpg")],
    ["?only=query", parts(null, null, null, "", "only=query")],
    ["#frag", parts(null, null, null, "", null, "frag")],
    ["", parts(null, null, null, "")],
    ["https://user:pw@celva.com:8443/", parts("https", "celva.com", 8443, "/")],
    ["https://evil.test@celva.com/", parts("https", "celva.com", null, "/")],
    ["http://[::1]:8080/x", parts("http", "[::1]", 8080, "/x")],
    ["mailto:help@celva.com", parts("mailto", null, null, "help@celva.com")],
    ["https://celva.com/a%20b?q=%E2%9C%93", parts("https", "celva.com", null, "/a%20b", "q=%E2%9C%93")],
    ["https://celva.com/?", parts("https", "celva.com", null, "/", "")],
  ])("reads %j", (text, expected) => {
    expect(parseUrl(text)).toEqual(expected);
  });

  // 99999 has the allowed five digits but exceeds 65535. "12:30" is refused because "12" stands
  // where a scheme would, and a scheme must begin with a letter.
  it.each([
    ["https://celva.com:99999/"],
    ["https://celva.com:80a/"],
    ["https://ce lva.com/"],
    ["https://celva.com/a b"],
    ["https://celva.com/\n"],
    ["1http://celva.com/"],
    ["-x:/y"],
    ["https://cel<va>.com/"],
    ["12:30"],
  ])("refuses %j", (text) => {
    expect(parseUrl(text)).toBeNull();
  });
});

describe("query text", () => {
  it("encodes pairs in order with percent-encoding, leaving out absent values", () => {
    // An empty string is a value and is written as "empty="; undefined and null drop the pair.
    expect(encodeQuery({ sync: "17", name: "Ann & Bob", empty: "", skipped: undefined, nothing: null, n: 3, on: true, "ключ": "✓" })).toBe(
      "sync=17&name=Ann%20%26%20Bob&empty=&n=3&on=true&%D0%BA%D0%BB%D1%8E%D1%87=%E2%9C%93",
    );
    expect(encodeQuery({})).toBe("");
  });

  // A pair splits at its first "=", so "eq=a=b" keeps "a=b". "+" is not read as a space. The
  // broken escape in a stays whole as written, while b still decodes.
  it.each<[string, Record<string, string>]>([
    ["scenario=introductory", { scenario: "introductory" }],
    ["?a=1&b=x%20y", { a: "1", b: "x y" }],
    ["a=1&a=2", { a: "2" }],
    ["flag&=v&&x=", { flag: "", "": "v", x: "" }],
    ["a=%E0%A4%A&b=ok", { a: "%E0%A4%A", b: "ok" }],
    ["a+b=c+d", { "a+b": "c+d" }],
    ["eq=a=b", { eq: "a=b" }],
    ["", {}],
  ])("decodes %j", (text, expected) => {
    expect(decodeQuery(text)).toEqual(expected);
  });

  it("keeps a pair named __proto__ as a plain entry", () => {
    // Plain assignment to this name would go to the prototype setter and lose the pair.
    const decoded = decodeQuery("__proto__=x&constructor=y");
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(["__proto__", "constructor"]);
    expect(decoded.constructor).toBe("y");
  });

  it("decodes what it encodes", () => {
    // The values hold the query's own marks, which must be escaped to survive. Strings come back
    // equal; a number would return as text.
    const record = { email: "a+b@celva.com", text: "100% sure?&=#", emoji: "🙂" };
    expect(decodeQuery(encodeQuery(record))).toEqual(record);
  });
});
