// What the start mingle screen reads and sends of the member's choices: the gender buttons, the
// age pickers and the preferences update, apart from any view.

export type PreferredGender = "mal" | "fem";
// A chosen gender: one of the two, null for both (only with the empty-gender switch on), or
// unset before the member pressed a button here.
export type GenderChoice = PreferredGender | null | undefined;

export interface MinglePreference {
  "preferred-gender"?: unknown;
  minage?: unknown;
  maxage?: unknown;
  [field: string]: unknown;
}

export interface MingleChoices {
  // Whether `gender` was set on this screen (null included).
  genderChosen: boolean;
  gender: GenderChoice;
  minage?: number;
  maxage?: number;
}

export interface AgeDefaults {
  defaultMinAge?: number;
  defaultMaxAge?: number;
}

const OTHER: Record<PreferredGender, PreferredGender> = { mal: "fem", fem: "mal" };

const asGender = (value: unknown): GenderChoice => (value === "mal" || value === "fem" ? value : value === null ? null : undefined);

// A 0, an empty value or anything that is not a number counts as missing.
const asAge = (value: unknown): number | undefined => {
  const age = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof age === "number" && Number.isFinite(age) && age !== 0 ? age : undefined;
};

export function effectiveGender(choices: MingleChoices, preference: MinglePreference | undefined): GenderChoice {
  return choices.genderChosen ? choices.gender : asGender(preference?.["preferred-gender"]);
}

export function effectiveAges(choices: MingleChoices, preference: MinglePreference | undefined, defaults: AgeDefaults): { minage?: number; maxage?: number } {
  return {
    minage: asAge(choices.minage) ?? asAge(preference?.minage) ?? asAge(defaults.defaultMinAge),
    maxage: asAge(choices.maxage) ?? asAge(preference?.maxage) ?? asAge(defaults.defaultMaxAge),
  };
}

// The gender after a press on `pressed`; the same gender when it is already the one chosen.
export function genderAfterPress(pressed: PreferredGender, current: GenderChoice, emptyGenderEnabled: boolean): GenderChoice {
  if (current === pressed) return current;
  if (current === OTHER[pressed]) return emptyGenderEnabled ? null : pressed;
  if (current === null) return emptyGenderEnabled ? OTHER[pressed] : pressed;
  return pressed;
}

// With the switch on, null means both genders, so both buttons show as chosen.
export function genderSelected(button: PreferredGender, gender: GenderChoice, emptyGenderEnabled: boolean): boolean {
  return gender === button || (gender === null && emptyGenderEnabled);
}

export function minimumAgeChosen(age: number, maxage: number | undefined): { minage: number; maxage: number } {
  return { minage: age, maxage: Math.max(maxage ?? age, age) };
}

export function maximumAgeChosen(age: number, minage: number | undefined): { minage: number; maxage: number } {
  return { minage: Math.min(minage ?? age, age), maxage: age };
}

// Whole years from the lower bound to the upper, both included; none when a bound is missing.
export function ageItems(minAgeConstraint: number | undefined, maxAgeConstraint: number | undefined): number[] {
  const low = asAge(minAgeConstraint);
  const high = asAge(maxAgeConstraint);
  if (low === undefined || high === undefined) return [];
  const items: number[] = [];
  for (let age = Math.ceil(low); age <= high; age += 1) items.push(age);
  return items;
}

// What a start saves into the preferences before the invitation goes out.
export function preferenceChanges(gender: GenderChoice, ages: { minage?: number; maxage?: number }, emptyGenderEnabled: boolean): MinglePreference {
  const changes: MinglePreference = { minage: ages.minage, maxage: ages.maxage };
  if (gender === "mal" || gender === "fem") changes["preferred-gender"] = gender;
  else if (emptyGenderEnabled) changes["preferred-gender"] = null;
  return changes;
}
