/*
 * Picks the text for a goal out of the given table; a goal outside the three cases, or a text the
 * table lacks, gives an empty string.
 */
import { USER_GOALS } from "../../data/users/USER_GOALS";

interface GoalTexts {
  "user-goals-friendship"?: string;
  "user-goals-dating"?: string;
  "user-goals-chat"?: string;
}

export function goalName(strings: GoalTexts, goal: unknown): string {
  // Cases match by strict equality, so a code of another type reaches the default.
  switch (goal) {
    case USER_GOALS.FRIENDSHIP:
      return strings["user-goals-friendship"] ?? "";
    case USER_GOALS.DATING:
      return strings["user-goals-dating"] ?? "";
    case USER_GOALS.CHAT:
      return strings["user-goals-chat"] ?? "";
    default:
      return "";
  }
}
