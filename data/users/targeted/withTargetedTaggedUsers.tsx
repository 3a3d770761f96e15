import { createElement, type ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { KeyedModelController } from "../../KeyedModelController";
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

  class TargetedTaggedUsersController extends KeyedModelController {
    static displayName = DISPLAY_NAME;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    protected override load(): void {
      if (this.props[loadedInput] === false) super.load();
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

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
