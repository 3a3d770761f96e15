import { importOnce } from "../platform/importOnce";
import { logger } from "../platform/logger";
import { RELOAD_DELAY_MS } from "./lazyScreen";

// The routes past the start screen (the tabs, the flows, the modals' screens) come with the feed's
// code: a start with nothing stored draws the start screen without them. Every way past the start
// screen waits for them, and the feed's screen fetches them, which a start with a stored token
// does at once. Their module fills this slot when it runs.
let routes: AppRoutes | undefined;

const importRoutes = () => import("./appRoutes");
// Their type comes with their fetch: the routes' module imports this one to fill the slot.
export type AppRoutes = Awaited<ReturnType<typeof importRoutes>>["routes"];

export function provideRoutes(provided: AppRoutes): void {
  routes = provided;
}

// The routes, once their code has come.
export const routesCode = (): AppRoutes | undefined => routes;

// Fetched once; a fetch that failed is tried again at the next call.
export const fetchRoutesCode = importOnce(importRoutes, () => routes !== undefined);

// Runs `open` once the routes' code is here: at once when it is, else when it comes, asking again
// while it fails to come.
export function whenRoutesCode(open: () => void): void {
  if (routes) {
    open();
    return;
  }
  const attempt = (): void => {
    fetchRoutesCode().then(open, (error: unknown) => {
      logger.warn("routing: the code of the routes past the start screen did not arrive", error);
      setTimeout(attempt, RELOAD_DELAY_MS);
    });
  };
  attempt();
}
