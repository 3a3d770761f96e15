/*
 * Builds two sentences about whom a member wants to meet: one from the preferred gender and a list
 * of goals, the other from the gender and an age range. Both fetch their words from the string
 * table and fit them into format texts kept there too, so the sentence pattern belongs to the
 * table and not to the code. Neither keeps state between calls.
 */
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { USER_GOALS } from "../../../data/users/USER_GOALS";
import { formatString } from "../../../src/resources/formatString";
import { genderName } from "../../../src/resources/genderName";
import { Resources } from "../../../src/resources/Resources";
import { profileText } from "./profileText";

const GOAL_TEXTS: Readonly<Record<string, string>> = {
  [USER_GOALS.CHAT]: "profile-screen-goal-chat",
  [USER_GOALS.DATING]: "profile-screen-goal-dating",
  [USER_GOALS.FRIENDSHIP]: "profile-screen-goal-friendship",
};

// "Wants to meet a {0} for {1}"; empty while the preferences hold no preferred gender at all.
export function goalsSentence(preference: UserPreferences | undefined, goals: readonly string[]): string {
  if (!preference || !Object.hasOwn(preference, "preferred-gender")) return "";
  const gender = preference["preferred-gender"];
  const word = profileText(gender === "mal" ? "profile-screen-looking-for-male" : gender === "fem" ? "profile-screen-looking-for-female" : "profile-screen-looking-for-both");
  // Sorts a copy, so the caller's list stays as it is and the same goals read alike whatever order
  // they were picked in.
  const sorted = [...goals].sort();
  let text = "";
  sorted.forEach((goal, index) => {
    const goalText = GOAL_TEXTS[goal] === undefined ? "" : profileText(GOAL_TEXTS[goal]);
    // Three goals with texts A, B and C give A, then ", B", then C through the last-item format; a
    // single goal stands alone.
    if (text === "") text = goalText;
    else if (index === sorted.length - 1) text += formatString(profileText("profile-screen-last-item-format"), goalText);
    else text += `, ${goalText}`;
  });
  if (word !== "" && text !== "") return formatString(profileText("profile-screen-looking-for-format"), word, text);
  return word === "" ? "" : formatString(profileText("profile-screen-looking-for-no-goals-format"), word);
}

export interface AgeLimits {
  minAge: number;
  maxAge: number;
  agePreferencesEnabled?: boolean;
}

const ageOf = (value: unknown, fallback: number): number => {
  // Missing, null, empty and 0 all become 0, and text such as "abc" becomes NaN; either way the
  // configured limit is used.
  const age = Number(value ?? 0);
  return Number.isFinite(age) && age !== 0 ? age : fallback;
};

// The looking-for line: the preferred gender with the age range, or the gender alone.
export function lookingForText(preference: UserPreferences, { minAge, maxAge, agePreferencesEnabled }: AgeLimits): string {
  const word = genderName(Resources.strings, preference["preferred-gender"]) || profileText("profile-screen-looking-for-both");
  const minimum = ageOf(preference.minage, minAge);
  const maximum = ageOf(preference.maxage, maxAge);
  let text: string;
  // With limits 18 and 99, a stored minimum of 25 and no maximum, the maximum becomes 99, equals
  // the limit, and only 25 is named; a stored maximum of 40 names both.
  if (agePreferencesEnabled !== true) text = formatString(profileText("profile-screen-looking-for-view-description-format-simplified-no-age"), word);
  else if (maximum === maxAge) text = formatString(profileText("profile-screen-looking-for-view-description-max-age-pref-in-limitation-format"), word, minimum);
  else text = formatString(profileText("profile-screen-looking-for-view-description-format"), word, minimum, maximum);
  // An empty text passes through unharmed, since charAt and slice both give an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1);
}
