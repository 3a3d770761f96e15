import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "../controllers/memberId";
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

  class TargetedTaggedUsersController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous[idInput] !== this.props[idInput]) this.load();
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      if (this.props[loadedInput] === false && typeof get === "function") (get as () => void)();
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const holder = memberId(props, idInput);
      return holder === undefined || !tag ? {} : { taggedModel: flux.get(UserTaggedModel, getId(holder, tag)) };
    },
    ({ taggedModel }): Inputs => {
      if (!taggedModel) return {};
      const { store } = taggedModel;
      return { [usersInput]: store.getState().users, [loadedInput]: store.isFilled() };
    },
    ({ taggedModel }): Inputs => (taggedModel ? { [GET_INPUT]: taggedModel.actions.get } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(TargetedTaggedUsersController);
}
