/*
 * Reads the surrounding screen's navigation from context and throws when there is none, so callers
 * needn't check.
 */
import { useContext } from "react";
import { NavigationContext, type Navigation } from "../../../platform/navigation";

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error("useNavigation can only be used on a view hierarchy of a navigator.");
  return navigation;
}
