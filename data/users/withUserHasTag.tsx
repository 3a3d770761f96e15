import type { ComponentType } from "react";
import { generatedInput } from "../generatedInputs";
import { connectKeyedModel } from "../connectKeyedModel";
import { keyedModelLoader } from "../keyedModelLoader";
import { asWrapperOf, type NamedInputs } from "../renderWrapped";
import { UserTagsModel } from "./UserTagsModel";

type Inputs = Record<string, unknown>;

export interface UserHasTagOptions<I extends string = "userId", R extends string = "hasTag"> {
  tag: string;
  userIdPropName?: I;
  hasTagPropName?: R;
}

// The view's props less the answer the wrapper gives, plus the id input it reads.
export type UserHasTagProps<P, I extends string = "userId", R extends string = "hasTag"> = Omit<P, R> & NamedInputs<I, string>;

const DISPLAY_NAME = "user-tags.has-tag.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Tells the component whether the member carries one server tag, following the member's tag
// list, which it loads while it is not loaded yet.
export function withUserHasTag<P extends object, I extends string = "userId", R extends string = "hasTag">(
  Wrapped: ComponentType<P>,
  options: UserHasTagOptions<I, R>,
): ComponentType<UserHasTagProps<P, NoInfer<I>, NoInfer<R>>> {
  const { tag } = options;
  const idInput = options.userIdPropName ?? "userId";
  const resultInput = options.hasTagPropName ?? "hasTag";

  const UserHasTagController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [idInput], getInput: GET_INPUT });

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserTagsModel, id),
    state: (tagsModel): Inputs => ({ [resultInput]: tagsModel?.store.getState().tags?.includes(tag) === true }),
    actions: (tagsModel): Inputs => (tagsModel.store.isFilled() ? {} : { [GET_INPUT]: tagsModel.actions.get }),
  })(UserHasTagController));
}
