import { Component, createElement, type ComponentType, type ContextType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { ModelPair } from "../../../data/Model";
import { SmilesModel, type SmilesActionsApi, type SmilesState, type SmilesStore } from "./SmilesModel";

const isEmpty = (state: SmilesState): boolean => Object.values(state).every((value) => value === undefined);

// Gives the component its inputs and then the smiles list and pattern (which win over inputs of
// the same name), following the application's smiles model; loads it when it is still empty.
export function withSmiles<P extends object>(Wrapped: ComponentType<P & SmilesState>): ComponentType<P> {
  return class SmilesController extends Component<P, SmilesState> {
    static override contextType = FluxContext;
    static displayName = "dialogs.smiles.controller";
    declare context: ContextType<typeof FluxContext>;
    private readonly model: ModelPair<SmilesActionsApi, SmilesStore>;
    private stop: (() => void) | undefined;

    constructor(props: P, context: ContextType<typeof FluxContext>) {
      super(props);
      this.model = (context ?? Flux.shared()).get(SmilesModel);
      this.state = { ...this.model.store.getState() };
    }

    override componentDidMount(): void {
      this.stop = this.model.store.listen((next) => this.setState({ ...next }));
      if (isEmpty(this.model.store.getState())) this.model.actions.get();
    }

    override componentWillUnmount(): void {
      this.stop?.();
    }

    override render() {
      return createElement(Wrapped, { ...this.props, ...this.state });
    }
  };
}
