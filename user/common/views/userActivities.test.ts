/*
 * Pins down the activities sentence in two steps: joining names into a phrase, and choosing which
 * source supplies them. The sources are tried in the order interests, work, education, and
 * unloaded interests hold back the later two.
 */
import { describe, expect, it } from "vitest";
import { activitiesSentence, joinActivities, type ActivitiesSentence, type ActivitiesSources } from "./userActivities";

/**
 * Keys differ from their texts, so a result of "Geek" proves that "3" was looked up; "9" has no
 * entry and drops out.
 */
const INTERESTS = { "1": "Bear", "2": "Chub", "3": "Geek" };
const EDUCATIONS = { university: "University degree" };

describe("the activities sentence", () => {
  // The joining word stands only before the last item, so a single item or an empty list comes
  // back without it.
  it.each<[string, readonly string[], string]>([
    ["three", ["A", "B", "C"], "A, B and C"],
    ["two", ["A", "B"], "A and B"],
    ["one", ["A"], "A"],
    ["none", [], ""],
    ["five", ["A", "B", "C", "D", "E"], "A, B, C, D and E"],
  ])("joins %s", (_case, activities, expected) => {
    expect(joinActivities(activities, "and")).toBe(expected);
  });

  // An empty list with the interests key means still loading, while an empty list without a key
  // means there is no sentence. Picked order is kept: "3", "1" gives Geek before Bear.
  // "constructor" is reachable on a plain object through its prototype, so that case tells an
  // own-key check from an ordinary lookup.
  it.each<[string, ActivitiesSources, ActivitiesSentence]>([
    ["interests while they have not loaded: nothing to tell yet", { interestsLoaded: false, occupation: "Pilot" }, { activities: [], formatKey: "user-activities-interests-format" }],
    ["the picked interests by their names", { picked: ["3", "1"], interestsLoaded: true, interestsDictionary: INTERESTS, occupation: "Pilot" }, { activities: ["Geek", "Bear"], formatKey: "user-activities-interests-format" }],
    ["an interest the dictionary does not name is left out", { picked: ["3", "9"], interestsLoaded: true, interestsDictionary: INTERESTS }, { activities: ["Geek"], formatKey: "user-activities-interests-format" }],
    ["no interests: the work", { picked: [], interestsLoaded: true, occupation: "Pilot", education: "university", educationsDictionary: EDUCATIONS }, { activities: ["Pilot"], formatKey: "user-activities-work-format" }],
    ["no interests nor work: the named education", { picked: [], interestsLoaded: true, education: "university", educationsDictionary: EDUCATIONS }, { activities: ["University degree"], formatKey: "user-activities-education-format" }],
    ["an education the dictionary does not name: nothing", { picked: [], interestsLoaded: true, education: "phd", educationsDictionary: EDUCATIONS }, { activities: [] }],
    ["a prototype name is no education", { picked: [], interestsLoaded: true, education: "constructor", educationsDictionary: EDUCATIONS }, { activities: [] }],
    ["a blank occupation is no work", { picked: [], interestsLoaded: true, occupation: "  " }, { activities: [] }],
  ])("%s", (_case, sources, expected) => {
    expect(activitiesSentence(sources)).toEqual(expected);
  });
});
