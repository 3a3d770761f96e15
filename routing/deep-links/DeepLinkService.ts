import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { Service } from "../services/Service";
import { deepLinkQueue } from ".";
import type { DeepLinkData } from "./DeepLinkListener";

// A background service that follows links from its mount to its unmount.
export abstract class DeepLinkService<P = object> extends Service<P> {
  static override contextType = FluxContext;
  declare context: Flux | undefined;

  override componentDidMount(): void {
    deepLinkQueue.addDeepLinkListener(this.lastDeepLink);
  }

  override componentWillUnmount(): void {
    deepLinkQueue.removeDeepLinkListener(this.lastDeepLink);
  }

  protected get flux(): Flux {
    return this.context ?? Flux.shared();
  }

  // Read when a link is handled: a link queued while signed out is handled inside the navigation
  // that shows the main tabs, before any wrapper holding the id has drawn again.
  protected signedInUserId(): string | undefined {
    return this.flux.get(IdentityModel).store.getState().id || undefined;
  }

  abstract readonly lastDeepLink: (link: string, data: DeepLinkData | undefined) => void;
}
