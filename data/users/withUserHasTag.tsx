import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../connectModels";
import { generatedInput } from "../generatedInputs";
import { memberId } from "./controllers/memberId";
import { UserTagsModel } from "./UserTagsModel";

type Inputs = Record<string, unknown>;

export interface UserHasTagOptions {
  tag: string;
  userIdPropName?: string;
  hasTagPropName?: string;
}

const DISPLAY_NAME = "user-tags.has-tag.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Tells the component whether the member carries one server tag, following the member's tag
// list, which it loads while it is not loaded yet.
export function withUserHasTag<P extends object>(Wrapped: ComponentType<P>, options: UserHasTagOptions): ComponentType<Inputs> {
  const { tag } = options;
  const idInput = options.userIdPropName ?? "userId";
  const resultInput = options.hasTagPropName ?? "hasTag";

  class UserHasTagController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous[idInput] !== this.props[idInput]) this.load();
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      if (typeof get === "function") (get as () => void)();
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const id = memberId(props, idInput);
      return id === undefined ? {} : { tagsModel: flux.get(UserTagsModel, id) };
    },
    ({ tagsModel }): Inputs => ({ [resultInput]: tagsModel?.store.getState().tags?.includes(tag) === true }),
    ({ tagsModel }): Inputs => (tagsModel && !tagsModel.store.isFilled() ? { [GET_INPUT]: tagsModel.actions.get } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(UserHasTagController);
}
