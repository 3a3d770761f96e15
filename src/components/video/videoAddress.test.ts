/*
 * Checks the address built for a service video and the inputs that give none.
 */
import { describe, expect, it } from "vitest";
import { videoAddress } from "./videoAddress";

const HOST = "https://api.celva.test";
/**
 * Holds quotes, a space, +, / and =, which are percent-encoded to keep their meaning in a query.
 */
const TOKEN = 'Token token="abc+/=", user="100001"';

describe("videoAddress", () => {
  it("puts the encoded authorization in the query, with no size, crop or shard", () => {
    expect(videoAddress(`${HOST}/`, "/users/100002/videos/v.mp4", TOKEN)).toBe(`${HOST}/users/100002/videos/v.mp4?Authorization=${encodeURIComponent(TOKEN)}`);
  });

  // The parent segment passes the character pattern, since dots are allowed, and is caught by the
  // separate segment check; the other refused paths fail the pattern itself.
  it.each<[string, string | undefined, string | undefined]>([
    ["no host", undefined, "/users/1/videos/v.mp4"],
    ["no path", HOST, undefined],
    ["a parent segment", HOST, "/users/1/../../identity/credits"],
    ["a query", HOST, "/users/1/videos/v.mp4?x=1"],
    ["a fragment", HOST, "/users/1/videos/v.mp4#f"],
    ["an absolute address", HOST, "https://evil.example/v.mp4"],
    ["a line break", HOST, "/users/1/videos/v\r\n.mp4"],
    ["an empty segment", HOST, "/users//videos/v.mp4"],
  ])("gives no address with %s", (_case, host, path) => {
    expect(videoAddress(host, path, TOKEN)).toBeUndefined();
  });
});
