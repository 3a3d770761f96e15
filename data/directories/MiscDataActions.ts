/*
 * Builds an actions class for each dictionary type, whose creator fetches that dictionary and
 * dispatches it to the stores bound to the action. The job waits for the device language, sends
 * one request, and dispatches the parsed dictionary, or null when there is none.
 */
import { take } from "rxjs";
import type { ApiError } from "../../api/ApiError";
import { DeviceLocale } from "../../platform/locale";
import type { Job } from "../Action";
import { keyed } from "../Model";
import { CRITERIA_OPTIONS } from "./CRITERIA_OPTIONS";
import { readDictionary, type Dictionary } from "./Dictionary";

export const MISC_DATA_PREFIX = "misc-data";

export interface MiscDataActionsApi {
  get(): Job<Dictionary>;
}

// "misc-data." + type: reads one dictionary in the device language. Countries are served under
// /data, every other type under /dict.
export const MiscDataActions = keyed(MISC_DATA_PREFIX, (type, displayName) => {
  class MiscDataActionsOfType implements MiscDataActionsApi {
    static readonly displayName = displayName;

    get(): Job<Dictionary> {
      return (dispatch, flux) => {
        // Taking one value ends the subscription, so a later language change does not send the
        // request again.
        DeviceLocale.shared()
          .language.pipe(take(1))
          .subscribe((language) => {
            const resource = type === CRITERIA_OPTIONS.COUNTRIES ? flux.api.data : flux.api.dict;
            const answered = (error: ApiError | null, body: unknown) => {
              // A body that comes with an error is not read; the null payload leaves the store's
              // entries alone.
              if (error) dispatch(null, error);
              else dispatch(readDictionary(body, displayName) ?? null);
            };
            resource.get(type, answered, { "Accept-Language": language });
          });
      };
    }
  }
  return MiscDataActionsOfType;
});
