/*
 * Turns a creator, which returns a job, into the function callers use. A call runs the creator on
 * its arguments and then its job, with a dispatch that delivers the payload and answers the
 * trailing callback. The two halves of that dispatch are also kept for splitDispatch.
 */
import { deliver } from "./dispatcher";
import type { Container, Dispatch, Job, TrailingCallback, Action } from "./fluxTypes";

export type { Dispatchable } from "./Dispatchable";
export type { Action, BoundActions, Dispatch, Job, TrailingCallback } from "./fluxTypes";

interface DispatchParts {
  deliver(payload?: unknown): void;
  report: TrailingCallback;
}

// Lets the optimistic jobs deliver without answering the caller, and answer later once.
const partsOfDispatch = new WeakMap<Dispatch<never>, DispatchParts>();

export function splitDispatch(dispatch: Dispatch<never>): DispatchParts | undefined {
  return partsOfDispatch.get(dispatch);
}

export function createAction<A extends unknown[], P>(
  creator: (...args: A) => Job<P>,
  flux: Container,
): Action<A, P> {
  const action = (...args: unknown[]): void => {
    const last = args[args.length - 1];
    // Popped off, so that the creator does not receive the callback as an argument.
    const callback = typeof last === "function" ? (args.pop() as TrailingCallback) : undefined;
    const report: TrailingCallback = (error) => {
      if (!callback) return;
      // A null error counts as success: the callback then gets no argument.
      if (error === undefined || error === null) callback();
      else callback(error);
    };
    const parts: DispatchParts = { deliver: (payload) => deliver(action, payload), report };
    const dispatch: Dispatch<P> = (...dispatched: [payload?: P | null, error?: unknown]) => {
      // Delivery comes first, so the callback reads the state the handlers have set.
      deliver(action, dispatched[0]);
      report(dispatched[1]);
    };
    partsOfDispatch.set(dispatch, parts);
    creator(...(args as A))(dispatch, flux);
  };
  return action;
}
