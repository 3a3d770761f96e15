import { Component, createElement, type ComponentType } from "react";
import { getId, UserRelationModel } from "../../../user/relations/UserRelationModel";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "../controllers/memberId";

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
  const changed = (previous: Inputs, next: Inputs): boolean => previous[holderInput] !== next[holderInput] || previous[targetInput] !== next[targetInput];

  class TargetedTagsController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (changed(previous, this.props)) this.load();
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
      const holder = memberId(props, holderInput);
      const target = memberId(props, targetInput);
      return holder === undefined || target === undefined ? {} : { relationModel: flux.get(UserRelationModel, getId(holder, target)) };
    },
    ({ relationModel }): Inputs =>
      relationModel ? { [resultInput]: relationModel.store.getState(), [loadedInput]: relationModel.store.isFilled() } : { [resultInput]: {} },
    ({ relationModel }): Inputs =>
      relationModel
        ? { [GET_INPUT]: relationModel.actions.get, [addInput]: relationModel.actions.patch, [deleteInput]: relationModel.actions.delete }
        : {},
    changed,
  )(TargetedTagsController);
}
