import type { ComponentType } from "react";
import { connectModels, type PickedModel } from "./connectModels";
import type { Flux } from "./Flux";

type Inputs = Record<string, unknown>;

export interface KeyedModelBinding<M extends PickedModel> {
  // The inputs naming the model, each a non-empty text; it is picked again only when one changes.
  keyInputs: readonly string[];
  // Given the keys in the order of `keyInputs`; undefined where the options leave nothing to bind.
  pick(flux: Flux, ...keys: string[]): M | undefined;
  // Also called without a model.
  state(model: M | undefined): Inputs;
  // Called only with a model.
  actions(model: M): Inputs;
}

function keysOf(props: Inputs, keyInputs: readonly string[]): string[] | undefined {
  const keys = keyInputs.map((input) => props[input]);
  return keys.every((key): key is string => typeof key === "string" && key !== "") ? keys : undefined;
}

// Binds the model that some inputs name, with its state and actions as inputs.
export function connectKeyedModel<M extends PickedModel>(binding: KeyedModelBinding<M>): (Controller: ComponentType<Inputs>) => ComponentType<Inputs> {
  const { keyInputs } = binding;
  return connectModels(
    (flux, props: Inputs): { model?: M } => {
      const keys = keysOf(props, keyInputs);
      return keys === undefined ? {} : { model: binding.pick(flux, ...keys) };
    },
    ({ model }) => binding.state(model),
    ({ model }) => (model ? binding.actions(model) : {}),
    (previous, next) => keyInputs.some((input) => previous[input] !== next[input]),
  );
}
