import { describe, expect, it } from "vitest";
import { videoAddress } from "./videoAddress";

describe("videoAddress", () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["carries the authorization URL-encoded in the query", "https://api.vorn.example", "/users/7/videos/v.mp4", 'Token token="a b&c"', "https://api.vorn.example/users/7/videos/v.mp4?Authorization=Token%20token%3D%22a%20b%26c%22"],
    ["has no query while nobody is signed in", "https://api.vorn.example", "/users/7/videos/v.mp4", undefined, "https://api.vorn.example/users/7/videos/v.mp4"],
    ["is nothing before the host is known", undefined, "/users/7/videos/v.mp4", "Token a", undefined],
    ["is nothing without a path", "https://api.vorn.example", undefined, "Token a", undefined],
  ])("%s", (_, host, path, authorization, address) => {
    expect(videoAddress(host, path, authorization)).toBe(address);
  });
});
