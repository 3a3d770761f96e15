/*
 * Gives a view a favourite toggle backed by the targeted tags of a holder about a target.
 * withTargetedTags supplies the tags, a loaded flag and the add and delete functions under
 * generated prop names; the controller takes those out and passes on isFavorite and onPress with
 * the caller's other props.
 */
import { type ComponentType } from "react";
import { generatedInput } from "../../data/generatedInputs";
import { UserTargetedTag } from "../../data/users/targeted/UserTargetedTag";
import { withTargetedTags } from "../../data/users/targeted/withTargetedTags";
import { asWrapperOf, renderWrapped, type NamedInputs, type ViewTaking } from "../../data/renderWrapped";

export interface FavoriteTagOptions<H extends string = "holderId", T extends string = "targetId"> {
  holderPropName?: H;
  targetPropName?: T;
}

// What the wrapped view gets: absent until the tags are loaded.
export interface FavoriteTagInputs {
  /**
   * Undefined means not known yet, which differs from false. onPress is passed regardless of the
   * loaded flag.
   */
  isFavorite?: boolean;
  onPress?: () => void;
}

const DISPLAY_NAME = "user.tags.targeted.favorite.controller";
/**
 * These names are used twice, when wiring withTargetedTags and when destructuring in the
 * controller. Both sides must share the constants, or the values would miss the controller and
 * leak into the wrapped view.
 */
const TAGS = generatedInput(DISPLAY_NAME, "tags");
const TAGS_LOADED = generatedInput(DISPLAY_NAME, "tagsLoaded");
const ADD_TAG = generatedInput(DISPLAY_NAME, "addTag");
const DELETE_TAG = generatedInput(DISPLAY_NAME, "deleteTag");

type Inputs = Record<string, unknown>;

// The view's props less the toggle the wrapper gives, plus the two members it reads.
export type FavoriteTagProps<P, H extends string = "holderId", T extends string = "targetId"> = Omit<P, keyof FavoriteTagInputs> &
  NamedInputs<H, string> &
  NamedInputs<T, string>;

// The follow toggle of a holder about a target: following is holding the targeted tag "favorite".
export function withFavoriteTag<P extends FavoriteTagInputs, H extends string = "holderId", T extends string = "targetId">(
  Wrapped: ViewTaking<P, FavoriteTagInputs>,
  options: FavoriteTagOptions<H, T> = {},
): ComponentType<FavoriteTagProps<P, NoInfer<H>, NoInfer<T>>> {
  function FavoriteTagController({ [TAGS]: tags, [TAGS_LOADED]: tagsLoaded, [ADD_TAG]: addTag, [DELETE_TAG]: deleteTag, ...passed }: Inputs) {
    // Only an exact true counts as held; missing tags or another value read as not held.
    const held = (tags as Record<string, unknown> | undefined)?.[UserTargetedTag.Favorite] === true;
    const onPress = () => {
      // The choice follows the last render: held true deletes the tag, false adds it. Without a
      // supplied function the press does nothing.
      const change = (held ? deleteTag : addTag) as ((tag: string) => void) | undefined;
      change?.(UserTargetedTag.Favorite);
    };
    // onPress is spread last, so it replaces one that came in with the passed props.
    return renderWrapped(Wrapped, { ...passed, ...(tagsLoaded === true ? { isFavorite: held } : {}), onPress });
  }
  FavoriteTagController.displayName = DISPLAY_NAME;
  return asWrapperOf(withTargetedTags(FavoriteTagController, {
    userIdPropName: options.holderPropName ?? "holderId",
    targetIdPropName: options.targetPropName ?? "targetId",
    resultPropName: TAGS,
    tagsLoadedPropName: TAGS_LOADED,
    addTagPropName: ADD_TAG,
    deleteTagPropName: DELETE_TAG,
  }));
}
