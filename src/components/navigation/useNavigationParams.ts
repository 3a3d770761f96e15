import type { NavigationParams } from "../../../platform/navigation";
import { useNavigation } from "./useNavigation";

// One empty record, so a route without parameters gives the same object every render.
const NO_PARAMS: NavigationParams = Object.freeze({});

export function useNavigationParams(): NavigationParams {
  return useNavigation().state.params ?? NO_PARAMS;
}
