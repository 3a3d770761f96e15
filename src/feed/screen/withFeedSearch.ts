/*
 * Connects a component to the search held under its id, giving it the found users, the end flag,
 * the revision and the search action. With no id no model is fetched, and all four props are
 * undefined.
 */
import { connectModels } from "../../../data/connectModels";
import { UserSearchModel } from "../search/UserSearchModel";
import type { FeedListControllerProps } from "./FeedListController";

// The search of the signed-in member, bound again when the id changes.
export const withFeedSearch = connectModels(
  (flux, { id }: Omit<FeedListControllerProps, "users" | "endReached" | "searchRevision" | "search">) => ({ search: id ? flux.get(UserSearchModel, id) : undefined }),
  ({ search }): Pick<FeedListControllerProps, "users" | "endReached" | "searchRevision"> => {
    const state = search?.store.getState();
    return { users: state?.users, endReached: state?.endReached, searchRevision: state?.revision };
  },
  ({ search }): Pick<FeedListControllerProps, "search"> => ({ search: search?.actions.search }),
);
