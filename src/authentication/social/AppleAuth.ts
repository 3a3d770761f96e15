import { defer, from, map, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { singleton } from "../../../platform/singleton";
import { appleSignIn } from "../../../platform/apple-signin";
import { AUTHORIZED } from "../signUpViaOAuth2Job";
import { signUpWithProvider } from "./socialIdentity";

// Sign in with Apple: the device's credential goes to the service like the other providers'.
export class AppleAuth {
  static readonly shared = singleton(() => new AppleAuth(Flux.shared()));

  constructor(private readonly flux: Flux) {}

  // One value once the member is signed in or up; a known account counts as signed in.
  auth(): Observable<void> {
    return defer(() => from(this.run())).pipe(map(() => undefined));
  }

  private async run(): Promise<void> {
    const { identityToken } = await appleSignIn().signIn();
    try {
      await signUpWithProvider(this.flux, "apple", identityToken);
    } catch (error) {
      if (!(error instanceof Error && error.message === AUTHORIZED)) throw error;
    }
  }
}
