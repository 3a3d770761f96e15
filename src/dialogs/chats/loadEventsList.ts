export type EventsLoad = (done?: (error?: unknown) => void) => void;

// Runs a list's load and tells whether it failed with the list still not loaded: a count that
// failed leaves nothing to show, and the screen offers to try again instead of a spinner.
export function loadEventsList(load: EventsLoad | undefined, stillNotLoaded: () => boolean, failed: (failed: boolean) => void): void {
  if (!load) return;
  failed(false);
  load((error) => {
    if (error !== undefined && error !== null && stillNotLoaded()) failed(true);
  });
}
