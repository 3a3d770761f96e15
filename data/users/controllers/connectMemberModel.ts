import type { ComponentType } from "react";
import { connectModels, type PickedModel } from "../../connectModels";
import type { Flux } from "../../Flux";
import { memberId } from "./memberId";

type Inputs = Record<string, unknown>;

export interface MemberModelBinding<M extends PickedModel> {
  // The input naming the member; the model is picked again only when it changes.
  idInput: string;
  // Undefined where the wrapper's options leave nothing to bind.
  pick(flux: Flux, id: string): M | undefined;
  // Also called without a member, with no model.
  state(model: M | undefined): Inputs;
  // Called only with a member.
  actions(model: M): Inputs;
}

// Binds the model of the member that an input names, with its state and actions as inputs.
export function connectMemberModel<M extends PickedModel>(binding: MemberModelBinding<M>): (Controller: ComponentType<Inputs>) => ComponentType<Inputs> {
  const { idInput } = binding;
  return connectModels(
    (flux, props: Inputs): { model?: M } => {
      const id = memberId(props, idInput);
      return id === undefined ? {} : { model: binding.pick(flux, id) };
    },
    ({ model }) => binding.state(model),
    ({ model }) => (model ? binding.actions(model) : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  );
}
