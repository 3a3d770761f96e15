import type { UserGoal } from "../../../data/users/USER_GOALS";

// A tap takes a chosen goal out and puts another at the end: the order of choosing is kept.
export function toggledGoal(selection: readonly UserGoal[], goal: UserGoal): UserGoal[] {
  return selection.includes(goal) ? selection.filter((item) => item !== goal) : [...selection, goal];
}
