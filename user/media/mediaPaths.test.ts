/*
 * Pins the exact paths and warning texts of the path builders, then the host choice of shardUri
 * and the host check of isServiceAddress. Log output is captured in one shared array, which the
 * path tests read and a hook empties after each test. The last two groups work on full addresses
 * and don't look at the log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/logger";
import {
  dialogPhotoPath,
  dialogResource,
  dialogVideoPath,
  getLetterPath,
  profileMediaResource,
  profileResource,
  smilePath,
  stickerPath,
  streamResource,
  userPhotoPath,
  userVideoPath,
} from "./mediaPaths";
import { isServiceAddress } from "./isServiceAddress";
import { shardUri } from "./shardUri";

const warnings: string[] = [];
// Set once for the whole run; only warnings are kept, so log lines of other levels can't upset the
// exact comparisons below.
setLogSink((level, message) => level === "warn" && warnings.push(message));
afterEach(() => {
  // Empties the array in place, because the sink holds on to this same array.
  warnings.length = 0;
});

describe("the media path builders", () => {
  // Each row holds a function, so the builder runs inside its own test and its warnings are
  // counted there, not while the table is being set up.
  it.each<[string, () => string | undefined, string]>([
    ["a private preview photo", () => userPhotoPath("7", "b", true, true), "/users/7/photos/private/preview/b"],
    ["a public photo", () => userPhotoPath("7", "b.jpg"), "/users/7/photos/b.jpg"],
    ["a video still", () => userVideoPath("7", "v", true), "/users/7/videos/preview/v"],
    ["a free chat photo preview", () => dialogPhotoPath("1", "2", "p", true, true), "/dialogs/usermedia/2/1/free/preview/p"],
    ["a free chat video frame", () => dialogVideoPath("1", "2", "v", true, true), "/dialogs/usermedia/2/1/free/frame/v"],
    ["a sticker", () => stickerPath("s_1"), "/dialogs/stickers/s_1"],
    ["a smile", () => smilePath("wink"), "/dialogs/smiles/wink"],
    ["an introductory present answer", () => getLetterPath("1", "2", "9", true, true), "/dialogs/letters/presents/introductory/2/1/9"],
    ["a plain letter", () => getLetterPath("1", "2", "9"), "/dialogs/letters/2/1/9"],
    ["a private profile medium", () => profileMediaResource({ basename: "p1", mediatype: "image/jpeg", tags: ["hidden"] }, "7"), "/users/7/photos/private/p1"],
    ["a profile video", () => profileMediaResource({ basename: "v1", mediatype: "video/mp4" }, "7"), "/users/7/videos/v1"],
    ["a chat reference", () => dialogResource("5", "6"), "/dialogs/messages/5:6"],
    ["a stream reference", () => streamResource("s9"), "/live-streams/s9"],
    ["a profile reference", () => profileResource("7"), "/users/7"],
  ])("builds %s", (_, build, path) => {
    expect(build()).toBe(path);
    // A path that resolves must also stay silent.
    expect(warnings).toEqual([]);
  });

  // The texts are compared whole, so undefined, null and an empty string must stay distinguishable
  // in the log, and rewording a warning in a builder breaks its row.
  it.each<[string, () => string | undefined, string]>([
    ["an empty basename", () => userPhotoPath("7", ""), "userPhotoPath can't be resolved (userId:7, basename:)"],
    ["no user", () => userVideoPath(undefined, "v"), "userVideoPath can't be resolved (userId:undefined, basename:v)"],
    ["no recipient", () => dialogPhotoPath("1", null, "p"), "dialogPhotoPath can't be resolved (senderId:1, recipientId:null), basename:p"],
    ["no sender", () => dialogVideoPath("", "2", "v"), "dialogVideoPath can't be resolved (senderId:, recipientId:2), basename:v"],
    ["no sticker", () => stickerPath(undefined), "stickerPath can't be resolved (basename:undefined"],
    ["no smile", () => smilePath(""), "smilePath can't be resolved (basename:"],
    ["no letter", () => getLetterPath("1", "2", ""), "letterPath can't be resolved (senderId:1, recipientId:2), letterId:"],
  ])("gives nothing for %s, with its warning", (_, build, warning) => {
    expect(build()).toBeUndefined();
    expect(warnings).toEqual([warning]);
  });

  // Names come from the service and from other members' messages and letters.
  it.each<[string]>([["../x"], [".."], ["."], ["a/b"], ["?q"], ["#f"], ["a%2fb"], ["a b"], ["a\r\nb"], [".hidden"], ["ü"]])(
    "never lets the hostile name %j into a path",
    (name) => {
      // The name takes a different place in each call: basename, user, recipient, sticker and
      // letter. This shows that ids are checked as strictly as file names.
      expect([userPhotoPath("7", name), userVideoPath(name, "v"), dialogPhotoPath("1", name, "p"), stickerPath(name), getLetterPath("1", "2", name)]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // One warning for each of the five refused calls.
      expect(warnings).toHaveLength(5);
    },
  );
});

describe("shardUri", () => {
  const address = "https://api.vorn.example/users/42/photos/abc.300x300.thumb-fd";

  it("moves a picture to a numbered host, the same one every time", () => {
    const sharded = shardUri(address, 10, ["api"]);
    // A count of 10 gives shards 0 to 9, hence exactly one digit after the prefix; path and dots
    // must come through unchanged.
    expect(sharded).toMatch(/^https:\/\/api\d\.vorn\.example\/users\/42\/photos\/abc\.300x300\.thumb-fd$/);
    expect(shardUri(address, 10, ["api"])).toBe(sharded);
  });

  it("spreads different addresses over the shards", () => {
    // The 40 addresses differ only in the number at their end, so the spread has to come from
    // hashing the path as well as the host.
    const hosts = new Set(Array.from({ length: 40 }, (_, index) => new URL(shardUri(`${address}${index}`, 10, ["api"])!).host));
    expect(hosts.size).toBeGreaterThan(3);
  });

  it("tries the prefixes in order and keeps the port", () => {
    // With one shard the remainder is always 0, hence "api0"; "media" is skipped because the host
    // doesn't begin with it.
    expect(shardUri("http://api.celva.localhost:4100/p", 1, ["media", "api"])).toBe("http://api0.celva.localhost:4100/p");
  });

  // In all these cases the input comes back untouched, undefined included, so a caller can use the
  // result without checking whether sharding took place.
  it.each<[string, string | undefined, number | undefined, string[] | undefined]>([
    ["a shard count of 0", address, 0, ["api"]],
    ["no count", address, undefined, ["api"]],
    ["no prefix", address, 10, []],
    ["no prefix list", address, 10, undefined],
    ["a foreign host", "https://cdn.other.example/p.10x10", 10, ["api"]],
    ["no address", undefined, 10, ["api"]],
  ])("keeps the host with %s", (_, given, shards, prefixes) => {
    expect(shardUri(given, shards, prefixes)).toBe(given);
  });
});

describe("isServiceAddress", () => {
  const host = "https://api.vorn.example";

  // With the prefix "api" the rest of the host is ".vorn.example", and what stands between them
  // must be digits: "7" and "12" pass, "x" doesn't. Scheme and port have to agree too, and a
  // service name found in the user part, in the path or before a longer domain doesn't count.
  it.each<[string, boolean]>([
    ["https://api.vorn.example/users/1/photos/a", true],
    ["https://api7.vorn.example/users/1/photos/a", true],
    ["https://api12.vorn.example/users/1/photos/a", true],
    ["http://api7.vorn.example/users/1/photos/a", false],
    ["https://apix.vorn.example/a", false],
    ["https://api.vorn.example.evil.test/a", false],
    ["https://api.vorn.example@evil.test/a", false],
    ["https://evil.test/api.vorn.example", false],
    ["https://api7.vorn.example:444/a", false],
  ])("%s goes to the service: %s", (address, expected) => {
    expect(isServiceAddress(address, host, ["api"])).toBe(expected);
  });
});
