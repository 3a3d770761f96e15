import { createElement, type ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { UserSearchModel } from "../search/UserSearchModel";
import type { SearchParams } from "../search/SearchParams";

type Inputs = Record<string, unknown>;

const DISPLAY_NAME = "users-search.params";
const PARAMS_INPUT = `generated.${DISPLAY_NAME}.params`;

export interface UserSearchParamOptions {
  path?: string;
  pathPropName?: string;
  userIdPropName?: string;
  resultPropName?: string;
}

// Follows a dotted path through the search's parameters, own keys only.
function valueAt(params: unknown, path: unknown): unknown {
  if (typeof path !== "string") return undefined;
  let value: unknown = params;
  for (const key of path.split(".")) {
    if (typeof value !== "object" || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

// Gives the component one value of the parameters of a member's search, kept current.
export function withUserSearchParam(Wrapped: ComponentType<Inputs>, { path, pathPropName, userIdPropName = "userId", resultPropName = "params" }: UserSearchParamOptions): ComponentType<Inputs> {
  function UserSearchParam(props: Inputs) {
    const { [PARAMS_INPUT]: params, ...passed } = props;
    const userId = props[userIdPropName];
    passed[resultPropName] = typeof userId === "string" && userId !== "" ? valueAt(params, path ?? (pathPropName ? props[pathPropName] : undefined)) : undefined;
    return createElement(Wrapped, passed);
  }
  UserSearchParam.displayName = DISPLAY_NAME;
  return connectModels(
    (flux, props: Inputs) => {
      const userId = props[userIdPropName];
      return { search: typeof userId === "string" && userId !== "" ? flux.get(UserSearchModel, userId) : undefined };
    },
    ({ search }): Inputs => ({ [PARAMS_INPUT]: search?.store.getState().params satisfies SearchParams | undefined }),
  )(UserSearchParam);
}
