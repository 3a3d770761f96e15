/*
 * Runs fillPath on tables of calls that share one variable lookup. The first table checks path and
 * query together, because a value used in the path must leave the query. The later ones pin two
 * kinds of refusal: too few or empty values give the argument count message, and a segment that is
 * empty or made of dots gives the message about leaving the resource. Values that pass are
 * expected percent-encoded, with a slash kept only where the value carries several segments.
 */
import { describe, expect, it } from "vitest";
import type { MethodParameter } from "./ResourceMethodSpec";
import type { ApiArgument } from "./ResourceNode";
import { fillPath } from "./fillPath";

const pathParameter = (name: string, variable?: string): MethodParameter => ({ name, inPath: true, variable });
const queryParameter = (name: string): MethodParameter => ({ name, inPath: false });
/**
 * The one variable that is set; another name, such as "x:user-id", looks up as undefined, so its
 * parameter counts as missing.
 */
const variables: Record<string, string> = { "user-id": "7" };
const lookup = (name: string) => variables[name];

describe("filling a path", () => {
  // In the positions row, undefined holds the place of x so that "2" stays at index 1 for y; x
  // then comes from the record. In the photos row, tag has no placeholder, so "hidden" is appended
  // after "/tags".
  it.each<[string, string, MethodParameter[], ApiArgument[], Record<string, unknown>, string, Record<string, unknown>]>([
    ["replaces placeholders in order", "/talks/{lower}:{higher}", [pathParameter("lower"), pathParameter("higher")], ["1", "2"], {}, "/talks/1:2", {}],
    ["appends a value without a placeholder", "/users/{user-id}/photos/{basename}/tags", [pathParameter("user-id"), pathParameter("basename"), pathParameter("tag")], ["1", "pic", "hidden"], {}, "/users/1/photos/pic/tags/hidden", {}],
    ["inserts a value holding / unencoded", "/notifications/subscriptions/{user-id}", [pathParameter("user-id", "user-id")], ["push/12"], {}, "/notifications/subscriptions/push/12", {}],
    ["takes a left-out value from the variable", "/users/{user-id}", [pathParameter("user-id", "user-id")], [], {}, "/users/7", {}],
    ["takes a value named in the record and keeps positions", "/a/{x}/{y}", [pathParameter("x"), pathParameter("y")], [undefined, "2"], { x: "1" }, "/a/1/2", {}],
    ["prefers a non-empty positional value to the record's", "/a/{x}", [pathParameter("x")], ["2"], { x: "1" }, "/a/2", {}],
    ["sends query parameters with the record", "/finance/{type}", [pathParameter("type"), queryParameter("for")], ["vip", "ios"], { page: 2 }, "/finance/vip", { page: 2, for: "ios" }],
    ["drops absent query entries", "/g", [queryParameter("params")], [], { params: undefined, kept: null }, "/g", { kept: null }],
  ])("%s", (_, template, parameters, positional, record, path, query) => {
    expect(fillPath(template, parameters, positional, record, lookup)).toEqual({ path, query });
  });

  // The first three rows fail on the count before anything is filled: two missing against one
  // given, for example. The empty ref passes the count, one missing and one given, and is refused
  // only while filling; its "" prints as "()".
  it.each<[string, MethodParameter[], ApiArgument[], string]>([
    ["two missing of two", [pathParameter("lower"), pathParameter("higher")], ["17"], "2 arguments (lower, higher) expected 1 given (17)"],
    ["one parameter", [pathParameter("uri")], [], "1 argument (uri) expected 0 given"],
    ["a variable that is never set", [pathParameter("user-id", "x:user-id"), pathParameter("uri")], ["start"], "2 arguments (user-id, uri) expected 1 given (start)"],
    ["an empty path value", [pathParameter("ref")], [""], "1 argument (ref) expected 1 given ()"],
  ])("throws for %s", (_, parameters, positional, message) => {
    expect(() => fillPath("/r", parameters, positional, {}, lookup)).toThrow(message);
  });

  it("counts a record entry as supplied whatever its value, and a none value yields to the positional one", () => {
    const parameters = [pathParameter("a"), queryParameter("b")];
    // The entry b makes only a missing, so one value is enough. As 0 is falsy it is replaced by
    // the absent second value, and the undefined result is dropped from the query.
    expect(fillPath("/r/{a}", parameters, ["1"], { b: 0 }, lookup)).toEqual({ path: "/r/1", query: {} });
    expect(fillPath("/r/{a}", parameters, ["1", "2"], { b: false }, lookup)).toEqual({ path: "/r/1", query: { b: "2" } });
  });

  // Hostile values from outside stay inside their own resource: one segment each, or refused.
  const member = [pathParameter("user-id")];
  // This template is not one of the subscriptions reads, so a slash in user-id is encoded instead
  // of splitting the value. "%2e%2e" has its percent signs encoded again, which keeps an address
  // parser from reading it as dots.
  it.each<[string, string, string]>([
    ["a slash", "a/b", "/users/a%2Fb/tags"],
    ["a query", "?x=1", "/users/%3Fx%3D1/tags"],
    ["a fragment", "#f", "/users/%23f/tags"],
    ["encoded dots", "%2e%2e", "/users/%252e%252e/tags"],
    ["line breaks", "7\r\nX-Evil: 1", "/users/7%0D%0AX-Evil:%201/tags"],
    ["unicode", "zoë", "/users/zo%C3%AB/tags"],
    ["an address", "a@b.c", "/users/a@b.c/tags"],
  ])("encodes %s as one segment", (_, value, path) => {
    expect(fillPath("/users/{user-id}/tags", member, [value], {}, lookup).path).toBe(path);
  });

  // One bad segment refuses the whole value: "presents//names" splits into "presents", "" and
  // "names", and the empty one throws.
  it.each<[string, string, MethodParameter[], string]>([
    ["a parent step", "/users/{user-id}/tags", member, ".."],
    ["a current step", "/users/{user-id}/tags", member, "."],
    ["a parent step inside a resource path", "/texts", [pathParameter("uri")], "presents/../../identity/credits"],
    ["an empty segment of a resource path", "/texts", [pathParameter("uri")], "presents//names"],
    ["a parent step beside the channel", "/subscriptions/{user-id}", [pathParameter("user-id")], "cloudmessages/.."],
  ])("refuses %s, sending nothing", (_, template, parameters, value) => {
    expect(() => fillPath(template, parameters, [value], {}, lookup)).toThrow("would leave its resource");
  });

  it("keeps the segments of a resource path and of a channel with its member, each encoded", () => {
    // The template has no placeholder for uri, so the segments go on its end, split at the slash
    // before each is encoded.
    expect(fillPath("/texts", [pathParameter("uri")], ["presents/names?x"], {}, lookup).path).toBe("/texts/presents/names%3Fx");
    expect(fillPath("/subscriptions/{user-id}", [pathParameter("user-id")], ["cloudmessages/7#"], {}, lookup).path).toBe("/subscriptions/cloudmessages/7%23");
  });
});
