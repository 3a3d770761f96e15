import { Component, createElement, type ComponentType } from "react";
import { Flux } from "./Flux";
import { FluxContext } from "./FluxContext";
import { shallowEqual } from "./shallowEqual";
import type { Store } from "./Store";

// One entry of a picked record: the pair that `get` returned, or actions alone.
export interface PickedModel {
  readonly store?: Store<unknown>;
  readonly actions?: unknown;
}

// Entries may be left out, as when the inputs lack the id a model is picked by.
export type ModelRecord = Readonly<Record<string, PickedModel | undefined>>;

type Empty = Record<never, never>;

interface Binding<M, S, A> {
  models: M;
  modelState: S;
  modelActions: A;
}

interface BindingState<P, M, S, A> extends Binding<M, S, A> {
  flux: Flux;
  props: P;
}

// Renders a component with the state and actions of the models that its inputs pick, again on
// a change of their stores that changes the mapped record. Mapped values are compared shallowly,
// so a store state that is changed in place must be mapped as a copy.
export function connectModels<P extends object, M extends ModelRecord, S extends object = Empty, A extends object = Empty>(
  pickModels: (flux: Flux, props: P) => M,
  mapState?: (models: M) => S,
  mapActions?: (models: M) => A,
  shouldRebind?: (previous: P, next: P) => boolean,
): (Wrapped: ComponentType<P & S & A>) => ComponentType<P> {
  const stateOf = (models: M): S => (mapState ? mapState(models) : ({} as S));
  const bind = (models: M): Binding<M, S, A> => {
    const modelActions = mapActions ? mapActions(models) : ({} as A);
    return { models, modelActions, modelState: stateOf(models) };
  };

  return (Wrapped) => {
    class ModelsBinding extends Component<P, BindingState<P, M, S, A>> {
      static override contextType = FluxContext;
      private removers: (() => void)[] = [];
      // The mapped record last asked for, queued updates included: a change is compared with it.
      private latest: S | undefined;

      constructor(props: P, context: Flux | undefined) {
        super(props);
        const flux = context ?? Flux.shared();
        this.state = { flux, props, ...bind(pickModels(flux, props)) };
      }

      static getDerivedStateFromProps(props: P, state: BindingState<P, M, S, A>): Partial<BindingState<P, M, S, A>> | null {
        if (props === state.props) return null;
        if (shouldRebind) return shouldRebind(state.props, props) ? { props, ...bind(pickModels(state.flux, props)) } : { props };
        const picked = pickModels(state.flux, props);
        return shallowEqual(state.models, picked) ? { props } : { props, ...bind(picked) };
      }

      override componentDidMount(): void {
        this.listenTo(this.state.models);
      }

      override componentDidUpdate(_previousProps: P, previous: BindingState<P, M, S, A>): void {
        if (previous.models === this.state.models) return;
        this.stopListening();
        this.listenTo(this.state.models);
      }

      override componentWillUnmount(): void {
        this.stopListening();
      }

      override render() {
        const { modelState, modelActions } = this.state;
        return createElement(Wrapped, { ...this.props, ...modelState, ...modelActions });
      }

      private listenTo(models: M): void {
        this.latest = this.state.modelState;
        const onChange = (): void => {
          if (this.state.models !== models || this.latest === undefined) return;
          const modelState = stateOf(models);
          if (shallowEqual(this.latest, modelState)) return;
          this.latest = modelState;
          this.setState({ modelState });
        };
        for (const model of Object.values(models)) {
          if (model?.store) this.removers.push(model.store.listen(onChange));
        }
      }

      private stopListening(): void {
        for (const remove of this.removers) remove();
        this.removers = [];
      }
    }
    return ModelsBinding;
  };
}
