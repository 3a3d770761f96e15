import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { keyedModelLoader } from "../../keyedModelLoader";
import { UserGoalsModel } from "./UserGoalsModel";

type Inputs = Record<string, unknown>;

export interface UserGoalsOptions {
  userIdPropName?: string;
  goalsPropName?: string;
  setActionPropName?: string;
}

const DISPLAY_NAME = "user.goals.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get-action");

// Binds a member's goals and the model's `put` under the set input, loading the goals on every
// mount and id change; without a member it gives neither.
export function withUserGoals<P extends object>(Wrapped: ComponentType<P>, options: UserGoalsOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "userId";
  const goalsInput = options.goalsPropName ?? "goals";
  const setInput = options.setActionPropName ?? "setGoals";

  const UserGoalsController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [idInput], getInput: GET_INPUT });

  return connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserGoalsModel, id),
    state: (goalsModel): Inputs => (goalsModel ? { [goalsInput]: goalsModel.store.getState().goals ?? [] } : {}),
    actions: (goalsModel): Inputs => ({ [GET_INPUT]: goalsModel.actions.get, [setInput]: goalsModel.actions.put }),
  })(UserGoalsController);
}
