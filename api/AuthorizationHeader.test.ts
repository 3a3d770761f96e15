/*
 * Exercises the pure functions that turn an authorization header into text, read it back and merge
 * changes into it. Expected values are written out in full, so quoting, spacing and parameter
 * order count. The update cases render their result as text where the visible header matters more
 * than the record behind it.
 */
import { describe, expect, it } from "vitest";
import { authorizationText, parseAuthorization, updateAuthorization, type AuthorizationHeader } from "./AuthorizationHeader";

describe("authorization header text", () => {
  it.each<[string, AuthorizationHeader, string]>([
    ["nothing without a scheme", {}, ""],
    ["Basic credentials as given", { scheme: "Basic", params: "dXNlcjpwdw==" }, "Basic dXNlcjpwdw=="],
    ["a token alone", { scheme: "Token", params: { token: "abc" } }, 'Token token="abc"'],
    ["a token and a realm, in order", { scheme: "Token", params: { token: "abc", realm: "web" } }, 'Token token="abc", realm="web"'],
    ["parameters without a value left out", { scheme: "Token", params: { token: "abc", realm: undefined } }, 'Token token="abc"'],
    ["the scheme alone when no parameter has a value", { scheme: "Token", params: { token: "" } }, "Token"],
  ])("%s", (_, header, text) => {
    expect(authorizationText(header)).toBe(text);
  });
});

describe("parsing a saved header text", () => {
  it.each<[string, AuthorizationHeader]>([
    ['Token token="abc", realm="web"', { scheme: "Token", params: { token: "abc", realm: "web" } }],
    ["Basic dXNlcjpwdw==  ", { scheme: "Basic", params: "dXNlcjpwdw==" }],
    ['Facebook token="EAAB"', { scheme: "Facebook", params: { token: "EAAB" } }],
    ["", {}],
  ])("%j", (text, header) => {
    // The Basic row loses its trailing spaces because a rest without any name="value" pair is
    // trimmed and kept as text; the == padding is not followed by a quote, so it does not count as
    // a pair.
    expect(parseAuthorization(text)).toEqual(header);
  });

  it("gives back the text it was parsed from", () => {
    const text = 'WeChat token="w-1"';
    expect(authorizationText(parseAuthorization(text))).toBe(text);
  });
});

describe("updating", () => {
  it("writes a record over the old one under the same scheme", () => {
    const updated = updateAuthorization({ scheme: "Token", params: { token: "a", realm: "r" } }, "Token", { realm: "s" });
    expect(updated).toEqual({ scheme: "Token", params: { token: "a", realm: "s" } });
  });

  it("empties the old record when the scheme changes", () => {
    // The schemes differ, so merging starts from an empty record: realm "r" is dropped along with
    // token "a", and only "g" remains.
    const updated = updateAuthorization({ scheme: "Token", params: { token: "a", realm: "r" } }, "Google", { token: "g" });
    expect(authorizationText(updated)).toBe('Google token="g"');
  });

  it("lets a record replace Basic credentials and a text replace a record", () => {
    // The old parameters are a text, not a record, so there is nothing to merge with and the new
    // record is taken whole.
    const token = updateAuthorization({ scheme: "Basic", params: "eDp5" }, "Token", { token: "t" });
    expect(authorizationText(token)).toBe('Token token="t"');
    expect(authorizationText(updateAuthorization(token, "Basic", "eDp5"))).toBe("Basic eDp5");
  });
});
