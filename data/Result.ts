/**
 * The outcome of an operation as a union told apart by `isSuccessful`: testing it narrows to the
 * value or the error.
 */
export type Result<T, E = unknown> =
  | { isSuccessful: true; value: T; error?: undefined }
  | { isSuccessful: false; value?: undefined; error: E };

/**
 * `never` for the other side lets a made result fit any `Result<T, E>` with a matching value or
 * error.
 */
export const Result = {
  success<T>(value: T): Result<T, never> {
    return { isSuccessful: true, value };
  },
  failure<E>(error: E): Result<never, E> {
    return { isSuccessful: false, error };
  },
};

// Failure reasons shared across features.
export type FailureReason = "canceled" | "no-available-methods" | "timeout" | "cancelled-by-action" | "app-closed";
