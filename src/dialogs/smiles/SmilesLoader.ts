import { fluxOf } from "../../../data/services/flux";
import { FluxContext } from "../../../data/FluxContext";
import { Service } from "../../../routing/services/Service";
import { SmilesModel } from "./SmilesModel";

// A failed load is tried again after this long, for as long as it takes.
export const SMILES_RETRY_MS = 3000;

// Fills the application's smiles once the chat services start.
export class SmilesLoader extends Service {
  static override contextType = FluxContext;
  static displayName = "service.smiles-loader";

  private retry: ReturnType<typeof setTimeout> | undefined;
  private stop: (() => void) | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Held so the model stays followed while the service runs; its changes need nothing here.
    this.stop = fluxOf(this.context).get(SmilesModel).store.listen(() => undefined);
    this.fill();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.retry);
    this.stop?.();
  }

  private readonly fill = (): void => {
    fluxOf(this.context)
      .get(SmilesModel)
      .actions.get((error?: unknown) => {
        if (error === undefined || !this.mounted) return;
        this.retry = setTimeout(this.fill, SMILES_RETRY_MS);
      });
  };
}
