import { appState, type AppStateStatus } from "../../platform/app-state";
import { Service } from "../../routing/services/Service";

// A tracker of the application's state: it hears each change from its mount to its unmount.
export abstract class AppStateTracker extends Service {
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = appState().addListener((state) => this.onChange(state));
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  protected abstract onChange(state: AppStateStatus): void;
}
