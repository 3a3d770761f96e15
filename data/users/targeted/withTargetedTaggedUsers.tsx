import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { keyedModelLoader } from "../../keyedModelLoader";
import { getId, UserTaggedModel } from "./UserTaggedModel";

type Inputs = Record<string, unknown>;

export interface TargetedTaggedUsersOptions {
  userIdPropName?: string;
  // Without it nothing is bound.
  tag?: string;
  usersPropName?: string;
  usersLoadedPropName?: string;
}

const DISPLAY_NAME = "users-targeted-tagged.controller";
const GET_INPUT = generatedInput("user-targeted-tagged.controller", "get-action");

// Binds the list of every target on which the holder has set one tag, and loads it while it is
// not loaded yet.
export function withTargetedTaggedUsers<P extends object>(Wrapped: ComponentType<P>, options: TargetedTaggedUsersOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "userId";
  const usersInput = options.usersPropName ?? "users";
  const loadedInput = options.usersLoadedPropName ?? "usersLoaded";
  const { tag } = options;

  const TargetedTaggedUsersController = keyedModelLoader(Wrapped, {
    displayName: DISPLAY_NAME,
    keyInputs: [idInput],
    getInput: GET_INPUT,
    loadWhile: (inputs) => inputs[loadedInput] === false,
  });

  return connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, holder) => (tag ? flux.get(UserTaggedModel, getId(holder, tag)) : undefined),
    state: (taggedModel): Inputs => {
      if (!taggedModel) return {};
      const { store } = taggedModel;
      return { [usersInput]: store.getState().users, [loadedInput]: store.isFilled() };
    },
    actions: (taggedModel): Inputs => ({ [GET_INPUT]: taggedModel.actions.get }),
  })(TargetedTaggedUsersController);
}
