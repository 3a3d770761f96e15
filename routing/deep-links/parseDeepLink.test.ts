/*
 * Checks how a link is cut into path, components and decoded query, and which links give nothing
 * at all.
 */
import { describe, expect, it } from "vitest";
import { parseDeepLink } from "./parseDeepLink";

describe("parseDeepLink", () => {
  it.each<[string, string, string[], Record<string, string>]>([
    ["/people/12", "/people/12", ["", "people", "12"], {}],
    ["/mobile/people/12", "/people/12", ["", "people", "12"], {}],
    ["/mobile", "", [""], {}],
    ["https://celva.example/mobile/people/12?x=1", "/people/12", ["", "people", "12"], { x: "1" }],
    ["x://people/12", "/12", ["", "12"], {}],
    ["/dialogs/ab12?scenario=introductory#top", "/dialogs/ab12", ["", "dialogs", "ab12"], { scenario: "introductory" }],
    ["/dialogs/ab12?scenario=intro%20ductory", "/dialogs/ab12", ["", "dialogs", "ab12"], { scenario: "intro ductory" }],
    ["/people//photos/", "/people//photos/", ["", "people", "", "photos", ""], {}],
    // Segments stay as written: an encoded "/" is no separator.
    ["/dialogs/12%2F..%2Fx", "/dialogs/12%2F..%2Fx", ["", "dialogs", "12%2F..%2Fx"], {}],
  ])("%s", (link, path, components, query) => {
    expect(parseDeepLink(link)).toEqual({ path, components, query });
  });

  // Links with no path, even if they have a query, fragment or host, and links with raw
  // whitespace. `%j` keeps the line break escaped in the test's name.
  it.each(["", "?scenario=introductory", "#people", "https://celva.example", "/people/1 2", "/people/\n12"])("gives nothing for %j", (link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });
});
