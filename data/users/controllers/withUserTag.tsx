/*
 * Connects a view to the `UserTagExistenceModel` for one member and one tag. The tag is fixed when
 * the wrapper is made, while the member comes from a prop and may change. The connector passes the
 * answer under its own input and the model's three actions under generated ones; the controller
 * loads through the first and picks between the other two in `setTag`.
 */
import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { KeyedModelController } from "../../KeyedModelController";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../renderWrapped";
import { getId, UserTagExistenceModel } from "./UserTagExistenceModel";

type Inputs = Record<string, unknown>;

export interface UserTagOptions<I extends string = "userId", E extends string = "existTag", S extends string = "setTag"> {
  userIdPropName?: I;
  // Without it nothing is bound.
  tag?: string;
  existTagPropName?: E;
  setActionPropName?: S;
}

// The view's props less the answer and the set function the wrapper gives, plus the id input it reads.
export type UserTagProps<P, I extends string = "userId", E extends string = "existTag", S extends string = "setTag"> = Omit<P, E | S> & NamedInputs<I, string>;

/**
 * Returns nothing, so a caller that wants the outcome passes a trailing callback among the further
 * arguments.
 */
export type SetTag = (exist: boolean, ...args: unknown[]) => void;

const DISPLAY_NAME = "user-tag.exist";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get-action");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put-action");
const DELETE_INPUT = generatedInput(DISPLAY_NAME, "delete-action");

// Binds whether a member carries one server tag and gives the set function, which sets the tag
// for true and removes it otherwise, passing any further arguments on.
export function withUserTag<P extends object, I extends string = "userId", E extends string = "existTag", S extends string = "setTag">(
  Wrapped: ComponentType<P>,
  options: UserTagOptions<I, E, S> = {},
): ComponentType<UserTagProps<P, NoInfer<I>, NoInfer<E>, NoInfer<S>>> {
  const idInput = options.userIdPropName ?? "userId";
  const existInput = options.existTagPropName ?? "existTag";
  const setInput = options.setActionPropName ?? "setTag";
  const { tag } = options;

  class UserTagController extends KeyedModelController {
    static displayName = DISPLAY_NAME;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    /**
     * Kept as one arrow field so the view gets the same function on each render, while the action
     * is looked up in the props at call time and so belongs to the current member.
     */
    private readonly setTag: SetTag = (exist, ...args) => {
      // Only a strict true sets the tag. With no model the action is missing and the call does
      // nothing.
      const action = this.props[exist === true ? PUT_INPUT : DELETE_INPUT];
      if (typeof action === "function") (action as (...values: unknown[]) => void)(...args);
    };

    override render() {
      // All three generated inputs are taken out here; an action added to the connector needs the
      // same.
      const { [GET_INPUT]: _get, [PUT_INPUT]: _put, [DELETE_INPUT]: _delete, ...passed } = this.props;
      return renderWrapped(Wrapped, { ...passed, [setInput]: this.setTag });
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    // The model's key joins the member's id and the tag, so two tags of one member are held apart.
    pick: (flux, id) => (tag ? flux.get(UserTagExistenceModel, getId(id, tag)) : undefined),
    // With no model the input is left out, so the view can tell an unbound tag from one the member
    // lacks.
    state: (tagModel): Inputs => (tagModel ? { [existInput]: tagModel.store.getState().exist } : {}),
    actions: (tagModel): Inputs => ({ [GET_INPUT]: tagModel.actions.get, [PUT_INPUT]: tagModel.actions.put, [DELETE_INPUT]: tagModel.actions.delete }),
  })(UserTagController));
}
