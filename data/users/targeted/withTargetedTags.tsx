import type { ComponentType } from "react";
import { getId, UserRelationModel } from "./UserRelationModel";
import { connectKeyedModel } from "../../connectKeyedModel";
import { generatedInput } from "../../generatedInputs";
import { keyedModelLoader } from "../../keyedModelLoader";

type Inputs = Record<string, unknown>;

export interface TargetedTagsOptions {
  userIdPropName?: string;
  targetIdPropName?: string;
  resultPropName?: string;
  tagsLoadedPropName?: string;
  addTagPropName?: string;
  deleteTagPropName?: string;
}

const DISPLAY_NAME = "user.tags.targeted.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Binds the tags that the holder has set on the target, loads them on every mount and change of
// either member, and gives the actions that set and remove one tag.
export function withTargetedTags<P extends object>(Wrapped: ComponentType<P>, options: TargetedTagsOptions = {}): ComponentType<Inputs> {
  const holderInput = options.userIdPropName ?? "holder";
  const targetInput = options.targetIdPropName ?? "target";
  const resultInput = options.resultPropName ?? "tags";
  const loadedInput = options.tagsLoadedPropName ?? "tagsLoaded";
  const addInput = options.addTagPropName ?? "addTag";
  const deleteInput = options.deleteTagPropName ?? "deleteTag";
  const keyInputs = [holderInput, targetInput];

  const TargetedTagsController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs, getInput: GET_INPUT });

  return connectKeyedModel({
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
  })(TargetedTagsController);
}
