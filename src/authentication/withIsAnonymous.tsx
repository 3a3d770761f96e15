import { createElement, type ComponentType } from "react";
import { withUserRoles, type UserRolesInput } from "./withUserRoles";
import { DEMO_ROLE } from "../../data/users/USER_TAGS";

export interface IsAnonymousInput {
  isAnonymous?: boolean;
}

interface RolesInput {
  roles?: readonly string[];
}

// Tells the component whether the member in `id` is an anonymous (demo) account; without a
// list of roles `isAnonymous` is left unset.
export function withIsAnonymous<P extends UserRolesInput>(Wrapped: ComponentType<P & IsAnonymousInput>): ComponentType<P> {
  function IsAnonymous(props: P & RolesInput) {
    const { roles } = props;
    return createElement(Wrapped, Array.isArray(roles) ? { ...props, isAnonymous: roles.includes(DEMO_ROLE) } : props);
  }
  IsAnonymous.displayName = "user-roles.controller.is-anonymous";
  return withUserRoles<P>(IsAnonymous);
}
