// The one logger of the app. Tests replace the sink to assert on lines.
export type LogLevel = "debug" | "info" | "warn" | "error";
export type LogSink = (level: LogLevel, message: string, ...details: unknown[]) => void;

const consoleSink: LogSink = (level, message, ...details) => {
  // The level doubles as the name of the console method, so a new level needs a method of that
  // name.
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

/**
 * Null brings the console sink back.
 */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export const logger = {
  // `sink` is read at each call, so a replaced sink takes effect for code already holding
  // `logger`.
  debug: (message: string, ...details: unknown[]) => sink("debug", message, ...details),
  info: (message: string, ...details: unknown[]) => sink("info", message, ...details),
  warn: (message: string, ...details: unknown[]) => sink("warn", message, ...details),
  error: (message: string, ...details: unknown[]) => sink("error", message, ...details),
};
