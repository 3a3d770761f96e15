/*
 * Checks the address handed to a video player: how host, path and authorization are joined, and
 * which inputs give no address at all. The first table covers signed-in, signed-out and
 * not-yet-known states, the second the refused paths.
 */
import { describe, expect, it } from "vitest";
import { videoAddress } from "./videoAddress";

const HOST = "https://api.celva.test";
/**
 * Holds quotes, a space, a comma, "+", "/" and "=", all of which change when encoded for a query.
 */
const TOKEN = 'Token token="abc+/=", user="100001"';

describe("videoAddress", () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["carries the authorization URL-encoded in the query", "https://api.vorn.example", "/users/7/videos/v.mp4", 'Token token="a b&c"', "https://api.vorn.example/users/7/videos/v.mp4?Authorization=Token%20token%3D%22a%20b%26c%22"],
    ["has no query while nobody is signed in", "https://api.vorn.example", "/users/7/videos/v.mp4", undefined, "https://api.vorn.example/users/7/videos/v.mp4"],
    ["is nothing before the host is known", undefined, "/users/7/videos/v.mp4", "Token a", undefined],
    ["is nothing without a path", "https://api.vorn.example", undefined, "Token a", undefined],
  ])("%s", (_, host, path, authorization, address) => {
    expect(videoAddress(host, path, authorization)).toBe(address);
  });

  it("puts the encoded authorization in the query, with no size, crop or shard", () => {
    // The host ends in a slash here, which must not double up with the path's own.
    expect(videoAddress(`${HOST}/`, "/users/100002/videos/v.mp4", TOKEN)).toBe(`${HOST}/users/100002/videos/v.mp4?Authorization=${encodeURIComponent(TOKEN)}`);
  });

  // ".." consists of permitted characters and is caught by the segment check; the other bad paths
  // already fail the pattern.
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
