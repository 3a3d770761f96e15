import type { Model } from "../Model";
import { UserActions, type UserActionsApi } from "./UserActions";
import { UserStore, type UserRecordStore } from "./UserStore";

export { UserActions } from "./UserActions";
export { UserStore } from "./UserStore";
export type { UserRecord } from "./UserRecord";

// A member's profile record: `Flux.shared().get(UserModel, userId)`.
export const UserModel: Model<UserActionsApi, UserRecordStore> = { actions: UserActions, store: UserStore };
