import { describe, expect, it } from "vitest";
import { changeForKeyValuePair, pathForFirebaseKey } from "./pathForFirebaseKey";

describe("pathForFirebaseKey", () => {
  it.each<[string, string]>([
    ["singular__features__chats_enabled", "features.chats-enabled"],
    ["singular__notifications__display_time__default", "notifications.display-time.default"],
    ["singular__videoCall__timeout", "videoCall.timeout"],
    ["singular__markup__profile_screen__about_me__kids", "markup.profile-screen.about-me.kids"],
    ["singular____features____x", "features.x"],
    ["singular__features__", "features"],
    ["singular__", ""],
  ])("maps %s to %j", (key, path) => {
    expect(pathForFirebaseKey(key)).toBe(path);
  });
});

describe("changeForKeyValuePair", () => {
  it("holds the value at the key's path and nothing else", () => {
    expect(changeForKeyValuePair("singular__notifications__display_time__default", 7000)).toEqual({ notifications: { "display-time": { default: 7000 } } });
    expect(changeForKeyValuePair("singular__mainScreen", null)).toEqual({ mainScreen: null });
  });

  it("names nothing for a key without a path", () => {
    expect(changeForKeyValuePair("singular__", { host: "https://elsewhere" })).toBeNull();
  });
});
