/*
 * Joins the navigator's focus events and the platform's app state into one boolean, keeping each
 * in its own state.
 */
import { useEffect, useState } from "react";
import { appState, type AppStateStatus } from "../../../platform/app-state";
import { useNavigation } from "./useNavigation";

// True while the screen is focused in its navigator and the app is active.
export function useIsFocused(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [status, setStatus] = useState<AppStateStatus>(() => appState().currentState());

  useEffect(() => {
    // Read again because focus may have changed between the render and this effect, or the
    // navigation may be another one.
    setFocused(navigation.isFocused());
    const willFocus = navigation.addListener("willFocus", () => setFocused(true));
    const willBlur = navigation.addListener("willBlur", () => setFocused(false));
    return () => {
      willFocus.remove();
      willBlur.remove();
    };
  }, [navigation]);

  useEffect(() => {
    setStatus(appState().currentState());
    // The function returned by addListener doubles as the effect's cleanup.
    return appState().addListener(setStatus);
  }, []);

  return focused && status === "active";
}
