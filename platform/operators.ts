/*
 * Small RxJS operators that drop missing values from a stream, or end a failed stream with a log
 * line in place of an error.
 */
import { EMPTY, catchError, filter, map, pipe, type OperatorFunction } from "rxjs";
import { logger } from "./logger";

export const CATCH_ERROR_PREFIX = "catchErrorJustLog: uncaught error: ";

export function unwrap<T>(): OperatorFunction<T | null | undefined, T> {
  return filter((value): value is T => value !== null && value !== undefined);
}

export function compactMap<T, R>(project: (value: T) => R | null | undefined): OperatorFunction<T, R> {
  return pipe(map(project), unwrap<R>());
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  try {
    // JSON.stringify gives undefined for undefined or a function, hence the second fallback.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when stringifying throws, as for a cyclic object.
    return String(error);
  }
}

export function catchErrorJustLog<T>(): OperatorFunction<T, T> {
  return catchError((error: unknown) => {
    logger.warn(CATCH_ERROR_PREFIX + errorText(error));
    // The stream completes and the source isn't subscribed to again.
    return EMPTY;
  });
}
