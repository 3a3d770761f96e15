import type { TextKey } from "../../../resources/Resources";

// The mood codes in their order, which is also the order of the mood messages form's rows.
export const moods = ["bored", "friendly", "romantic", "flirty", "naughty"] as const;

export type Mood = (typeof moods)[number];

export const MOOD_NAME_KEYS: Readonly<Record<Mood, TextKey>> = {
  bored: "mood-messages-form-name-bored",
  friendly: "mood-messages-form-name-friendly",
  romantic: "mood-messages-form-name-romantic",
  flirty: "mood-messages-form-name-flirty",
  naughty: "mood-messages-form-name-naughty",
};

export const MOOD_PICTURES = {
  bored: "boredMoodIcon",
  friendly: "friendlyMoodIcon",
  romantic: "romanticMoodIcon",
  flirty: "flirtyMoodIcon",
  naughty: "naughtyMoodIcon",
} as const satisfies Record<Mood, string>;

export type MoodTexts = Readonly<Record<Mood, string>>;

export const emptyMoodTexts = (): Record<Mood, string> => ({ bored: "", friendly: "", romantic: "", flirty: "", naughty: "" });

export interface MoodTextsCheck {
  duplicates: Readonly<Record<Mood, boolean>>;
  valid: boolean;
}

// A mood repeats another when their texts, trimmed, are the same and not empty (case counts);
// the texts may be sent when none repeats and at least one is not blank.
export function checkMoodTexts(texts: MoodTexts): MoodTextsCheck {
  const trimmed = moods.map((mood) => texts[mood].trim());
  const duplicates = Object.fromEntries(
    moods.map((mood, index) => [mood, trimmed[index] !== "" && trimmed.some((other, at) => at !== index && other === trimmed[index])]),
  ) as Record<Mood, boolean>;
  const valid = !moods.some((mood) => duplicates[mood]) && trimmed.some((text) => text !== "");
  return { duplicates, valid };
}
