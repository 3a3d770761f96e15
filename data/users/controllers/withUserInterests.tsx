import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "./memberId";
import { runAction } from "./runAction";
import { userIdNotDefined } from "./USER_ID_NOT_DEFINED";
import { UserInterestsModel } from "./UserInterestsModel";

type Inputs = Record<string, unknown>;

export interface UserInterestsOptions {
  userIdPropName?: string;
  resultPropName?: string;
}

export interface UserInterestsInputs {
  updateInterests(interests: string[]): Promise<void>;
}

const DISPLAY_NAME = "user.interests.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put");

// Binds a member's interest codes, loads them on every mount and id change, and gives
// `updateInterests`.
export function withUserInterests<P extends object>(Wrapped: ComponentType<P>, options: UserInterestsOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "userInterests";

  class UserInterestsController extends Component<Inputs> {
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

    private readonly updateInterests = (interests: string[]): Promise<void> => {
      const put = this.props[PUT_INPUT];
      return typeof put === "function" ? runAction(put, interests) : userIdNotDefined();
    };

    override render() {
      const { [GET_INPUT]: _get, [PUT_INPUT]: _put, ...passed } = this.props;
      return createElement(Wrapped, { ...passed, updateInterests: this.updateInterests } as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const id = memberId(props, idInput);
      return id === undefined ? {} : { interestsModel: flux.get(UserInterestsModel, id) };
    },
    ({ interestsModel }): Inputs => ({ [resultInput]: interestsModel?.store.getState().interests ?? [] }),
    ({ interestsModel }): Inputs => (interestsModel ? { [GET_INPUT]: interestsModel.actions.get, [PUT_INPUT]: interestsModel.actions.put } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(UserInterestsController);
}
