import type { ComponentType } from "react";
import type { Action } from "../../Action";
import { getId, UserRelationModel, type RelationTags, type TagChange } from "./UserRelationModel";
import { connectKeyedModel } from "../../connectKeyedModel";
import { generatedInput } from "../../generatedInputs";
import { keyedModelLoader } from "../../keyedModelLoader";
import { asWrapperOf, type NamedInputs, type ViewTaking } from "../../renderWrapped";

type Inputs = Record<string, unknown>;

// The input names; each one's default is the wrapper's.
export interface TargetedTagsOptions<H extends string, T extends string, R extends string, L extends string, A extends string, D extends string> {
  userIdPropName?: H;
  targetIdPropName?: T;
  resultPropName?: R;
  tagsLoadedPropName?: L;
  addTagPropName?: A;
  deleteTagPropName?: D;
}

type TagAction = Action<[tag: string], TagChange>;

// What the view is given: the tags always, the rest only while both members are named.
export type TargetedTagsGiven<R extends string, L extends string, A extends string, D extends string> = {
  [K in R]: RelationTags;
} & { [K in L]?: boolean } & { [K in A]?: TagAction } & { [K in D]?: TagAction };

// The view's props less the tags, the loaded flag and the two actions the wrapper gives, plus
// the two members it reads.
export type TargetedTagsProps<P, H extends string, T extends string, R extends string, L extends string, A extends string, D extends string> = Omit<P, R | L | A | D> & NamedInputs<H, string> & NamedInputs<T, string>;

const DISPLAY_NAME = "user.tags.targeted.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Binds the tags that the holder has set on the target, loads them on every mount and change of
// either member, and gives the actions that set and remove one tag.
export function withTargetedTags<
  P extends object,
  H extends string = "holder",
  T extends string = "target",
  R extends string = "tags",
  L extends string = "tagsLoaded",
  A extends string = "addTag",
  D extends string = "deleteTag",
>(
  Wrapped: ViewTaking<P, TargetedTagsGiven<NoInfer<R>, NoInfer<L>, NoInfer<A>, NoInfer<D>>>,
  options: TargetedTagsOptions<H, T, R, L, A, D> = {},
): ComponentType<TargetedTagsProps<P, NoInfer<H>, NoInfer<T>, NoInfer<R>, NoInfer<L>, NoInfer<A>, NoInfer<D>>> {
  const holderInput = options.userIdPropName ?? "holder";
  const targetInput = options.targetIdPropName ?? "target";
  const resultInput = options.resultPropName ?? "tags";
  const loadedInput = options.tagsLoadedPropName ?? "tagsLoaded";
  const addInput = options.addTagPropName ?? "addTag";
  const deleteInput = options.deleteTagPropName ?? "deleteTag";
  const keyInputs = [holderInput, targetInput];

  const TargetedTagsController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs, getInput: GET_INPUT });

  return asWrapperOf(connectKeyedModel({
    keyInputs,
    pick: (flux, holder, target) => flux.get(UserRelationModel, getId(holder, target)),
    // A copy: a tag change is written into the store's state in place, and the binding compares by identity.
    state: (relationModel): Inputs =>
      relationModel ? { [resultInput]: { ...relationModel.store.getState() }, [loadedInput]: relationModel.store.isFilled() } : { [resultInput]: {} },
    actions: (relationModel): Inputs => ({
      [GET_INPUT]: relationModel.actions.get,
      [addInput]: relationModel.actions.patch,
      [deleteInput]: relationModel.actions.delete,
    }),
  })(TargetedTagsController));
}
