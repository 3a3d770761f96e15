import { describe, expect, it } from "vitest";
import type { ConfigRecord } from "./ConfigValue";
import { copyConfigValue, mergeConfig } from "./mergeConfig";

const promoterOff = { "@tags(dialogs.messages.promoter)": false, "@default": true };

type MergeCase = [name: string, target: ConfigRecord, source: ConfigRecord, expected: ConfigRecord];

describe("mergeConfig", () => {
  it.each<MergeCase>([
    [
      "a plain false over a selector gives plain false",
      { features: { "profile-summary-in-chat-enabled": { "@vowels(a,o,e)": true, "@default": false } } },
      { features: { "profile-summary-in-chat-enabled": false } },
      { features: { "profile-summary-in-chat-enabled": false } },
    ],
    [
      "a selector over a plain true gives the selector",
      { features: { "video-uploading-enabled": true } },
      { features: { "video-uploading-enabled": { "@tags(dialogs.messages.promoter)": true, "@default": false } } },
      { features: { "video-uploading-enabled": { "@tags(dialogs.messages.promoter)": true, "@default": false } } },
    ],
    ["a shorter list never shortens", { facebook: { scopes: ["public_profile", "email"] } }, { facebook: { scopes: ["email"] } }, { facebook: { scopes: ["email", "email"] } }],
    ["a longer list extends", { list: [1] }, { list: [2, 3, 4] }, { list: [2, 3, 4] }],
    ["an empty list changes nothing", { list: [1, 2] }, { list: [] }, { list: [1, 2] }],
    ["records inside lists merge by index", { servers: [{ urls: ["a"], user: "u" }, { urls: ["b", "c"] }] }, { servers: [{ user: "v" }] }, { servers: [{ urls: ["a"], user: "v" }, { urls: ["b", "c"] }] }],
    ["a list over a non-list is taken whole", { value: "text" }, { value: [1, 2] }, { value: [1, 2] }],
    ["a record over a non-record is taken whole", { google: null }, { google: { apiKey: "k" } }, { google: { apiKey: "k" } }],
    ["a scalar over a record replaces it", { "cheap-cheers": { "@vowels(i,a,e)": 50, "@default": null } }, { "cheap-cheers": 10 }, { "cheap-cheers": 10 }],
    ["null replaces", { "default-mood-for-newcomers": "friendly" }, { "default-mood-for-newcomers": null }, { "default-mood-for-newcomers": null }],
    ["an unset value keeps", { "default-mood-for-newcomers": "friendly" }, { "default-mood-for-newcomers": undefined }, { "default-mood-for-newcomers": "friendly" }],
    ["nested records merge key by key", { notifications: { "display-time": { default: 5000, "letter-sent": 3000 } } }, { notifications: { "display-time": { default: 10000 } } }, { notifications: { "display-time": { default: 10000, "letter-sent": 3000 } } }],
  ])("%s", (_case, target, source, expected) => {
    expect(mergeConfig(target, source)).toEqual(expected);
  });

  it("keeps the earlier key order of a selector and appends new keys in the later order", () => {
    const merged = mergeConfig(
      { value: { ...promoterOff } },
      { value: { "@vowels(a,o,e)": 1, "@tags(dialogs.messages.promoter)": 2, "@dev": 3 } },
    );
    expect(Object.keys(merged.value)).toEqual(["@tags(dialogs.messages.promoter)", "@default", "@vowels(a,o,e)", "@dev"]);
    expect(merged.value).toEqual({ "@tags(dialogs.messages.promoter)": 2, "@default": true, "@vowels(a,o,e)": 1, "@dev": 3 });
  });

  it("appends keys new to the top level after the existing ones", () => {
    const merged = mergeConfig({ b: 1, a: 2 }, { c: 3, a: 4, d: 5 });
    expect(Object.keys(merged)).toEqual(["b", "a", "c", "d"]);
  });

  it("writes into the target and takes copies of the source, so later merges never reach it", () => {
    const source: ConfigRecord = { endpoints: { streaming: "wss://one" }, list: [{ a: 1 }] };
    const target: ConfigRecord = {};
    expect(mergeConfig(target, source)).toBe(target);
    mergeConfig(target, { endpoints: { streaming: "wss://two" }, list: [{ a: 2 }] });
    expect(source).toEqual({ endpoints: { streaming: "wss://one" }, list: [{ a: 1 }] });
  });

  it("keeps a \"__proto__\" key from outside as plain data", () => {
    const target: ConfigRecord = { features: {} };
    mergeConfig(target, JSON.parse('{"__proto__": {"polluted": true}, "features": {"__proto__": {"polluted": true}}}') as ConfigRecord);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(target.features)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(["features", "__proto__"]);
    expect(copyConfigValue(target)).toEqual(target);
  });
});
