import { concat, map, of, switchMap, timer } from "rxjs";
import { StyleSheet, View } from "react-native";
import { useObservable } from "../../components/navigation/useObservable";
import { CurrentIdentity } from "../CurrentIdentity";
import { OnboardingProgress } from "./OnboardingProgress";

// How long the step a press led to takes no press of its own: the second tap of a double tap, or a
// tap repeated because the first seemed slow, lands where the next step's control now is. Longer
// than a double-click's interval, shorter than anyone reads a new screen in.
export const STEP_ARRIVAL_SHIELD_MS = 800;

// A transparent cover over the app for a moment after each registration step completes.
export function StepArrivalShield() {
  const userId = useObservable(() => CurrentIdentity.shared().userId, []);
  const shielded = useObservable(
    () =>
      userId === undefined
        ? of(false)
        : OnboardingProgress.shared(userId).arrivals.pipe(switchMap(() => concat(of(true), timer(STEP_ARRIVAL_SHIELD_MS).pipe(map(() => false))))),
    [userId],
    false,
  );
  return shielded ? <View style={StyleSheet.absoluteFill} aria-hidden testID="Step arrival shield" /> : null;
}

StepArrivalShield.displayName = "authentication.views.step-arrival-shield";
