import type { CrashReport, ErrorReporting, GlobalErrorHandler } from "./ErrorReporting";

export interface MemoryErrorReporting extends ErrorReporting {
  // What the crash log received, in order.
  readonly reports: CrashReport[];
  // The platform raises an uncaught error through the handler in force.
  raise(error: unknown, fatal: boolean): void;
  // The handler in force before any was set: it records what reached it.
  readonly platformHandled: unknown[];
}

export function createMemoryErrorReporting(): MemoryErrorReporting {
  const reports: CrashReport[] = [];
  const platformHandled: unknown[] = [];
  let handler: GlobalErrorHandler = (error) => platformHandled.push(error);
  return {
    reports,
    platformHandled,
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
    logException(message, frames, fatal) {
      reports.push({ message, frames, fatal });
      return Promise.resolve();
    },
    raise: (error, fatal) => handler(error, fatal),
  } satisfies MemoryErrorReporting;
}
