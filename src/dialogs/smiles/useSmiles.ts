import { useContext, useEffect, useState } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { shallowEqual } from "../../../data/shallowEqual";
import { SmilesModel, type SmilesState } from "./SmilesModel";

const isEmpty = (state: SmilesState): boolean => Object.values(state).every((value) => value === undefined);

// The application's smiles list and pattern while a component shows, following the smiles model;
// loads it when it is still empty.
export function useSmiles(): SmilesState {
  const { store, actions } = (useContext(FluxContext) ?? Flux.shared()).get(SmilesModel);
  const [state, setState] = useState<SmilesState>(() => ({ ...store.getState() }));
  useEffect(() => {
    const stop = store.listen((next) => setState({ ...next }));
    // A state that came between the first drawing and now.
    setState((shown) => (shallowEqual(shown, store.getState()) ? shown : { ...store.getState() }));
    if (isEmpty(store.getState())) actions.get();
    return stop;
  }, [store, actions]);
  return state;
}
