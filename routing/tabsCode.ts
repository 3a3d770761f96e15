import { logger } from "../platform/logger";
import type { ConfigRecord } from "../config/ConfigValue";
import type { NavigationComponent } from "../platform/navigation";
import { RELOAD_DELAY_MS } from "./lazyScreen";

type TabsBuilder = (config: ConfigRecord) => NavigationComponent;

// The main tabs' code comes with the feed's: every way into the tabs waits for it, and the feed's
// screen fetches it, which a start with a stored token does at once. Its module fills this slot
// when it runs.
let made: TabsBuilder | undefined;
let fetching: Promise<void> | undefined;

export function provideTabs(builder: TabsBuilder): void {
  made = builder;
}

// The tabs' builder, once its code has come.
export const tabsCode = (): TabsBuilder | undefined => made;

// Fetched once; a fetch that failed is tried again at the next call.
export function fetchTabsCode(): Promise<void> {
  if (made) return Promise.resolve();
  fetching ??= import("./appTabs").then(
    () => undefined,
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

// Runs `open` once the tabs' code is here: at once when it is, else when it comes, asking again
// while it fails to come.
export function whenTabsCode(open: () => void): void {
  if (made) {
    open();
    return;
  }
  const attempt = (): void => {
    fetchTabsCode().then(open, (error: unknown) => {
      logger.warn("routing: the main tabs' code did not arrive", error);
      setTimeout(attempt, RELOAD_DELAY_MS);
    });
  };
  attempt();
}
