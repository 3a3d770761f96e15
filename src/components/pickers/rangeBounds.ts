import type { PickerValue } from "../../../platform/picker";

export type Bound = number | null;

export interface BoundsState {
  min: Bound;
  max: Bound;
}

// A bound given as a number or as a text that starts with digits ("25 cm").
export type SelectedBound = number | string | null | undefined;

function readInteger(selected: SelectedBound): number {
  return selected === null || selected === undefined ? NaN : parseInt(String(selected), 10);
}

export function initialBound(selected: SelectedBound, allowEmpty: boolean): Bound {
  const value = readInteger(selected);
  if (Number.isNaN(value) || value === 0) return allowEmpty ? null : 0;
  return value;
}

// An owner can replace a bound but not empty it or set it to 0.
export function followedBound(selected: SelectedBound, current: Bound): Bound {
  const value = readInteger(selected);
  return Number.isNaN(value) || value === 0 ? current : value;
}

// The bounds after a choice in the first ("min") or second ("max") picker, or
// null when the choice is refused. A bound next to an empty one never moves.
export function chooseBound(state: BoundsState, which: keyof BoundsState, value: PickerValue, allowEmpty: boolean): BoundsState | null {
  if (value === null) return allowEmpty ? { ...state, [which]: null } : null;
  const chosen = typeof value === "number" ? value : parseInt(value, 10);
  if (Number.isNaN(chosen)) return null;
  if (which === "min") {
    return { min: chosen, max: state.max !== null && chosen > state.max ? chosen : state.max };
  }
  return { min: state.min !== null && chosen < state.min ? chosen : state.min, max: chosen };
}
