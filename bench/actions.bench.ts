// @vitest-environment node
import { of } from "rxjs";
import { bench, describe } from "vitest";
import { Result } from "../data/Result";
import { Actions, type RegistryClock } from "../services/Actions";
import { TrackedAction } from "../services/metrics/TrackedAction";
import { pairedRuns } from "./pairedRuns";

const ACTIONS = 10_000;
const ok = Result.success(undefined);

// Timers as the registry asks for them, counted so the report can say none is left pending.
const pending = new Set<unknown>();
let lastTimer = 0;
/**
 * Never runs a callback it is given: setTimer only hands out a number, so a wait leaves the set
 * solely through clearTimer.
 */
const clock: RegistryClock = {
  now: () => Date.now(),
  setTimer: () => {
    lastTimer += 1;
    pending.add(lastTimer);
    return lastTimer;
  },
  clearTimer: (timer) => pending.delete(timer),
};
/**
 * One registry serves all runs, so anything a run left behind would be carried into the next.
 */
const registry = new Actions(of("focused"), clock);
const started = new Date();

/**
 * The inner map is empty after each delete and is dropped, so the next pass finds nothing under
 * "open" and makes another: 10,000 inner maps a run.
 */
function bareMap(): void {
  const held = new Map<string, Map<string, object>>();
  for (let n = 0; n < ACTIONS; n += 1) {
    const byIdentifier = held.get("open") ?? new Map<string, object>();
    byIdentifier.set(String(n), {});
    held.set("open", byIdentifier);
    byIdentifier.delete(String(n));
    if (byIdentifier.size === 0) held.delete("open");
  }
}

function registryRun(): void {
  for (let n = 0; n < ACTIONS; n += 1) {
    const action = registry.add(new TrackedAction("open", String(n), started));
    // Completes the object that add returned. Start and finish share one date and one result,
    // which keeps their creation out of the measured time.
    registry.complete(action, started, ok);
  }
}

/**
 * The pending count is read when the report is made, after the runs. The ratio is subject over
 * baseline: 12 ms against 4 ms would print 3.0×.
 */
const paired = pairedRuns(bareMap, registryRun, ({ baseline, subject, runs }) => {
  console.log(
    `actions registry, ${ACTIONS} actions added and completed without a mapping: ${subject.toFixed(2)} ms against ${baseline.toFixed(2)} ms for a bare map's set and delete ` +
      `(medians of ${runs} runs), ratio ${(subject / baseline).toFixed(1)}×; waits pending once empty: ${pending.size}`,
  );
});

describe("the actions registry against a bare map", () => {
  bench("bare map set and delete, then the registry's add and complete", paired.run, paired.options);
});
