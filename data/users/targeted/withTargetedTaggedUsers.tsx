import type { ComponentType } from "react";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { keyedModelLoader } from "../../keyedModelLoader";
import { asWrapperOf, type NamedInputs, type ViewTaking } from "../../renderWrapped";
import { getId, UserTaggedModel } from "./UserTaggedModel";

type Inputs = Record<string, unknown>;

export interface TargetedTaggedUsersOptions<I extends string = "userId", U extends string = "users", L extends string = "usersLoaded"> {
  userIdPropName?: I;
  // Without it nothing is bound.
  tag?: string;
  usersPropName?: U;
  usersLoadedPropName?: L;
}

// What the view is given while a holder and a tag are named: the list once it has come, and whether it has.
export type TargetedTaggedUsersGiven<U extends string = "users", L extends string = "usersLoaded"> = { [K in U]?: string[] } & { [K in L]?: boolean };

// The view's props less the list and its loaded flag, plus the holder it reads.
export type TargetedTaggedUsersProps<P, I extends string = "userId", U extends string = "users", L extends string = "usersLoaded"> = Omit<P, U | L> & NamedInputs<I, string>;

const DISPLAY_NAME = "users-targeted-tagged.controller";
const GET_INPUT = generatedInput("user-targeted-tagged.controller", "get-action");

// Binds the list of every target on which the holder has set one tag, and loads it while it is
// not loaded yet.
export function withTargetedTaggedUsers<P extends object, I extends string = "userId", U extends string = "users", L extends string = "usersLoaded">(
  Wrapped: ViewTaking<P, TargetedTaggedUsersGiven<NoInfer<U>, NoInfer<L>>>,
  options: TargetedTaggedUsersOptions<I, U, L> = {},
): ComponentType<TargetedTaggedUsersProps<P, NoInfer<I>, NoInfer<U>, NoInfer<L>>> {
  const idInput = options.userIdPropName ?? "userId";
  const usersInput = options.usersPropName ?? "users";
  const loadedInput = options.usersLoadedPropName ?? "usersLoaded";
  const { tag } = options;

  const TargetedTaggedUsersController = keyedModelLoader(Wrapped, {
    displayName: DISPLAY_NAME,
    keyInputs: [idInput],
    getInput: GET_INPUT,
    loadWhile: (inputs) => inputs[loadedInput] === false,
  });

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, holder) => (tag ? flux.get(UserTaggedModel, getId(holder, tag)) : undefined),
    state: (taggedModel): Inputs => {
      if (!taggedModel) return {};
      const { store } = taggedModel;
      return { [usersInput]: store.getState().users, [loadedInput]: store.isFilled() };
    },
    actions: (taggedModel): Inputs => ({ [GET_INPUT]: taggedModel.actions.get }),
  })(TargetedTaggedUsersController));
}
