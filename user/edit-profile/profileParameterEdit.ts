/*
 * Maps a profile field to the editor that changes it, and an editor's result to what gets written.
 * profileParameterEdit chooses the route, prepares its parameters from the current inputs and
 * pairs them with a writer. refusedResult tells whether a result must be turned down, and
 * wrappedResult puts an accepted one under its field name, the key by which the writers look it
 * up. Nothing here navigates or writes by itself.
 */
import { CRITERIA_OPTIONS } from "../../data/directories/CRITERIA_OPTIONS";
import { USER_GOALS } from "../../data/users/USER_GOALS";
import { textOf } from "../../src/components/textOf";
import { goalName } from "../../src/resources/goalName";
import { Resources } from "../../src/resources/Resources";
import { PROFILE_PARAMETERS } from "./PROFILE_PARAMETERS";
import { NAME_REQUIRED } from "./ProfileNameField";
import type { ProfileParametersInputs } from "./ProfileParametersInputs";
import type { ProfileParameterWriter, ProfileParameterWriters } from "./profileParameterWriters";

// The editor a row opens: its route, its parameters besides `onComplete`, and the writer of its result.
export interface ProfileParameterEdit {
  route: string;
  params: Record<string, unknown>;
  /**
   * Takes the wrapped result, not the bare one: writers such as patchAge read their value from
   * under the field's key.
   */
  writer: ProfileParameterWriter;
}

const ABOUT_MAX_LENGTH = 1024;
/**
 * Spread into the height picker's parameters as `min` and `max`, so the key names matter;
 * centimetres, as heightText reads the same value.
 */
const HEIGHT_RANGE = { min: 90, max: 240 } as const;
const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 80;

/**
 * A function, so the texts are read from the resources each time an editor is prepared. The keys
 * are the stored gender codes, the values what the user reads.
 */
const genders = () => ({ fem: textOf(Resources.strings.woman), mal: textOf(Resources.strings.man) });

/**
 * Numeric strings are not converted: "21" gives the fallback, as do NaN, infinity and null.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

// The latest birth date that can be picked: today, the minimum age ago.
export function latestBirthDate(minAge: unknown, now: Date = new Date()): Date {
  // Works on a copy, since setFullYear changes the date in place and `now` belongs to the caller.
  // With a minimum age of 21, 10 June 2024 gives 10 June 2003; the time of day is kept.
  const date = new Date(now);
  date.setFullYear(now.getFullYear() - numberOr(minAge, DEFAULT_MIN_AGE));
  return date;
}

/**
 * The editor takes a list of selected items, so the single current code is wrapped in one, even
 * when it is undefined.
 */
const dictionarySelection = (dataType: string, current: unknown) => ({ route: "SelectionEditing", params: { dataType, selectedItems: [current] } });

// The editor of one field, or none for a key the list does not edit this way (housing toggles).
export function profileParameterEdit(field: string, title: unknown, value: unknown, inputs: ProfileParametersInputs, writers: ProfileParameterWriters): ProfileParameterEdit | undefined {
  const user = inputs.user ?? {};
  const preference = inputs.preference ?? {};
  const base = { title, value };
  // `params` is spread after `base`, so a case can replace the title or value, as the height case
  // does with `value`. A case that names no writer gets the plain user patch.
  const edit = (route: string, params: Record<string, unknown> = {}, writer: ProfileParameterWriter = writers.patch): ProfileParameterEdit => ({ route, params: { ...base, ...params }, writer });
  const dictionary = (dataType: string, current: unknown): ProfileParameterEdit => {
    const { route, params } = dictionarySelection(dataType, current);
    return edit(route, params);
  };
  switch (field) {
    case PROFILE_PARAMETERS.NAME:
      return edit("TextEditing");
    case PROFILE_PARAMETERS.GENDER:
      // Uses patchGender rather than the default, because a gender change is sent to both the user
      // and the preferences.
      return edit("SelectionEditing", { allowUnselection: false, availableValues: genders(), selectedItems: [user.gender] }, writers.patchGender);
    case PROFILE_PARAMETERS.BIRTHDAY:
      return edit("DateEditing", { minDate: latestBirthDate(inputs.minAge) });
    case PROFILE_PARAMETERS.PREFERRED_GENDER: {
      // This setting allows "any gender" as an answer: it turns on both multiple choice and
      // clearing the choice.
      const empty = inputs.emptyPreferredGenderEnabled === true;
      const preferred = preference["preferred-gender"];
      const set = preferred !== undefined && preferred !== null && (preferred as string) !== "";
      // With the setting on and nothing stored, both genders start selected, matching
      // wrappedResult, which turns two selected genders into null. A stored "fem" starts as just
      // that one; with the setting off the stored value is passed even if unset.
      return edit("SelectionEditing", { allowUnselection: empty, multiSelection: empty, availableValues: genders(), selectedItems: set || !empty ? [preferred] : ["fem", "mal"] }, writers.patchPreferences);
    }
    case PROFILE_PARAMETERS.ABOUT:
      return edit("TextEditing", { maxLength: ABOUT_MAX_LENGTH, placeholder: textOf(Resources.strings["edit-profile-screen-about-text-placeholder"]) });
    case PROFILE_PARAMETERS.PREFERENCES_ABOUT:
      return edit("TextEditing", { maxLength: ABOUT_MAX_LENGTH, placeholder: textOf(Resources.strings["edit-profile-about-partner-title"]) }, writers.patchPreferencesAbout);
    case PROFILE_PARAMETERS.WORK:
      return edit("TextEditing", { placeholder: textOf(Resources.strings["edit-profile-work-as-editing-title"]) });
    case PROFILE_PARAMETERS.EDUCATION:
      return dictionary(CRITERIA_OPTIONS.EDUCATIONS, user.education);
    case PROFILE_PARAMETERS.LANGUAGE:
      // Languages are already a list, so they go in as they are instead of through the
      // `dictionary` helper, which would wrap them in another list.
      return edit("SelectionEditing", { dataType: CRITERIA_OPTIONS.LANGUAGES, selectedItems: user.languages ?? [], multiSelection: true });
    case PROFILE_PARAMETERS.RELATIONSHIP:
      return dictionary(CRITERIA_OPTIONS.RELATIONSHIPS, user.relationship);
    case PROFILE_PARAMETERS.KIDS:
      // Object keys are strings, so the flag is turned into "true" or "false" to match them. An
      // unset value becomes "", which matches neither, so no answer is preselected; a stored false
      // still selects "no".
      return edit("SelectionEditing", { availableValues: { false: textOf(Resources.strings.no), true: textOf(Resources.strings.yes) }, selectedItems: [user.kids === undefined || user.kids === null ? "" : String(user.kids)] });
    case PROFILE_PARAMETERS.SMOKE:
      return dictionary(CRITERIA_OPTIONS.SMOKE, user.smoke);
    case PROFILE_PARAMETERS.DRINK:
      return dictionary(CRITERIA_OPTIONS.DRINKING, user.drink);
    case PROFILE_PARAMETERS.BODY_TYPE:
      return dictionary(CRITERIA_OPTIONS.BODY_TYPE, user.bodytype);
    case PROFILE_PARAMETERS.EYES:
      return dictionary(CRITERIA_OPTIONS.EYES, user.eye);
    case PROFILE_PARAMETERS.HAIR:
      return dictionary(CRITERIA_OPTIONS.HAIRS, user.hair);
    case PROFILE_PARAMETERS.INTERESTS:
      return edit("InterestsEditing", { dataType: CRITERIA_OPTIONS.INTERESTS, selectedItems: inputs.userInterests ?? [] }, writers.patchInterests);
    case PROFILE_PARAMETERS.AGE:
      // The member's own bounds may be missing; the defaults come from the inputs, or are 18 and
      // 80 where those hold no finite number.
      return edit("RangePickerEditing", { minValue: preference.minage, maxValue: preference.maxage, defaultMin: numberOr(inputs.minAge, DEFAULT_MIN_AGE), defaultMax: numberOr(inputs.maxAge, DEFAULT_MAX_AGE) }, writers.patchAge);
    case PROFILE_PARAMETERS.HEIGHT:
      return edit("PickerEditing", { value: user.height, ...HEIGHT_RANGE, placeholder: textOf(Resources.strings["edit-profile-screen-height-title"]) });
    case PROFILE_PARAMETERS.GOALS:
      // Offers every value of USER_GOALS under its translated name, keyed by the goal itself, so
      // the selection yields goals and not texts.
      return edit(
        "SelectionEditing",
        { availableValues: Object.fromEntries(Object.values(USER_GOALS).map((goal) => [goal, goalName(Resources.strings, goal)])), multiSelection: true, allowUnselection: true, selectedItems: inputs.goals ?? [] },
        writers.patchGoals,
      );
    case PROFILE_PARAMETERS.LOCATION:
      return edit("LocationEditing", {}, writers.patchLocation);
    // Callers must handle undefined: such a row has no editor to open.
    default:
      return undefined;
  }
}

// An editor's result wrapped under its field; a preferred-gender list means one gender or any (null).
export function wrappedResult(field: string, result: unknown): Record<string, unknown> {
  // ["fem"] is written as "fem"; ["fem", "mal"] and an empty list are both written as null. A
  // result that is not a list passes through unchanged below.
  if (field === PROFILE_PARAMETERS.PREFERRED_GENDER && Array.isArray(result)) return { [field]: result.length === 1 ? (result[0] as unknown) : null };
  return { [field]: result };
}

// Why an editor's result may not be written: a name left empty (the service keeps the old one).
export function refusedResult(field: string, result: unknown): string | undefined {
  // Spaces alone count as empty. Other fields, and a name result that is not a string, are not
  // refused here.
  return field === PROFILE_PARAMETERS.NAME && typeof result === "string" && result.trim() === "" ? NAME_REQUIRED : undefined;
}
