import type { AlertButton, AlertOptions, AlertPresenter, ShownAlert } from "./AlertPresenter";

// As on the devices, an alert without buttons gets a single "OK".
const DEFAULT_BUTTONS: AlertButton[] = [{ text: "OK" }];

// Alerts waiting to be answered, oldest first: the oldest one is on screen. Shared by the
// browser host and the in-memory recorder so both answer presses the same way.
export class AlertQueue implements AlertPresenter {
  private pending: ShownAlert[] = [];
  private readonly history: ShownAlert[] = [];
  private readonly listeners = new Set<() => void>();

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown: ShownAlert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      options,
    };
    this.history.push(shown);
    this.pending = [...this.pending, shown];
    this.notify();
  }

  current(): ShownAlert | undefined {
    return this.pending[0];
  }

  shown(): ShownAlert[] {
    return [...this.history];
  }

  // The alert leaves the screen before its handler runs, so a handler may show another.
  press(alert: ShownAlert, button: AlertButton): void {
    if (!this.remove(alert)) return;
    button.onPress?.();
  }

  dismiss(alert: ShownAlert): void {
    if (!this.remove(alert)) return;
    alert.options?.onDismiss?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remove(alert: ShownAlert): boolean {
    if (!this.pending.includes(alert)) return false;
    this.pending = this.pending.filter((item) => item !== alert);
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
