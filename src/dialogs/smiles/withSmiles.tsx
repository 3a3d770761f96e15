import type { ComponentType } from "react";
import type { SmilesState } from "./SmilesModel";
import { useSmiles } from "./useSmiles";

// Gives the component its inputs and then the smiles list and pattern (which win over inputs of
// the same name), following the application's smiles model; loads it when it is still empty. A
// reference given to the wrapper reaches the component.
export function withSmiles<P extends object>(Wrapped: ComponentType<P & SmilesState>): ComponentType<P> {
  function SmilesController(props: P) {
    return <Wrapped {...props} {...useSmiles()} />;
  }
  SmilesController.displayName = "dialogs.smiles.controller";
  return SmilesController;
}
