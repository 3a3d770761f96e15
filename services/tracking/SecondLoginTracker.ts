import type { AppStateStatus } from "../../platform/app-state";
import { kvStore, type KeyValueStore } from "../../platform/kv-store";
import { AppStateTracker } from "./AppStateTracker";
import { doNothing } from "./doNothing";
import { inArrivalOrder } from "./inArrivalOrder";
import { TrackingAttribution } from "./TrackingAttribution";

// Device-wide keys, without a user prefix: shared by every account on the device.
export const BACKGROUND_TIME_KEY = "service.tracking.second-login:app-entered-background-time";
export const FIRST_DAILY_SESSION_KEY = "service.tracking.second-login:first-daily-session-start";
export const SECOND_LOGIN_TRACKED_KEY = "service.tracking.second-login:second-login-tracked";

// A return after this long in the background is a new session.
export const NEW_SESSION_GAP_MS = 1_800_000;
// A session this long after the period's first one opens a new daily period.
export const DAILY_PERIOD_MS = 86_400_000;

// Missing, empty, not a number or zero: absent.
function timeOf(text: string | null): number | undefined {
  const time = Number(text ?? "");
  return text && Number.isFinite(time) && time !== 0 ? time : undefined;
}

// The steps of one change of the application state against the state held before it.
export async function secondLoginStep(store: KeyValueStore, held: AppStateStatus | undefined, state: AppStateStatus, now: number): Promise<void> {
  if (state === "active" && held !== "active") {
    const background = timeOf(await store.getItem(BACKGROUND_TIME_KEY));
    if (background !== undefined && now - background < NEW_SESSION_GAP_MS) return;
    const periodStart = timeOf(await store.getItem(FIRST_DAILY_SESSION_KEY));
    if (periodStart === undefined || now - periodStart >= DAILY_PERIOD_MS) {
      await store.setItem(FIRST_DAILY_SESSION_KEY, String(now));
      await store.setItem(SECOND_LOGIN_TRACKED_KEY, "");
    } else if (!(await store.getItem(SECOND_LOGIN_TRACKED_KEY))) {
      TrackingAttribution.trackEvent("second login", {}, doNothing, doNothing);
      await store.setItem(SECOND_LOGIN_TRACKED_KEY, "1");
    }
  } else if (state === "background" && held !== "background") {
    await store.setItem(BACKGROUND_TIME_KEY, String(now));
  }
}

// Reports at most one second session in each daily period.
export class SecondLoginTracker extends AppStateTracker {
  static displayName = "service.tracking.second-login";

  private held: AppStateStatus | undefined;
  private readonly queue = inArrivalOrder();

  // A change whose reads or writes fail leaves the held state as it was.
  protected override onChange(state: AppStateStatus): void {
    void this.queue(async () => {
      await secondLoginStep(kvStore(), this.held, state, Date.now());
      this.held = state;
    });
  }
}
