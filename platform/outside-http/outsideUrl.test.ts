/*
 * Covers how an outside address is put together from the native record, the service's default base
 * and the encoded query, then how the memory client holds a request open until it is answered.
 * Both parts work on the shared memory platform.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../memory";
import { outsideHttp, outsideUrl } from "./index";

const request = { service: "google-maps", path: "maps/api/geocode/json", query: { address: "São Paulo & Rio", types: "(regions)" } } as const;

describe("outside addresses", () => {
  it.each<[string, unknown, string]>([
    ["the real service by default", undefined, "https://maps.googleapis.com/"],
    ["the native record's address", { "google-maps": "http://celva.localhost:4100" }, "http://celva.localhost:4100/"],
    ["a base with a path prefix", { "google-maps": "http://celva.localhost:4100/google/" }, "http://celva.localhost:4100/google/"],
    ["not an address: default kept", { "google-maps": "javascript:alert(1)" }, "https://maps.googleapis.com/"],
    ["not text: default kept", { "google-maps": 42 }, "https://maps.googleapis.com/"],
    ["a malformed table: default kept", "http://x", "https://maps.googleapis.com/"],
  ])("%s", (_name, hosts, base) => {
    // The table is typed unknown so that malformed values, such as a number or plain text, can be
    // put in the record.
    memoryPlatform().nativeConfig.update({ outsideHosts: hosts });
    // The ampersand becomes %26, so it stays inside the address value instead of starting another
    // parameter; parentheses are left unencoded.
    expect(outsideUrl(request)).toBe(`${base}maps/api/geocode/json?address=S%C3%A3o%20Paulo%20%26%20Rio&types=(regions)`);
  });

  it("records each request in memory until a test answers it", async () => {
    const answer = outsideHttp().get(request);
    const [pending] = memoryPlatform().outsideHttp.pending();
    expect(pending.url).toContain("maps/api/geocode/json?address=");
    pending.respond(200, "{}");
    await expect(answer).resolves.toEqual({ status: 200, body: "{}" });
    expect(memoryPlatform().outsideHttp.pending()).toEqual([]);
    // A request takes one answer only; a second throws.
    expect(() => pending.fail("late")).toThrow(/already answered/);
  });
});
