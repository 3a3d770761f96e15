/*
 * Runs fetchApiDateHeader against the in-memory platform's HTTP, with the service host fixed so
 * that the exact request address can be compared. The cases show that the status plays no part in
 * the result, and that a missing header and a failed network both come back as null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setServiceHostSource } from "../../../api/serviceHost";
import { memoryPlatform } from "../../../platform/memory";
import { fetchApiDateHeader } from "./fetchApiDateHeader";

const DATE = "Tue, 05 Mar 2024 10:00:30 GMT";

beforeEach(() => {
  setServiceHostSource(() => "https://api.celva.test");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wraps the callback in a promise, so a callback that never comes shows as a test timeout.
 */
function fetchHeader(): Promise<string | null> {
  return new Promise((resolve) => fetchApiDateHeader(resolve));
}

describe("fetchApiDateHeader", () => {
  it.each<[number, Record<string, string>, string | null]>([
    [200, { date: DATE }, DATE],
    [500, { date: DATE }, DATE],
    [200, {}, null],
  ])("reads the header of a %d answer with %j", async (status, headers, expected) => {
    memoryPlatform().http.handle(() => ({ status, headers, body: "" }));
    await expect(fetchHeader()).resolves.toBe(expected);
    const [request] = memoryPlatform().http.requests();
    expect(request.method).toBe("GET");
    expect(request.url).toBe("https://api.celva.test/");
    // Lowered first because header names are case-insensitive.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain("authorization");
  });

  it("gives null when the network fails", async () => {
    memoryPlatform().http.setNetworkFailure("connection refused");
    await expect(fetchHeader()).resolves.toBeNull();
  });
});
