import { createElement, type ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { KeyedModelController } from "../../KeyedModelController";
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

  class UserInterestsController extends KeyedModelController {
    static displayName = DISPLAY_NAME;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    private readonly updateInterests = (interests: string[]): Promise<void> => {
      const put = this.props[PUT_INPUT];
      return typeof put === "function" ? runAction(put, interests) : userIdNotDefined();
    };

    override render() {
      const { [GET_INPUT]: _get, [PUT_INPUT]: _put, ...passed } = this.props;
      return createElement(Wrapped, { ...passed, updateInterests: this.updateInterests } as P);
    }
  }

  return connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserInterestsModel, id),
    state: (interestsModel): Inputs => ({ [resultInput]: interestsModel?.store.getState().interests ?? [] }),
    actions: (interestsModel): Inputs => ({ [GET_INPUT]: interestsModel.actions.get, [PUT_INPUT]: interestsModel.actions.put }),
  })(UserInterestsController);
}
