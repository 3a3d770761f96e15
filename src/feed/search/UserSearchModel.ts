import type { Model } from "../../../data/Model";
import { UserSearchActions, type UserSearchActionsApi } from "./UserSearchActions";
import { UserSearchStoreOfKey, type UserSearchStore } from "./UserSearchStore";

export { getId, parseId } from "./userSearchKey";

// One search for members: `Flux.shared().get(UserSearchModel, userId)` is the feed's.
export const UserSearchModel: Model<UserSearchActionsApi, UserSearchStore> = { actions: UserSearchActions, store: UserSearchStoreOfKey };
