import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { keyedModelLoader } from "../../keyedModelLoader";
import { asWrapperOf, type NamedInputs } from "../../renderWrapped";
import { UserGoalsModel } from "./UserGoalsModel";

type Inputs = Record<string, unknown>;

export interface UserGoalsOptions<I extends string = "userId", G extends string = "goals", S extends string = "setGoals"> {
  userIdPropName?: I;
  goalsPropName?: G;
  setActionPropName?: S;
}

// The view's props less the goals and the set operation the wrapper gives, plus the id input it reads.
export type UserGoalsProps<P, I extends string = "userId", G extends string = "goals", S extends string = "setGoals"> = Omit<P, G | S> & NamedInputs<I, string>;

const DISPLAY_NAME = "user.goals.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get-action");

// Binds a member's goals and the model's `put` under the set input, loading the goals on every
// mount and id change; without a member it gives neither.
export function withUserGoals<P extends object, I extends string = "userId", G extends string = "goals", S extends string = "setGoals">(
  Wrapped: ComponentType<P>,
  options: UserGoalsOptions<I, G, S> = {},
): ComponentType<UserGoalsProps<P, NoInfer<I>, NoInfer<G>, NoInfer<S>>> {
  const idInput = options.userIdPropName ?? "userId";
  const goalsInput = options.goalsPropName ?? "goals";
  const setInput = options.setActionPropName ?? "setGoals";

  const UserGoalsController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [idInput], getInput: GET_INPUT });

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserGoalsModel, id),
    state: (goalsModel): Inputs => (goalsModel ? { [goalsInput]: goalsModel.store.getState().goals ?? [] } : {}),
    actions: (goalsModel): Inputs => ({ [GET_INPUT]: goalsModel.actions.get, [setInput]: goalsModel.actions.put }),
  })(UserGoalsController));
}
