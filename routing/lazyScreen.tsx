import { createElement, useEffect, useRef, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { createOnFirstRead } from "../platform/stylesheet";
import { logger } from "../platform/logger";
import { markStart } from "../platform/performance/startMarks";
import {
  screenOptionsChanged,
  type NavigationComponent,
  type NavigationOptions,
  type NavigationOptionsProps,
  type NavigationScreenProps,
} from "../platform/navigation";

// A chunk that failed to arrive (the network dropped) is asked for again after this long.
export const RELOAD_DELAY_MS = 2000;
// What a screen reader says of the spinner while a screen's code is on its way.
const LOADING_LABEL = "Loading";

export type LazyScreen = NavigationComponent & {
  // The screen's own component, fetched once; later calls share the first fetch.
  load(): Promise<NavigationComponent>;
};

// A router entry whose code is fetched on the first navigation to it: a spinner until it
// arrives, then the screen, whose declared options apply from then on.
export function lazyScreen(name: string, fetch: () => Promise<NavigationComponent>): LazyScreen {
  let loaded: NavigationComponent | undefined;
  let loading: Promise<NavigationComponent> | undefined;

  const load = (): Promise<NavigationComponent> => {
    loading ??= fetch().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: NavigationScreenProps) {
    const [screen, setScreen] = useState(() => loaded);
    const arrivedLate = useRef(screen === undefined);
    useEffect(() => {
      if (!screen) return;
      // The start-up check is the router's only screen drawn without a fetch: the first one
      // that comes through here is the first screen the member sees.
      markStart("first-screen-drawn");
      // Headers and tab bars drawn before the code came read its options now, and the focus
      // moves onto what arrived.
      if (arrivedLate.current) screenOptionsChanged();
    }, [screen]);
    useEffect(() => {
      if (screen) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (): void => {
        load().then(
          (arrived) => {
            if (mounted) setScreen(() => arrived);
          },
          (error: unknown) => {
            logger.warn(`routing: the code of ${name} did not arrive`, error);
            if (mounted) retry = setTimeout(attempt, RELOAD_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [screen]);
    if (screen) return createElement(screen, props);
    return (
      <View style={styles.loading}>
        <ActivityIndicator animating size="large" aria-label={LOADING_LABEL} />
      </View>
    );
  }
  Lazy.displayName = `lazy(${name})`;

  const navigationOptions = (props: NavigationOptionsProps): NavigationOptions => {
    const declared = loaded?.navigationOptions;
    return typeof declared === "function" ? declared(props) : (declared ?? {});
  };

  return Object.assign(Lazy, { navigationOptions, load });
}

const styles = createOnFirstRead({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
});
