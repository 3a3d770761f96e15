/*
 * Takes batches of tracked calls posted as JSON and appends them to the list kept in the service's
 * state. A batch is kept whole or not at all: the calls are checked before the first one is
 * stored.
 */
import { ANALYTICS_CALLS_PATH } from "../../../platform/analytics/browserAnalytics";
import type { TrackedCall } from "../../../platform/analytics";
import { isRecord } from "../../../platform/isRecord";
import type { ServiceContext } from "../ServiceContext";
import { trackedCalls } from "../state/AnalyticsState";

const CALL_NAMES: ReadonlySet<string> = new Set(["logEvent", "setUserId", "setUserProperty", "trackEvent", "trackAppLaunch", "setCustomerUserId"]);

/**
 * Checks the service and the call name separately, not whether that service offers that call;
 * other fields aren't looked at.
 */
const isCall = (value: unknown): value is TrackedCall =>
  isRecord(value) && (value.service === "analytics" || value.service === "attribution") && typeof value.call === "string" && CALL_NAMES.has(value.call);

// The stand-in collector of the analytics and attribution services: it keeps each batch's calls.
export function register({ http, state }: ServiceContext): void {
  http.post(`/${ANALYTICS_CALLS_PATH}`, (request) => {
    let batch: unknown;
    try {
      batch = JSON.parse(request.text);
    } catch {
      return { status: 400, body: { error: "malformed batch" } };
    }
    const calls = isRecord(batch) ? batch.calls : undefined;
    // One bad call refuses the whole batch, while an empty list passes and adds nothing.
    if (!Array.isArray(calls) || !calls.every(isCall)) return { status: 400, body: { error: "malformed batch" } };
    trackedCalls(state).push(...calls);
    return { status: 204 };
  });
}
