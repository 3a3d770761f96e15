/*
 * Checks the assembled texts against the real tables: their size, chosen values, the language
 * filter and the helpers for gender, goal and price. Most tests share one instance built from an
 * empty native record. The filter tests build their own, and one test goes through the cached
 * Resources object to check that it is assembled once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/logger";
import { memoryPlatform } from "../../platform/memory";
import { BASE_STRINGS } from "./BASE_STRINGS";
import { assembleResources, Resources } from "./Resources";
import { FLAVOR_STRINGS } from "./vorn/FLAVOR_STRINGS";

/**
 * An empty record has no language list, so every table is admitted. Calling assembleResources
 * directly leaves the cache behind Resources untouched.
 */
const english = assembleResources({});

describe("text table", () => {
  // 837 + 51 is 888, and 841 remain after merging, so 47 flavor keys replace shared ones and 4 are
  // new. Adding or removing a key means adjusting these counts.
  it("holds 837 shared keys and 841 once this flavor is merged", () => {
    expect(Object.keys(BASE_STRINGS.en)).toHaveLength(837);
    expect(Object.keys(FLAVOR_STRINGS.en)).toHaveLength(51);
    const merged = { ...BASE_STRINGS.en, ...FLAVOR_STRINGS.en };
    expect(Object.keys(merged)).toHaveLength(841);
    for (const key of Object.keys(merged)) expect(english.strings, key).toHaveProperty(key);
  });

  // The helpers are assigned onto the same object as the texts, so a text with one of these names
  // would be overwritten without notice.
  it("names no key after a function of the strings object", () => {
    for (const name of ["formatString", "genderName", "goalName", "formatPrice"]) {
      expect(Object.keys(BASE_STRINGS.en)).not.toContain(name);
      expect(Object.keys(FLAVOR_STRINGS.en)).not.toContain(name);
    }
  });

  // null marks a text that is switched off, while "" is an ordinary but empty text; the two must
  // stay distinct.
  it.each<[string, unknown]>([
    ["registration-tribes-title", "I Am"],
    ["filter-screen-title", "Search"],
    ["memberships-screen-membership-price-format", null],
    ["initial-screen-title", null],
    ["profile-about-me-title", ""],
    ["profile-info-title-dash", ": "],
    ["sign-in-screen-title", "Sign in"],
    ["timer-remaining-time", "{0} min {1} sec"],
  ])("%s reads %j", (key, text) => {
    expect((english.strings as unknown as Record<string, unknown>)[key]).toBe(text);
  });

  // Callers can format a null text without checking it first, even with arguments given.
  it("formats a switched-off text to the empty text", () => {
    const { strings } = english;
    expect(strings.formatString(strings["memberships-screen-membership-price-format"], "1", "2")).toBe("");
  });

  it("keeps the lists and the topic map whole", () => {
    const { strings } = english;
    expect(strings.days[0]).toBe("Sunday");
    expect(strings.months[11]).toBe("Dec");
    expect(strings["greeting-answers"]).toHaveLength(12);
    expect(strings["streams-topics-list"].fem).toBe("#girls");
  });

  it("fills the repeated placeholder of the multibuy text in both places", () => {
    const { strings } = english;
    // The amount 50 appears twice from a single argument, so the format has to replace each
    // occurrence of its placeholder.
    expect(strings.formatString(strings["multibuy-payment-item-description"], "Google Play", 50, 3)).toBe(
      "By using Google Play you are purchasing 50 Credits.\nYou need to purchase 50 Credits 3 times to send this gift",
    );
  });

  it("reads no value for a key the table lacks", () => {
    // An absent key reads undefined, unlike a switched-off one, which reads null.
    expect((english.strings as unknown as Record<string, unknown>)["profile-travel-title"]).toBeUndefined();
  });
});

describe("language filter", () => {
  // Takes the test's sink away again, so later tests don't write into a finished test's list.
  afterEach(() => setLogSink(null));

  // Matching is exact: "en-US" does not admit the "en" table. An empty list admits nothing,
  // whereas a null or missing list admits everything.
  it.each<[string, string[] | null | undefined, string | undefined]>([
    ["no list", undefined, "OK"],
    ["a null list", null, "OK"],
    ["English and German", ["en", "de"], "OK"],
    ["German alone", ["de"], undefined],
    ["a regional English only", ["en-US"], undefined],
    ["an empty list", [], undefined],
  ])("%s", (_, supportedLocalizations, ok) => {
    const warnings: string[] = [];
    // Collects warnings alone, as other log levels don't matter here.
    setLogSink((level, message) => level === "warn" && warnings.push(message));
    expect(assembleResources({ supportedLocalizations }).strings.ok).toBe(ok);
    // The warning has to come exactly once when no table is left, and not at all otherwise.
    expect(warnings).toStrictEqual(ok ? [] : ["resources: no text table for the admitted languages"]);
  });
});

describe("Resources", () => {
  it("is assembled from the native record on first use, and once", () => {
    memoryPlatform().nativeConfig.update({ supportedLocalizations: ["en"] });
    const first = Resources.strings;
    // The update comes after the first read, so it must have no effect. The native record
    // therefore has to be complete before anything reads Resources.
    memoryPlatform().nativeConfig.update({ supportedLocalizations: ["de"] });
    expect(Resources.strings).toBe(first);
    expect(Resources.strings.ok).toBe("OK");
  });
});

describe("genderName and goalName", () => {
  // Codes are matched exactly: "male" gives the empty text, just like an unknown or missing
  // gender.
  it.each<[unknown, string]>([
    ["mal", "Man"],
    ["fem", "Woman"],
    ["", ""],
    ["male", ""],
    [undefined, ""],
  ])("gender %j gives %j", (gender, name) => {
    expect(english.strings.genderName(gender as string)).toBe(name);
  });

  // An unknown or null goal gives "", so the result can be drawn without a check.
  it.each<[unknown, string]>([
    ["friendship", "Friendship"],
    ["dating", "Dating"],
    ["chat", "Chat"],
    ["travel", ""],
    [null, ""],
  ])("goal %j gives %j", (goal, name) => {
    expect(english.strings.goalName(goal)).toBe(name);
  });
});

describe("formatPrice", () => {
  // Amounts at or very near one take the singular: 0.995 does, 0.99 and 1.01 do not, and neither
  // does -1. Zero, NaN and an unknown or missing kind give null rather than a text.
  it.each<[string | undefined, number, string | null]>([
    ["credits", 1, "1 Credit"],
    ["credits", 0.995, "0.995 Credit"],
    ["credits", 0.99, "0.99 Credits"],
    ["credits", 1.01, "1.01 Credits"],
    ["credits", -1, "-1 Credits"],
    ["coins", 2, "2 Coins"],
    ["coins", 1.5, "1.5 Coins"],
    ["coins", 1, "1 Coin"],
    ["coins", 0, null],
    ["coins", Number.NaN, null],
    [undefined, 5, null],
    ["", 5, null],
    ["diamonds", 5, null],
  ])("%j and %j give %j", (kind, amount, price) => {
    expect(english.strings.formatPrice(kind, amount)).toBe(price);
  });
});
