import type { TrailingCallback } from "../../Action";
import { errorText } from "../../../platform/operators";

// Calls an action with its trailing callback as a promise: resolved with nothing on success,
// rejected with the dispatched error (made an Error when it is not one).
export function runAction(action: unknown, ...args: unknown[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const callback: TrailingCallback = (error) => {
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(errorText(error)));
    };
    (action as (...values: unknown[]) => void)(...args, callback);
  });
}
