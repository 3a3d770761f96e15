import { vi } from "vitest";
import type { Navigation } from "../../../platform/navigation";

// An editing screen's navigation: its parameters, and the pops it was asked for.
export function editingNavigation(params: Record<string, unknown>): Navigation & { pop: ReturnType<typeof vi.fn> } {
  const held = { ...params };
  // A test double: only what the editing screens call is made.
  return {
    state: { key: "Editing-1", routeName: "Editing", params: held },
    setParams: (next: Record<string, unknown>) => Object.assign(held, next),
    getParam: (name: string) => held[name],
    pop: vi.fn(() => true),
    navigate: () => true,
  } as unknown as Navigation & { pop: ReturnType<typeof vi.fn> };
}
