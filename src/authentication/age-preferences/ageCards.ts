/*
 * Turns the configured age limits and the member's preferences into the cards to choose from. The
 * preferences decide whether there are cards at all and which pictures they show; the limits and
 * the first milestone decide the ranges. It keeps no state, so callers can run it on every render.
 */
import type { ConfigRecord } from "../../../config/ConfigValue";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { SelectionItem } from "../../components/selection-grid/SelectionGrid";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

export interface AgeRange {
  minage: number;
  maxage: number;
}

const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 80;

/**
 * A configured text, NaN or infinity counts as missing and gives the fallback.
 */
const numberAt = (record: ConfigRecord | undefined, key: string, fallback: number): number => {
  const value = record?.[key];
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
};

// The younger card up to the first milestone and the older one from it, or one card for the whole
// range without a milestone; none until the preferences say whom the member looks for.
export function ageCards(limitations: ConfigRecord | undefined, preferences: UserPreferences | undefined): SelectionItem<AgeRange>[] {
  // Tests for the key, not its value: null is a known answer and gives cards, while an empty
  // record gives none.
  if (preferences === undefined || !Object.hasOwn(preferences, "preferred-gender")) return [];
  const min = numberAt(limitations, "min-age", DEFAULT_MIN_AGE);
  const max = numberAt(limitations, "max-age", DEFAULT_MAX_AGE);
  const milestones = Array.isArray(limitations?.milestones) ? limitations.milestones : [];
  // Later milestones are ignored: with [30, 50] the cards are 18 to 30 and 30 to 80.
  const milestone = typeof milestones[0] === "number" ? milestones[0] : undefined;
  // Any value but "fem", null included, shows the men's pictures.
  const women = preferences["preferred-gender"] === "fem";
  const younger = women ? Resources.images.userAgePreferenceYoungerWomen() : Resources.images.userAgePreferenceYoungerMen();
  const older = women ? Resources.images.userAgePreferenceOlderWomen() : Resources.images.userAgePreferenceOlderMen();
  const range = (from: number, to: number): string => String(formatString(textOf(Resources.strings["user-age-preferences-younger-preference-title"]), String(from), String(to)));
  if (milestone === undefined) return [{ title: range(min, max), image: younger, value: { minage: min, maxage: max } }];
  // The milestone belongs to both ranges: at 50 they are 18 to 50 and 50 to 80, and the second is
  // titled by its start alone though its value carries the upper limit.
  return [
    { title: range(min, milestone), image: younger, value: { minage: min, maxage: milestone } },
    {
      title: String(formatString(textOf(Resources.strings["user-age-preferences-older-preference-title"]), String(milestone))),
      image: older,
      value: { minage: milestone, maxage: max },
    },
  ];
}
