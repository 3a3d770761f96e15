/*
 * Puts one handler in front of the platform's global error handler for as long as a subscription
 * lives. The helpers reduce whatever was thrown to a message and complete frames, so the handler
 * can log values that are not Error objects too.
 */
import type { Subscription } from "rxjs";
import { errorReporting, type ErrorReporting, type GlobalErrorHandler, type LoggedFrame, type StackFrame } from "../platform/errors";
import { parseStack } from "../platform/errors/parseStack";
import { singleton } from "../platform/singleton";

/**
 * An array is taken as frames already parsed, a string is parsed here, and anything else, such as
 * a thrown number, gives no frames.
 */
function framesOf(error: unknown): StackFrame[] {
  const stack = typeof error === "object" && error !== null ? (error as { stack?: unknown }).stack : undefined;
  if (Array.isArray(stack)) return stack as StackFrame[];
  if (typeof stack === "string") return parseStack(stack);
  return [];
}

const loggedFrame = (frame: StackFrame): LoggedFrame => ({
  file: frame.file ?? "",
  methodName: frame.methodName ?? "",
  arguments: frame.arguments ?? [],
  lineNumber: frame.lineNumber ?? 0,
  column: frame.column ?? 0,
});

const messageOf = (error: unknown): string | undefined => {
  const message = typeof error === "object" && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === "string" ? message : undefined;
};

// Sends every uncaught error, with its frames and whether it was fatal, to the crash log, then
// hands it on to the handler that was there before, so the platform still reports it.
export class ExceptionsLogger {
  static readonly shared = singleton(() => new ExceptionsLogger(errorReporting));

  /**
   * Shared by all instances: a second start while one is installed does nothing and adds no
   * teardown to its subscription.
   */
  private static installed = false;

  constructor(private readonly reporting: () => ErrorReporting) {}

  start(subscription: Subscription): void {
    if (ExceptionsLogger.installed) return;
    ExceptionsLogger.installed = true;
    const reporting = this.reporting();
    // Must be read before the new handler is set; read afterwards, it would be that handler, which
    // would then call itself.
    const previous = reporting.getGlobalHandler();
    const handler: GlobalErrorHandler = (error, fatal) => {
      // Not awaited, so the previous handler runs at once, and a failed log is dropped without
      // raising another error.
      void reporting.logException(messageOf(error), framesOf(error).map(loggedFrame), fatal).catch(() => undefined);
      previous(error, fatal);
    };
    reporting.setGlobalHandler(handler);
    subscription.add(() => {
      reporting.setGlobalHandler(previous);
      ExceptionsLogger.installed = false;
    });
  }
}
