import { act } from "@testing-library/react";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { IdentityModel } from "../IdentityModel";

// The shared container holds a member who has just signed up with e-mail, under this configuration.
export function signedUpMember(id: string, config: ConfigRecord): void {
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
  act(() =>
    Flux.shared()
      .get(IdentityModel)
      .actions.actualize({ id, token: "t", demo: false, authorizationMethod: "signup:password", authorizationAction: "signup", authTime: new Date() }),
  );
}
