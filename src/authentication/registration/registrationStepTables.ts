/*
 * Decides which registration steps are on for a member. Booleans given in the order of the switch
 * paths become a record keyed by path, and that record is turned into one of two tables, a short
 * one for demo accounts and a long one for the rest. Nothing is read from configuration here and
 * no state is kept, so the same switches give the same table.
 */
import { RegistrationStep } from "./RegistrationStep";

/**
 * A step that is off stays in its table with `enabled` false, so a reader has to check the flag
 * and not just the presence of the step.
 */
export interface StepEntry {
  step: RegistrationStep;
  enabled: boolean;
}

// The configuration values that switch the steps on, by their paths.
export const STEP_SWITCH_PATHS = [
  "features.travels-enabled",
  "features.feed-enabled",
  "features.multi-step-signup-enabled",
  "features.old-fashioned-auth-enabled",
  "features.tribes-enabled",
  "features.choose-preferences-registration-step-disabled",
  "features.goals-enabled",
  "features.choose-preferences-separately-during-registration-enabled",
  "features.credits-for-start-private-photos-enabled",
  "features.send-free-start-messages-enabled",
  "features.streams-topics-enabled",
  "bonuses.topics-picking-amount",
] as const;

/**
 * Derived from the list, so a misspelt path in either table fails to compile.
 */
export type StepSwitchPath = (typeof STEP_SWITCH_PATHS)[number];

// Whether each value is set: a missing switch is off, and so is an amount of 0.
export type StepSwitches = Readonly<Record<StepSwitchPath, boolean>>;

// The switches from their values, given in the order of the paths.
export function stepSwitchesOf(values: readonly boolean[]): StepSwitches {
  const on: Partial<Record<StepSwitchPath, boolean>> = {};
  // The position in the list is the only link between a value and its path, so the caller's order
  // must match. Given only 3 values, the fourth path reads undefined and is stored as false.
  STEP_SWITCH_PATHS.forEach((path, index) => (on[path] = values[index] === true));
  // Every path was set just above.
  return on as StepSwitches;
}

export function demoStepTable(on: StepSwitches): StepEntry[] {
  // The bonus step needs both switches: an amount set while topics are off enables neither step.
  const topics = on["features.streams-topics-enabled"];
  return [
    { step: RegistrationStep.TopicsPicking, enabled: topics },
    { step: RegistrationStep.TopicsPickingBonus, enabled: topics && on["bonuses.topics-picking-amount"] },
  ];
}

export function fullStepTable(on: StepSwitches): StepEntry[] {
  const feed = on["features.feed-enabled"];
  const multiStep = on["features.multi-step-signup-enabled"];
  const oldFashioned = on["features.old-fashioned-auth-enabled"];
  // With the feed and multi-step both on, the five steps using this flag and the thumbnail step
  // are on and UpdateUser is off. With the feed alone, it is the reverse. Without the feed, all
  // seven are off.
  const multiStepFeed = feed && multiStep;
  return [
    { step: RegistrationStep.TravelDestination, enabled: on["features.travels-enabled"] },
    { step: RegistrationStep.AboutYourself, enabled: multiStepFeed },
    { step: RegistrationStep.SetThumbnail, enabled: feed && (multiStep || oldFashioned) },
    { step: RegistrationStep.UserTribes, enabled: on["features.tribes-enabled"] },
    { step: RegistrationStep.ChoosePreferencesSimple, enabled: oldFashioned && !on["features.choose-preferences-registration-step-disabled"] },
    { step: RegistrationStep.UserPreferencesIntro, enabled: multiStepFeed },
    { step: RegistrationStep.UserRelationshipPreferences, enabled: multiStepFeed },
    { step: RegistrationStep.UserAgePreferences, enabled: multiStepFeed },
    { step: RegistrationStep.UserWaitingMatches, enabled: multiStepFeed },
    { step: RegistrationStep.UpdateUser, enabled: feed && !multiStep && !oldFashioned },
    { step: RegistrationStep.UserGoals, enabled: on["features.goals-enabled"] },
    { step: RegistrationStep.ChoosePreferences, enabled: feed && on["features.choose-preferences-separately-during-registration-enabled"] },
    { step: RegistrationStep.UploadPrivatePhotos, enabled: on["features.credits-for-start-private-photos-enabled"] },
    { step: RegistrationStep.SendStartMessages, enabled: on["features.send-free-start-messages-enabled"] },
  ];
}

/**
 * The two tables have no step in common, so `demo` swaps the whole set of steps.
 */
export const stepTable = (switches: StepSwitches, demo: boolean): StepEntry[] => (demo ? demoStepTable(switches) : fullStepTable(switches));
