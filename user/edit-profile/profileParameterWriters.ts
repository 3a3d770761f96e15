/*
 * Builds the functions that send an edited profile value to the user, preference, interest, goal
 * or location update. Each takes a record keyed by field, picks out and checks its value, calls
 * the matching function from the inputs, and returns that write's promise, or undefined if nothing
 * was sent. Failures are logged on the way and passed on to the caller. The housing toggle works
 * apart from these: it returns nothing and may go through a purchase first.
 */
import type { UserUpdate } from "../../data/users/controllers/withUserById";
import { runAction } from "../../data/users/controllers/runAction";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import { PROFILE_PARAMETERS } from "./PROFILE_PARAMETERS";
import type { ProfileParametersInputs, WrappedResult } from "./ProfileParametersInputs";

// A write's outcome, or nothing when there was nothing to write.
export type ProfileParameterWriter = (changes: WrappedResult) => Promise<void> | undefined;

// The models show a change at once and take back a refused one; the list is told of the refusal.
const logged = (what: string, written: Promise<void> | undefined): Promise<void> | undefined =>
  written?.catch((error: unknown) => {
    logger.info(`profile-parameters: the ${what} write failed: ${errorText(error)}`);
    // Rethrown so that the caller still sees the rejection; without this a refused write would
    // look like a success.
    throw error;
  });

/**
 * Keeps a coordinate of 0 as "0", which a plain truthiness check would drop. NaN, empty strings
 * and other types give undefined.
 */
const textOf = (value: unknown): string | undefined => (typeof value === "number" && Number.isFinite(value) ? String(value) : typeof value === "string" && value !== "" ? value : undefined);

// The user patch of a chosen place: coordinates as texts, only both together.
export function locationPatch(location: unknown): UserUpdate | undefined {
  if (typeof location !== "object" || location === null) return undefined;
  const { lat, lon, city, country } = location as Record<string, unknown>;
  const latitude = textOf(lat);
  const longitude = textOf(lon);
  const patch: UserUpdate = {};
  // A lone latitude or longitude is left out, so it can't be combined with the other half of an
  // older place. { lat: 0, lon: 12.5 } gives "0" and "12.5".
  if (latitude !== undefined && longitude !== undefined) Object.assign(patch, { latitude, longitude });
  if (typeof city === "string" && city !== "") patch.city = city;
  if (typeof country === "string" && country !== "") patch.country = country;
  return patch;
}

// The list's writers over its current inputs; `inputs` is read when a writer runs.
export function profileParameterWriters(inputs: () => ProfileParametersInputs) {
  const patch: ProfileParameterWriter = (changes) => logged("user", inputs().updateUser?.(changes));
  const patchPreferences: ProfileParameterWriter = (changes) => logged("preferences", inputs().updatePreference?.(changes));
  const patchPreferencesAbout: ProfileParameterWriter = (changes) => {
    const about = changes[PROFILE_PARAMETERS.PREFERENCES_ABOUT];
    // An empty string is still written, which lets the member clear the text; only a non-string is
    // skipped.
    return typeof about === "string" ? logged("preferences", inputs().updatePreference?.({ about })) : undefined;
  };
  const patchInterests: ProfileParameterWriter = (changes) => {
    const interests = changes[PROFILE_PARAMETERS.INTERESTS];
    return Array.isArray(interests) ? logged("interests", inputs().updateInterests?.(interests.map(String))) : undefined;
  };
  const patchGoals: ProfileParameterWriter = (changes) => {
    const goals = changes[PROFILE_PARAMETERS.GOALS];
    const { setGoals } = inputs();
    // Unlike the other updates, setGoals is run through runAction, so its presence is checked
    // first instead of with an optional call.
    return Array.isArray(goals) && setGoals ? logged("goals", runAction(setGoals, goals.map(String))) : undefined;
  };
  const patchLocation: ProfileParameterWriter = (changes) => {
    const located = locationPatch(changes[PROFILE_PARAMETERS.LOCATION]);
    return located ? patch(located) : undefined;
  };
  const patchAge: ProfileParameterWriter = (changes) => {
    const range = changes[PROFILE_PARAMETERS.AGE];
    if (typeof range !== "object" || range === null) return undefined;
    const { min, max } = range as { min?: unknown; max?: unknown };
    // The range editor's names change to the preference's own here: { min: 25, max: 40 } is sent
    // as { minage: 25, maxage: 40 }.
    return patchPreferences({ minage: min, maxage: max });
  };
  // Both writes are sent; either refusal counts.
  const patchGender: ProfileParameterWriter = (changes) => {
    // The same record goes to both updates, and one may succeed while the other is refused.
    // Promise.all rejects on the first refusal but does not stop the other write. Missing updaters
    // are filtered out; with neither present the result is undefined.
    const written = [patch(changes), patchPreferences(changes)].filter((write) => write !== undefined);
    return written.length > 0 ? Promise.all(written).then(() => undefined) : undefined;
  };
  // Only a completed purchase runs the step; a cancelled one changes nothing.
  const subscribe = (ok: () => void): void => BalanceRefiller.subscribe({ name: PaymentReason.BecomeHost }, () => ok());
  const toggleHousing = (): void => {
    const { host, membershipIsInactive } = inputs();
    // The new value comes from `host` as it was when the toggle was pressed, while setHost is read
    // when the step runs, possibly after a purchase. An unset host counts as off and turns on.
    const step = (): void => inputs().setHost?.(host !== true);
    // Only an exact true asks for a purchase first; an unknown membership state goes straight to
    // the step.
    if (membershipIsInactive === true) subscribe(step);
    else step();
  };
  return { patch, patchPreferences, patchPreferencesAbout, patchInterests, patchGoals, patchLocation, patchAge, patchGender, subscribe, toggleHousing };
}

/**
 * Derived from the returned object, so a writer added there is available to profileParameterEdit
 * without a second declaration.
 */
export type ProfileParameterWriters = ReturnType<typeof profileParameterWriters>;
