/*
 * Checks which answers googleMapsRequest resolves with and which it turns into errors, and that
 * the key is masked in their messages. Each test starts a request, answers it by hand and then
 * inspects the promise.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import type { PendingOutsideRequest } from "../../../platform/outside-http/memoryOutsideHttp";
import { googleMapsRequest } from "./googleMapsRequest";

const KEY = "test-key-123";

// Must run before the first request, because the key is cached from then on.
beforeAll(() => memoryPlatform().nativeConfig.update({ google: { apiKey: KEY } }));

async function answered(respond: (pending: PendingOutsideRequest) => void) {
  // Not awaited yet: the request has to be pending before it can be answered, and awaiting it here
  // would never finish.
  const result = googleMapsRequest("maps/api/geocode/json", { address: "Paris" });
  const [pending] = memoryPlatform().outsideHttp.pending();
  respond(pending);
  return result;
}

describe("googleMapsRequest", () => {
  it("gives the parsed answer of a 200", async () => {
    await expect(answered((pending) => pending.respond(200, '{"results":[]}'))).resolves.toEqual({ results: [] });
  });

  it.each<[string, number, string, string]>([
    ["an error_message in a 200", 200, `{"error_message":"The provided API key is invalid.","status":"REQUEST_DENIED"}`, "The provided API key is invalid."],
    ["another status gives the body text", 500, "Server Error", "Server Error"],
    ["a body that does not parse", 200, "<html>", "JSON"],
    ["an echoed key never leaves in the reason", 400, `bad key ${KEY}`, "bad key [key]"],
  ])("fails on %s", async (_name, status, body, reason) => {
    const failure = answered((pending) => pending.respond(status, body));
    // toThrow with a string looks for a part of the message, so "JSON" matches whatever else the
    // parser says.
    await expect(failure).rejects.toThrow(reason);
    await failure.catch((error: Error) => expect(error.message).not.toContain(KEY));
  });

  it("fails with the network error's message", async () => {
    await expect(answered((pending) => pending.fail("Failed to fetch"))).rejects.toThrow("Failed to fetch");
  });
});
