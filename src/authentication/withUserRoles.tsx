import type { ComponentType } from "react";
import { connectModels } from "../../data/connectModels";
import { UserInternalRolesModel } from "./UserInternalRolesModel";

export interface UserRolesInput {
  id?: string;
}

export interface UserRolesOutput {
  roles: readonly string[];
}

const NO_ROLES: readonly string[] = Object.freeze([]);

// Adds the role words of the user in `id` (the client's internal roles), again when they change.
export function withUserRoles<P extends UserRolesInput>(Wrapped: ComponentType<P & UserRolesOutput>): ComponentType<P> {
  return connectModels(
    (flux, props: P) => (props.id ? { rolesModel: flux.get(UserInternalRolesModel, props.id) } : {}),
    ({ rolesModel }) => ({ roles: rolesModel ? [...rolesModel.store.getState().roles] : NO_ROLES }),
  )(Wrapped);
}
