/*
 * Combines configuration paths into three booleans and follows their changes. combineLatest emits
 * only after each path has given a value, so one silent path holds all three switches at off.
 */
import { combineLatest, map, type Observable } from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { appleSignIn } from "../../../platform/apple-signin";
import { useObservable } from "../../components/navigation/useObservable";

export interface AuthMethodSwitches {
  appleAuthEnabled: boolean;
  googleAuthEnabled: boolean;
  facebookAuthEnabled: boolean;
}

/**
 * Shared, so the object returned while waiting stays the same between renders.
 */
const OFF: AuthMethodSwitches = { appleAuthEnabled: false, googleAuthEnabled: false, facebookAuthEnabled: false };

// Every one of the switches at the paths is on.
function allOn(paths: readonly string[]): Observable<boolean> {
  // Only the boolean true counts; the string "true" is off. An empty list would emit nothing,
  // leaving every switch off.
  const resolver = ConfigResolver.shared();
  return combineLatest(paths.map((path) => resolver.paramWithPath(path))).pipe(map((values) => values.every((value) => value === true)));
}

// The social methods' switches, live from the configuration; all off until it answers.
export function useAuthMethodSwitches(facebookPaths: readonly string[]): AuthMethodSwitches {
  // Joined into a string so that a new array with the same paths doesn't start a new subscription.
  const key = facebookPaths.join("|");
  const switches = useObservable(
    () =>
      combineLatest([allOn(["features.apple-auth-enabled"]), allOn(["features.google-auth-enabled"]), allOn(facebookPaths)]).pipe(
        map(([apple, google, facebook]) => ({ appleAuthEnabled: apple && appleSignIn().isSupported(), googleAuthEnabled: google, facebookAuthEnabled: facebook })),
      ),
    [key],
  );
  return switches ?? OFF;
}
