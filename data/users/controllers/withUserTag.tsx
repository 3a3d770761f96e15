import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "./memberId";
import { getId, UserTagExistenceModel } from "./UserTagExistenceModel";

type Inputs = Record<string, unknown>;

export interface UserTagOptions {
  userIdPropName?: string;
  // Without it nothing is bound.
  tag?: string;
  existTagPropName?: string;
  setActionPropName?: string;
}

export type SetTag = (exist: boolean, ...args: unknown[]) => void;

const DISPLAY_NAME = "user-tag.exist";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get-action");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put-action");
const DELETE_INPUT = generatedInput(DISPLAY_NAME, "delete-action");

// Binds whether a member carries one server tag and gives the set function, which sets the tag
// for true and removes it otherwise, passing any further arguments on.
export function withUserTag<P extends object>(Wrapped: ComponentType<P>, options: UserTagOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "userId";
  const existInput = options.existTagPropName ?? "existTag";
  const setInput = options.setActionPropName ?? "setTag";
  const { tag } = options;

  class UserTagController extends Component<Inputs> {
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

    private readonly setTag: SetTag = (exist, ...args) => {
      const action = this.props[exist === true ? PUT_INPUT : DELETE_INPUT];
      if (typeof action === "function") (action as (...values: unknown[]) => void)(...args);
    };

    override render() {
      const { [GET_INPUT]: _get, [PUT_INPUT]: _put, [DELETE_INPUT]: _delete, ...passed } = this.props;
      return createElement(Wrapped, { ...passed, [setInput]: this.setTag } as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const id = memberId(props, idInput);
      return id === undefined || !tag ? {} : { tagModel: flux.get(UserTagExistenceModel, getId(id, tag)) };
    },
    ({ tagModel }): Inputs => (tagModel ? { [existInput]: tagModel.store.getState().exist } : {}),
    ({ tagModel }): Inputs =>
      tagModel ? { [GET_INPUT]: tagModel.actions.get, [PUT_INPUT]: tagModel.actions.put, [DELETE_INPUT]: tagModel.actions.delete } : {},
    (previous, next) => previous[idInput] !== next[idInput],
  )(UserTagController);
}
