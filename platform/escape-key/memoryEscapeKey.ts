import { backPressHandlers } from "../back-button/backPressHandlers";
import type { EscapeKeyPlatform } from "./EscapeKey";

export interface MemoryEscapeKey extends EscapeKeyPlatform {
  // A press of Escape; true when a handler took it.
  press(): boolean;
}

export function createMemoryEscapeKey(): MemoryEscapeKey {
  const handlers = backPressHandlers();
  return { addEscapeListener: handlers.add, press: handlers.press } satisfies MemoryEscapeKey;
}
