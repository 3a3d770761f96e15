import { EventEmitter } from "events";

export { EventEmitter };

// Node's default of 10 listeners warns on busy app-wide emitters; callers pass their own bound.
export const DEFAULT_MAX_LISTENERS = 10;

export function createEmitter(maxListeners: number = DEFAULT_MAX_LISTENERS): EventEmitter {
  const emitter = new EventEmitter();
  emitter.setMaxListeners(maxListeners);
  return emitter;
}
