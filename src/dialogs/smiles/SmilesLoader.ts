import type { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { fluxOf } from "../../../data/services/flux";
import { Service } from "../../../routing/services/Service";
import { IdentityModel } from "../../authentication/IdentityModel";
import { SmilesModel } from "./SmilesModel";

// A failed load is tried again after this long, for as long as it takes.
export const SMILES_RETRY_MS = 3000;

// Fills the application's smiles once the chat services run for a signed-in member: the app asks
// the service nothing before someone signs in.
export class SmilesLoader extends Service {
  static override contextType = FluxContext;
  static displayName = "service.smiles-loader";

  private retry: ReturnType<typeof setTimeout> | undefined;
  private stops: (() => void)[] = [];
  private started = false;
  private mounted = false;

  private get flux(): Flux {
    return fluxOf(this.context);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const identity = this.flux.get(IdentityModel).store;
    // The model stays followed while the service runs; its changes need nothing here.
    this.stops = [this.flux.get(SmilesModel).store.listen(() => undefined), identity.listen(this.startWhenSignedIn)];
    this.startWhenSignedIn();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.retry);
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private readonly startWhenSignedIn = (): void => {
    if (this.started || !this.flux.get(IdentityModel).store.getState().id) return;
    this.started = true;
    this.fill();
  };

  private readonly fill = (): void => {
    this.flux.get(SmilesModel).actions.get((error?: unknown) => {
      if (error === undefined || !this.mounted) return;
      this.retry = setTimeout(this.fill, SMILES_RETRY_MS);
    });
  };
}
