/*
 * Exercises the fetch-based client against a stubbed global fetch, so no request leaves the test.
 * The cases check both directions: the address and options handed to fetch, and the response
 * record made from an answer or a failure. Each case installs its stub before sending, and the
 * stub is removed again after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserOutsideHttp } from "./browserOutsideHttp";

const request = { service: "google-maps", path: "maps/api/place/autocomplete/json", query: { input: "Par" } } as const;

describe("browser outside requests", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("sends no cookies and returns status and body text", async () => {
    // A 403 is still an answer: fetch rejects only when none comes, so the status and text reach
    // the caller as they are.
    const fetchMock = vi.fn(() => Promise.resolve(new Response("nope", { status: 403 })));
    vi.stubGlobal("fetch", fetchMock);
    await expect(createBrowserOutsideHttp().get(request)).resolves.toEqual({ status: 403, body: "nope" });
    expect(fetchMock).toHaveBeenCalledWith("https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Par", {
      method: "GET",
      credentials: "omit",
      referrerPolicy: "no-referrer",
    });
  });

  it("turns a network failure into status 0 without throwing", async () => {
    // Fetch reports a failed connection by rejecting with a TypeError, whose message ends up in
    // networkError.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(createBrowserOutsideHttp().get(request)).resolves.toEqual({ status: 0, body: "", networkError: "Failed to fetch" });
  });

  it("posts the body with the given headers, still without cookies", async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"data":{}}', { status: 200 })));
    vi.stubGlobal("fetch", fetchMock);
    const post = { service: "google-translate", path: "language/translate/v2", query: { key: "k" }, headers: { accept: "application/json" }, body: '{"q":"hola"}' } as const;
    await expect(createBrowserOutsideHttp().post(post)).resolves.toEqual({ status: 200, body: '{"data":{}}' });
    // The whole options object is compared, so losing a privacy option fails here too.
    expect(fetchMock).toHaveBeenCalledWith("https://translation.googleapis.com/language/translate/v2?key=k", {
      method: "POST",
      headers: { accept: "application/json" },
      body: '{"q":"hola"}',
      credentials: "omit",
      referrerPolicy: "no-referrer",
    });
  });
});
