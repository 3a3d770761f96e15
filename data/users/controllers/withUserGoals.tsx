import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "./memberId";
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

  class UserGoalsController extends Component<Inputs> {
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
      return id === undefined ? {} : { goalsModel: flux.get(UserGoalsModel, id) };
    },
    ({ goalsModel }): Inputs => (goalsModel ? { [goalsInput]: goalsModel.store.getState().goals ?? [] } : {}),
    ({ goalsModel }): Inputs => (goalsModel ? { [GET_INPUT]: goalsModel.actions.get, [setInput]: goalsModel.actions.put } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(UserGoalsController);
}
