import type { ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { IdentityModel } from "../IdentityModel";

export interface AuthorizationMethodInput {
  authorizationMethod?: string;
}

// Adds how the signed-in member came in ("signup:password", "signin:token" …), again when it changes.
export function withAuthorizationMethod<P extends object>(Wrapped: ComponentType<P & AuthorizationMethodInput>): ComponentType<P> {
  return connectModels(
    (flux, _props: P) => ({ identity: flux.get(IdentityModel) }),
    ({ identity }): AuthorizationMethodInput => ({ authorizationMethod: identity.store.getState().authorizationMethod }),
  )(Wrapped);
}
