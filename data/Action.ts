import { deliver } from "./dispatcher";
import type { Flux } from "./Flux";

// What a job hands to the stores: a payload (null or absent allowed) and, optionally, an error
// for the caller's trailing callback.
export type Dispatch<P> = (payload?: P | null, error?: unknown) => void;

// What an action creator returns; the container runs it at once with its dispatch and itself.
export type Job<P> = (dispatch: Dispatch<P>, flux: Flux) => void;

export type TrailingCallback = (error?: unknown) => void;

declare const payloadType: unique symbol;

// Anything a store can bind a handler to; the payload type is carried for `bindAction` only.
export interface Dispatchable<P> {
  readonly [payloadType]?: P;
}

// The bound calling form of a creator: the creator's own arguments, optionally followed by the
// trailing callback.
export interface Action<A extends unknown[], P> extends Dispatchable<P> {
  (...args: A): void;
  (...args: [...A, TrailingCallback]): void;
}

// An actions instance as callers see it once the container has bound its creators. Every
// function of an actions object is a creator; one that returns no job cannot be called.
export type BoundActions<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Job<infer P>
    ? Action<A, P>
    : T[K] extends (...args: never[]) => unknown
      ? never
      : T[K];
};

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
  flux: Flux,
): Action<A, P> {
  const action = (...args: unknown[]): void => {
    const last = args[args.length - 1];
    const callback = typeof last === "function" ? (args.pop() as TrailingCallback) : undefined;
    const report: TrailingCallback = (error) => {
      if (!callback) return;
      if (error === undefined || error === null) callback();
      else callback(error);
    };
    const parts: DispatchParts = { deliver: (payload) => deliver(action, payload), report };
    const dispatch: Dispatch<P> = (...dispatched: [payload?: P | null, error?: unknown]) => {
      deliver(action, dispatched[0]);
      report(dispatched[1]);
    };
    partsOfDispatch.set(dispatch, parts);
    creator(...(args as A))(dispatch, flux);
  };
  return action;
}
