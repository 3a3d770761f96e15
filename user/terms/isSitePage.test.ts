/*
 * Table of addresses against a configured web host, showing that isSitePage compares whole parsed
 * origins, not text beginnings, and answers false for unusable input instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { isSitePage } from "./isSitePage";

describe("isSitePage", () => {
  it.each<[string, string, unknown, boolean]>([
    ["a page of the site", "https://vorn.example/terms-ios/#services-costs", "https://vorn.example", true],
    ["the site over plain http", "http://vorn.example/terms/", "https://vorn.example", false],
    ["another site", "https://evil.example/terms/", "https://vorn.example", false],
    ["a name that only starts like the site", "https://vorn.example.evil.example/terms/", "https://vorn.example", false],
    ["another port", "https://vorn.example:8443/terms/", "https://vorn.example", false],
    ["credentials before the host", "https://vorn.example@evil.example/", "https://vorn.example", false],
    ["a script address", "javascript:alert(1)", "https://vorn.example", false],
    ["a data page", "data:text/html,<p>x</p>", "https://vorn.example", false],
    ["no address", "", "https://vorn.example", false],
    ["no site configured", "https://vorn.example/terms/", undefined, false],
    ["a development site without https", "http://celva.localhost:4100/terms/", "http://celva.localhost:4100", true],
  ])("%s", (_case, address, webHost, expected) => {
    expect(isSitePage(address, webHost)).toBe(expected);
  });
});
