/*
 * Wraps a view so that one prop carries a value picked out of a member's search parameters. The
 * connection looks up the search by the member's id and passes its whole parameters under a
 * reserved key; the inner component removes that key, follows the path and hands the result on.
 * Wrappers can be nested, each adding its own prop.
 */
import type { ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../../data/renderWrapped";
import { UserSearchModel } from "../search/UserSearchModel";
import type { SearchParams } from "../search/SearchParams";

type Inputs = Record<string, unknown>;

const DISPLAY_NAME = "users-search.params";
/**
 * The reserved key under which the parameters travel from the connection to the inner component.
 */
const PARAMS_INPUT = `generated.${DISPLAY_NAME}.params`;

/**
 * A fixed path wins over pathPropName, which names the prop to read the path from.
 */
export interface UserSearchParamOptions<I extends string = "userId", R extends string = "params", T extends string = never> {
  path?: string;
  pathPropName?: T;
  userIdPropName?: I;
  resultPropName?: R;
}

// The view's props less the value the wrapper gives, plus the member and, where named, the path it reads.
export type UserSearchParamProps<P, I extends string = "userId", R extends string = "params", T extends string = never> = Omit<P, R> &
  NamedInputs<I, string> &
  NamedInputs<T, string>;

// Follows a dotted path through the search's parameters, own keys only.
function valueAt(params: unknown, path: unknown): unknown {
  if (typeof path !== "string") return undefined;
  let value: unknown = params;
  for (const key of path.split(".")) {
    // Over { city: "Lyon" }, "city" gives "Lyon" while "city.name" gives undefined, as a string
    // has no keys to follow. The own-key check keeps a path such as "constructor" from reaching
    // inherited members.
    if (typeof value !== "object" || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

// Gives the component one value of the parameters of a member's search, kept current.
export function withUserSearchParam<P extends object, I extends string = "userId", R extends string = "params", T extends string = never>(
  Wrapped: ComponentType<P>,
  options: UserSearchParamOptions<I, R, T>,
): ComponentType<UserSearchParamProps<P, NoInfer<I>, NoInfer<R>, NoInfer<T>>> {
  const { path, pathPropName } = options;
  const userIdPropName = options.userIdPropName ?? "userId";
  const resultPropName = options.resultPropName ?? "params";
  function UserSearchParam(props: Inputs) {
    const { [PARAMS_INPUT]: params, ...passed } = props;
    const userId = props[userIdPropName];
    // Written after the copy, so it replaces a prop of the same name from outside, even with
    // undefined. The id itself stays among the passed props, where a nested wrapper can read it.
    passed[resultPropName] = typeof userId === "string" && userId !== "" ? valueAt(params, path ?? (pathPropName ? props[pathPropName] : undefined)) : undefined;
    return renderWrapped(Wrapped, passed);
  }
  UserSearchParam.displayName = DISPLAY_NAME;
  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      const userId = props[userIdPropName];
      return { search: typeof userId === "string" && userId !== "" ? flux.get(UserSearchModel, userId) : undefined };
    },
    ({ search }): Inputs => ({ [PARAMS_INPUT]: search?.store.getState().params satisfies SearchParams | undefined }),
  )(UserSearchParam));
}
