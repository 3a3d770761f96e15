import type { ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf } from "../../../data/renderWrapped";
import type { SearchParamsChange } from "../../feed/search/SearchParams";
import { UserSearchModel } from "../../feed/search/UserSearchModel";

export interface SearchParamsSetterOptions<S extends string = "setSearchParams"> {
  setSearchParamsPropName?: S;
}

type Inputs = Record<string, unknown>;

// Hands a component the setter of the feed search of the member in `id`, so that a registration
// step can start the feed with what was just chosen. Without an id it hands nothing.
export function withSearchParamsSetter<P extends object, S extends string = "setSearchParams">(
  Wrapped: ComponentType<P>,
  options: SearchParamsSetterOptions<S> = {},
): ComponentType<Omit<P, NoInfer<S>> & { id?: string }> {
  const inputName = options.setSearchParamsPropName ?? "setSearchParams";
  // Only the actions are picked: the search's pages must not draw the component again.
  return asWrapperOf(connectModels(
    (flux, props: Inputs) => (typeof props.id === "string" && props.id !== "" ? { search: { actions: flux.get(UserSearchModel, props.id).actions } } : {}),
    undefined,
    ({ search }): Inputs => (search ? { [inputName]: (params: SearchParamsChange) => void search.actions.setParams(params) } : {}),
    (previous, next) => previous.id !== next.id,
  )(Wrapped as ComponentType<Inputs>));
}
