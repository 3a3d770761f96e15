/*
 * Wraps `Can` with an ability made from the given roles and user record, using the Flux from
 * context or, without one, the shared instance.
 */
import { memo, use } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { Can, type CanChild } from "./Can";
import { defineUserAbilities } from "./defineUserAbilities";
import { demoUserAbilities } from "./demoUserAbilities";

export interface UserAbilityCanProps {
  do: string;
  of: string;
  roles: readonly string[];
  user?: Record<string, unknown>;
  children?: CanChild;
}

// Builds the user's ability anew at each render (nothing is cached) and always shows the child.
export const UserAbilityCan = memo(function UserAbilityCan({ roles, user, do: action, of: subject, children }: UserAbilityCanProps) {
  const flux = use(FluxContext) ?? Flux.shared();
  // `roles` comes after the spread and so overrides a `roles` field inside `user`; a missing
  // `user` spreads to nothing.
  const ability = defineUserAbilities({ ...user, roles }, demoUserAbilities(flux));
  return (
    <Can do={action} of={subject} ability={ability} passThrough>
      {children}
    </Can>
  );
});

UserAbilityCan.displayName = "user.ability.can";
