/*
 * Checks ageCards with a table in which each row names a case and gives the limits, the
 * preferences and the expected cards. The rows vary the milestones, the gender sought and what is
 * missing, down to the two cases that yield no cards.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRecord } from "../../../config/ConfigValue";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { Resources } from "../../resources/Resources";
import { ageCards } from "./ageCards";

/**
 * Rows that need other milestones spread this record and override that one key, so the shared base
 * stays unchanged. By itself it splits 18 to 80 at 50.
 */
const BASE: ConfigRecord = { "min-age": 18, "max-age": 80, milestones: [50] };
const { images } = Resources;

describe("the age cards", () => {
  // A "preferred-gender" of null and a missing one are separate rows on purpose: null still gives
  // cards, a missing key gives none.
  it.each<[string, ConfigRecord | undefined, UserPreferences | undefined, [string, object, unknown][]]>([
    ["the base range for a man", BASE, { "preferred-gender": "mal" }, [["18 - 50", { minage: 18, maxage: 50 }, images.userAgePreferenceYoungerMen()], ["50+", { minage: 50, maxage: 80 }, images.userAgePreferenceOlderMen()]]],
    ["no milestone: one card", { ...BASE, milestones: [] }, { "preferred-gender": "mal" }, [["18 - 80", { minage: 18, maxage: 80 }, images.userAgePreferenceYoungerMen()]]],
    ["two milestones: the first counts", { ...BASE, milestones: [30, 50] }, { "preferred-gender": "mal" }, [["18 - 30", { minage: 18, maxage: 30 }, images.userAgePreferenceYoungerMen()], ["30+", { minage: 30, maxage: 80 }, images.userAgePreferenceOlderMen()]]],
    ["women sought: the women's pictures", BASE, { "preferred-gender": "fem" }, [["18 - 50", { minage: 18, maxage: 50 }, images.userAgePreferenceYoungerWomen()], ["50+", { minage: 50, maxage: 80 }, images.userAgePreferenceOlderWomen()]]],
    ["both sought: the men's pictures", { ...BASE, milestones: [] }, { "preferred-gender": null }, [["18 - 80", { minage: 18, maxage: 80 }, images.userAgePreferenceYoungerMen()]]],
    ["no range yet: the base ages, no milestone", undefined, { "preferred-gender": "mal" }, [["18 - 80", { minage: 18, maxage: 80 }, images.userAgePreferenceYoungerMen()]]],
    ["no preferred-gender field: no cards", BASE, { minage: 20 }, []],
    ["no preferences: no cards", BASE, undefined, []],
  ])("%s", (_case, limitations, preferences, expected) => {
    // Cards are reduced to title, value and image in the order of the expected triples; the card
    // order counts too, younger first.
    expect(ageCards(limitations, preferences).map((card) => [card.title, card.value, card.image])).toEqual(expected);
  });
});
