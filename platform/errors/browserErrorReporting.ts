import { configuredOutsideHost } from "../outside-http/outsideUrl";
import type { CrashReport, ErrorReporting, GlobalErrorHandler } from "./ErrorReporting";

// Native record entry of `outsideHosts` naming the crash log the page posts to.
export const CRASH_LOG_HOST = "crash-log";
export const CRASH_LOG_PATH = "crash-log/reports";

// The page's uncaught errors and rejected promises reach the handler in force. The page's own
// handler leaves each to the browser, which reports it on the console; none is ever prevented.
// Reports go to the configured crash log, and nowhere without one.
export function createBrowserErrorReporting(target: Window = window): ErrorReporting {
  let handler: GlobalErrorHandler = () => undefined;
  target.addEventListener("error", (event) => handler(event.error ?? { message: event.message }, true));
  target.addEventListener("unhandledrejection", (event) => handler(event.reason, false));
  const host = configuredOutsideHost(CRASH_LOG_HOST);
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
    logException(message, frames, fatal) {
      if (host === undefined) return Promise.resolve();
      const report: CrashReport = { message, frames, fatal };
      return fetch(`${host}${CRASH_LOG_PATH}`, { method: "POST", body: JSON.stringify(report), keepalive: true, credentials: "omit", headers: { "content-type": "text/plain;charset=UTF-8" } }).then(
        () => undefined,
        () => undefined,
      );
    },
  } satisfies ErrorReporting;
}
