/*
 * Takes crash reports over HTTP and appends those of the right shape to the list in the service's
 * state, with no sign-in asked.
 */
import { CRASH_LOG_PATH } from "../../../platform/errors/browserErrorReporting";
import type { CrashReport } from "../../../platform/errors";
import { isRecord } from "../../../platform/isRecord";
import type { ServiceContext } from "../ServiceContext";
import { crashReports } from "../state/CrashLogState";

/**
 * A shallow check: the entries of frames are not looked at.
 */
const isReport = (value: unknown): value is CrashReport => isRecord(value) && Array.isArray(value.frames) && typeof value.fatal === "boolean";

// The stand-in crash log: it keeps each report the page sends.
export function register({ http, state }: ServiceContext): void {
  http.post(`/${CRASH_LOG_PATH}`, (request) => {
    let report: unknown;
    try {
      // Parsed here from the raw text, so broken JSON becomes a 400 instead of an exception.
      report = JSON.parse(request.text);
    } catch {
      return { status: 400, body: { error: "malformed report" } };
    }
    if (!isReport(report)) return { status: 400, body: { error: "malformed report" } };
    crashReports(state).push(report);
    return { status: 204 };
  });
}
