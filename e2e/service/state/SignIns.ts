import { EventEmitter } from "node:events";
import { perState } from "./perState";

const SIGNED_IN = "signed-in";

// Tells who reads their identity, as every sign-in and every start with a stored token does.
export const signInsOf = perState(() => {
  const emitter = new EventEmitter();
  return {
    record: (userId: string): void => void emitter.emit(SIGNED_IN, userId),
    onSignIn(listener: (userId: string) => void): () => void {
      emitter.on(SIGNED_IN, listener);
      return () => void emitter.off(SIGNED_IN, listener);
    },
  };
});
