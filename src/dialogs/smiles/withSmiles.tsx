import { useContext, useEffect, useState, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { shallowEqual } from "../../../data/shallowEqual";
import { SmilesModel, type SmilesState } from "./SmilesModel";

const isEmpty = (state: SmilesState): boolean => Object.values(state).every((value) => value === undefined);

// Gives the component its inputs and then the smiles list and pattern (which win over inputs of
// the same name), following the application's smiles model; loads it when it is still empty. A
// reference given to the wrapper reaches the component.
export function withSmiles<P extends object>(Wrapped: ComponentType<P & SmilesState>): ComponentType<P> {
  function SmilesController(props: P) {
    const { store, actions } = (useContext(FluxContext) ?? Flux.shared()).get(SmilesModel);
    const [state, setState] = useState<SmilesState>(() => ({ ...store.getState() }));
    useEffect(() => {
      const stop = store.listen((next) => setState({ ...next }));
      // A state that came between the first drawing and now.
      setState((shown) => (shallowEqual(shown, store.getState()) ? shown : { ...store.getState() }));
      if (isEmpty(store.getState())) actions.get();
      return stop;
    }, [store, actions]);
    return <Wrapped {...props} {...state} />;
  }
  SmilesController.displayName = "dialogs.smiles.controller";
  return SmilesController;
}
