import type { Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "./IdentityModel";

// A 401 to the sign-in in force means the service no longer knows the session: sign the
// member out for real (record, stored token, per-user services, real-time channel) and show
// the start screens, so that nothing goes on looking signed in without an authorization.
export class RefusedSessionSignOut {
  static readonly shared = singleton(() => new RefusedSessionSignOut(Flux.shared()));

  constructor(private readonly flux: Flux) {}

  start(subscription: Subscription): void {
    subscription.add(
      this.flux.api.unauthorized.subscribe(() => {
        this.flux.get(IdentityModel).actions.signOut();
        NavigationService.navigate("Auth");
      }),
    );
  }
}
