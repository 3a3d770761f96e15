/*
 * Connects a view to the `UserInterestsModel` of the member named by an id prop. The connector
 * passes the codes under the result input and the model's `get` and `put` under generated inputs;
 * the base controller is told which input loads, and `updateInterests` calls the other. `render`
 * removes both before the view is drawn, so it sees only the codes, the update and its parent's
 * props.
 */
import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { asWrapperOf, renderWrapped, type NamedInputs, type ViewTaking } from "../../renderWrapped";
import { KeyedModelController } from "../../KeyedModelController";
import { runAction } from "./runAction";
import { userIdNotDefined } from "./USER_ID_NOT_DEFINED";
import { UserInterestsModel } from "./UserInterestsModel";

type Inputs = Record<string, unknown>;

export interface UserInterestsOptions<I extends string = "id", R extends string = "userInterests"> {
  userIdPropName?: I;
  resultPropName?: R;
}

export interface UserInterestsInputs {
  updateInterests(interests: string[]): Promise<void>;
}

// What the view is given: the codes (none until loaded) and the update.
export type UserInterestsGiven<R extends string = "userInterests"> = { [K in R]: string[] } & UserInterestsInputs;

// The view's props less the codes and the update, plus the id input it reads.
export type UserInterestsProps<P, I extends string = "id", R extends string = "userInterests"> = Omit<P, R | keyof UserInterestsInputs> & NamedInputs<I, string>;

const DISPLAY_NAME = "user.interests.controller";
/**
 * Passed as props between the connector and the controller, and never meant for the view.
 */
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put");

// Binds a member's interest codes, loads them on every mount and id change, and gives
// `updateInterests`.
export function withUserInterests<P extends object, I extends string = "id", R extends string = "userInterests">(
  Wrapped: ViewTaking<P, UserInterestsGiven<NoInfer<R>>>,
  options: UserInterestsOptions<I, R> = {},
): ComponentType<UserInterestsProps<P, NoInfer<I>, NoInfer<R>>> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "userInterests";

  class UserInterestsController extends KeyedModelController {
    static displayName = DISPLAY_NAME;
    /**
     * The same id input is given to the connector below, so loading and binding follow one prop.
     */
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    /**
     * Sends the whole list, not a difference: the codes given replace the ones held. The put
     * action is read from the props at call time, so after a change of member it is the new
     * member's. A failure from the action reaches the caller as it is, and without a member the
     * promise rejects.
     */
    private readonly updateInterests = (interests: string[]): Promise<void> => {
      const put = this.props[PUT_INPUT];
      return typeof put === "function" ? runAction(put, interests) : userIdNotDefined();
    };

    override render() {
      const { [GET_INPUT]: _get, [PUT_INPUT]: _put, ...passed } = this.props;
      const given: UserInterestsInputs = { updateInterests: this.updateInterests };
      // The update is spread last, so a parent's prop of the same name cannot replace it.
      return renderWrapped(Wrapped, { ...passed, ...given });
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserInterestsModel, id),
    // Covers both having no member and having a member whose codes have not loaded; the view gets
    // an empty list in either case.
    state: (interestsModel): Inputs => ({ [resultInput]: interestsModel?.store.getState().interests ?? [] }),
    actions: (interestsModel): Inputs => ({ [GET_INPUT]: interestsModel.actions.get, [PUT_INPUT]: interestsModel.actions.put }),
  })(UserInterestsController));
}
